// Generated from assets/icons/svg/ic_checkbox_uncheck_square.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 506ac9725cf891360890b7d5cf5504e358124973
import Svg, { Rect } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcCheckboxUncheckSquare(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={1.5}
        fill="#FFFFFF"
        stroke="#9B9B9B"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
