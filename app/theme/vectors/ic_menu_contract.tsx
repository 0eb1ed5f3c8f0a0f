// Generated from assets/icons/svg/ic_menu_contract.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 2868476bd9e285449230ef6875e5bb209d80115b
import Svg, { Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcMenuContract(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M16.5 11V7l-4-4h-8v18h7"
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M12.5 3v4h4"
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M7.5 10h5M7.5 13.5h3"
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M13.5 20.5l1-3 4.5-4.5a1.4 1.4 0 0 1 2 2l-4.5 4.5Z"
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
