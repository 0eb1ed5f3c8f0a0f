// Generated from assets/icons/svg/ic_warning.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 eb90253bdc44690223e210bc9c2b1dc66b6ad80b
import Svg, { Circle, Path } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function IcWarning(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 3.5 21.5 20h-19Z" fill="#FFDFAF" />
      <Path
        d="M12 3.5 21.5 20h-19Z"
        stroke="#D6992F"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M12 10v4.5"
        stroke="#D6992F"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={17.2} r={1.1} fill="#D6992F" />
    </Svg>
  );
}
