// Generated from assets/icons/svg/ic_bill_code_black.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 c9c2aaf996952d03988c7adff1867a143e185868
import Svg, { Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcBillCodeBlack(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6.5 3h8l4 4v14h-12Z"
        stroke="#0F1013"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M14.5 3v4h4"
        stroke="#0F1013"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M9 12v5.5M11.3 12v5.5M13.8 12v5.5M16 12v5.5"
        stroke="#0F1013"
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
