// Generated from assets/icons/svg/ic_menu_tarvo.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 90ed68c03d13d0f40e7ff4b9518621dc48573791
import Svg, { Circle, Ellipse, G, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcMenuTarvo(props: SvgProps) {
  return (
    <Svg width={80} height={50} viewBox="0 0 80 50" fill="none" {...props}>
      <Ellipse cx={40} cy={25} rx={27} ry={23} fill="#EAF2FF" />
      <Circle cx={55} cy={12} r={6} fill="#FFDFAF" />
      <Circle cx={22} cy={40} r={3.5} fill="#CEE1FF" />
      <G transform="translate(24 9) scale(1.3333333333333333)">
        <Path d="M5 16l4.5-4.5 3.5 3 6-6.5v12.5H5Z" fill="#CEE1FF" />
        <Path
          d="M3.5 20.5h17"
          stroke="#2E6BCC"
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M5 16l4.5-4.5 3.5 3 6-6.5"
          stroke="#2E6BCC"
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M15 8h4v4"
          stroke="#2E6BCC"
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}
