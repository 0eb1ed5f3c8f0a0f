/*
 * Renders falling flowers under fake timers with a fixed random fraction, then reads the drawn
 * style back to see where a flower is and which parameters it holds. A constant fraction pins
 * every drawn parameter to one end of its range, so delays, durations and positions can be worked
 * out by hand. Advancing the fake clock moves the animation values, and a finished fall draws new
 * parameters. The second group wraps the flowers in their layer, where the scene comes from the
 * window or from a layout event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { FallingFlower } from './falling-flower';
import { FallingFlowers } from './falling-flowers';

// The browser's path: the JS driver, whose values the test renderer can read.
jest.mock('./animation-driver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * The fall covers 950, from -50 to 900. The width of 300 comes back as the largest possible
 * `left`.
 */
const SCENE = { width: 300, height: 900 };

/**
 * The style is an array of the static sheet and the values of the current fall; flattening merges
 * them into one object to match against.
 */
const flowerStyle = (testID = 'falling-flower') => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FallingFlower', () => {
  // Must run before the render: the JS-driven animations have to start on the fake clock for
  // `advanceTimersByTime` to move them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('falls for its delay plus its duration, then starts again with new parameters and the shorter delay', () => {
    let fraction = 0;
    const random = jest.fn(() => fraction);
    render(<FallingFlower scene={SCENE} fallSpeed="fast" random={random} testID="falling-flower" />);
    // Smallest fraction: size 10, at the left edge, 500 ms of waiting, 8000 ms of falling.
    expect(screen.getByText('🌸')).toBeTruthy();
    expect(flowerStyle()).toMatchObject({ fontSize: 10, left: 0, opacity: 0.4 });

    // The running fall keeps the parameters it already drew; the changed fraction only takes
    // effect at the next draw.
    fraction = 1 - Number.EPSILON;
    const drawsBefore = random.mock.calls.length;
    // The first fall ends at 500 + 8000 = 8500 ms, so at 8000 ms it has 500 ms left.
    act(() => jest.advanceTimersByTime(8000));
    // Still falling: nothing drawn anew.
    expect(random.mock.calls.length).toBe(drawsBefore);
    expect(flowerStyle()).toMatchObject({ fontSize: 10 });

    // Now at 9000 ms, past the end at 8500. The completion callback sets new state, hence the
    // `act`.
    act(() => jest.advanceTimersByTime(1000));
    expect(random.mock.calls.length).toBeGreaterThan(drawsBefore);
    expect(screen.getByText('🌺')).toBeTruthy();
    expect(flowerStyle()).toMatchObject({ fontSize: 18, left: 300, opacity: 1 });

    // The next fall waits at most 10 s (not 20 s) and lasts 15 s: new parameters by 25.1 s.
    fraction = 0;
    // The second fall began near 8500 ms and takes 10000 + 15000 ms, so it ends near 33500. The
    // clock now reaches 34100, early in the third fall, which drew fraction 0 again.
    act(() => jest.advanceTimersByTime(25100));
    expect(screen.getByText('🌸')).toBeTruthy();
  });

  it('starts every fall 50 above the scene and ends it at the scene height', () => {
    render(<FallingFlower scene={SCENE} fallSpeed="fast" random={() => 0} testID="falling-flower" />);
    // Looks the offset up by key, so the order of the transforms does not matter here.
    const offset = () => flowerStyle().transform.find((t: Record<string, unknown>) => 'translateY' in t).translateY;
    expect(offset()).toBe(-50);
    // After the 500 ms delay, 4000 of 8000 ms is half the way: -50 + 950 / 2 = 425. The wide
    // bounds leave room for the frame steps.
    act(() => jest.advanceTimersByTime(500 + 4000));
    expect(offset()).toBeGreaterThan(300);
    expect(offset()).toBeLessThan(600);
  });

  // Both rows stop after a quarter turn: 500 of 2000 ms takes 360 down to 270, and 2500 of 10000
  // ms takes 0 up to 90.
  test.each([
    // Smallest fraction: direction 0, one turn in 2000 ms, from 360 down to 0 degrees.
    [0, 500, 270],
    // Largest fraction: direction 1, one turn in 10000 ms, from 0 up to 360 degrees.
    [1 - Number.EPSILON, 2500, 90],
  ])('turns its own way (fraction %p, after %p ms: about %p degrees)', (fraction, elapsed, degrees) => {
    render(<FallingFlower scene={SCENE} fallSpeed="fast" random={() => fraction} testID="falling-flower" />);
    act(() => jest.advanceTimersByTime(elapsed));
    const rotate = flowerStyle().transform.find((t: Record<string, unknown>) => 'rotate' in t).rotate;
    // `parseFloat` drops the "deg" suffix. The 5 degrees of slack absorb the last frame falling
    // slightly before the elapsed time.
    expect(Math.abs(parseFloat(rotate) - degrees)).toBeLessThan(5);
  });

  // Unmounting stops the fall, which calls its callback with `finished` false, so no new
  // parameters are drawn. The 60 s waited would otherwise hold several falls of 8.5 s.
  it('draws nothing more once it is gone', () => {
    const random = jest.fn(() => 0);
    const { unmount } = render(<FallingFlower scene={SCENE} fallSpeed="fast" random={random} />);
    const drawn = random.mock.calls.length;
    unmount();
    act(() => jest.advanceTimersByTime(60000));
    expect(random.mock.calls.length).toBe(drawn);
  });
});

