// Generated from assets/icons/svg/ic_arrow_right.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 979c462d7dc4687a95793097f0241b1fc008d0ae
import Svg, { Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcArrowRight(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M9.5 6.5 15 12l-5.5 5.5"
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
