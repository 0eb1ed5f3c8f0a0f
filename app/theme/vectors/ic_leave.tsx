// Generated from assets/icons/svg/ic_leave.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 f11ae503c5939839b6eadd375fe319b06a1b8bd9
import Svg, { Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcLeave(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M13.5 4h-7A1.5 1.5 0 0 0 5 5.5v13A1.5 1.5 0 0 0 6.5 20h7"
        stroke="#DD3333"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M10.5 12h10M17 8.5l3.5 3.5-3.5 3.5"
        stroke="#DD3333"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
