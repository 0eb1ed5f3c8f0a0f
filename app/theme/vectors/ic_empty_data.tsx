// Generated from assets/icons/svg/ic_empty_data.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 24d7262715bb9c7bfb0741ef02095b26b7ebe516
import Svg, { Ellipse, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcEmptyData(props: SvgProps) {
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" fill="none" {...props}>
      <Ellipse cx={50} cy={86} rx={36} ry={5} fill="#CEE1FF" />
      <Path d="M18 52 30 24h40l12 28v24a4 4 0 0 1-4 4H22a4 4 0 0 1-4-4Z" fill="#EAF2FF" />
      <Path
        d="M18 52 30 24h40l12 28v24a4 4 0 0 1-4 4H22a4 4 0 0 1-4-4Z"
        stroke="#2E6BCC"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M18 52h18a14 6 0 0 0 28 0h18"
        stroke="#2E6BCC"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M40 36h20M44 44h12"
        stroke="#CEE1FF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M80 12v8M76 16h8"
        stroke="#F5B93E"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
