// Generated from assets/icons/svg/ic_home_house.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 a202c8529d4d822119583238bb47ae80a315d5b1
import Svg, { Circle, Ellipse, G, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcHomeHouse(props: SvgProps) {
  return (
    <Svg width={80} height={50} viewBox="0 0 80 50" fill="none" {...props}>
      <Ellipse cx={40} cy={25} rx={27} ry={23} fill="#EAF2FF" />
      <Circle cx={55} cy={12} r={6} fill="#FFDFAF" />
      <Circle cx={22} cy={40} r={3.5} fill="#CEE1FF" />
      <G transform="translate(24 9) scale(1.3333333333333333)">
        <Path d="M5.5 9.5 12 4.2l6.5 5.3V20h-13Z" fill="#CEE1FF" />
        <Path
          d="M3.5 11 12 4l8.5 7"
          stroke="#2E6BCC"
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M5.5 9.5V20h13V9.5"
          stroke="#2E6BCC"
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M10 20v-5h4v5"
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
