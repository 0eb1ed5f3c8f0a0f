// Generated from assets/icons/svg/ic_checkbox_uncheck_cart.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 7354041f1d0bb93b0556b4ca2c8dbdd2a686cdca
import Svg, { Circle } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcCheckboxUncheckCart(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle
        cx={12}
        cy={12}
        r={9.2}
        fill="#FFFFFF"
        stroke="#9B9B9B"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
