export type FallSpeed = 'slow' | 'medium' | 'fast';

export interface Scene {
  width: number;
  height: number;
}

export interface FlowerParams {
  /** Font size of the emoji, unscaled. */
  size: number;
  opacity: number;
  type: FlowerType;
  /** Distance from the scene's left edge. */
  xPosition: number;
  /** Ms from the scene's top to its bottom. */
  fallDuration: number;
  /** Ms of waiting before the fall. */
  fallDelay: number;
  /** Ms for one full turn. */
  rotationDuration: number;
  /** 1 turns from 0 to 360 degrees, 0 from 360 to 0. */
  rotationDirection: 0 | 1;
  /** Ms of each half swing. */
  sideMovementDuration: number;
  /** Largest sideways offset. */
  sideMovementAmplitude: number;
}

export const FLOWER_TYPES = ['🌸', '🌼', '🌺'] as const;
export type FlowerType = (typeof FLOWER_TYPES)[number];

type Range = readonly [min: number, max: number];

export const FALL_DURATIONS: Record<FallSpeed, Range> = {
  fast: [8000, 15000],
  medium: [15000, 30000],
  slow: [30000, 60000],
};

export const FIRST_FALL_DELAY: Range = [500, 20000];
export const LATER_FALL_DELAY: Range = [500, 10000];

/** A random fraction in [0, 1), as Math.random gives. */
export type RandomSource = () => number;

/** A whole number from min to max, both included, every value equally likely. */
export function randomInt(min: number, max: number, random: RandomSource = Math.random): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  if (!(high >= low)) return low;
  const value = Math.floor(random() * (high - low + 1)) + low;
  // A stub that answers 1 (or more) still stays inside the range.
  return Math.min(Math.max(value, low), high);
}

/** Any name but the three counts as "medium". */
export function fallDurationRange(fallSpeed: unknown): Range {
  return typeof fallSpeed === 'string' && Object.prototype.hasOwnProperty.call(FALL_DURATIONS, fallSpeed)
    ? FALL_DURATIONS[fallSpeed as FallSpeed]
    : FALL_DURATIONS.medium;
}

/** A new set of parameters for one flower; the first fall of a flower waits longer than the later ones. */
export function makeFlowerParams(
  scene: Scene,
  fallSpeed: unknown,
  isFirstFall: boolean,
  random: RandomSource = Math.random,
): FlowerParams {
  const pick = (range: Range) => randomInt(range[0], range[1], random);
  const width = Number.isFinite(scene.width) && scene.width > 0 ? scene.width : 0;
  return {
    size: pick([10, 18]),
    opacity: pick([4, 10]) / 10,
    type: FLOWER_TYPES[randomInt(0, FLOWER_TYPES.length - 1, random)],
    xPosition: pick([0, width]),
    fallDuration: pick(fallDurationRange(fallSpeed)),
    fallDelay: pick(isFirstFall ? FIRST_FALL_DELAY : LATER_FALL_DELAY),
    rotationDuration: pick([2000, 10000]),
    rotationDirection: pick([0, 1]) as 0 | 1,
    sideMovementDuration: pick([3000, 8000]),
    sideMovementAmplitude: pick([0, 50]),
  };
}
