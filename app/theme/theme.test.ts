import * as Font from 'expo-font';
import { normalize } from '../utils/normalize';
import { colors } from './colors';
import { fonts, initFonts } from './fonts';
import { buildMetrics } from './metrics';
import { presets } from './presets';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

describe('colors', () => {
  test('holds the 49 colours with the main colour first', () => {
    expect(Object.keys(colors)).toHaveLength(49);
    expect(Object.keys(colors)[0]).toBe('primary');
    expect(colors.primary).toBe('#2E6BCC');
  });

  test.each<[keyof typeof colors, string]>([
    ['textDisable', '#9B9B9B'],
    ['customer', '#C30098'],
    ['neutral_dark', '#0F1013'],
    ['black_opacity', '#000000B2'],
    ['border_bottom_color', '#1C1C1C0D'],
    ['transparent', 'rgba(0, 0, 0, 0)'],
    ['whitesmoke', 'whitesmoke'],
    ['drark', '#031A7A'],
    ['bg_term_policy', '#F1F2F3'],
  ])('%s is %s', (key, value) => {
    expect(colors[key]).toBe(value);
  });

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

  test('holds the fixed design lengths beside the screen and status-bar values', () => {
    expect(buildMetrics({ width: 360, height: 800 }, undefined)).toEqual({
      statusBarHeight: undefined,
      basePadding: 15,
      baseMargin: 16,
      baseWidth: 324,
      line: 1,
      screenWidth: 360,
      screenHeight: 800,
      baseRadius: 10,
      buttonHeight: 48,
      bottomSpace: 20,
      textInput: 44,
      headerHeight: 56,
    });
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

describe('presets', () => {
  test.each([
    ['default', fonts.regular],
    ['bold', fonts.bold],
    ['italic', fonts.italic],
    ['medium', fonts.medium],
  ] as const)('%s draws in %s at the common size and colour', (name, family) => {
    expect(presets[name]).toEqual({ fontFamily: family, color: colors.neutral_dark, fontSize: normalize(14) });
  });

  test('there are exactly four', () => {
    expect(Object.keys(presets).sort()).toEqual(['bold', 'default', 'italic', 'medium']);
  });
});
