// Generated from assets/icons/svg/ic_block.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 ab54a09a8f9adefeefb7140df345ef2520dfc3aa
import Svg, { Circle, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcBlock(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle
        cx={12}
        cy={12}
        r={8.5}
        stroke="#DD3333"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M6 6l12 12"
        stroke="#DD3333"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
