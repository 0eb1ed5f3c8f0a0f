// Generated from assets/icons/svg/ic_box_tab_bill_enable.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 c6b64e228459544452e487c9d2881f8ab240b6ae
import Svg, { Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcBoxTabBillEnable(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M6 3.5h12v17l-2-1.3-2 1.3-2-1.3-2 1.3-2-1.3-2 1.3Z" fill="#CEE1FF" />
      <Path
        d="M6 3.5h12v17l-2-1.3-2 1.3-2-1.3-2 1.3-2-1.3-2 1.3Z"
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M9 8h6M9 11.5h6M9 15h3.5"
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
