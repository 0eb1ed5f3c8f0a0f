// Generated from assets/icons/svg/ic_left_cart.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 860ddfd6a43627574705d35231a5d5a7ea14df46
import Svg, { Path, Rect } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcLeftCart(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect
        x={2}
        y={2}
        width={20}
        height={20}
        rx={5}
        fill="#FFFFFF"
        stroke="#2E6BCC"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M7.5 12h9" stroke="#2E6BCC" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
