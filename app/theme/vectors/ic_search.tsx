// Generated from assets/icons/svg/ic_search.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 b8d64cd747a096cae7e3bbc8f851ed4dce8f51dd
import Svg, { Circle, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcSearch(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle
        cx={10.5}
        cy={10.5}
        r={6.5}
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M15.5 15.5l5 5"
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
