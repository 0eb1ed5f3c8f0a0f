// Generated from assets/icons/svg/ic_face_id.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 b9a0e3628552029e96143a463ecf6cfab4c63dfb
import Svg, { Circle, G, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcFaceId(props: SvgProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Circle cx={24} cy={24} r={23} fill="#EAF2FF" />
      <G transform="translate(8 8) scale(1.3333333333333333)">
        <Path
          d="M3.5 8V6A2.5 2.5 0 0 1 6 3.5h2M16 3.5h2A2.5 2.5 0 0 1 20.5 6v2M20.5 16v2a2.5 2.5 0 0 1-2.5 2.5h-2M8 20.5H6A2.5 2.5 0 0 1 3.5 18v-2"
          stroke="#2E6BCC"
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M9 9v1.5M15 9v1.5"
          stroke="#2E6BCC"
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M12 9v4h-1"
          stroke="#2E6BCC"
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M9 16c1.7 1.3 4.3 1.3 6 0"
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
