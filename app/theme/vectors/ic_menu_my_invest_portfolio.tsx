// Generated from assets/icons/svg/ic_menu_my_invest_portfolio.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 27a3ab27bd2e20a39c67eb95237a084859be4578
import Svg, { Circle, Ellipse, G, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcMenuMyInvestPortfolio(props: SvgProps) {
  return (
    <Svg width={80} height={50} viewBox="0 0 80 50" fill="none" {...props}>
      <Ellipse cx={40} cy={25} rx={27} ry={23} fill="#EAF2FF" />
      <Circle cx={55} cy={12} r={6} fill="#FFDFAF" />
      <Circle cx={22} cy={40} r={3.5} fill="#CEE1FF" />
      <G transform="translate(24 9) scale(1.3333333333333333)">
        <Path d="M15 3.8A8.5 8.5 0 0 1 20.2 9H15Z" fill="#CEE1FF" />
        <Path
          d="M12 3.5v8.5h8.5A8.5 8.5 0 1 1 12 3.5Z"
          stroke="#2E6BCC"
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M15 3.8A8.5 8.5 0 0 1 20.2 9H15Z"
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
