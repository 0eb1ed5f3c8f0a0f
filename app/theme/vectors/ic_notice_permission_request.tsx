// Generated from assets/icons/svg/ic_notice_permission_request.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 d02b9d562d409251806c944d332baf8256a3d841
import Svg, { Circle, G, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcNoticePermissionRequest(props: SvgProps) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none" {...props}>
      <Circle cx={60} cy={60} r={56} fill="#EAF2FF" />
      <Circle cx={60} cy={60} r={40} fill="#CEE1FF" />
      <G transform="translate(36 34) scale(2)">
        <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15Z" fill="#FFFFFF" />
        <Path
          d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15Z"
          stroke="#2E6BCC"
          strokeWidth={1.4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M10 21a2 2 0 0 0 4 0"
          stroke="#2E6BCC"
          strokeWidth={1.4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
      <Circle cx={84} cy={38} r={10} fill="#F5B93E" />
      <Path d="M84 33v6" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Circle cx={84} cy={43} r={1.4} fill="#FFFFFF" />
    </Svg>
  );
}
