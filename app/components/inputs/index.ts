export * from './text-input-custom';
export * from './text-input-normal';
export * from './dropdown';
export * from './dropdown-logic';
export { VectorImage } from './vector-image';
export type { VectorImageProps } from './vector-image';
