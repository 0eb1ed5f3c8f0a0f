// Generated from assets/icons/svg/ic_home_box.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 de7eb16df093a04ae26f67ceb734ee9897bdd09f
import Svg, { Circle, Ellipse, G, Path, Rect } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcHomeBox(props: SvgProps) {
  return (
    <Svg width={80} height={50} viewBox="0 0 80 50" fill="none" {...props}>
      <Ellipse cx={40} cy={25} rx={27} ry={23} fill="#EAF2FF" />
      <Circle cx={55} cy={12} r={6} fill="#FFDFAF" />
      <Circle cx={22} cy={40} r={3.5} fill="#CEE1FF" />
      <G transform="translate(17.5 10) scale(1)">
        <Rect x={2} y={3} width={41} height={22} rx={11} fill="#2E6BCC" />
        <Rect x={8} y={8} width={21} height={12} rx={6} fill="#CEE1FF" />
        <Circle cx={35.5} cy={14} r={2.6} fill="#CEE1FF" />
        <Path
          d="M9 28v-3M36 28v-3"
          stroke="#2E6BCC"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Circle cx={13.5} cy={14} r={2.6} fill="#2E6BCC" />
        <Path d="M17 11.5h9.5a2.5 2.5 0 0 1 0 5H17Z" fill="#FFDFAF" />
      </G>
    </Svg>
  );
}
