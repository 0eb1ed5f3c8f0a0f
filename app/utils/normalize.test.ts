import { normalize, scaleToScreen } from './normalize';

describe('scaleToScreen', () => {
  test.each([
    // A 360-wide screen at density 3: 14 x 0.9 = 12.6, snapped to 38 pixels (12.67), rounded to 13.
    [14, 360, 3, 13],
    // The design width itself at density 1 gives the length, rounded with halves upward.
    [14, 400, 1, 14],
    [12.5, 400, 1, 13],
    [12.4, 400, 1, 12],
    // Snapping to a pixel comes first: 12.3 at density 2 is 24.6 pixels, snapped to 25 (12.5), then 13.
    [12.3, 400, 2, 13],
    [16, 800, 2, 32],
    [0, 360, 3, 0],
  ])('scaleToScreen(%p, %p, %p) is %p', (size, width, density, expected) => {
    expect(scaleToScreen(size, width, density)).toBe(expected);
  });

  test('always answers a whole number', () => {
    for (const size of [1, 7, 13.7, 44, 56]) {
      expect(Number.isInteger(scaleToScreen(size, 392.73, 2.75))).toBe(true);
    }
  });

  test('normalize scales with this screen and answers whole numbers', () => {
    expect(Number.isInteger(normalize(14))).toBe(true);
    expect(normalize(28)).toBeGreaterThan(normalize(14));
  });
});
