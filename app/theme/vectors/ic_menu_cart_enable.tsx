// Generated from assets/icons/svg/ic_menu_cart_enable.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 9d2740dfbaa36223fad2113d9dbe3b573980fd2b
import Svg, { Circle, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcMenuCartEnable(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M6.1 7h14.6l-2.3 8H7.6Z" fill="#CEE1FF" />
      <Path
        d="M2.5 4h2.6l2.3 11h10.8l2.3-8H6.1"
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle
        cx={9}
        cy={19}
        r={1.5}
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle
        cx={17}
        cy={19}
        r={1.5}
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
