// Generated from assets/icons/svg/ic_swiches_off.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 f7c65771c73ea2eed6edd0ac81c65d73900936c5
import Svg, { Circle, Rect } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcSwichesOff(props: SvgProps) {
  return (
    <Svg width={44} height={24} viewBox="0 0 44 24" fill="none" {...props}>
      <Rect x={1} y={2} width={42} height={20} rx={10} fill="#D9DBE1" />
      <Circle cx={11} cy={12} r={8} fill="#FFFFFF" />
    </Svg>
  );
}
