// Generated from assets/icons/svg/ic_contact_info_zalo.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 bbc5357826d2144cc4a74a1f63cd17d3dce5e9f3
import Svg, { Path, Rect } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcContactInfoZalo(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={1} y={1} width={22} height={22} rx={6} fill="#0068FF" />
      <Path
        d="M12 5.5c-4 0-7 2.6-7 5.8 0 1.8.9 3.4 2.4 4.4l-.6 2.6 2.9-1.5c.7.2 1.5.3 2.3.3 4 0 7-2.6 7-5.8S16 5.5 12 5.5Z"
        fill="#FFFFFF"
      />
      <Path
        d="M9.3 9.6h5.2l-5.2 4.6h5.2"
        stroke="#0068FF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
