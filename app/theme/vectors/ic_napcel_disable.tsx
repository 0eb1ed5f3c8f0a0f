// Generated from assets/icons/svg/ic_napcel_disable.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 cc591e60cb288defa3e1cfcbc427f68fbeb69ecb
import Svg, { Circle, Path, Rect } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcNapcelDisable(props: SvgProps) {
  return (
    <Svg width={45} height={30} viewBox="0 0 45 30" fill="none" {...props}>
      <Rect
        x={2}
        y={3}
        width={41}
        height={22}
        rx={11}
        fill="#FFFFFF"
        stroke="#9B9B9B"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={8} y={8} width={21} height={12} rx={6} fill="#EDEDED" />
      <Circle cx={35.5} cy={14} r={2.6} fill="#EDEDED" />
      <Path
        d="M9 28v-3M36 28v-3"
        stroke="#9B9B9B"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
