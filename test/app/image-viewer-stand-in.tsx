import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import type { ImageViewerProps } from '../../app/platform/image-viewer';

/**
 * The image viewer as the screen tests see it: while open, it shows the index it starts at and the pictures it holds
 * ("1:a.png,b.png"); a press closes it. `jest.mock('<path>/platform/image-viewer', () => require(<this file>))`.
 */
export function ImageViewer({ visible, images, index, onClose }: ImageViewerProps) {
  if (!visible) return null;
  return (
    <TouchableOpacity testID="viewer" onPress={onClose}>
      <Text>{`${index}:${images.map((image) => (image as { uri?: string }).uri).join(',')}`}</Text>
    </TouchableOpacity>
  );
}
