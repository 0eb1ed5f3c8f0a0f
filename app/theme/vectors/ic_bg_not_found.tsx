// Generated from assets/icons/svg/ic_bg_not_found.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 fdbbc160ec0142d93772a38a233a72db7800a4af
import Svg, { Circle, G, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcBgNotFound(props: SvgProps) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none" {...props}>
      <Circle cx={60} cy={60} r={56} fill="#EAF2FF" />
      <Circle cx={54} cy={54} r={24} fill="#FFFFFF" />
      <G transform="translate(18 18) scale(3)">
        <Circle
          cx={10.5}
          cy={10.5}
          r={6.5}
          stroke="#2E6BCC"
          strokeWidth={1.2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M15.5 15.5l5 5"
          stroke="#2E6BCC"
          strokeWidth={1.2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
      <Path
        d="M48 48l12 12M60 48 48 60"
        stroke="#DD3333"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
