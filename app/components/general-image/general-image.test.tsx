/*
 * Renders `GeneralImage` with different sources and checks which layers appear, found by their
 * test IDs: the placeholder, the picture or SVG, the button that opens it and the full-screen
 * viewer. Theme images and the SVG loader are replaced, so the checks rest on the props handed
 * down rather than on loaded pictures. The last group puts a store with a token in place, because
 * the headers sent with an upload depend on it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { RootStoreModel } from '../../models/root-store';
import { setRootStoreRef } from '../../models/root-store-ref';
import { DEFAULT_API_CONFIG } from '../../services/api/config';
import { images } from '../../theme';
import { GeneralImage } from './general-image';

// Jest lifts this call above the imports, so the factory loads what it needs through
// `requireActual` instead of using imported names.
jest.mock('../../theme/images', () => ({ images: jest.requireActual('../../../test/app/test-images').testImages }));
// The SVG loader would fetch its address: draw a marker with what it was given instead.
jest.mock('react-native-svg', () => {
  const { View } = jest.requireActual('react-native');
  // The real module is spread first so that only `SvgUri` is replaced.
  return { ...jest.requireActual('react-native-svg'), SvgUri: (props: any) => <View {...props} /> };
});

const PHOTO = { uri: 'http://127.0.0.1:9/static/box-1.png' };
/**
 * The radius of 8 is expected again on the placeholder, and the 120 by 90 on the SVG.
 */
const box = { width: 120, height: 90, borderRadius: 8 };

const placeholder = () => screen.getByTestId('general-image-placeholder');

describe('GeneralImage', () => {
  it('draws img_default stretched behind the picture, rounded like the box', () => {
    render(<GeneralImage source={PHOTO} style={box} />);
    expect(placeholder().props.source).toBe(images.img_default);
    expect(placeholder().props.resizeMode).toBe('stretch');
    expect(StyleSheet.flatten(placeholder().props.style)).toMatchObject({ position: 'absolute', borderRadius: 8 });
    // The `source` prop may be one object or an array of them; wrapping and flattening gives a
    // plain list in both cases.
    expect([screen.getByTestId('general-image-picture').props.source].flat()).toEqual([PHOTO]);
  });

  it("draws the caller's background instead of the placeholder", () => {
    render(<GeneralImage source={PHOTO} bgImage={images.img_avatar_default} />);
    expect(placeholder().props.source).toBe(images.img_avatar_default);
  });

  // `isPopup` is set on purpose: the missing open button is then due to the empty source and not
  // to a picture that cannot be zoomed.
  test.each([undefined, null, { uri: '' }])('with source %p shows only the placeholder', (source) => {
    render(<GeneralImage source={source as any} isPopup />);
    expect(placeholder()).toBeTruthy();
    expect(screen.queryByTestId('general-image-picture')).toBeNull();
    expect(screen.queryByTestId('general-image-open')).toBeNull();
  });

  // Only a lowercase ".svg" at the very end of the address, on an image that is not zoomable, is
  // expected to go to the SVG loader. The other rows each change one of these conditions and
  // expect the ordinary picture.
  test.each([
    ['http://127.0.0.1:9/logo.svg', false, 'svg'],
    ['http://127.0.0.1:9/logo.SVG', false, 'picture'],
    ['http://127.0.0.1:9/logo.svg.png', false, 'picture'],
    ['http://127.0.0.1:9/logo.svg', true, 'picture'],
  ])('draws %s (zoomable: %p) as a %s', (uri, isPopup, kind) => {
    render(<GeneralImage source={{ uri }} style={box} isPopup={isPopup} />);
    const drawn = screen.getByTestId(`general-image-${kind}`);
    // The size in the box style must reach the SVG as plain `width` and `height` props.
    if (kind === 'svg') expect(drawn.props).toMatchObject({ uri, width: 120, height: 90 });
    expect(screen.queryByTestId(`general-image-${kind === 'svg' ? 'picture' : 'svg'}`)).toBeNull();
  });

  // The viewer's picture is absent before the press and after closing, so its presence in between
  // comes from the press alone.
  it('opens the picture full screen on a press when zoomable, and closes it again', () => {
    render(<GeneralImage source={PHOTO} style={box} isPopup />);
    expect(screen.queryByTestId('image-viewer-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('general-image-open'));
    expect([screen.getByTestId('image-viewer-picture').props.source].flat()).toEqual([PHOTO]);
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer-picture')).toBeNull();
  });

  it('opens nothing when not zoomable', () => {
    render(<GeneralImage source={PHOTO} />);
    expect(screen.queryByTestId('general-image-open')).toBeNull();
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  describe("the backend's uploads", () => {
    // Built from the configured API address, so it counts as the backend's own upload whatever
    // that setting is; `PHOTO` has a different address.
    const UPLOAD = `${DEFAULT_API_CONFIG.url}/uploads/avatar-0123456789abcdef0123456789abcdef.png`;
    beforeEach(() => {
      // The store reference is shared by the whole module, so a fresh store with a known token is
      // set before the render reads it.
      const store = RootStoreModel.create({});
      store.authStore.saveToken('member-token');
      setRootStoreRef(store);
    });
    // Clears the shared reference so that the token does not carry over into later tests.
    afterEach(() => setRootStoreRef(undefined));

    // Returns the sources in a fixed order, the picture in place and then the one in the viewer.
    // It needs the viewer open, as `getByTestId` throws when nothing matches.
    const sourcesDrawn = () => [
      [screen.getByTestId('general-image-picture').props.source].flat(),
      [screen.getByTestId('image-viewer-picture').props.source].flat(),
    ];

    it("are drawn and opened full screen with the member's token, other pictures without it", () => {
      const view = render(<GeneralImage source={{ uri: UPLOAD }} style={box} isPopup />);
      fireEvent.press(screen.getByTestId('general-image-open'));
      const withToken = [{ uri: UPLOAD, headers: { Authorization: 'Bearer member-token' } }];
      expect(sourcesDrawn()).toEqual([withToken, withToken]);
      // Rerendering keeps the viewer open, so both pictures change source without another press.
      // The token is still in the store, which shows that the missing header follows from the
      // address.
      view.rerender(<GeneralImage source={PHOTO} style={box} isPopup />);
      expect(sourcesDrawn()).toEqual([[PHOTO], [PHOTO]]);
    });
  });
});
