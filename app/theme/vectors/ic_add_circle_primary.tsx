// Generated from assets/icons/svg/ic_add_circle_primary.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 d5f390b093f2e6c05734f5e8a34831a7ee5a6ce1
import Svg, { Circle, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcAddCirclePrimary(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10.5} fill="#2E6BCC" />
      <Path
        d="M12 7.5v9M7.5 12h9"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
