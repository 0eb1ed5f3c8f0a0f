import { act, render } from '@testing-library/react-native';
import React, { useState } from 'react';
import { backLayers, useBackLayer } from './back-layers.web';

/** A popup with the open flag its caller holds; its close request clears the flag, as the kit's callers do. */
function Popup({ name, closes }: { name: string; closes: string[] }) {
  const [open, setOpen] = useState(true);
  useBackLayer(open, () => {
    closes.push(name);
    setOpen(false);
  });
  return null;
}

describe('the popups open over the screen, for the browser’s Back', () => {
  test('the last opened closes first, through its own close request; a closed or gone one is no step', () => {
    const closes: string[] = [];
    const changes = jest.fn();
    const unsubscribe = backLayers.subscribe(changes);
    const { rerender, unmount } = render(<Popup name="sheet" closes={closes} />);
    rerender(
      <>
        <Popup name="sheet" closes={closes} />
        <Popup name="viewer" closes={closes} />
      </>,
    );
    expect(backLayers.count()).toBe(2);
    expect(changes).toHaveBeenCalledTimes(2);

    act(() => {
      backLayers.closeTop();
    });
    expect(closes).toEqual(['viewer']);
    expect(backLayers.count()).toBe(1);

    unmount();
    expect(backLayers.count()).toBe(0);
    expect(backLayers.closeTop()).toBe(false);
    expect(closes).toEqual(['viewer']);
    unsubscribe();
  });
});
