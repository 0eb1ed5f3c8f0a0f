// Generated from assets/icons/svg/ic_input_error.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 29c68e4a03fe2cbaee828070e3ccff6a9c981610
import Svg, { Circle, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcInputError(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10.5} fill="#A83D36" />
      <Path d="M12 7.5v5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Circle cx={12} cy={16} r={1.2} fill="#FFFFFF" />
    </Svg>
  );
}
