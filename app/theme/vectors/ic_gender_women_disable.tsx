// Generated from assets/icons/svg/ic_gender_women_disable.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 920ce16dc09f579a663f8ad64dc5b04775cb2264
import Svg, { Circle, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcGenderWomenDisable(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle
        cx={12}
        cy={9}
        r={5.5}
        stroke="#9B9B9B"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M12 14.5v6.5M9 18h6"
        stroke="#9B9B9B"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
