// Generated from assets/icons/svg/ic_napcel_enable.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 bbe8ce0f6d5723dddd062c13b6ac138b24c155aa
import Svg, { Circle, Path, Rect } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcNapcelEnable(props: SvgProps) {
  return (
    <Svg width={45} height={30} viewBox="0 0 45 30" fill="none" {...props}>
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
    </Svg>
  );
}
