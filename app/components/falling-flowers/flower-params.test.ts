/*
 * Checks the random draws behind a flower by replacing the random source with one that returns a
 * chosen fraction. Fractions at the two ends of [0, 1) must land on the two bounds of a range, and
 * fractions between them show where one value gives way to the next. The later tests apply the
 * same idea to a whole parameter set, where one constant fraction drives all the fields at once.
 */
import { FLOWER_TYPES, makeFlowerParams, randomInt, type FlowerParams, type RandomSource } from './flower-params';

const SCENE = { width: 400, height: 1200 };
const constant =
  (value: number): RandomSource =>
  () =>
    value;
// The largest fraction below 1 that Math.random can give.
const ALMOST_ONE = 1 - Number.EPSILON;

describe('randomInt', () => {
  // The fraction is scaled by the number of values, not by max - min: in 0..1, 0.5 * 2 = 1 gives
  // 1, while 0.49 * 2 = 0.98 rounds down to 0.
  test.each([
    [0, 10, 18, 10],
    [ALMOST_ONE, 10, 18, 18],
    [0.5, 0, 1, 1],
    [0.49, 0, 1, 0],
    [ALMOST_ONE, 500, 20000, 20000],
    [0, 500, 20000, 500],
  ])('random %p in %p..%p gives %p', (fraction, min, max, expected) => {
    expect(randomInt(min, max, constant(fraction))).toBe(expected);
  });

  it('gives every whole number of the range equally often, both bounds included', () => {
    const [min, max] = [3, 8];
    const count = max - min + 1;
    // Fractions spread evenly over [0, 1), each a quarter into its slice of the range.
    const seen = new Map<number, number>();
    for (let i = 0; i < count * 4; i++) {
      // For 6 values this makes 24 fractions, and scaling by 6 gives (i + 0.25) / 4: i = 0 to 3
      // yields 0.0625 to 0.8125, all drawing 3. The 0.25 keeps the fractions off the slice edges,
      // where rounding could tip a value over.
      const value = randomInt(min, max, constant((i + 0.25) / (count * 4)));
      seen.set(value, (seen.get(value) ?? 0) + 1);
    }
    expect([...seen.keys()].sort((a, b) => a - b)).toEqual([3, 4, 5, 6, 7, 8]);
    // The set of counts shrinks to a single 4 only if all the values came up equally often.
    expect(new Set(seen.values())).toEqual(new Set([4]));
  });

  // Unclamped, 1 * 7 + 4 would give 11, one past the maximum.
  it('stays inside the range for a stub that answers 1', () => {
    expect(randomInt(4, 10, constant(1))).toBe(10);
  });
});

describe('makeFlowerParams', () => {
  const lowest = (speed: string, first = true) => makeFlowerParams(SCENE, speed, first, constant(0));
  const highest = (speed: string, first = true) => makeFlowerParams(SCENE, speed, first, constant(ALMOST_ONE));

  it('draws every field at its lower bound for the smallest fraction', () => {
    expect(lowest('fast')).toEqual<FlowerParams>({
      size: 10,
      opacity: 0.4,
      type: '🌸',
      xPosition: 0,
      fallDuration: 8000,
      fallDelay: 500,
      rotationDuration: 2000,
      rotationDirection: 0,
      sideMovementDuration: 3000,
      sideMovementAmplitude: 0,
    });
  });

  // Opacity is drawn as a whole number from 4 to 10 and divided by 10, so its top is exactly 1.
  it('draws every field at its upper bound for the largest fraction', () => {
    expect(highest('fast')).toEqual<FlowerParams>({
      size: 18,
      opacity: 1,
      type: '🌺',
      xPosition: 400,
      fallDuration: 15000,
      fallDelay: 20000,
      rotationDuration: 10000,
      rotationDirection: 1,
      sideMovementDuration: 8000,
      sideMovementAmplitude: 50,
    });
  });

  // Names are matched exactly, including case, so "Slow", an empty name and a missing one all get
  // the medium range.
  test.each([
    ['fast', 8000, 15000],
    ['medium', 15000, 30000],
    ['slow', 30000, 60000],
    ['turbo', 15000, 30000],
    ['Slow', 15000, 30000],
    ['', 15000, 30000],
    [undefined, 15000, 30000],
  ])('a fall speed of %p falls in %p to %p ms', (speed, min, max) => {
    expect(makeFlowerParams(SCENE, speed, true, constant(0)).fallDuration).toBe(min);
    expect(makeFlowerParams(SCENE, speed, true, constant(ALMOST_ONE)).fallDuration).toBe(max);
  });

  // Only the upper bound depends on whether the fall is the first; the shortest wait is 500 ms for
  // both.
  it('waits up to 20 s before a first fall and up to 10 s before every later one', () => {
    expect(highest('fast', true).fallDelay).toBe(20000);
    expect(highest('fast', false).fallDelay).toBe(10000);
    expect(lowest('fast', false).fallDelay).toBe(500);
  });

  // The fraction times 3, rounded down, is the index: 0.33 gives 0.99 and stays on the first
  // flower, 0.34 gives 1.02 and moves to the second. Likewise 0.66 gives 1.98 and 0.67 gives 2.01.
  it('picks each of the three flowers with an equal share of the fractions', () => {
    const types = [0, 0.34, 0.67].map((fraction) => makeFlowerParams(SCENE, 'fast', true, constant(fraction)).type);
    expect(types).toEqual([...FLOWER_TYPES]);
    expect(makeFlowerParams(SCENE, 'fast', true, constant(0.33)).type).toBe('🌸');
    expect(makeFlowerParams(SCENE, 'fast', true, constant(0.66)).type).toBe('🌼');
  });

  // A width that is zero or not a number leaves the range 0..0, so even the largest fraction gives
  // 0. A fractional width is rounded down, so 411.4 allows at most 411.
  test.each([
    [{ width: 0, height: 0 }, 0],
    [{ width: NaN, height: 100 }, 0],
    [{ width: 411.4, height: 900 }, 411],
  ])('keeps the flower inside a scene of %p', (scene, rightmost) => {
    expect(makeFlowerParams(scene, 'fast', true, constant(ALMOST_ONE)).xPosition).toBe(rightmost);
  });
});
