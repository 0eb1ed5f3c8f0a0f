// Generated from assets/icons/svg/ic_box_tab_verhicle_disable.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 4f502754ca97c00911739f83b20a4736aae85378
import Svg, { Circle, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcBoxTabVerhicleDisable(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle
        cx={5.5}
        cy={16.5}
        r={3}
        stroke="#9B9B9B"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle
        cx={18.5}
        cy={16.5}
        r={3}
        stroke="#9B9B9B"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M5.5 16.5 9 10.5h5.5l4 6"
        stroke="#9B9B9B"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M14.5 10.5 13 7h2.5M9 10.5l3 6h3"
        stroke="#9B9B9B"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
