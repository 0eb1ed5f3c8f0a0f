// Generated from assets/icons/svg/ic_contact_info_web.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 06eed71d10be3c860e906e365023cc1e18e9a7a0
import Svg, { Circle, G, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcContactInfoWeb(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={11} fill="#EAF2FF" />
      <G transform="translate(4.8 4.8) scale(0.6)">
        <Circle
          cx={12}
          cy={12}
          r={8.5}
          stroke="#2E6BCC"
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M3.5 12h17"
          stroke="#2E6BCC"
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M12 3.5c2.4 2.4 3.5 5.2 3.5 8.5s-1.1 6.1-3.5 8.5c-2.4-2.4-3.5-5.2-3.5-8.5s1.1-6.1 3.5-8.5Z"
          stroke="#2E6BCC"
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}
