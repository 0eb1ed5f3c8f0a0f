// Generated from assets/icons/svg/ic_account_number.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 9390b632e6cda9bbd7f62bcfe9aad3b26237eb52
import Svg, { Path, Rect } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcAccountNumber(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect
        x={2.5}
        y={5.5}
        width={19}
        height={13}
        rx={2.5}
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M2.5 9.5h19"
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M6 14.5h4M13 14.5h2"
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
