// Generated from assets/icons/svg/ic_napcel_yellow.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 00cb93f6413e3f9580ba2555ae4933bf597f1ad6
import Svg, { Circle, Path, Rect } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcNapcelYellow(props: SvgProps) {
  return (
    <Svg width={45} height={30} viewBox="0 0 45 30" fill="none" {...props}>
      <Rect x={2} y={3} width={41} height={22} rx={11} fill="#F5B93E" />
      <Rect x={8} y={8} width={21} height={12} rx={6} fill="#FFF1D6" />
      <Circle cx={35.5} cy={14} r={2.6} fill="#FFF1D6" />
      <Path
        d="M9 28v-3M36 28v-3"
        stroke="#F5B93E"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
