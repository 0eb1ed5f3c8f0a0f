import React, { useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';
import { useBackLayer } from './back-layers';
import { CachedImage, type CachedImageProps } from './cached-image';

/** The full-screen zoomable viewer: the pictures, the one shown first and the close request. */
export interface ImageViewerProps {
  visible: boolean;
  images: readonly ImageSourcePropType[];
  index?: number;
  onClose: () => void;
}

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
const DOUBLE_TAP_MS = 300;
const TAP_SLOP = 10;

export const clampZoom = (scale: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));

/** The scale after a pinch that moved the fingers from `startDistance` to `distance` apart. */
export function pinchZoom(startScale: number, startDistance: number, distance: number): number {
  if (!(startDistance > 0) || !(distance > 0)) return clampZoom(startScale);
  return clampZoom((startScale * distance) / startDistance);
}

function touchDistance(event: GestureResponderEvent): number | null {
  const touches = event.nativeEvent.touches ?? [];
  if (touches.length < 2) return null;
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

type ZoomValues = { scale: Animated.Value; x: Animated.Value; y: Animated.Value };

/** Pinch to zoom, drag to move a zoomed picture, double tap to zoom in or back out. */
function createZoom(values: ZoomValues) {
  const state = { scale: 1, x: 0, y: 0, startScale: 1, startDistance: 0, baseX: 0, baseY: 0, lastTap: 0 };
  const moved = { dx: 0, dy: 0 };

  const apply = () => {
    values.scale.setValue(state.scale);
    values.x.setValue(state.x);
    values.y.setValue(state.y);
  };
  const reset = () => {
    state.scale = 1;
    state.x = 0;
    state.y = 0;
    apply();
  };
  const zoomBy = (factor: number) => {
    state.scale = clampZoom(state.scale * factor);
    if (state.scale === MIN_ZOOM) reset();
    else apply();
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      state.startScale = state.scale;
      state.startDistance = 0;
      state.baseX = state.x;
      state.baseY = state.y;
    },
    onPanResponderMove: (event, gesture) => {
      moved.dx = gesture.dx;
      moved.dy = gesture.dy;
      const distance = touchDistance(event);
      if (distance !== null) {
        if (!state.startDistance) {
          state.startDistance = distance;
          state.startScale = state.scale;
        }
        state.scale = pinchZoom(state.startScale, state.startDistance, distance);
        // Moving on with one finger after a pinch starts from where the pinch left the picture.
        state.baseX = state.x - gesture.dx;
        state.baseY = state.y - gesture.dy;
      } else if (state.scale > MIN_ZOOM) {
        state.x = state.baseX + gesture.dx;
        state.y = state.baseY + gesture.dy;
      }
      apply();
    },
    onPanResponderRelease: () => {
      const isTap = Math.abs(moved.dx) < TAP_SLOP && Math.abs(moved.dy) < TAP_SLOP && !state.startDistance;
      moved.dx = 0;
      moved.dy = 0;
      if (state.scale <= MIN_ZOOM) reset();
      if (!isTap) return;
      const now = Date.now();
      if (now - state.lastTap < DOUBLE_TAP_MS) {
        state.lastTap = 0;
        if (state.scale > MIN_ZOOM) reset();
        else zoomBy(2);
      } else {
        state.lastTap = now;
      }
    },
    onPanResponderTerminationRequest: () => false,
  });

  const transform = [{ translateX: values.x }, { translateY: values.y }, { scale: values.scale }];
  return { handlers: responder.panHandlers, reset, zoomBy, transform };
}

export type Zoom = ReturnType<typeof createZoom>;

export function useZoom(): Zoom {
  const [zoom] = useState(() =>
    createZoom({ scale: new Animated.Value(1), x: new Animated.Value(0), y: new Animated.Value(0) }),
  );
  return zoom;
}

/** Draws the viewer; each platform adds the input its users expect (the browser: the mouse wheel). */
export function ImageViewerFrame({
  visible,
  images,
  index = 0,
  onClose,
  surfaceProps,
  zoom,
}: ImageViewerProps & { zoom: Zoom; surfaceProps?: object }) {
  const picture = images[index] ?? images[0];
  const close = () => {
    zoom.reset();
    onClose();
  };
  useBackLayer(visible, close);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close} statusBarTranslucent>
      <View style={styles.backdrop} testID="image-viewer">
        <Animated.View
          style={[styles.surface, { transform: zoom.transform }]}
          {...zoom.handlers}
          {...surfaceProps}
          testID="image-viewer-surface"
        >
          {picture != null ? (
            <CachedImage
              source={picture as CachedImageProps['source']}
              style={styles.picture}
              contentFit="contain"
              testID="image-viewer-picture"
            />
          ) : null}
        </Animated.View>
        <TouchableOpacity
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          hitSlop={12}
          testID="image-viewer-close"
        >
          <Text style={styles.closeText}>✕</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  surface: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 40,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: 'white', fontSize: 20 },
});
