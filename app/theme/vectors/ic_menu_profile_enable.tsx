// Generated from assets/icons/svg/ic_menu_profile_enable.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 34a0150031b6663505405ff04eb9ef3c5d8de971
import Svg, { Circle, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcMenuProfileEnable(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4.5 20.5c.8-4 3.8-6 7.5-6s6.7 2 7.5 6Z" fill="#CEE1FF" />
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
