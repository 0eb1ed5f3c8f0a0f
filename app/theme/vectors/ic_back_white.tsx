// Generated from assets/icons/svg/ic_back_white.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 f55a492beced7724a3156d1492b436a6ef9ebc0c
import Svg, { Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcBackWhite(props: SvgProps) {
  return (
    <Svg width={23} height={20} viewBox="0 0 23 20" fill="none" {...props}>
      <Path
        d="M21.5 10H2.5M10.5 2 2.5 10l8 8"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
