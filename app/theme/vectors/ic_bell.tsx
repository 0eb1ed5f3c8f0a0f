// Generated from assets/icons/svg/ic_bell.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 abb72c242bbea560e18d3da4563c1e0760fa6b3c
import Svg, { G, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcBell(props: SvgProps) {
  return (
    <Svg width={23} height={25} viewBox="0 0 23 25" fill="none" {...props}>
      <G transform="translate(-0.5 0.5) scale(1)">
        <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15Z" fill="#CEE1FF" />
        <Path
          d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15Z"
          stroke="#2E6BCC"
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M10 21a2 2 0 0 0 4 0"
          stroke="#2E6BCC"
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}
