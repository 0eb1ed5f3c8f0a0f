// The app's bitmap pictures, drawn as SVG and rasterised by render-bitmaps.ts. Backgrounds are soft gradients
// in the primary family; state pictures are small scenes built from the same glyphs as the icons.
import type { BitmapKey } from '../../../app/theme/vectors/keys';
import { circle, defs, type Drawing, el, fill, filled, ink, line, linearGradient, place, rect, stroked } from './draw';
import { glyph } from './glyphs';

export interface Bitmap extends Drawing {
  /** Size of the PNG file in pixels; the drawing is scaled to it. */
  pixels: { width: number; height: number };
  /** Whether the picture keeps a transparent background. */
  transparent: boolean;
  /** A one-colour icon: every pixel white, the shape in the alpha channel alone (Android tints such icons). */
  whiteOnly?: boolean;
}

const picture = (width: number, height: number, scale: number, transparent: boolean, ...parts: string[]): Bitmap => ({
  width,
  height,
  pixels: { width: Math.round(width * scale), height: Math.round(height * scale) },
  transparent,
  body: parts.join(''),
});

const FONT = 'font-family="Roboto" font-weight="700"';

const text = (x: number, y: number, size: number, color: string, content: string, anchor = 'middle') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${color}" text-anchor="${anchor}" ${FONT}>${content}</text>`;

const softCircle = (cx: number, cy: number, r: number, color: string, opacity: number) =>
  circle(cx, cy, r, filled(color, opacity));

const sparkle = (x: number, y: number, s: number, c: string, w = 3) =>
  line(`M${x} ${y - s}v${2 * s}M${x - s} ${y}h${2 * s}`, c, w);

const confetti = (spots: [number, number, string][]) =>
  spots.map(([x, y, c], i) => (i % 2 ? circle(x, y, 5, filled(c)) : rect(x - 5, y - 3, 10, 6, 2, filled(c)))).join('');

/** The colours of the mark's parts. */
interface PodInks {
  body: string;
  window: string;
  sleeper: string;
  blanket: string;
  lamp: string;
  moon: string;
}

const POD_INKS: PodInks = {
  body: ink.white,
  window: ink.light,
  sleeper: ink.primary,
  blanket: ink.accent,
  lamp: ink.light,
  moon: ink.amber,
};

/** The sleeping box of the mark alone (no tile), on the 100 grid: for pictures that bring their own background. */
function podMark(c: PodInks = POD_INKS): string {
  return (
    rect(16, 30, 68, 42, 21, filled(c.body)) +
    rect(24, 38, 36, 26, 13, filled(c.window)) +
    circle(34, 51, 6, filled(c.sleeper)) +
    fill('M42 45h12a6 6 0 0 1 0 12H42Z', c.blanket) +
    circle(71, 51, 4.5, filled(c.lamp)) +
    circle(74, 20, 5, filled(c.moon)) +
    line('M28 78v6M72 78v6', c.body, 5)
  );
}

/** The sleeping-box mark of the logo, on a 100 grid; `bleed` fills the whole square (the launcher icon). */
export function logoMark(id: string, bleed = false): string {
  return (
    defs([
      linearGradient(
        id,
        [
          [0, '#4A86E8'],
          [1, ink.primaryDeep],
        ],
        1,
        1,
      ),
    ]) +
    (bleed ? rect(0, 0, 100, 100, 0, { fill: `url(#${id})` }) : rect(4, 4, 92, 92, 26, { fill: `url(#${id})` })) +
    podMark()
  );
}

// A lock with a face: the forgotten-password pictures.
function lockFace(face: string, extra = ''): string {
  return (
    el('ellipse', { cx: 200, cy: 186, rx: 70, ry: 8, ...filled(ink.light) }) +
    line('M168 96V74a32 32 0 0 1 64 0v22', ink.primaryDeep, 12) +
    rect(148, 92, 104, 86, 20, filled(ink.primary)) +
    rect(156, 100, 88, 70, 14, filled('#3F7DDA')) +
    face +
    extra
  );
}

const eyes = circle(182, 126, 6, filled(ink.white)) + circle(218, 126, 6, filled(ink.white));

