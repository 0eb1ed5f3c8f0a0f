// Generated from assets/icons/svg/ic_swiches_on.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 91817a55c987df09e5f7ae5f31a0dc4b7f0849fa
import Svg, { Circle, Rect } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcSwichesOn(props: SvgProps) {
  return (
    <Svg width={44} height={24} viewBox="0 0 44 24" fill="none" {...props}>
      <Rect x={1} y={2} width={42} height={20} rx={10} fill="#2E6BCC" />
      <Circle cx={33} cy={12} r={8} fill="#FFFFFF" />
    </Svg>
  );
}
