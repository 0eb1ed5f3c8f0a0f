// Rasterises the bitmap artwork to PNG files with a local Chromium driven by playwright-core.
// Chromium is looked up in CHROMIUM_PATH, then on PATH; playwright never downloads a browser of its own here.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { BITMAP_KEYS } from '../../app/theme/vectors/keys';
import { appIcons, type Bitmap, bitmapArt } from './artwork/bitmaps';
import { svgDocument } from './artwork/draw';
import { decodePng, dropOpaqueAlpha, encodePng, type Raster, smoothGradients } from './png';

/** Where the PNG file of a bitmap key lives: img_* pictures in assets/images, ic_* pictures in assets/icons. */
export function bitmapPath(key: string): string {
  return key.startsWith('img_') ? `assets/images/${key}.png` : `assets/icons/${key}.png`;
}

function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH points to nothing: ${fromSetting}`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

function pageFor(bitmap: Bitmap, fontData: string): string {
  return `<!doctype html><html><head><style>
@font-face { font-family: 'Roboto'; font-weight: 700; src: url(data:font/ttf;base64,${fontData}) format('truetype'); }
html, body { margin: 0; padding: 0; background: ${bitmap.transparent ? 'transparent' : '#ffffff'}; }
svg { display: block; }
</style></head><body>${svgDocument(bitmap, bitmap.pixels)}</body></html>`;
}

/** Re-encodes a screenshot smaller: no alpha channel when nothing is transparent, gradients without their dither. */
function shrink(shot: Buffer): Buffer {
  let raster = dropOpaqueAlpha(decodePng(shot));
  for (let pass = 0; pass < 4; pass++) raster = smoothGradients(raster);
  const smaller = encodePng(raster);
  return smaller.length < shot.length ? smaller : shot;
}

/** Every pixel white, keeping its alpha: scaled down later, the edges cannot darken. */
function whiteOnly(raster: Raster): Raster {
  if (raster.channels !== 4) throw new Error('a white-only icon needs its alpha channel');
  const pixels = new Uint8Array(raster.pixels);
  for (let i = 0; i < pixels.length; i += 4) pixels.fill(255, i, i + 3);
  return { ...raster, pixels };
}

export async function renderBitmaps(root: string): Promise<void> {
  const fontData = readFileSync(path.join(root, 'assets/fonts/Roboto-Bold.ttf')).toString('base64');
  const jobs: [string, Bitmap][] = [
    ...BITMAP_KEYS.map((key): [string, Bitmap] => [bitmapPath(key), bitmapArt[key]]),
    ...Object.entries(appIcons),
  ];
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--force-color-profile=srgb'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const [file, bitmap] of jobs) {
      const { width, height } = bitmap.pixels;
      await page.setViewportSize({ width, height });
      await page.setContent(pageFor(bitmap, fontData));
      await page.evaluate(() => document.fonts.ready);
      const shot = await page.screenshot({ clip: { x: 0, y: 0, width, height }, omitBackground: bitmap.transparent });
      const png = bitmap.whiteOnly ? encodePng(whiteOnly(decodePng(shot))) : shrink(shot);
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), png);
      console.log(`${file} ${width}x${height} ${Math.round(png.length / 1024)} KB`);
    }
  } finally {
    await browser.close();
  }
}
