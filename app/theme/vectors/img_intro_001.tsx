// Generated from assets/icons/svg/img_intro_001.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 3e84181e3506e843e5cea1bbded326bedc4291cd
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function ImgIntro001(props: SvgProps) {
  return (
    <Svg width={240} height={200} viewBox="0 0 240 200" fill="none" {...props}>
      <Defs>
        <LinearGradient id="img_intro_001_intro1Sky" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset="0" stopColor="#EAF2FF" />
          <Stop offset="1" stopColor="#FFFFFF" />
        </LinearGradient>
      </Defs>
      <Ellipse cx={120} cy={100} rx={112} ry={92} fill="url(#img_intro_001_intro1Sky)" />
      <Ellipse cx={120} cy={182} rx={92} ry={9} fill="#CEE1FF" />
      <Rect x={28} y={62} width={184} height={104} rx={52} fill="#2E6BCC" />
      <Rect x={40} y={74} width={160} height={80} rx={40} fill="#1F4F9E" />
      <Rect x={52} y={86} width={110} height={56} rx={28} fill="#CEE1FF" />
      <Circle cx={80} cy={112} r={12} fill="#FFDFAF" />
      <Path d="M94 104h46a16 16 0 0 1 16 16v8H94Z" fill="#FFFFFF" />
      <Path d="M94 122h62v6a8 8 0 0 1-8 8H94Z" fill="#2E6BCC" fillOpacity={0.25} />
      <Circle cx={180} cy={114} r={8} fill="#FFDFAF" />
      <Path
        d="M52 172v-8M188 172v-8"
        stroke="#163A78"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M150 40h12l-12 12h12"
        stroke="#2E6BCC"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M170 26h8l-8 8h8"
        stroke="#2E6BCC"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M52 35v10M47 40h10"
        stroke="#F5B93E"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M204 48v8M200 52h8"
        stroke="#F5B93E"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
