// Generated from assets/icons/svg/ic_export_excel.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 705b535fc78dd401b34562b104353071a2d20c98
import Svg, { Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcExportExcel(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M6.5 3h8l4 4v14h-12Z" fill="#E4F2EA" />
      <Path
        d="M6.5 3h8l4 4v14h-12Z"
        stroke="#1D7044"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M14.5 3v4h4"
        stroke="#1D7044"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M9.5 11l5 6M14.5 11l-5 6"
        stroke="#1D7044"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
