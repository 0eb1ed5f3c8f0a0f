// Generated from assets/icons/svg/ic_close.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 ec8adb3c2b5092127d69c5d2732fe85076259531
import Svg, { Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcClose(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6.5 6.5l11 11M17.5 6.5l-11 11"
        stroke="#626576"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
