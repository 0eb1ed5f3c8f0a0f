// Generated from assets/icons/svg/ic_back.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 bf9309de3b30f916b606c489bd2e26c1ea650fb6
import Svg, { Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcBack(props: SvgProps) {
  return (
    <Svg width={23} height={20} viewBox="0 0 23 20" fill="none" {...props}>
      <Path
        d="M21.5 10H2.5M10.5 2 2.5 10l8 8"
        stroke="#2E6BCC"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
