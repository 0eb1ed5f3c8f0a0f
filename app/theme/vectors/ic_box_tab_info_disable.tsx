// Generated from assets/icons/svg/ic_box_tab_info_disable.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 0438898c8a41fd77c8b4ec263a08b51d9d205e04
import Svg, { Circle, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcBoxTabInfoDisable(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle
        cx={12}
        cy={12}
        r={8.5}
        stroke="#9B9B9B"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M12 11v5.5"
        stroke="#9B9B9B"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={7.8} r={1.1} fill="#9B9B9B" />
    </Svg>
  );
}
