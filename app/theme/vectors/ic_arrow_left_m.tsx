// Generated from assets/icons/svg/ic_arrow_left_m.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 3f3721615361fa2af0c79dbdedc93c54cb7d4367
import Svg, { Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcArrowLeftM(props: SvgProps) {
  return (
    <Svg width={9} height={16} viewBox="0 0 9 16" fill="none" {...props}>
      <Path
        d="M7.5 1.5 1.5 8l6 6.5"
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
