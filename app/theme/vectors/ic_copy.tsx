// Generated from assets/icons/svg/ic_copy.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 bf0bc80fa5216e80bdc455b7b7352ebd81006c32
import Svg, { Path, Rect } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcCopy(props: SvgProps) {
  return (
    <Svg width={14} height={18} viewBox="0 0 14 18" fill="none" {...props}>
      <Rect
        x={4.5}
        y={4.5}
        width={8.5}
        height={12.5}
        rx={1.8}
        fill="#FFFFFF"
        stroke="#2E6BCC"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9.5 2.5V2.2A1.2 1.2 0 0 0 8.3 1H2.2A1.2 1.2 0 0 0 1 2.2v9.6A1.2 1.2 0 0 0 2.2 13h.8"
        stroke="#2E6BCC"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
