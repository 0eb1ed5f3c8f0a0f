// Generated from assets/icons/svg/ic_ew_money.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 9793510eaea0376887407763c45732f8fb899362
import Svg, { Circle, Path, Rect } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcEwMoney(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect
        x={2.5}
        y={6}
        width={19}
        height={12}
        rx={2.5}
        stroke="#2DA771"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle
        cx={12}
        cy={12}
        r={2.8}
        stroke="#2DA771"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M6 9.5v5M18 9.5v5"
        stroke="#2DA771"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
