// Generated from assets/icons/svg/ic_menu_change_password.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 1f321e285d9846281652b5724c96d6300922139b
import Svg, { Path, Rect } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcMenuChangePassword(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect
        x={4.5}
        y={10.5}
        width={15}
        height={10}
        rx={2.5}
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M8 10.5V7.5a4 4 0 0 1 8 0v3"
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M12 14.5v2"
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
