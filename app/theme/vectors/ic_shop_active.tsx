// Generated from assets/icons/svg/ic_shop_active.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 354eb39207c67bdf137ae6b5bfd5d72a5e07865c
import Svg, { Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

/** Its outline takes the `stroke` or `color` that its user gives, and the theme's primary colour otherwise. */
export default function IcShopActive({ stroke, color, ...props }: SvgProps) {
  const tint = stroke ?? color ?? '#2E6BCC';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4.5 11.5V20h15v-8.5"
        stroke={tint}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M3 9.5 4.8 4h14.4L21 9.5"
        stroke={tint}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M3 9.5a2.25 2.25 0 0 0 4.5 0 2.25 2.25 0 0 0 4.5 0 2.25 2.25 0 0 0 4.5 0 2.25 2.25 0 0 0 4.5 0"
        stroke={tint}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M10 20v-4.5h4V20"
        stroke={tint}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
