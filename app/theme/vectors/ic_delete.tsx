// Generated from assets/icons/svg/ic_delete.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 34deeaa6c015c4241943c0d728123b8f745bffb2
import Svg, { Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcDelete(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4.5 6.5h15"
        stroke="#DD3333"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M9.5 6.5v-2h5v2"
        stroke="#DD3333"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M6.5 6.5l1 13.5h9l1-13.5"
        stroke="#DD3333"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M10.5 10.5v6M13.5 10.5v6"
        stroke="#DD3333"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
