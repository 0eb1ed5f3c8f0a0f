// The cached image view (memory and disk cache). A picture of the backend's uploads is asked for with the member's
// token; the image loader sends a source's headers with its request.
import { Image, type ImageProps } from 'expo-image';
import React from 'react';
import { withUploadAccess } from '../services/api/upload-access';

export type CachedImageProps = ImageProps;

export function CachedImage({ source, ...rest }: CachedImageProps) {
  return <Image {...rest} source={withUploadAccess(source)} />;
}
