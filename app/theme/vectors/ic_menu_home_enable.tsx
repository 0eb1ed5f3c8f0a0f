// Generated from assets/icons/svg/ic_menu_home_enable.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 53dadf85bdfb41c0cb472b44068dd90c289070f7
import Svg, { Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcMenuHomeEnable(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M5.5 9.5 12 4.2l6.5 5.3V20h-13Z" fill="#CEE1FF" />
      <Path
        d="M3.5 11 12 4l8.5 7"
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M5.5 9.5V20h13V9.5"
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M10 20v-5h4v5"
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
