// Line glyphs drawn on a 24 by 24 grid, each in one colour. Icons and bigger pictures are composed from them.
import { circle, fill, filled, ink, line, rect, stroked } from './draw';

/**
 * A glyph takes its colour and an optional stroke width and answers bare markup with no svg or
 * group around it, so it can be joined with other parts or handed to place. The colour is written
 * into stroke and fill attributes as given, which lets "currentColor" pass through as well as a
 * hex value. Callers that scale a glyph choose the width with the scale in mind: 1.6 drawn at a
 * scale of 32/24 shows as about 2.1.
 */
type Glyph = (c: string, w?: number) => string;

/**
 * Each entry joins its shapes in paint order, so later ones lie on top. Outlines carry no fill of
 * their own and stay hollow because svgDocument sets fill to none on the root. The width reaches
 * strokes only: the filled dots of calendar, warning and info keep their radius at any w. The
 * Glyph assertion is what gives c and w their types. In ticket, the replace puts a dash pattern
 * into the "/>" of one line; it binds tighter than the plus signs and touches just the first
 * match, so it must stay on that single line's markup.
 */
export const glyph = {
  calendar: ((c, w = 1.8) =>
    rect(3.5, 5, 17, 15.5, 2.5, stroked(c, w)) +
    line('M3.5 10H20.5', c, w) +
    line('M8 3v4M16 3v4', c, w) +
    [8, 12, 16].map((x) => circle(x, 14, 1, filled(c))).join('') +
    [8, 12].map((x) => circle(x, 17.3, 1, filled(c))).join('')) as Glyph,

  clock: ((c, w = 1.8) => circle(12, 12, 8.5, stroked(c, w)) + line('M12 7.5V12l3 2', c, w)) as Glyph,

  bank: ((c, w = 1.8) =>
    line('M3.5 9.5 12 4l8.5 5.5Z', c, w) +
    line('M6 12v5M10 12v5M14 12v5M18 12v5', c, w) +
    line('M3.5 20h17', c, w)) as Glyph,

  money: ((c, w = 1.8) =>
    rect(2.5, 6, 19, 12, 2.5, stroked(c, w)) +
    circle(12, 12, 2.8, stroked(c, w)) +
    line('M6 9.5v5M18 9.5v5', c, w)) as Glyph,

  house: ((c, w = 1.8) =>
    line('M3.5 11 12 4l8.5 7', c, w) + line('M5.5 9.5V20h13V9.5', c, w) + line('M10 20v-5h4v5', c, w)) as Glyph,

  document: ((c, w = 1.8) =>
    line('M6.5 3h8l4 4v14h-12Z', c, w) + line('M14.5 3v4h4', c, w) + line('M9 11h6M9 14.5h6M9 18h3.5', c, w)) as Glyph,

  contract: ((c, w = 1.8) =>
    line('M16.5 11V7l-4-4h-8v18h7', c, w) +
    line('M12.5 3v4h4', c, w) +
    line('M7.5 10h5M7.5 13.5h3', c, w) +
    line('M13.5 20.5l1-3 4.5-4.5a1.4 1.4 0 0 1 2 2l-4.5 4.5Z', c, w)) as Glyph,

  person: ((c, w = 1.8) =>
    circle(12, 8, 3.8, stroked(c, w)) + line('M4.5 20.5c.8-4 3.8-6 7.5-6s6.7 2 7.5 6', c, w)) as Glyph,

  card: ((c, w = 1.8) =>
    rect(2.5, 5.5, 19, 13, 2.5, stroked(c, w)) +
    line('M2.5 9.5h19', c, w) +
    line('M6 14.5h4M13 14.5h2', c, w)) as Glyph,

  tag: ((c, w = 1.8) =>
    line('M3.5 12.2V4.5a1 1 0 0 1 1-1h7.7l8.3 8.3a1.5 1.5 0 0 1 0 2.1l-6.2 6.2a1.5 1.5 0 0 1-2.1 0Z', c, w) +
    circle(8, 8, 1.6, stroked(c, w))) as Glyph,

  ticket: ((c, w = 1.8) =>
    line('M3.5 6.5h17V10a2 2 0 0 0 0 4v3.5h-17V14a2 2 0 0 0 0-4Z', c, w) +
    line('M14.5 7v10', c, w).replace('/>', ' stroke-dasharray="1.5 2.5"/>')) as Glyph,

  statusCheck: ((c, w = 1.8) => circle(12, 12, 8.5, stroked(c, w)) + line('M8.5 12.2l2.4 2.4 4.6-4.9', c, w)) as Glyph,

  layers: ((c, w = 1.8) =>
    line('M12 3.5 20.5 8 12 12.5 3.5 8Z', c, w) +
    line('M3.5 12 12 16.5 20.5 12', c, w) +
    line('M3.5 16 12 20.5 20.5 16', c, w)) as Glyph,

  chartUp: ((c, w = 1.8) =>
    line('M3.5 20.5h17', c, w) + line('M5 16l4.5-4.5 3.5 3 6-6.5', c, w) + line('M15 8h4v4', c, w)) as Glyph,

  eye: ((c, w = 1.8) =>
    line('M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z', c, w) +
    circle(12, 12, 3, stroked(c, w))) as Glyph,

  eyeClosed: ((c, w = 1.8) =>
    line('M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z', c, w) +
    circle(12, 12, 3, stroked(c, w)) +
    line('M4 4l16 16', c, w)) as Glyph,

  close: ((c, w = 1.8) => line('M6.5 6.5l11 11M17.5 6.5l-11 11', c, w)) as Glyph,

  search: ((c, w = 1.8) => circle(10.5, 10.5, 6.5, stroked(c, w)) + line('M15.5 15.5l5 5', c, w)) as Glyph,

  bell: ((c, w = 1.8) =>
    line('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15Z', c, w) + line('M10 21a2 2 0 0 0 4 0', c, w)) as Glyph,

  warning: ((c, w = 1.8) =>
    line('M12 3.5 21.5 20h-19Z', c, w) + line('M12 10v4.5', c, w) + circle(12, 17.2, 1.1, filled(c))) as Glyph,

  check: ((c, w = 1.8) => line('M5 12.5l4.5 4.5L19 7.5', c, w)) as Glyph,

  pencil: ((c, w = 1.8) =>
    line('M4.5 19.5 5.5 15 15.8 4.7a2.1 2.1 0 0 1 3 3L8.5 18Z', c, w) +
    line('M13.8 6.7l3 3M4.5 19.5h15', c, w)) as Glyph,

  trash: ((c, w = 1.8) =>
    line('M4.5 6.5h15', c, w) +
    line('M9.5 6.5v-2h5v2', c, w) +
    line('M6.5 6.5l1 13.5h9l1-13.5', c, w) +
    line('M10.5 10.5v6M13.5 10.5v6', c, w)) as Glyph,

  dollar: ((c, w = 1.8) =>
    circle(12, 12, 8.5, stroked(c, w)) +
    line(
      'M14.8 9.4c-.4-1-1.5-1.7-2.8-1.7-1.6 0-2.8.9-2.8 2.1 0 2.9 5.8 1.5 5.8 4.4 0 1.3-1.3 2.2-3 2.2-1.3 0-2.5-.6-3-1.7',
      c,
      w,
    ) +
    line('M12 6v1.7M12 16.4V18', c, w)) as Glyph,

  camera: ((c, w = 1.8) =>
    line('M3.5 8.5a2 2 0 0 1 2-2h2.3L9.5 4h5l1.7 2.5h2.3a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2Z', c, w) +
    circle(12, 13, 3.5, stroked(c, w))) as Glyph,

  photo: ((c, w = 1.8) =>
    rect(3.5, 4.5, 17, 15, 2.5, stroked(c, w)) +
    circle(9, 9.5, 1.8, stroked(c, w)) +
    line('M3.5 17l4.5-4.5 3.5 3.5 3-3 6 5', c, w)) as Glyph,

  folder: ((c, w = 1.8) =>
    line('M3.5 7a2 2 0 0 1 2-2h4l2 2.5h7a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2Z', c, w)) as Glyph,

  phone: ((c, w = 1.8) =>
    line(
      'M8.2 3.5H6A2 2 0 0 0 4 5.6C4.3 13.8 10.2 19.7 18.4 20a2 2 0 0 0 2.1-2v-2.2l-4.1-1.6-2.1 2.1a11.5 11.5 0 0 1-6.6-6.6l2.1-2.1Z',
      c,
      w,
    )) as Glyph,

  globe: ((c, w = 1.8) =>
    circle(12, 12, 8.5, stroked(c, w)) +
    line('M3.5 12h17', c, w) +
    line('M12 3.5c2.4 2.4 3.5 5.2 3.5 8.5s-1.1 6.1-3.5 8.5c-2.4-2.4-3.5-5.2-3.5-8.5s1.1-6.1 3.5-8.5Z', c, w)) as Glyph,

  cart: ((c, w = 1.8) =>
    line('M2.5 4h2.6l2.3 11h10.8l2.3-8H6.1', c, w) +
    circle(9, 19, 1.5, stroked(c, w)) +
    circle(17, 19, 1.5, stroked(c, w))) as Glyph,

  store: ((c, w = 1.8) =>
    line('M4.5 11.5V20h15v-8.5', c, w) +
    line('M3 9.5 4.8 4h14.4L21 9.5', c, w) +
    line('M3 9.5a2.25 2.25 0 0 0 4.5 0 2.25 2.25 0 0 0 4.5 0 2.25 2.25 0 0 0 4.5 0 2.25 2.25 0 0 0 4.5 0', c, w) +
    line('M10 20v-4.5h4V20', c, w)) as Glyph,

  fingerprint: ((c, w = 1.8) =>
    line('M6 5.5a9.5 9.5 0 0 1 12 0', c, w) +
    line('M4.5 15.5A8 8 0 0 1 4 13a8 8 0 0 1 16 0v.5', c, w) +
    line('M6.8 18.8c.5-1.5.7-3.1.7-4.8a4.5 4.5 0 0 1 9 0c0 1.6-.1 3.1-.4 4.5', c, w) +
    line('M9.6 20.6c.6-2 .9-4.2.9-6.6a1.5 1.5 0 0 1 3 0c0 2.5-.3 4.7-1 6.8', c, w)) as Glyph,

  faceScan: ((c, w = 1.8) =>
    line(
      'M3.5 8V6A2.5 2.5 0 0 1 6 3.5h2M16 3.5h2A2.5 2.5 0 0 1 20.5 6v2M20.5 16v2a2.5 2.5 0 0 1-2.5 2.5h-2M8 20.5H6A2.5 2.5 0 0 1 3.5 18v-2',
      c,
      w,
    ) +
    line('M9 9v1.5M15 9v1.5', c, w) +
    line('M12 9v4h-1', c, w) +
    line('M9 16c1.7 1.3 4.3 1.3 6 0', c, w)) as Glyph,

  info: ((c, w = 1.8) =>
    circle(12, 12, 8.5, stroked(c, w)) + line('M12 11v5.5', c, w) + circle(12, 7.8, 1.1, filled(c))) as Glyph,

  bill: ((c, w = 1.8) =>
    line('M6 3.5h12v17l-2-1.3-2 1.3-2-1.3-2 1.3-2-1.3-2 1.3Z', c, w) + line('M9 8h6M9 11.5h6M9 15h3.5', c, w)) as Glyph,

  receipt: ((c, w = 1.8) =>
    line('M6 3.5h12v17l-2-1.3-2 1.3-2-1.3-2 1.3-2-1.3-2 1.3Z', c, w) + line('M9 11.5l2 2 4-4.5', c, w)) as Glyph,

  motorbike: ((c, w = 1.8) =>
    circle(5.5, 16.5, 3, stroked(c, w)) +
    circle(18.5, 16.5, 3, stroked(c, w)) +
    line('M5.5 16.5 9 10.5h5.5l4 6', c, w) +
    line('M14.5 10.5 13 7h2.5M9 10.5l3 6h3', c, w)) as Glyph,

  exit: ((c, w = 1.8) =>
    line('M13.5 4h-7A1.5 1.5 0 0 0 5 5.5v13A1.5 1.5 0 0 0 6.5 20h7', c, w) +
    line('M10.5 12h10M17 8.5l3.5 3.5-3.5 3.5', c, w)) as Glyph,

  block: ((c, w = 1.8) => circle(12, 12, 8.5, stroked(c, w)) + line('M6 6l12 12', c, w)) as Glyph,

  send: ((c, w = 1.8) => line('M20.5 3.5 10 14M20.5 3.5 14 20.5l-4-6.5-6.5-4Z', c, w)) as Glyph,

  lock: ((c, w = 1.8) =>
    rect(4.5, 10.5, 15, 10, 2.5, stroked(c, w)) +
    line('M8 10.5V7.5a4 4 0 0 1 8 0v3', c, w) +
    line('M12 14.5v2', c, w)) as Glyph,

  shieldDoc: ((c, w = 1.8) =>
    line('M12 3.5 19.5 6v5.5c0 4.4-3.1 8-7.5 9-4.4-1-7.5-4.6-7.5-9V6Z', c, w) +
    line('M9 12l2.2 2.2L15.5 10', c, w)) as Glyph,

  contactCard: ((c, w = 1.8) =>
    rect(3, 4.5, 18, 15, 2.5, stroked(c, w)) +
    circle(9, 10.5, 2.2, stroked(c, w)) +
    line('M5.8 16c.5-1.6 1.7-2.5 3.2-2.5s2.7.9 3.2 2.5', c, w) +
    line('M14.5 10h3.5M14.5 13.5h2.5', c, w)) as Glyph,

  hash: ((c, w = 1.8) => line('M10 4.5 8.5 19.5M15.5 4.5 14 19.5M5 9h14.5M4.5 15H19', c, w)) as Glyph,

  barcode: ((c, w = 1.8) => line('M5 5.5v13M8 5.5v13M11.5 5.5v13M14 5.5v13M17 5.5v13M19.5 5.5v13', c, w)) as Glyph,

  reset: ((c, w = 1.8) => line('M4.5 12a7.5 7.5 0 1 0 2.2-5.3', c, w) + line('M4.5 4v4h4', c, w)) as Glyph,

  male: ((c, w = 1.8) => circle(10, 14, 5.5, stroked(c, w)) + line('M14 10l6-6M15 4h5v5', c, w)) as Glyph,

  female: ((c, w = 1.8) => circle(12, 9, 5.5, stroked(c, w)) + line('M12 14.5v6.5M9 18h6', c, w)) as Glyph,

  plus: ((c, w = 1.8) => line('M12 5.5v13M5.5 12h13', c, w)) as Glyph,

  minus: ((c, w = 1.8) => line('M5.5 12h13', c, w)) as Glyph,

  doubleCheck: ((c, w = 1.8) => line('M2.5 12.5l4 4 9-9.5M11 16l1 1 9-9.5', c, w)) as Glyph,

  alarm: ((c, w = 1.8) =>
    line('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15Z', c, w) +
    line('M10 21a2 2 0 0 0 4 0', c, w) +
    line('M3.5 7.5A8.5 8.5 0 0 1 6 4M20.5 7.5A8.5 8.5 0 0 0 18 4', c, w)) as Glyph,

  chatRead: ((c, w = 1.8) =>
    line('M4 5.5h16a1 1 0 0 1 1 1V16a1 1 0 0 1-1 1h-9l-4.5 3.5V17H4a1 1 0 0 1-1-1V6.5a1 1 0 0 1 1-1Z', c, w) +
    line('M7.5 11.5l2 2 3.5-4M12 13.5l.5.5 3.5-4', c, w)) as Glyph,

  gallery: ((c, w = 1.8) =>
    rect(6.5, 3.5, 14, 12, 2, stroked(c, w)) +
    line('M3.5 8v10.5a2 2 0 0 0 2 2H16', c, w) +
    line('M6.5 13l3.5-3.5 3 3 2-2 5.5 5', c, w) +
    circle(15.5, 7.5, 1.3, stroked(c, w))) as Glyph,

  file: ((c, w = 1.8) =>
    line('M6.5 3h8l4 4v14h-12Z', c, w) + line('M14.5 3v4h4', c, w) + line('M12 10v7M9 14l3 3 3-3', c, w)) as Glyph,

  upload: ((c, w = 1.8) => line('M12 16V5M7.5 9.5 12 5l4.5 4.5', c, w) + line('M5 15v3.5h14V15', c, w)) as Glyph,

  rocketDown: ((c, w = 1.8) => line('M12 4v11M7 10.5l5 5 5-5', c, w) + line('M5 19.5h14', c, w)) as Glyph,

  percent: ((c, w = 1.8) =>
    line('M17 7 7 17', c, w) + circle(8, 8, 2, stroked(c, w)) + circle(16, 16, 2, stroked(c, w))) as Glyph,

  handCoin: ((c, w = 1.8) =>
    circle(15.5, 7.5, 3.5, stroked(c, w)) +
    line('M3 14.5h3l3.5-1.5h3.5a1.5 1.5 0 0 1 0 3H10', c, w) +
    line('M6 20l3-1.5h5l5.5-4a1.5 1.5 0 0 0-1.8-2.4L14 14.5', c, w) +
    line('M3 14.5V20h3', c, w)) as Glyph,

  pieChart: ((c, w = 1.8) =>
    line('M12 3.5v8.5h8.5A8.5 8.5 0 1 1 12 3.5Z', c, w) + line('M15 3.8A8.5 8.5 0 0 1 20.2 9H15Z', c, w)) as Glyph,
};

