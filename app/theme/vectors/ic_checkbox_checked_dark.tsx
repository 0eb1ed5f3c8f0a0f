// Generated from assets/icons/svg/ic_checkbox_checked_dark.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 79bbfd1adf3df8a6f395c887565434a3dbccfb6b
import Svg, { Path, Rect } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcCheckboxCheckedDark(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={3} width={18} height={18} rx={4.5} fill="#031A7A" />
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
