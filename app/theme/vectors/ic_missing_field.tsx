// Generated from assets/icons/svg/ic_missing_field.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 577b16a269a8e3ee9a57b73a420ec26b5db917de
import Svg, { Circle, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcMissingField(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} fill="#DD3333" />
      <Path d="M12 7.5v5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Circle cx={12} cy={16} r={1.2} fill="#FFFFFF" />
    </Svg>
  );
}
