// Generated from assets/icons/svg/ic_arrow_up.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 e3edb785e4cb611c859cfbceba8e2155ffa63a3c
import Svg, { Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcArrowUp(props: SvgProps) {
  return (
    <Svg width={16} height={9} viewBox="0 0 16 9" fill="none" {...props}>
      <Path
        d="M1.5 7.5 8 1.5l6.5 6"
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
