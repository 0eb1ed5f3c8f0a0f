// Generated from assets/icons/svg/ic_edit_circle_purple.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 62071ce45598ad59dcf9bd3d998bedf65d261ec5
import Svg, { Circle, G, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcEditCirclePurple(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} fill="#817DC8" />
      <G transform="translate(6 6) scale(0.5)">
        <Path
          d="M4.5 19.5 5.5 15 15.8 4.7a2.1 2.1 0 0 1 3 3L8.5 18Z"
          stroke="#FFFFFF"
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}
