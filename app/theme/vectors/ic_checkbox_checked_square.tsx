// Generated from assets/icons/svg/ic_checkbox_checked_square.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 9b2a93906e701c9c88a08baae135314da85016b8
import Svg, { Path, Rect } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcCheckboxCheckedSquare(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={3} width={18} height={18} rx={1.5} fill="#2E6BCC" />
      <Path
        d="M7.5 12.3l3 3 6-6.3"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
