// Generated from assets/icons/svg/img_intro_002.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 d30dacd46eb57c0478e5c0152dd0a963faa44b6b
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function ImgIntro002(props: SvgProps) {
  return (
    <Svg width={240} height={200} viewBox="0 0 240 200" fill="none" {...props}>
      <Defs>
        <LinearGradient id="img_intro_002_intro2Sky" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset="0" stopColor="#EAF2FF" />
          <Stop offset="1" stopColor="#FFFFFF" />
        </LinearGradient>
      </Defs>
      <Ellipse cx={120} cy={100} rx={112} ry={92} fill="url(#img_intro_002_intro2Sky)" />
      <Ellipse cx={120} cy={182} rx={92} ry={9} fill="#CEE1FF" />
      <Path d="M36 56 88 40l64 16 52-16v112l-52 16-64-16-52 16Z" fill="#FFFFFF" />
      <Path d="M88 40l64 16v112l-64-16Z" fill="#CEE1FF" />
      <Path
        d="M36 56 88 40l64 16 52-16v112l-52 16-64-16-52 16Z"
        stroke="#2E6BCC"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M88 40v112M152 56v112"
        stroke="#2E6BCC"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M60 140c20-6 30-28 60-30s42-20 56-44"
        stroke="#2E6BCC"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray="4 6"
        fill="none"
      />
      <Path d="M176 30c-12 0-21 9-21 20 0 15 21 34 21 34s21-19 21-34c0-11-9-20-21-20Z" fill="#2E6BCC" />
      <Circle cx={176} cy={50} r={8} fill="#FFFFFF" />
      <Rect x={46} y={120} width={26} height={26} rx={3} fill="#FFDFAF" />
      <Path d="M44 122 59 110l15 12Z" fill="#F5B93E" />
      <Rect x={55} y={133} width={8} height={13} rx={1} fill="#FFFFFF" />
      <Path
        d="M206 96v8M202 100h8"
        stroke="#F5B93E"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
