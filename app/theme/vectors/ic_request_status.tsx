// Generated from assets/icons/svg/ic_request_status.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 1eaff5b4a7199f057aac9a3b159ab2ffcb99d651
import Svg, { Circle, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcRequestStatus(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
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
        d="M8.5 12.2l2.4 2.4 4.6-4.9"
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
