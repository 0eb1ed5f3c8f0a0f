// Generated from assets/icons/svg/ic_gender_men_active.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 3f43ae385edc2d9a6c3a8ed67c449a4ec45f7982
import Svg, { Circle, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcGenderMenActive(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle
        cx={10}
        cy={14}
        r={5.5}
        stroke="#2E6BCC"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M14 10l6-6M15 4h5v5"
        stroke="#2E6BCC"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
