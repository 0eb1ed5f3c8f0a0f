// Generated from assets/icons/svg/ic_promotion_sale.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 6b2dad64077191a3af04195177c8d1351c712cda
import Svg, { Circle, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcPromotionSale(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Path
        d="M20 2l4 4.2 5.7-1 1.5 5.6 5.6 1.5-1 5.7L40 20l-4.2 4 1 5.7-5.6 1.5-1.5 5.6-5.7-1L20 40l-4-4.2-5.7 1-1.5-5.6-5.6-1.5 1-5.7L0 20l4.2-4-1-5.7 5.6-1.5 1.5-5.6 5.7 1Z"
        fill="#DE5147"
      />
      <Path
        d="M25.5 14.5l-11 11"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle
        cx={15.5}
        cy={15.5}
        r={2.6}
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle
        cx={24.5}
        cy={24.5}
        r={2.6}
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
