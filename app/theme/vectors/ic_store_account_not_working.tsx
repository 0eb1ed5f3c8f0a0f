// Generated from assets/icons/svg/ic_store_account_not_working.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 2835e4ba59424559bfee446604b261c60d10dbfc
import Svg, { Circle, G, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcStoreAccountNotWorking(props: SvgProps) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" fill="none" {...props}>
      <Circle cx={32} cy={32} r={30} fill="#EAF2FF" />
      <G transform="translate(14 14) scale(1.5)">
        <Path
          d="M4.5 11.5V20h15v-8.5"
          stroke="#2E6BCC"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M3 9.5 4.8 4h14.4L21 9.5"
          stroke="#2E6BCC"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M3 9.5a2.25 2.25 0 0 0 4.5 0 2.25 2.25 0 0 0 4.5 0 2.25 2.25 0 0 0 4.5 0 2.25 2.25 0 0 0 4.5 0"
          stroke="#2E6BCC"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M10 20v-4.5h4V20"
          stroke="#2E6BCC"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
      <Circle cx={47} cy={47} r={10} fill="#DD3333" />
      <Path
        d="M43 43l8 8M51 43l-8 8"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
