// Generated from assets/icons/svg/ic_arrow_right_black.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 59b534e0b100a7a5701249a6a0a3b40853a90db8
import Svg, { Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcArrowRightBlack(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M9 5.5l6.5 6.5L9 18.5"
        stroke="#0F1013"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
