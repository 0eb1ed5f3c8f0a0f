import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { MAX_ZOOM, pinchZoom } from './image-viewer-frame';
// Both forks, each drawn here directly (the linter's resolver takes both paths for the browser file).
/* eslint-disable import/no-duplicates */
import { ImageViewer } from './image-viewer';
import { ImageViewer as WebImageViewer } from './image-viewer.web';
/* eslint-enable import/no-duplicates */

const PHOTO = { uri: 'http://127.0.0.1:9/static/box-1.png' };
const scale = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('image-viewer-surface').props.style);
  return transform.find((t: any) => 'scale' in t).scale;
};

describe('pinchZoom', () => {
  test.each([
    ['fingers twice as far apart', 1, 100, 200, 2],
    ['from an earlier zoom', 2, 100, 150, 3],
    ['past the largest zoom', 3, 100, 400, MAX_ZOOM],
    ['below the whole picture', 1, 200, 100, 1],
    ['with no starting distance', 2, 0, 100, 2],
  ])('%s', (_label, start, from, to, expected) => {
    expect(pinchZoom(start, from, to)).toBeCloseTo(expected);
  });
});

describe.each([
  ['native', ImageViewer],
  ['web', WebImageViewer],
])('ImageViewer (%s)', (_fork, Viewer) => {
  it('shows the picture only while visible and answers both close requests', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Viewer visible={false} images={[PHOTO]} index={0} onClose={onClose} />);
    expect(screen.queryByTestId('image-viewer-picture')).toBeNull();
    rerender(<Viewer visible images={[PHOTO]} index={0} onClose={onClose} />);
    expect([screen.getByTestId('image-viewer-picture').props.source].flat()).toEqual([PHOTO]);
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('ImageViewer in the browser', () => {
  it('zooms with the mouse wheel, never below the whole picture', () => {
    render(<WebImageViewer visible images={[PHOTO]} onClose={() => {}} />);
    const surface = screen.getByTestId('image-viewer-surface');
    fireEvent(surface, 'wheel', { deltaY: -100, preventDefault: () => {} });
    fireEvent(surface, 'wheel', { deltaY: -100, preventDefault: () => {} });
    expect(scale()).toBeCloseTo(1.15 * 1.15);
    for (let i = 0; i < 5; i += 1) fireEvent(surface, 'wheel', { deltaY: 100, preventDefault: () => {} });
    expect(scale()).toBe(1);
  });
});
