// Generated from assets/icons/svg/ic_gender_women_active.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 001c60556b3b54adb00c624e08d9509f3e78782b
import Svg, { Circle, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcGenderWomenActive(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle
        cx={12}
        cy={9}
        r={5.5}
        stroke="#2E6BCC"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M12 14.5v6.5M9 18h6"
        stroke="#2E6BCC"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
