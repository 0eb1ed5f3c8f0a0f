// Generated from assets/icons/svg/ic_bell_border.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 5d31c0886903a474be9bdaea431e9a43798ae9d1
import Svg, { G, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcBellBorder(props: SvgProps) {
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20" fill="none" {...props}>
      <G transform="translate(-3 -2) scale(1)">
        <Path
          d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15Z"
          stroke="#2E6BCC"
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M10 21a2 2 0 0 0 4 0"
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
