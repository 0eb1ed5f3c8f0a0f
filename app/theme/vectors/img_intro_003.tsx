// Generated from assets/icons/svg/img_intro_003.svg by scripts/images/build.ts: edit the SVG, then run the build.
// source sha1 2e96bf485af44f90679363423c8ede933a4855d0
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from '../../platform/svg';
import type { SvgProps } from '../../platform/svg';

export default function ImgIntro003(props: SvgProps) {
  return (
    <Svg width={240} height={200} viewBox="0 0 240 200" fill="none" {...props}>
      <Defs>
        <LinearGradient id="img_intro_003_intro3Sky" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset="0" stopColor="#EAF2FF" />
          <Stop offset="1" stopColor="#FFFFFF" />
        </LinearGradient>
      </Defs>
      <Ellipse cx={120} cy={100} rx={112} ry={92} fill="url(#img_intro_003_intro3Sky)" />
      <Ellipse cx={120} cy={182} rx={92} ry={9} fill="#CEE1FF" />
      <Rect x={78} y={24} width={84} height={152} rx={14} fill="#163A78" />
      <Rect x={84} y={36} width={72} height={124} rx={8} fill="#CEE1FF" />
      <Rect x={108} y={29} width={24} height={3} rx={1.5} fill="#2E6BCC" />
      <Circle cx={120} cy={82} r={22} fill="#FFFFFF" />
      <Path
        d="M110 82.5l7 7 14-15"
        stroke="#2DA771"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={96} y={120} width={48} height={10} rx={5} fill="#2E6BCC" />
      <Rect x={104} y={138} width={32} height={6} rx={3} fill="#FFFFFF" />
      <Circle
        cx={180}
        cy={128}
        r={15}
        stroke="#F5B93E"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M168 140l-24 24M154 154l7 7M148 160l5 5"
        stroke="#F5B93E"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M60 55v10M55 60h10"
        stroke="#F5B93E"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M196 66v8M192 70h8"
        stroke="#2E6BCC"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
