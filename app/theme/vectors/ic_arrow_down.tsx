// Generated from assets/icons/svg/ic_arrow_down.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 66f1c60b3f13812b987734882b26ea369e46bd44
import Svg, { Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcArrowDown(props: SvgProps) {
  return (
    <Svg width={16} height={9} viewBox="0 0 16 9" fill="none" {...props}>
      <Path
        d="M1.5 1.5 8 7.5l6.5-6"
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
