import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { clampPage, pageAtOffset, Swiper, type SwiperHandle } from './swiper';

function activeDot(): number {
  const dots = screen.getAllByTestId(/^swiper-dot-/);
  return dots.findIndex((dot) => dot.props.accessibilityState?.selected);
}

function renderPages(props: { index?: number; onIndexChanged?: (i: number) => void } = {}) {
  const ref = createRef<SwiperHandle>();
  render(
    <Swiper
      ref={ref}
      {...props}
      dotStyle={{ width: 16, height: 16 }}
      activeDotStyle={{ width: 24, height: 24 }}
      testID="swiper"
    >
      <Text>one</Text>
      <Text>two</Text>
      <Text>three</Text>
    </Swiper>,
  );
  return ref;
}

describe('Swiper', () => {
  it('starts on the given page and marks it with the larger dot', () => {
    renderPages({ index: 1 });
    expect(activeDot()).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('swiper-dot-1').props.style)).toMatchObject({ width: 24 });
    expect(StyleSheet.flatten(screen.getByTestId('swiper-dot-0').props.style)).toMatchObject({ width: 16 });
  });

  it('moves one page forward per request and stays on the last page', () => {
    const onIndexChanged = jest.fn();
    const ref = renderPages({ onIndexChanged });
    act(() => ref.current!.next());
    expect(activeDot()).toBe(1);
    act(() => ref.current!.next());
    act(() => ref.current!.next());
    expect(activeDot()).toBe(2);
    expect(ref.current!.currentIndex()).toBe(2);
    expect(onIndexChanged.mock.calls).toEqual([[1], [2]]);
  });

  it('follows a swipe: the dot of the page scrolled into view becomes active', () => {
    const ref = renderPages();
    fireEvent(screen.getByTestId('swiper'), 'layout', { nativeEvent: { layout: { width: 300, height: 500 } } });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
    expect(activeDot()).toBe(2);
    // A request after a swipe continues from the page the user reached.
    act(() => ref.current!.next());
    expect(activeDot()).toBe(2);
  });

  it.each([
    [0, 300, 3, 0],
    [149, 300, 3, 0],
    [151, 300, 3, 1],
    [900, 300, 3, 2],
    [-50, 300, 3, 0],
    [100, 0, 3, 0],
  ])('offset %d with pages %d wide (%d pages) shows page %d', (offset, width, count, expected) => {
    expect(pageAtOffset(offset, width, count)).toBe(expected);
  });

  it('keeps a start page outside the pages inside them', () => {
    expect(clampPage(7, 3)).toBe(2);
    expect(clampPage(-1, 3)).toBe(0);
    expect(clampPage(Number.NaN, 3)).toBe(0);
    expect(clampPage(2, 0)).toBe(0);
  });
});
