// Generated from assets/icons/svg/ic_upload_image.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 6bc66554b03250b9259d6a5121c7bb874b22fb15
import Svg, { Circle, G, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcUploadImage(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle
        cx={12}
        cy={12}
        r={11}
        fill="#2E6BCC"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <G transform="translate(6 6) scale(0.5)">
        <Path
          d="M3.5 8.5a2 2 0 0 1 2-2h2.3L9.5 4h5l1.7 2.5h2.3a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2Z"
          stroke="#FFFFFF"
          strokeWidth={2.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Circle
          cx={12}
          cy={13}
          r={3.5}
          stroke="#FFFFFF"
          strokeWidth={2.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}
