// Generated from assets/icons/svg/ic_check_success_white.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 bb25e75a120d427616c13c3d854abd1471f15dbf
import Svg, { Circle, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcCheckSuccessWhite(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle
        cx={12}
        cy={12}
        r={9.5}
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M7.5 12.3l3 3 6-6.3"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
