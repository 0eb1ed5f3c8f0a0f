import React from 'react';
import { ImageViewerFrame, useZoom, type ImageViewerProps } from './image-viewer-frame';

export type { ImageViewerProps } from './image-viewer-frame';

const WHEEL_STEP = 1.15;

/** The browser's viewer: the mouse wheel zooms as well as touch pinches, dragging moves the zoomed picture. */
export function ImageViewer(props: ImageViewerProps) {
  const zoom = useZoom();
  const onWheel = (event: { deltaY?: number; nativeEvent?: { deltaY?: number }; preventDefault?: () => void }) => {
    const delta = event.deltaY ?? event.nativeEvent?.deltaY ?? 0;
    if (!delta) return;
    event.preventDefault?.();
    zoom.zoomBy(delta < 0 ? WHEEL_STEP : 1 / WHEEL_STEP);
  };
  return <ImageViewerFrame {...props} zoom={zoom} surfaceProps={{ onWheel }} />;
}
