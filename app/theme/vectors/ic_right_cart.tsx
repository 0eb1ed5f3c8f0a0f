// Generated from assets/icons/svg/ic_right_cart.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 791f47f294d4d672e861ce1601dcede1490e4159
import Svg, { Path, Rect } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcRightCart(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={2} y={2} width={20} height={20} rx={5} fill="#2E6BCC" />
      <Path
        d="M12 7.5v9M7.5 12h9"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
