// Generated from assets/icons/svg/ic_menu_shop_disable.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 dc09044252929dc88ba2f0d717d6ddc8e30a74f0
import Svg, { Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcMenuShopDisable(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4.5 11.5V20h15v-8.5"
        stroke="#9B9B9B"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M3 9.5 4.8 4h14.4L21 9.5"
        stroke="#9B9B9B"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M3 9.5a2.25 2.25 0 0 0 4.5 0 2.25 2.25 0 0 0 4.5 0 2.25 2.25 0 0 0 4.5 0 2.25 2.25 0 0 0 4.5 0"
        stroke="#9B9B9B"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M10 20v-4.5h4V20"
        stroke="#9B9B9B"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
