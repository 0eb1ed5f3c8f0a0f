// Generated from assets/icons/svg/ic_dropdown_blue.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 dbc45bebe7a5c846f10e6384b63f3ac200c4c041
import Svg, { Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcDropdownBlue(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6 9.5l6 6 6-6"
        stroke="#2E6BCC"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
