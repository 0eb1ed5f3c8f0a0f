// Generated from assets/icons/svg/ic_checked_black.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 eeea3bedbcbd685c0c6f04df6e4825e55c268392
import Svg, { Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcCheckedBlack(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke="#0F1013"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
