// Generated from assets/icons/svg/ic_contract_type.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 6d85fe2b22a7e479d134af616cc51b7a75e02dc0
import Svg, { Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcContractType(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 3.5 20.5 8 12 12.5 3.5 8Z"
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M3.5 12 12 16.5 20.5 12"
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M3.5 16 12 20.5 20.5 16"
        stroke="#2E6BCC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
