import React from 'react';
import { ImageViewerFrame, useZoom, type ImageViewerProps } from './image-viewer-frame';

export type { ImageViewerProps } from './image-viewer-frame';

/** The full-screen zoomable picture viewer: pinch, drag and double tap. */
export function ImageViewer(props: ImageViewerProps) {
  const zoom = useZoom();
  return <ImageViewerFrame {...props} zoom={zoom} />;
}
