/*
 * Checks the images registry against the files it is built from. The key lists drive most cases:
 * each drawing is rendered and its module compared with its SVG by hash, and each bitmap is traced
 * through `bitmapPath` to a PNG whose header and pixels are read. The SVG compiler is then run on
 * small inline sources, both refused and accepted ones. A last function is there for the type
 * checker alone, which must reject mixing the two kinds.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, processColor } from 'react-native';
import { compileVector, parseSvg } from '../../scripts/images/compile-vectors';
import { decodePng } from '../../scripts/images/png';
import { bitmapPath } from '../../scripts/images/render-bitmaps';
import * as theme from './index';
import { BITMAP_KEYS, images, VECTOR_KEYS } from './images';

/**
 * Two levels up from app/theme, so the paths given to `read` start at the folder holding `app` and
 * `assets`.
 */
const ROOT = path.resolve(__dirname, '../..');
const read = (file: string) => readFileSync(path.join(ROOT, file));

/** Width, height and colour type from the IHDR chunk, which must come first, right after the signature. */
function pngHeader(file: Buffer) {
  expect([...file.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // A chunk starts with a four-byte length and a four-byte type, and IHDR data is 13 bytes long.
  // The data therefore begins at offset 16: width at 16, height at 20, bit depth at 24, colour
  // type at 25.
  expect(file.readUInt32BE(8)).toBe(13);
  expect(file.toString('latin1', 12, 16)).toBe('IHDR');
  return { width: file.readUInt32BE(16), height: file.readUInt32BE(20), colorType: file[25] };
}

describe('images registry keys', () => {
  it('holds the 125 drawings and 34 bitmaps, each key once and nothing else', () => {
    expect(VECTOR_KEYS).toHaveLength(125);
    expect(BITMAP_KEYS).toHaveLength(34);
    const all = [...VECTOR_KEYS, ...BITMAP_KEYS];
    // 125 + 34 = 159, so a key repeated in one list or present in both would make the set smaller.
    expect(new Set(all).size).toBe(159);
    expect(Object.keys(images).sort()).toEqual([...all].sort());
  });

  // Kinds that the prefix gets wrong, and spellings the screens rely on.
  test.each([
    ['img_intro_001', 'vector'],
    ['img_intro_003', 'vector'],
    ['img_bg_top_profile', 'bitmap'],
    ['ic_update', 'bitmap'],
    ['ic_choose_file_black', 'bitmap'],
    ['ic_chat_exit_channel_red', 'bitmap'],
    ['ic_box_tab_verhicle_enable', 'vector'],
    ['ic_box_tab_verhicle_disable', 'vector'],
    ['ic_swiches_on', 'vector'],
    ['ic_swiches_off', 'vector'],
  ] as const)('%s is a %s', (key, kind) => {
    // A bitmap's expected type is taken from a known bitmap, because an image source may be a
    // number or an object here.
    expect(typeof images[key]).toBe(kind === 'vector' ? 'function' : typeof images.img_default);
    expect((kind === 'vector' ? (VECTOR_KEYS as readonly string[]) : BITMAP_KEYS).includes(key)).toBe(true);
  });

  it('is what the theme passes on', () => {
    expect(theme.images).toBe(images);
  });
});

describe('vector drawings', () => {
  test.each(VECTOR_KEYS)('%s draws at the size its user gives', (key) => {
    const Drawing = images[key];
    render(<Drawing width={37} height={21} testID="drawing" />);
    const drawn = screen.getByTestId('drawing');
    // The size must reach both the plain props and the `bb` ones that the native svg view reads; a
    // `vb` size of zero would leave no view box to scale from.
    expect(drawn.props).toMatchObject({ width: 37, height: 21, bbWidth: 37, bbHeight: 21 });
    expect(drawn.props.vbWidth).toBeGreaterThan(0);
    expect(drawn.props.vbHeight).toBeGreaterThan(0);
    // Something is drawn inside the frame.
    expect(JSON.stringify(screen.toJSON())).toMatch(/"type":"RNSVG(Path|Circle|Rect|Ellipse)"/);
  });

  // Collects the solid stroke colours of a rendered tree as numbers. The optional minus matters
  // because `processColor` gives signed integers on Android.
  const strokes = (json: unknown) =>
    [...JSON.stringify(json).matchAll(/"stroke":\{"type":0,"payload":(-?\d+)\}/g)].map((m) => Number(m[1]));

  it('draws the shop mark with the stroke colour its user sets, and in primary otherwise', () => {
    const { toJSON, rerender } = render(<images.ic_shop_active width={20} height={20} stroke="white" />);
    const white = strokes(toJSON());
    expect(white.length).toBeGreaterThan(0);
    expect(new Set(white)).toEqual(new Set([processColor('white')]));

    // With `stroke` gone the drawing falls back to its default colour; the next render shows that
    // `color` replaces that default.
    rerender(<images.ic_shop_active width={20} height={20} />);
    expect(new Set(strokes(toJSON()))).toEqual(new Set([processColor('#2E6BCC')]));

    rerender(<images.ic_shop_active width={20} height={20} color="#ABABAB" />);
    expect(new Set(strokes(toJSON()))).toEqual(new Set([processColor('#ABABAB')]));
  });

  it('passes a press handler given to the drawing itself (the password eye)', () => {
    const onPress = jest.fn();
    render(<images.ic_eye_close width={20} height={20} onPress={onPress} testID="eye" />);
    fireEvent.press(screen.getByTestId('eye'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('bitmaps', () => {
  test.each(BITMAP_KEYS)('%s is an image source backed by a valid PNG file', (key) => {
    const source = images[key];
    expect(['number', 'object']).toContain(typeof source);
    render(<Image source={source} testID="picture" />);
    expect(screen.getByTestId('picture').props.source).toBeTruthy();

    const file = bitmapPath(key);
    // The key's prefix picks the folder: `img_` keys live under images, all other bitmaps under
    // icons.
    expect(file).toBe(key.startsWith('img_') ? `assets/images/${key}.png` : `assets/icons/${key}.png`);
    expect(existsSync(path.join(ROOT, file))).toBe(true);
    const png = read(file);
    const { width, height } = pngHeader(png);
    // The limit is 102,400 bytes for each bitmap.
    expect(png.length).toBeLessThan(100 * 1024);
    // The whole picture decodes: no truncated data, every checksum right.
    const raster = decodePng(png);
    // Ties the decoder's output to the header: 512 by 512 with four channels must give 1,048,576
    // values.
    expect(raster.pixels.length).toBe(width * height * raster.channels);
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(key.startsWith('ic_') ? 48 : 96);
  });

  test.each(['img_splash', 'img_bg_home', 'img_bg_choose_system_screen'] as const)(
    'full-screen background %s keeps its detail when stretched over a phone screen',
    (key) => {
      const { width, height } = pngHeader(read(bitmapPath(key)));
      expect(width).toBeGreaterThanOrEqual(720);
      expect(height).toBeGreaterThanOrEqual(1280);
    },
  );

  it('ships the logo with a transparent background', () => {
    const { colorType, width, height } = pngHeader(read(bitmapPath('img_logo_transparent')));
    // Colour type 6 is RGB with alpha, so each pixel takes four values and index 3 below is the
    // alpha of the first one.
    expect(colorType).toBe(6);
    expect([width, height]).toEqual([512, 512]);
    const raster = decodePng(read(bitmapPath('img_logo_transparent')));
    expect(raster.pixels[3]).toBe(0); // top-left corner
  });

  test.each([
    ['assets/images/app-icon.png', 1024],
    ['assets/images/favicon.png', 48],
  ])('%s is a square PNG of %i pixels', (file, side) => {
    const { width, height } = pngHeader(read(file));
    expect([width, height]).toEqual([side, side]);
    expect(decodePng(read(file)).pixels.length).toBeGreaterThan(0);
  });
});

describe('compiled drawings and their SVG files', () => {
  const svgDir = 'assets/icons/svg';

  it('has one SVG file per drawing and no other', () => {
    const files = readdirSync(path.join(ROOT, svgDir)).filter((f) => f.endsWith('.svg'));
    // Both sides are sorted because only the names matter, not the order of the directory or of
    // the key list.
    expect(files.map((f) => f.replace(/\.svg$/, '')).sort()).toEqual([...VECTOR_KEYS].sort());
  });

  test.each(VECTOR_KEYS)('%s was compiled from its current SVG file', (key) => {
    const xml = read(`${svgDir}/${key}.svg`).toString('utf8');
    const module = read(`app/theme/vectors/${key}.tsx`).toString('utf8');
    // The hash covers the whole SVG text, so even a whitespace edit fails here until the drawing
    // is compiled again.
    const sha1 = createHash('sha1').update(xml).digest('hex');
    expect(module).toContain(`source sha1 ${sha1}`);
  });
});

describe('SVG compiler', () => {
  // Wraps a body in a valid root, so a case differs from good input only in the fault it is about;
  // passing `root` replaces the view box, as the missing viewBox case does.
  const svg = (body: string, root = 'viewBox="0 0 24 24"') =>
    `<svg xmlns="http://www.w3.org/2000/svg" ${root}>${body}</svg>`;

  test.each([
    ['an element it cannot draw', svg('<text x="1" y="2"/>'), /unsupported element <text>/],
    ['an attribute it would drop', svg('<path d="M0 0" style="fill:red"/>'), /unsupported attribute style/],
    ['stray text', svg('hello<path d="M0 0"/>'), /unexpected content/],
    ['an unclosed group', svg('<g><path d="M0 0"/>'), /never closed/],
    ['a mismatched closing tag', svg('<g><path d="M0 0"/></defs>'), /<g> is never closed/],
    ['a closing tag with nothing open', svg('<path d="M0 0"/>') + '</g>', /closes nothing/],
    ['a root other than svg', '<g><path d="M0 0"/></g>', /root element must be <svg>/],
    ['no viewBox', svg('<path d="M0 0"/>', 'width="24"'), /needs a viewBox/],
  ])('refuses %s', (_, xml, error) => {
    // The call is wrapped in a function so that `toThrow` can catch the error, and the pattern
    // makes sure it was refused for the expected reason.
    expect(() => parseSvg(xml)).toThrow(error);
  });

  it('keeps outlines unfilled, numbers numeric and gradient ids unique to the drawing', () => {
    const source = compileVector(
      'ic_sample',
      svg(
        '<defs><linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient></defs>' +
          '<path d="M1 1h2" stroke="#000" stroke-width="1.5"/><rect x="1" y="1" width="3" height="3" fill="url(#g)"/>',
      ),
      'sample.svg',
    );
    // The path names no fill, which SVG would paint black; the compiled drawing has to say `none`
    // outright for the line to stay an outline.
    expect(source).toContain('<Path d="M1 1h2" stroke="#000" strokeWidth={1.5} fill="none" />');
    // The id and the reference to it must be prefixed alike: `g` becomes `ic_sample_g` in both, or
    // the rectangle would lose its gradient.
    expect(source).toContain('id="ic_sample_g"');
    expect(source).toContain('fill="url(#ic_sample_g)"');
    expect(source).toContain('export default function IcSample(props: SvgProps)');
  });
});

// Compile-time checks: a bitmap is never drawn as an element and a drawing never given as an image source.
export function kindsStayApart() {
  // @ts-expect-error a bitmap key is not an element type
  const drawnBitmap = <images.img_default width={10} height={10} />;
  // @ts-expect-error a vector key is not an image source
  const sourcedVector = <Image source={images.ic_back} />;
  return [drawnBitmap, sourcedVector];
}
