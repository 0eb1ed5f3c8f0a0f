// Generated from assets/icons/svg/ic_renter.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 6ae827954421981a8c1ef82bb10db3f786bfd2bf
import Svg, { Circle, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcRenter(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle
        cx={12}
        cy={8}
        r={3.8}
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M4.5 20.5c.8-4 3.8-6 7.5-6s6.7 2 7.5 6"
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
