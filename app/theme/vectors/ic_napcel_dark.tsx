// Generated from assets/icons/svg/ic_napcel_dark.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 29a37e5041f181e281115cb8aafb92770a03894d
import Svg, { Circle, Path, Rect } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcNapcelDark(props: SvgProps) {
  return (
    <Svg width={45} height={30} viewBox="0 0 45 30" fill="none" {...props}>
      <Rect x={2} y={3} width={41} height={22} rx={11} fill="#031A7A" />
      <Rect x={8} y={8} width={21} height={12} rx={6} fill="#CEE1FF" />
      <Circle cx={35.5} cy={14} r={2.6} fill="#CEE1FF" />
      <Path
        d="M9 28v-3M36 28v-3"
        stroke="#031A7A"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
