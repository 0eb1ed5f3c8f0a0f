import * as Font from 'expo-font';
import { colors } from './colors';
import { fonts, initFonts } from './fonts';
import { buildMetrics } from './metrics';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

describe('colors', () => {
  test('every value is a colour the toolkit reads', () => {
    const colour = /^(#[0-9a-f]{6}|#[0-9a-f]{8}|rgba\(\d+, \d+, \d+, [\d.]+\)|whitesmoke)$/i;
    for (const value of Object.values(colors)) expect(value).toMatch(colour);
  });
});

describe('buildMetrics', () => {
  test.each([
    ['portrait', { width: 360, height: 800 }, { screenWidth: 360, screenHeight: 800, baseWidth: 324 }],
    ['landscape', { width: 800, height: 360 }, { screenWidth: 360, screenHeight: 800, baseWidth: 720 }],
    ['square', { width: 500, height: 500 }, { screenWidth: 500, screenHeight: 500, baseWidth: 450 }],
  ])('takes the sides of a %s screen', (_shape, screen, expected) => {
    expect(buildMetrics(screen, 24)).toMatchObject(expected);
  });
});

describe('fonts', () => {
  test('registers the six faces under their family names in one request', async () => {
    await initFonts();
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
    const faces = (Font.loadAsync as jest.Mock).mock.calls[0][0];
    expect(Object.keys(faces)).toEqual([
      'Roboto-Regular',
      'Roboto-Bold',
      'Roboto-Italic',
      'Roboto-Medium',
      'Roboto-Thin',
      'Roboto-Light',
    ]);
    expect(Object.values(fonts).sort()).toEqual(Object.keys(faces).sort());
  });

  test('a loader failure reaches the caller', async () => {
    (Font.loadAsync as jest.Mock).mockRejectedValueOnce(new Error('font file missing'));
    await expect(initFonts()).rejects.toThrow('font file missing');
  });
});