/** A little round badge with a white glyph inside, for marks that stand on any background. */
export function badge(color: string, inner: string, r = 10): string {
  // The disc comes first in the string because later shapes paint over earlier ones; swapped, it
  // would hide the inner mark. It is centred on 12, 12, so inner has to be drawn on the same 24
  // grid, or brought there with place, and must already carry its own colour. The default radius
  // of 10 covers 2 to 22 and leaves 2 units free on each side, while 10.5 covers 1.5 to 22.5. The
  // white check fits easily: its farthest point, 16.5 by 9, is about 5.4 units from the centre.
  return circle(12, 12, r, filled(color)) + inner;
}

/**
 * Unlike the glyphs, these are finished strings, built once when the module loads, so their colour
 * and width can't be changed by a caller. They are laid out around 12, 12 to fit a badge or a
 * square box of the 24 grid. The plus runs from 7.5 to 16.5 both ways, and minusPrimary is the
 * same horizontal bar in another colour, so the two line up when shown side by side. In bangWhite
 * the bar ends at 12.5 and its round cap adds 1, reaching 13.5; the dot starts at 16 minus 1.2, or
 * 14.8, which keeps a gap of 1.3 between them.
 */
export const mark = {
  checkWhite: line('M7.5 12.3l3 3 6-6.3', ink.white, 2),
  plusWhite: line('M12 7.5v9M7.5 12h9', ink.white, 2),
  minusPrimary: line('M7.5 12h9', ink.primary, 2),
  crossWhite: line('M9 9l6 6M15 9l-6 6', ink.white, 1.8),
  bangWhite: line('M12 7.5v5', ink.white, 2) + circle(12, 16, 1.2, filled(ink.white)),
};

/**
 * This is the same function draw exports, passed on to whoever imports the glyphs. No glyph, badge
 * or mark above calls it, so its import serves this line alone; removing either one means removing
 * both.
 */
export { fill };
