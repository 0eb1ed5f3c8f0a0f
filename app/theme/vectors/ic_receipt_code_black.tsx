// Generated from assets/icons/svg/ic_receipt_code_black.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 222d51ff14596bdf8f9ab80a75e1c7e742ad8b24
import Svg, { G, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcReceiptCodeBlack(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6 3.5h12v17l-2-1.3-2 1.3-2-1.3-2 1.3-2-1.3-2 1.3Z"
        stroke="#0F1013"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <G transform="translate(6.6 5.6) scale(0.45)">
        <Path
          d="M10 4.5 8.5 19.5M15.5 4.5 14 19.5M5 9h14.5M4.5 15H19"
          stroke="#0F1013"
          strokeWidth={3.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}