const pageBackground = (id: string, top: string, bottom: string) =>
  defs([
    linearGradient(id, [
      [0, top],
      [1, bottom],
    ]),
  ]) + rect(0, 0, 720, 1280, 0, { fill: `url(#${id})` });

// A top band that fades from the primary family into transparency, with a soft wave at its lower edge.
function topBand(width: number, height: number, id: string, from: string, to: string): string {
  return (
    defs([
      linearGradient(
        id,
        [
          [0, from],
          [1, to],
        ],
        1,
        1,
      ),
    ]) +
    fill(
      `M0 0H${width}V${height * 0.72}C${width * 0.75} ${height * 0.98} ${width * 0.45} ${height * 0.62} 0 ${height * 0.9}Z`,
      `url(#${id})`,
    ) +
    fill(
      `M${width * 0.35} 0H${width}V${height * 0.5}C${width * 0.8} ${height * 0.7} ${width * 0.6} ${height * 0.3} ${width * 0.35} 0Z`,
      ink.white,
      0.18,
    )
  );
}

export const bitmapArt: Record<BitmapKey, Bitmap> = {
  img_avatar_default: picture(
    128,
    128,
    2,
    false,
    rect(0, 0, 128, 128, 0, filled('#E3ECFA')),
    circle(64, 50, 22, filled('#B4C9EC')),
    fill('M20 128c3-26 21-42 44-42s41 16 44 42Z', '#B4C9EC'),
  ),
  img_default: picture(
    240,
    180,
    2,
    false,
    rect(0, 0, 240, 180, 0, filled('#EEF2F8')),
    place(96, 66, 2, [glyph.photo('#D3DCEA', 1.4)]),
  ),
  img_splash: picture(
    360,
    640,
    2,
    false,
    defs([
      linearGradient('splash', [
        [0, '#4A86E8'],
        [1, ink.primaryDeep],
      ]),
    ]),
    rect(0, 0, 360, 640, 0, { fill: 'url(#splash)' }),
    softCircle(330, 60, 120, ink.white, 0.08),
    softCircle(20, 600, 150, ink.white, 0.06),
    place(130, 230, 1, [rect(0, 0, 100, 100, 26, filled(ink.white, 0.15)), logoMark('splashMark')]),
    text(180, 380, 34, ink.white, 'Dormiq Tev'),
  ),
  img_bg_login_bottom: picture(
    350,
    122,
    2,
    true,
    defs([
      linearGradient(
        'loginWave',
        [
          [0, ink.primary],
          [1, '#7FA9EA'],
        ],
        1,
        0,
      ),
    ]),
    fill('M0 30C70 10 120 70 200 70s120-30 150-20V122H0Z', ink.light),
    fill('M0 60C60 40 110 100 190 96s110-20 160-12V122H0Z', 'url(#loginWave)'),
    softCircle(300, 40, 10, ink.accent, 1),
  ),
  img_bg_signup_top: picture(540, 225, 2, true, topBand(540, 225, 'signupTop', '#BFD6FB', '#EAF2FF')),
  img_logo_transparent: picture(
    256,
    256,
    2,
    true,
    place(58, 24, 1.4, [logoMark('logoMark')]),
    `<text x="128" y="214" font-size="36" text-anchor="middle" ${FONT}>` +
      `<tspan fill="${ink.primaryDeep}">Dormiq</tspan><tspan fill="${ink.primary}"> Tev</tspan></text>`,
  ),
  img_bg_home: picture(
    360,
    640,
    2,
    false,
    pageBackground('homeBg', '#D9E7FF', ink.white),
    softCircle(330, 40, 150, ink.white, 0.35),
    softCircle(-30, 220, 110, ink.light, 0.45),
    softCircle(360, 520, 140, ink.pale, 0.6),
  ),
  img_bg_top_profile: picture(
    200,
    200,
    3,
    true,
    softCircle(170, 30, 110, ink.light, 0.7),
    softCircle(190, 10, 70, '#A9C7F7', 0.6),
    softCircle(110, 60, 14, ink.accent, 0.9),
  ),
  img_bg_splash_screen: picture(360, 270, 2, true, topBand(360, 270, 'splashTop', ink.primary, '#7FA9EA')),
  img_bg_choose_system_screen: picture(
    360,
    640,
    2,
    false,
    pageBackground('systemBg', '#E6EFFF', '#F8FBFF'),
    softCircle(320, 80, 160, ink.light, 0.55),
    softCircle(40, 600, 150, ink.light, 0.45),
    softCircle(60, 120, 24, ink.accent, 0.7),
  ),
  img_signup_success: picture(
    300,
    250,
    2,
    true,
    el('ellipse', { cx: 150, cy: 232, rx: 90, ry: 10, ...filled(ink.light) }),
    circle(150, 120, 92, filled(ink.pale)),
    circle(150, 120, 64, filled(ink.green)),
    line('M120 122l22 22 40-44', ink.white, 12),
    confetti([
      [52, 60, ink.amber],
      [250, 48, ink.primary],
      [262, 150, ink.accent],
      [40, 170, ink.primary],
      [90, 26, ink.green],
      [214, 214, ink.amber],
    ]),
  ),
  img_change_password_cool: picture(
    400,
    200,
    1.5,
    true,
    lockFace(
      rect(168, 116, 28, 16, 8, filled(ink.dark)) +
        rect(204, 116, 28, 16, 8, filled(ink.dark)) +
        line('M196 122h8', ink.dark, 4) +
        line('M186 150c8 7 20 7 28 0', ink.white, 5),
    ),
    sparkle(120, 60, 10, ink.amber),
    sparkle(290, 80, 8, ink.accent),
  ),
  img_change_password_funny: picture(
    400,
    200,
    1.5,
    true,
    lockFace(
      circle(182, 126, 6, filled(ink.white)) +
        line('M210 126h16', ink.white, 5) +
        line('M184 146c10 9 22 9 32 0', ink.white, 5) +
        fill('M196 150h10v8a5 5 0 0 1-10 0Z', '#F28B82'),
    ),
    rect(268, 40, 84, 40, 12, filled(ink.white)),
    rect(268, 40, 84, 40, 12, stroked(ink.primary, 3)),
    [284, 302, 320, 338].map((x) => circle(x, 60, 5, filled(ink.primary))).join(''),
  ),
  img_change_password_sad: picture(
    400,
    200,
    1.5,
    true,
    lockFace(eyes + line('M186 156c8-8 20-8 28 0', ink.white, 5)),
    fill('M228 134c0 4-3 8-6 8s-6-4-6-8 6-12 6-12 6 8 6 12Z', ink.light),
    circle(120, 70, 20, filled(ink.pale)),
    text(120, 80, 28, ink.primary, '?'),
  ),
  img_change_password_success: picture(
    400,
    200,
    1.5,
    true,
    el('ellipse', { cx: 200, cy: 186, rx: 70, ry: 8, ...filled(ink.light) }),
    line('M168 96V70a32 32 0 0 1 62-10', ink.primaryDeep, 12),
    rect(148, 92, 104, 86, 20, filled(ink.primary)),
    circle(200, 135, 26, filled(ink.green)),
    line('M188 136l9 9 16-18', ink.white, 7),
    sparkle(116, 70, 10, ink.amber),
    sparkle(290, 60, 8, ink.amber),
    sparkle(282, 150, 6, ink.accent),
  ),
  img_order_success: picture(
    270,
    300,
    2,
    true,
    el('ellipse', { cx: 135, cy: 284, rx: 90, ry: 10, ...filled(ink.light) }),
    line('M100 100V80a35 35 0 0 1 70 0v20', ink.primaryDeep, 10),
    fill('M58 96h154l-12 178H70Z', ink.primary),
    fill('M58 96h154l-3 40H61Z', '#4A86E8'),
    circle(135, 192, 44, filled(ink.white)),
    line('M114 193l15 15 28-30', ink.green, 10),
    confetti([
      [40, 60, ink.amber],
      [236, 50, ink.accent],
      [30, 190, ink.primary],
      [244, 170, ink.green],
    ]),
  ),
  img_no_branch: picture(
    229,
    253,
    2,
    true,
    el('ellipse', { cx: 114, cy: 236, rx: 84, ry: 9, ...filled(ink.light) }),
    circle(114, 120, 96, filled(ink.pale)),
    rect(58, 84, 112, 140, 8, filled(ink.white)),
    rect(58, 84, 112, 140, 8, stroked(ink.primary, 3)),
    fill('M50 90 114 46l64 44Z', ink.primary),
    [76, 106, 136].map((x) => rect(x, 108, 18, 18, 3, filled(ink.light))).join(''),
    [76, 136].map((x) => rect(x, 142, 18, 18, 3, filled(ink.light))).join(''),
    rect(102, 176, 24, 48, 3, filled(ink.accent)),
    circle(176, 184, 26, { ...filled(ink.white), ...stroked(ink.primary, 6) }),
    line('M195 203l18 18', ink.primary, 9),
  ),
  img_no_admin: picture(
    200,
    200,
    2,
    true,
    circle(100, 100, 92, filled(ink.pale)),
    circle(100, 78, 30, filled(ink.light)),
    fill('M40 168c5-34 30-52 60-52s55 18 60 52Z', ink.light),
    circle(150, 56, 22, filled(ink.primary)),
    text(150, 66, 28, ink.white, '?'),
  ),
  img_box_empty: picture(
    300,
    200,
    2,
    true,
    el('ellipse', { cx: 150, cy: 182, rx: 110, ry: 9, ...filled(ink.light) }),
    rect(40, 48, 220, 118, 59, { ...filled(ink.pale), ...stroked(ink.primary, 4), 'stroke-dasharray': '14 10' }),
    rect(72, 78, 120, 60, 30, filled(ink.white)),
    circle(224, 108, 12, filled(ink.light)),
    line('M86 108h92', ink.light, 6),
    sparkle(270, 36, 8, ink.amber),
    sparkle(30, 40, 6, ink.accent),
  ),
  img_bg_notice_screen: picture(540, 146, 2, false, topBandOpaque(540, 146, 'noticeTop')),
  img_bg_notice_detail_screen: picture(540, 405, 2, false, topBandOpaque(540, 405, 'noticeDetailTop')),
  img_bg_top_intro: picture(540, 243, 2, true, topBand(540, 243, 'introTop', '#CFE0FD', '#EEF4FF')),
  img_top_contactinfo: picture(
    150,
    150,
    3,
    true,
    softCircle(120, 30, 90, ink.light, 0.75),
    softCircle(140, 10, 55, '#A9C7F7', 0.6),
    place(84, 18, 1.6, [glyph.phone(ink.primary, 1.6)]),
    softCircle(60, 40, 8, ink.accent, 1),
  ),
  img_top_contract: picture(
    360,
    400,
    3,
    true,
    softCircle(330, 40, 250, ink.pale, 0.7),
    softCircle(330, 40, 190, ink.light, 0.5),
    softCircle(330, 20, 120, '#B9D2FA', 0.55),
    softCircle(250, 150, 18, ink.accent, 0.8),
  ),
  img_order_complete: picture(
    540,
    150,
    2,
    false,
    defs([
      linearGradient(
        'orderDone',
        [
          [0, ink.primary],
          [1, '#5C95EC'],
        ],
        1,
        0,
      ),
    ]),
    rect(0, 0, 540, 150, 0, { fill: 'url(#orderDone)' }),
    softCircle(500, 20, 90, ink.white, 0.1),
    softCircle(40, 150, 70, ink.white, 0.08),
    place(390, 30, 1, [
      fill('M10 30 50 12l40 18v46L50 94 10 76Z', ink.accent),
      fill('M50 48 90 30v46L50 94Z', '#F2C98A'),
      line('M10 30l40 18 40-18M50 48v46', ink.primaryDeep, 3),
    ]),
    circle(476, 96, 20, filled(ink.green)),
    line('M466 96l7 7 13-14', ink.white, 5),
  ),
  ic_update: picture(
    96,
    96,
    2,
    true,
    circle(48, 48, 46, filled(ink.pale)),
    rect(30, 14, 36, 64, 8, filled(ink.primary)),
    rect(34, 22, 28, 46, 4, filled(ink.white)),
    line('M48 30v24M39 46l9 9 9-9', ink.primary, 5),
    circle(72, 70, 14, filled(ink.green)),
    line('M66 70l4 4 8-8', ink.white, 3.5),
  ),
  ic_choose_image_camera_black: blackIcon(glyph.camera(ink.dark)),
  ic_choose_image_gallery_black: blackIcon(glyph.gallery(ink.dark)),
  ic_choose_file_black: blackIcon(glyph.file(ink.dark)),
  ic_chat_alarm_off_black: blackIcon(glyph.bell(ink.dark) + line('M3.5 3.5l17 17', ink.dark)),
  ic_chat_alarm_on_white: blackIcon(glyph.alarm(ink.white)),
  ic_chat_read_message_black: blackIcon(glyph.chatRead(ink.dark)),
  ic_chat_exit_channel_white: blackIcon(glyph.exit(ink.white)),
  ic_chat_exit_channel_red: blackIcon(glyph.exit(ink.red)),
};

