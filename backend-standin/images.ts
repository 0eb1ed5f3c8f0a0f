// Placeholder pictures and pages served by the stand-in itself, so that nothing the app shows comes from outside:
// /static/<name>.png is a small gradient whose colours follow the name, /static/<name>.svg a labelled card and
// /static/<name>.html a short page.
import { deflateSync } from 'node:zlib';

/**
 * One to 64 characters, the first a letter or digit. With no dots, slashes, quotes or angle
 * brackets admitted, a name that passes goes into the SVG and HTML text unescaped.
 */
const NAME = /^[a-z0-9][a-z0-9-]{0,63}$/;

/**
 * One entry per byte value under the reflected CRC-32 polynomial, so crc32 needs one lookup per
 * byte instead of eight shifts.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // XOR yields a signed 32-bit number; the shift makes it unsigned again, as writeUInt32BE throws
  // on negatives.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function hue(name: string): number {
  let hash = 0;
  // Reduced to 32 bits at each step, so the product stays exact. For "ab": 97, then 97 * 31 + 98 =
  // 3105, and 3105 % 360 gives hue 225.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    // For h = 0, s = l = 0.5, a is 0.25: f(0) gives 0.75 * 255 = 191, f(8) and f(4) give 64, a
    // muted red.
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

export function placeholderPng(name: string, width = 160, height = 120): Buffer {
  const base = hue(name);
  const top = hslToRgb(base, 0.55, 0.62);
  const bottom = hslToRgb((base + 40) % 360, 0.6, 0.42);
  // Each row is a filter byte plus three bytes per pixel: 481 bytes by default, 57,720 for 120
  // rows.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Runs from 0 on the top row to 1 on the bottom one, so height must be at least 2: a height of
    // 1 divides 0 by 0.
    const t = y / (height - 1);
    const offset = y * (width * 3 + 1);
    rows[offset] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      for (let channel = 0; channel < 3; channel += 1) {
        rows[offset + 1 + x * 3 + channel] = Math.round(top[channel] * (1 - t) + bottom[channel] * t);
      }
    }
  }
  // Bytes 10 to 12 stay zero: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function placeholderSvg(name: string): string {
  const [r, g, b] = hslToRgb(hue(name), 0.5, 0.5);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="420" height="594" viewBox="0 0 420 594">
<rect width="420" height="594" fill="#ffffff" stroke="rgb(${r},${g},${b})" stroke-width="8"/>
<text x="210" y="280" font-family="sans-serif" font-size="28" text-anchor="middle" fill="rgb(${r},${g},${b})">Dormiq</text>
<text x="210" y="320" font-family="sans-serif" font-size="18" text-anchor="middle" fill="#333333">${name}</text>
</svg>`;
}

export function placeholderHtml(name: string): string {
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Dormiq</title></head><body style="font-family:sans-serif;padding:16px">
<h1>Dormiq Việt Nam</h1><p>Hệ thống box ngủ cho thuê theo tháng, ngày và giờ.</p><p><small>${name}</small></p>
</body></html>`;
}

export interface StaticFile {
  type: string;
  content: Buffer | string;
}

/** The file for a path under /static/, or undefined for any other name. */
export function staticFile(fileName: string): StaticFile | undefined {
  const dot = fileName.lastIndexOf('.');
  const name = fileName.slice(0, dot);
  const extension = fileName.slice(dot + 1);
  // Below 1 covers both a missing dot (-1) and a leading one; "a.b.png" fails on the name "a.b".
  if (dot < 1 || !NAME.test(name)) return undefined;
  if (extension === 'png') return { type: 'image/png', content: placeholderPng(name) };
  if (extension === 'svg') return { type: 'image/svg+xml', content: placeholderSvg(name) };
  if (extension === 'html') return { type: 'text/html; charset=utf-8', content: placeholderHtml(name) };
  return undefined;
}
