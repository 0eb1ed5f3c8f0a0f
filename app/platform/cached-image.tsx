// The cached image view (memory and disk cache). The image loader sends a source's headers with its request: the
// caller puts the member's token there for a picture of the backend's uploads.
import { Image, type ImageProps } from 'expo-image';
import React from 'react';

export type CachedImageProps = ImageProps;

export function CachedImage(props: CachedImageProps) {
  return <Image {...props} />;
}
