// Generated from assets/icons/svg/ic_arrow_right_m.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 193a4da4feed31eab84d891e4a7c6c2204936d46
import Svg, { Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcArrowRightM(props: SvgProps) {
  return (
    <Svg width={9} height={16} viewBox="0 0 9 16" fill="none" {...props}>
      <Path
        d="M1.5 1.5 7.5 8l-6 6.5"
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
