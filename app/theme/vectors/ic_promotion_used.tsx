// Generated from assets/icons/svg/ic_promotion_used.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 62c9c2f140c500f5085336930b5c3426417f9d15
import Svg, { Circle, Path, Rect } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcPromotionUsed(props: SvgProps) {
  return (
    <Svg width={46} height={46} viewBox="0 0 46 46" fill="none" {...props}>
      <Circle
        cx={23}
        cy={23}
        r={20}
        stroke="#9B9B9B"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="#FFFFFF"
        fillOpacity={0.8}
      />
      <Circle
        cx={23}
        cy={23}
        r={15.5}
        stroke="#9B9B9B"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={5} y={19} width={36} height={9} rx={2} fill="#9B9B9B" />
      <Path
        d="M15.5 23.5l5 4 10-9.5"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
