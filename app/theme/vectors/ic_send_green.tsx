// Generated from assets/icons/svg/ic_send_green.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 5391fd674faaa7cb96c3f9f4df10740ab802cf2d
import Svg, { Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcSendGreen(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M20.5 3.5 14 20.5l-4-6.5-6.5-4Z" fill="#DFF3E8" />
      <Path
        d="M20.5 3.5 10 14M20.5 3.5 14 20.5l-4-6.5-6.5-4Z"
        stroke="#2DA771"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
