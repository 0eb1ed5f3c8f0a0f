// Measures of what a member sees on the page: boxes that must not overlap, and the contrast of a text against the
// pixels drawn behind it.
import type { Locator, Page } from 'playwright-core';
import { decodePng } from '../../scripts/images/png';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type Rgb = readonly [number, number, number];

/** The on-screen box of an element (turned elements included), failing when it is not drawn. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not drawn`);
  return box;
}

/** Whether two boxes share an area (touching edges do not count). */
export function overlaps(a: Box, b: Box): boolean {
  const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return width > 0.5 && height > 0.5;
}

export function contains(outer: Box, inner: Box): boolean {
  return (
    outer.x <= inner.x + 0.5 &&
    outer.y <= inner.y + 0.5 &&
    outer.x + outer.width >= inner.x + inner.width - 0.5 &&
    outer.y + outer.height >= inner.y + inner.height - 0.5
  );
}

function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

function parseColour(css: string): Rgb {
  const match = /rgba?\(\s*(\d+)[,\s]+(\d+)[,\s]+(\d+)/.exec(css);
  if (!match) throw new Error(`not a colour: ${css}`);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

/** The pixels of the page inside a box, as they are drawn now. */
export async function pixelsIn(page: Page, box: Box): Promise<Rgb[]> {
  const clip = {
    x: Math.floor(box.x),
    y: Math.floor(box.y),
    width: Math.max(1, Math.floor(box.width)),
    height: Math.max(1, Math.floor(box.height)),
  };
  const raster = decodePng(await page.screenshot({ clip }));
  const pixels: Rgb[] = [];
  for (let i = 0; i < raster.width * raster.height; i++) {
    const at = i * raster.channels;
    pixels.push([raster.pixels[at], raster.pixels[at + 1], raster.pixels[at + 2]]);
  }
  return pixels;
}

/**
 * The lowest contrast between a text's colour and any pixel drawn behind its letters (the text's content box, with
 * the text made transparent for the shot): a drawing or a background of the text's own colour shows as a low ratio.
 */
export async function lowestContrastBehind(text: Locator): Promise<number> {
  // Without named helpers inside: the page gets the function's text, without the test runner's own helpers.
  const { colour, inset } = await text.evaluate((element: HTMLElement) => {
    const style = getComputedStyle(element);
    const found = {
      colour: style.color,
      inset: {
        top: (parseFloat(style.paddingTop) || 0) + (parseFloat(style.borderTopWidth) || 0),
        right: (parseFloat(style.paddingRight) || 0) + (parseFloat(style.borderRightWidth) || 0),
        bottom: (parseFloat(style.paddingBottom) || 0) + (parseFloat(style.borderBottomWidth) || 0),
        left: (parseFloat(style.paddingLeft) || 0) + (parseFloat(style.borderLeftWidth) || 0),
      },
    };
    element.style.setProperty('color', 'transparent', 'important');
    return found;
  });
  try {
    const box = await boxOf(text);
    const content = {
      x: box.x + inset.left,
      y: box.y + inset.top,
      width: box.width - inset.left - inset.right,
      height: box.height - inset.top - inset.bottom,
    };
    const behind = await pixelsIn(text.page(), content);
    const textColour = parseColour(colour);
    return Math.min(...behind.map((pixel) => contrastRatio(textColour, pixel)));
  } finally {
    await text.evaluate((element: HTMLElement) => element.style.removeProperty('color'));
  }
}

/** The mean brightness (0 to 255) of the pixels inside a box. */
export async function brightnessIn(page: Page, box: Box): Promise<number> {
  const pixels = await pixelsIn(page, box);
  return pixels.reduce((sum, [r, g, b]) => sum + (r + g + b) / 3, 0) / pixels.length;
}
