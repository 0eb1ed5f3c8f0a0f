// Generated from assets/icons/svg/ic_calendar_dark.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 b8637bf0e6a7fd239a0769b9fe09768dd693ce5c
import Svg, { Circle, Path, Rect } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcCalendarDark(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect
        x={3.5}
        y={5}
        width={17}
        height={15.5}
        rx={2.5}
        stroke="#0F1013"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M3.5 10H20.5"
        stroke="#0F1013"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M8 3v4M16 3v4"
        stroke="#0F1013"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={8} cy={14} r={1} fill="#0F1013" />
      <Circle cx={12} cy={14} r={1} fill="#0F1013" />
      <Circle cx={16} cy={14} r={1} fill="#0F1013" />
      <Circle cx={8} cy={17.3} r={1} fill="#0F1013" />
      <Circle cx={12} cy={17.3} r={1} fill="#0F1013" />
    </Svg>
  );
}
