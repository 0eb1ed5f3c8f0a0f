// Generated from assets/icons/svg/ic_home_order.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 775f16c7141b1cf62c438d776c4da6c17b4bcd52
import Svg, { Circle, Ellipse, G, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcHomeOrder(props: SvgProps) {
  return (
    <Svg width={80} height={50} viewBox="0 0 80 50" fill="none" {...props}>
      <Ellipse cx={40} cy={25} rx={27} ry={23} fill="#EAF2FF" />
      <Circle cx={55} cy={12} r={6} fill="#FFDFAF" />
      <Circle cx={22} cy={40} r={3.5} fill="#CEE1FF" />
      <G transform="translate(24 9) scale(1.3333333333333333)">
        <Path d="M6.1 7h14.6l-2.3 8H7.6Z" fill="#CEE1FF" />
        <Path
          d="M2.5 4h2.6l2.3 11h10.8l2.3-8H6.1"
          stroke="#2E6BCC"
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Circle
          cx={9}
          cy={19}
          r={1.5}
          stroke="#2E6BCC"
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Circle
          cx={17}
          cy={19}
          r={1.5}
          stroke="#2E6BCC"
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}
