import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Icon } from '../icon/icon';
import { AutoImage } from './auto-image';

const drawnSize = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height };
};

describe('AutoImage', () => {
  let pending: { uri: string; done: (w: number, h: number) => void }[];
  beforeEach(() => {
    pending = [];
    jest.spyOn(Image, 'getSize').mockImplementation((uri: string, done: any) => {
      pending.push({ uri, done });
      return Promise.resolve({ width: 0, height: 0 });
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('takes the size of a picture from its address once it arrives', () => {
    render(<AutoImage testID="pic" source={{ uri: 'http://127.0.0.1/a.png' }} />);
    expect(drawnSize('pic')).toEqual({ width: 0, height: 0 });
    act(() => pending[0].done(120, 80));
    expect(drawnSize('pic')).toEqual({ width: 120, height: 80 });
  });

  it('asks again for a new address and lets the caller style win', () => {
    const { rerender } = render(<AutoImage testID="pic" source={{ uri: 'http://127.0.0.1/a.png' }} />);
    rerender(<AutoImage testID="pic" source={{ uri: 'http://127.0.0.1/b.png' }} style={{ width: 10 }} />);
    expect(pending.map((p) => p.uri)).toEqual(['http://127.0.0.1/a.png', 'http://127.0.0.1/b.png']);
    act(() => pending[1].done(300, 200));
    expect(drawnSize('pic')).toEqual({ width: 10, height: 200 });
  });

  it('drops a size that arrives after the image went away', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = render(<AutoImage testID="pic" source={{ uri: 'http://127.0.0.1/a.png' }} />);
    unmount();
    act(() => pending[0].done(120, 80));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('Icon', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws the bug bitmap at its natural size under the caller style', () => {
    // Test builds ship every bitmap as a bare id: give it the size the bundler would know.
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ uri: 'ladybug.png', width: 64, height: 64, scale: 1 });
    render(<Icon icon="bug" style={{ opacity: 0.5 }} containerStyle={{ margin: 4 }} />);
    const picture = screen.getByTestId('icon-bug');
    expect(picture.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 64, height: 64, opacity: 0.5 });
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({ margin: 4 });
  });

  it('draws nothing for a key outside its table', () => {
    render(<Icon icon={'nope' as any} />);
    expect(screen.queryByTestId('icon-nope')).toBeNull();
  });
});
