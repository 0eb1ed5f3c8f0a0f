// Generated from assets/icons/svg/ic_dropdown.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 ca19cb73f24f18a7b9cabd301045529df3e2cdc9
import Svg, { Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcDropdown(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M6.5 9.5h11L12 15.5Z" fill="#626576" />
    </Svg>
  );
}
