// Generated from assets/icons/svg/ic_arrow_transparent_right.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 ac301c1c63727ba73b766b565d0c9f78ce5be5b2
import Svg, { Circle, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcArrowTransparentRight(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle
        cx={12}
        cy={12}
        r={10}
        fill="#FFFFFF"
        fillOpacity={0.25}
        stroke="#FFFFFF"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10.5 7.5 15 12l-4.5 4.5"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
