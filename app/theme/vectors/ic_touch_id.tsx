// Generated from assets/icons/svg/ic_touch_id.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 5217ec40e6079d910a47c07a367442c4a2a15a26
import Svg, { Circle, G, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcTouchId(props: SvgProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Circle cx={24} cy={24} r={23} fill="#EAF2FF" />
      <G transform="translate(8 8) scale(1.3333333333333333)">
        <Path
          d="M6 5.5a9.5 9.5 0 0 1 12 0"
          stroke="#2E6BCC"
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M4.5 15.5A8 8 0 0 1 4 13a8 8 0 0 1 16 0v.5"
          stroke="#2E6BCC"
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M6.8 18.8c.5-1.5.7-3.1.7-4.8a4.5 4.5 0 0 1 9 0c0 1.6-.1 3.1-.4 4.5"
          stroke="#2E6BCC"
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M9.6 20.6c.6-2 .9-4.2.9-6.6a1.5 1.5 0 0 1 3 0c0 2.5-.3 4.7-1 6.8"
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
