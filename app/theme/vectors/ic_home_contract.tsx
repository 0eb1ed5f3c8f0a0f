// Generated from assets/icons/svg/ic_home_contract.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 9e3a6869abb790cc3a49b0bcb109070e1352016d
import Svg, { Circle, Ellipse, G, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcHomeContract(props: SvgProps) {
  return (
    <Svg width={80} height={50} viewBox="0 0 80 50" fill="none" {...props}>
      <Ellipse cx={40} cy={25} rx={27} ry={23} fill="#EAF2FF" />
      <Circle cx={55} cy={12} r={6} fill="#FFDFAF" />
      <Circle cx={22} cy={40} r={3.5} fill="#CEE1FF" />
      <G transform="translate(24 9) scale(1.3333333333333333)">
        <Path d="M16.5 11V7l-4-4h-8v18h7Z" fill="#CEE1FF" />
        <Path
          d="M16.5 11V7l-4-4h-8v18h7"
          stroke="#2E6BCC"
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M12.5 3v4h4"
          stroke="#2E6BCC"
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M7.5 10h5M7.5 13.5h3"
          stroke="#2E6BCC"
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M13.5 20.5l1-3 4.5-4.5a1.4 1.4 0 0 1 2 2l-4.5 4.5Z"
          stroke="#2E6BCC"
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}
