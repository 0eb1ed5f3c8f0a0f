// Generated from assets/icons/svg/ic_contact_info_phone.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 3801926b23f431a94909f1847ceb31f2601f024e
import Svg, { Circle, G, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcContactInfoPhone(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={11} fill="#DFF3E8" />
      <G transform="translate(4.8 4.8) scale(0.6)">
        <Path
          d="M8.2 3.5H6A2 2 0 0 0 4 5.6C4.3 13.8 10.2 19.7 18.4 20a2 2 0 0 0 2.1-2v-2.2l-4.1-1.6-2.1 2.1a11.5 11.5 0 0 1-6.6-6.6l2.1-2.1Z"
          stroke="#2DA771"
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}
