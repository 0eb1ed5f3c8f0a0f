// Generated from assets/icons/svg/ic_menu_cart_disable.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 201ebf77113cbb0817d0d6407cf23bae1b73fedb
import Svg, { Circle, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcMenuCartDisable(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M2.5 4h2.6l2.3 11h10.8l2.3-8H6.1"
        stroke="#9B9B9B"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle
        cx={9}
        cy={19}
        r={1.5}
        stroke="#9B9B9B"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle
        cx={17}
        cy={19}
        r={1.5}
        stroke="#9B9B9B"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
