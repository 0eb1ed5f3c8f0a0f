// Generated from assets/icons/svg/ic_notice_read_all.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 5ff5fc73e11b8ff9f74f3206775ac8a280aaf7cf
import Svg, { Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcNoticeReadAll(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M2.5 12.5l4 4 9-9.5M11 16l1 1 9-9.5"
        stroke="#2E6BCC"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
