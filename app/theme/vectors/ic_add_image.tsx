// Generated from assets/icons/svg/ic_add_image.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 3531831cf539d7a7a7fd4208dbba979fdae4b87b
import Svg, { Circle, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcAddImage(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} fill="#2E6BCC" />
      <Path
        d="M12 7.5v9M7.5 12h9"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