describe('FallingFlowers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Full screen takes its scene from the window size, so the flowers are there on the first render
  // without a layout event.
  it('covers the window with the given number of flowers and lets touches through', () => {
    render(<FallingFlowers fullScreen snowflakesCount={7} fallSpeed="fast" random={() => 0} />);
    expect(screen.getAllByTestId('falling-flower')).toHaveLength(7);
    const layer = screen.getByTestId('falling-flowers');
    expect(layer.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ position: 'absolute', top: 0, left: 0 });
  });

  it('draws 50 flowers by default, and none over a parent until the parent has a size', () => {
    render(<FallingFlowers random={() => 0} />);
    expect(screen.queryAllByTestId('falling-flower')).toHaveLength(0);
    // The test renderer lays nothing out, so the parent's size has to be sent by hand.
    fireEvent(screen.getByTestId('falling-flowers'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 500 } },
    });
    expect(screen.getAllByTestId('falling-flower')).toHaveLength(50);
  });

  it('falls to the parent height over a parent, and to 1.5 windows full screen', () => {
    const lastOffset = () => {
      const flower = screen.getAllByTestId('falling-flower')[0];
      const style = StyleSheet.flatten(flower.props.style);
      return style.transform.find((t: Record<string, unknown>) => 'translateY' in t).translateY;
    };
    // Largest fraction of the fall's timing: reach the end just before it restarts.
    const { unmount } = render(<FallingFlowers snowflakesCount={1} fallSpeed="fast" random={() => 0} />);
    fireEvent(screen.getByTestId('falling-flowers'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 500 } },
    });
    // Fraction 0 gives a 500 ms delay and an 8000 ms fall, so this stops 10 ms before the end: -50
    // + 550 * 7990 / 8000 is about 499.3.
    act(() => jest.advanceTimersByTime(500 + 7990));
    expect(lastOffset()).toBeGreaterThan(490);
    expect(lastOffset()).toBeLessThanOrEqual(500);
    unmount();

    render(<FallingFlowers fullScreen snowflakesCount={1} fallSpeed="fast" random={() => 0} />);
    const { height } = Dimensions.get('window');
    act(() => jest.advanceTimersByTime(500 + 7990));
    // With 10 of 8000 ms left, the flower is short of the end by 1/800 of its path, well under the
    // 10 allowed.
    expect(lastOffset()).toBeGreaterThan(height * 1.5 - 10);
    expect(lastOffset()).toBeLessThanOrEqual(height * 1.5);
  });
});
