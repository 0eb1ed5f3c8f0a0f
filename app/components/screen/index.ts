export * from './screen';
export { isNonScrolling, offsets, presets as screenPresets } from './screen.presets';
export type { ScreenPresets, KeyboardOffsets } from './screen.presets';