function blackIcon(body: string): Bitmap {
  return picture(24, 24, 4, true, body);
}

function topBandOpaque(width: number, height: number, id: string): string {
  return rect(0, 0, width, height, 0, filled(ink.white)) + topBand(width, height, id, '#C4D9FC', '#EAF2FF');
}

/**
 * The mark as one white shape with its window, lamp and gaps cut out: Android draws status-bar icons from their
 * alpha alone, so only white on transparent reads there.
 */
function markSilhouette(id: string): string {
  // In a mask white keeps and black cuts.
  const [keep, cut] = [ink.white, '#000000'];
  const shape = podMark({ body: keep, window: cut, sleeper: keep, blanket: keep, lamp: cut, moon: keep });
  return (
    defs([el('mask', { id, maskUnits: 'userSpaceOnUse', x: 0, y: 0, width: 100, height: 100 }, shape)]) +
    rect(0, 0, 100, 100, 0, { fill: ink.white, mask: `url(#${id})` })
  );
}

/** The launcher icons, the notification icon, the launch-screen mark and the browser favicon, from the logo mark. */
export const appIcons: Record<string, Bitmap> = {
  'assets/images/app-icon.png': picture(100, 100, 10.24, false, logoMark('appIconMark', true)),
  'assets/images/favicon.png': picture(100, 100, 0.48, true, logoMark('faviconMark')),
  // Adaptive launcher icon: the launcher masks the layers to its own shape and shows the middle two thirds, so the
  // box is drawn smaller than on the square icon.
  'assets/images/adaptive-icon-foreground.png': picture(100, 100, 10.24, true, place(17, 17, 0.66, [podMark()])),
  'assets/images/adaptive-icon-background.png': picture(
    100,
    100,
    10.24,
    false,
    defs([
      linearGradient(
        'adaptiveBg',
        [
          [0, '#4A86E8'],
          [1, ink.primaryDeep],
        ],
        1,
        1,
      ),
    ]),
    rect(0, 0, 100, 100, 0, { fill: 'url(#adaptiveBg)' }),
  ),
  // Themed launcher icon (Android 13 and later): one colour, tinted by the system.
  'assets/images/adaptive-icon-monochrome.png': {
    ...picture(100, 100, 10.24, true, place(17, 17, 0.66, [markSilhouette('monochromeMark')])),
    whiteOnly: true,
  },
  // The status-bar icon of notifications.
  'assets/images/notification-icon.png': {
    ...picture(100, 100, 0.96, true, place(4, 4, 0.92, [markSilhouette('noticeMark')])),
    whiteOnly: true,
  },
  // The launch screen's mark, as on the splash picture: the logo on its light tile, over the splash background.
  'assets/images/splash-icon.png': picture(
    100,
    100,
    4,
    true,
    place(4, 4, 0.92, [rect(0, 0, 100, 100, 26, filled(ink.white, 0.15)), logoMark('launchMark')]),
  ),
};
