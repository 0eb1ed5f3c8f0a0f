/*
 * Tests the web registry by looking for the component types of `vectors` in what it renders: a
 * login drawing must be there on the first render, `ic_back` only after its placeholder. The
 * loaded chunk is module state, so the placeholder has to be checked before anything loads it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { vectors } from './vectors';

// The web build's registry (Jest resolves the Android files).
const { drawings, loadDrawings } = jest.requireActual<typeof import('./drawings.web')>('./drawings.web');

describe('the web build registers drawings lazily', () => {
  test.each(['ic_eye_close', 'ic_eye_open', 'ic_touch_id', 'ic_face_id'] as const)(
    'the login draws %s at once, from the start bundle',
    (key) => {
      const Drawing = drawings[key];
      render(<Drawing width={20} height={20} />);
      expect(screen.UNSAFE_getByType(vectors[key])).toBeTruthy();
    },
  );

  test('another drawing keeps its room until its chunk is in, then draws; once in, every drawing draws at once', async () => {
    const Back = drawings.ic_back;
    const view = render(<Back width={23} height={20} testID="back" />);
    expect(screen.getByTestId('back').props.style).toEqual({ width: 23, height: 20 });
    expect(screen.UNSAFE_queryByType(vectors.ic_back)).toBeNull();
    // The mounted drawing's effect has already begun the fetch, so this joins the same promise,
    // and `act` flushes the resulting state update.
    await act(() => loadDrawings());
    expect(screen.UNSAFE_getByType(vectors.ic_back)).toBeTruthy();
    view.unmount();

    const Bell = drawings.ic_bell;
    render(<Bell width={10} height={10} />);
    expect(screen.UNSAFE_getByType(vectors.ic_bell)).toBeTruthy();
  });
});
