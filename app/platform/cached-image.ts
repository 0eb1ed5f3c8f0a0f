// The cached image view (memory and disk cache, works in the browser build too).
export { Image as CachedImage } from 'expo-image';
export type { ImageProps as CachedImageProps } from 'expo-image';
