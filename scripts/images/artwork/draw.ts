// Small drawing helpers shared by the vector and bitmap artwork. Every helper answers a piece of SVG markup.

export const ink = {
  primary: '#2E6BCC',
  primaryDark: '#1F4F9E',
  primaryDeep: '#163A78',
  light: '#CEE1FF',
  pale: '#EAF2FF',
  mist: '#F3F7FD',
  accent: '#FFDFAF',
  amber: '#F5B93E',
  grey: '#9B9B9B',
  greyLight: '#D9DBE1',
  dark: '#0F1013',
  navy: '#031A7A',
  white: '#FFFFFF',
  green: '#2DA771',
  greenLight: '#DFF3E8',
  red: '#DD3333',
  redLight: '#FDE4E2',
  purple: '#817DC8',
  purpleLight: '#ECEBFA',
  zalo: '#0068FF',
  facebook: '#1877F2',
  excel: '#1D7044',
} as const;

type Attrs = Record<string, string | number | undefined>;

/**
 * Entries keep their insertion order and each brings its own leading space, so the result joins
 * straight onto a tag name. Only undefined is dropped; a 0 such as an x1 of 0 is still written.
 * Values go in verbatim between the double quotes.
 */
function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('');
}

/**
 * Missing children give a self-closing tag, while an empty string still gives an opening and a
 * closing tag. Callers that add a dash pattern rely on the "/>" ending.
 */
export function el(tag: string, a: Attrs, children?: string): string {
  return children === undefined ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${children}</${tag}>`;
}

/** A stroked outline with round ends, the line style of every icon. */
export function line(d: string, color: string, width = 1.8): string {
  return el('path', {
    d,
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });
}

export function fill(d: string, color: string, opacity?: number): string {
  return el('path', { d, fill: color, 'fill-opacity': opacity });
}

/**
 * The style is spread last, so a cx, cy or r inside it would win over the arguments.
 */
export function circle(cx: number, cy: number, r: number, style: Attrs): string {
  return el('circle', { cx, cy, r, ...style });
}

export function rect(x: number, y: number, width: number, height: number, rx: number, style: Attrs): string {
  return el('rect', { x, y, width, height, rx, ...style });
}

/**
 * The same stroke settings as line, as an object for shapes; its keys never clash with those of
 * filled, so both can be spread together.
 */
export function stroked(color: string, width = 1.8): Attrs {
  return { stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };
}

export function filled(color: string, opacity?: number): Attrs {
  return { fill: color, 'fill-opacity': opacity };
}

export function group(children: string[], a: Attrs = {}): string {
  return el('g', a, children.join(''));
}

/**
 * The default x2 and y2 run the gradient from top to bottom of the shape. Offsets go from 0 to 1,
 * and a shape uses the result through url(#id).
 */
export function linearGradient(id: string, stops: [number, string, number?][], x2 = 0, y2 = 1): string {
  return el(
    'linearGradient',
    { id, x1: 0, y1: 0, x2, y2 },
    stops
      .map(([offset, color, opacity]) => el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity }))
      .join(''),
  );
}

export function radialGradient(id: string, stops: [number, string, number?][]): string {
  return el(
    'radialGradient',
    { id, cx: 0.5, cy: 0.5, r: 0.5 },
    stops
      .map(([offset, color, opacity]) => el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity }))
      .join(''),
  );
}

export function defs(children: string[]): string {
  return el('defs', {}, children.join(''));
}

/** Moves and scales a piece drawn on the 24 grid into a bigger picture. */
export function place(x: number, y: number, scale: number, children: string[]): string {
  // Scaling applies first, then the move: with x 24 and scale 2, grid point 12 lands on 48. Stroke
  // widths grow by the same factor.
  return group(children, { transform: `translate(${x} ${y}) scale(${scale})` });
}

export interface Drawing {
  width: number;
  height: number;
  body: string;
}

/**
 * pixelSize changes only the outer size. The viewBox keeps the drawing's own units, so a 24 by 24
 * icon asked for at 48 by 48 doubles without touching its body.
 */
export function svgDocument({ width, height, body }: Drawing, pixelSize?: { width: number; height: number }): string {
  const w = pixelSize?.width ?? width;
  const h = pixelSize?.height ?? height;
  // A drawing with parts in "currentColor" is coloured by its user; primary is its own colour.
  const tint = body.includes('currentColor') ? ` color="${ink.primary}"` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${width} ${height}"${tint} fill="none">` +
    body +
    '</svg>\n'
  );
}
