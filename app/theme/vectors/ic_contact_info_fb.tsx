// Generated from assets/icons/svg/ic_contact_info_fb.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 07c51f3c47bc2e04711643482d26cadf5eaff5c3
import Svg, { Circle, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcContactInfoFb(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10.5} fill="#1877F2" />
      <Path
        d="M13.2 22v-7.6h2.5l.4-2.9h-2.9V9.7c0-.8.3-1.4 1.5-1.4h1.5V5.7c-.3 0-1.2-.1-2.2-.1-2.2 0-3.7 1.3-3.7 3.8v2.1H7.8v2.9h2.5V22Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
