// Generated from assets/icons/svg/ic_bg_found_account.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 97003965c6edce865fad48ec0056e71c385a2a0e
import Svg, { Circle, G, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcBgFoundAccount(props: SvgProps) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none" {...props}>
      <Circle cx={60} cy={60} r={56} fill="#EAF2FF" />
      <Circle cx={60} cy={48} r={18} fill="#CEE1FF" />
      <G transform="translate(24 22) scale(3)">
        <Circle
          cx={12}
          cy={8}
          r={3.8}
          stroke="#2E6BCC"
          strokeWidth={1.1}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M4.5 20.5c.8-4 3.8-6 7.5-6s6.7 2 7.5 6"
          stroke="#2E6BCC"
          strokeWidth={1.1}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
      <Circle cx={88} cy={86} r={15} fill="#2DA771" />
      <Path
        d="M81 86.5l5 5 9-9.5"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
