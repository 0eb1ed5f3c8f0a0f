// Generated from assets/icons/svg/ic_checkbox_uncheck.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 ab9693d657f63cd2e7d74e9243cc04d9bf3d5b7a
import Svg, { Rect } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcCheckboxUncheck(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={4.5}
        fill="#FFFFFF"
        stroke="#9B9B9B"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
