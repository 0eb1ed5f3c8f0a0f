// Generated from assets/icons/svg/ic_box_tab_info_enable.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 0f03d7cb9c54e2d2b0dacc8e58e0fef3678ae6aa
import Svg, { Circle, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcBoxTabInfoEnable(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 3.5a8.5 8.5 0 1 1 0 17 8.5 8.5 0 0 1 0-17Z" fill="#CEE1FF" />
      <Circle
        cx={12}
        cy={12}
        r={8.5}
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M12 11v5.5"
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={7.8} r={1.1} fill="#2E6BCC" />
    </Svg>
  );
}
