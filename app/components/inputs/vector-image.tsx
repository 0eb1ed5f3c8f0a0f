import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import type { SvgProps } from '../../platform/svg';
import { images, type VectorKey } from '../../theme/images';

export interface VectorImageProps extends SvgProps {
  /** Key of a vector drawing in the images registry. */
  name: VectorKey;
  width: number;
  height: number;
}

/** Draws a vector key of the registry at the given size; an unknown key keeps its room empty. */
export function VectorImage({ name, width, height, ...rest }: VectorImageProps) {
  const Drawing = (images as unknown as Record<string, ComponentType<SvgProps> | undefined>)[name];
  // A registry still being filled may lack the key: keep its room rather than fail.
  if (typeof Drawing !== 'function' && (typeof Drawing !== 'object' || Drawing === null)) {
    return <View style={{ width, height }} />;
  }
  return <Drawing width={width} height={height} {...rest} />;
}
