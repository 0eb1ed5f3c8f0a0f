// Generated from assets/icons/svg/ic_reset.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 55d6482f3c0d8200376a488bf590250999746f41
import Svg, { Circle, G, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcReset(props: SvgProps) {
  return (
    <Svg width={20} height={18} viewBox="0 0 20 18" fill="none" {...props}>
      <G transform="translate(0 -1) scale(0.85)">
        <Path
          d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3"
          stroke="#2E6BCC"
          strokeWidth={2.1}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M4.5 4v4h4"
          stroke="#2E6BCC"
          strokeWidth={2.1}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
      <Circle cx={10.2} cy={9.2} r={1.6} fill="#2E6BCC" />
    </Svg>
  );
}
