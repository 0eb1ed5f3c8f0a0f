// Generated from assets/icons/svg/ic_calendar_blue.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 5151ddf251e20ad870134212ab3b31a669df6705
import Svg, { Circle, Path, Rect } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcCalendarBlue(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3.5} y={5} width={17} height={5} rx={2.5} fill="#CEE1FF" />
      <Rect
        x={3.5}
        y={5}
        width={17}
        height={15.5}
        rx={2.5}
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M3.5 10H20.5"
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M8 3v4M16 3v4"
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={8} cy={14} r={1} fill="#2E6BCC" />
      <Circle cx={12} cy={14} r={1} fill="#2E6BCC" />
      <Circle cx={16} cy={14} r={1} fill="#2E6BCC" />
      <Circle cx={8} cy={17.3} r={1} fill="#2E6BCC" />
      <Circle cx={12} cy={17.3} r={1} fill="#2E6BCC" />
    </Svg>
  );
}
