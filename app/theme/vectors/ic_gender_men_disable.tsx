// Generated from assets/icons/svg/ic_gender_men_disable.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 cd48ee477db084d1a39ebd6943108ebd20a03f55
import Svg, { Circle, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcGenderMenDisable(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle
        cx={10}
        cy={14}
        r={5.5}
        stroke="#9B9B9B"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M14 10l6-6M15 4h5v5"
        stroke="#9B9B9B"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
