import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { metrics } from '../../theme/metrics';
import { normalize } from '../../utils/normalize';
// Both forks, each drawn here directly (the linter's resolver takes both paths for the browser file).
/* eslint-disable import/no-duplicates */
import { Body as NativeBody } from './body';
import { Body as WebBody } from './body.web';
/* eslint-enable import/no-duplicates */

jest.mock('../../theme/images', () => ({ images: jest.requireActual('../../../test/app/test-images').testImages }));

/** A scroll position: 500 visible over content 1000 high, `fromEnd` short of the end. */
const at = (fromEnd: number, content = 1000) => ({
  nativeEvent: {
    layoutMeasurement: { height: 500, width: 360 },
    contentSize: { height: content, width: 360 },
    contentOffset: { y: content - 500 - fromEnd, x: 0 },
  },
});

const rows = Array.from({ length: 30 }, (_, i) => ({ id: i, name: `Hàng ${i}` }));

function renderBody(Body: typeof NativeBody, props: Partial<React.ComponentProps<typeof NativeBody>> = {}) {
  return render(<Body isFlatlist data={rows} renderItem={({ item }: any) => <Text>{item.name}</Text>} {...props} />);
}

describe('Body end of list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('native: when a fling comes to rest', () => {
    test.each([
      ['at the very end', 0, 1],
      ['exactly 20 (scaled) short of the end', normalize(20), 1],
      ['one more than 20 (scaled) short of the end', normalize(20) + 1, 0],
      ['far from the end', 300, 0],
    ])('%s (%p short) calls onReachEnd %p time(s)', (_label, fromEnd, calls) => {
      const onReachEnd = jest.fn();
      renderBody(NativeBody, { onReachEnd });
      fireEvent(screen.getByTestId('body-list'), 'momentumScrollEnd', at(fromEnd));
      expect(onReachEnd).toHaveBeenCalledTimes(calls);
      expect(screen.queryByTestId('body-end-spinner') !== null).toBe(calls > 0);
    });

    it('ignores a drag that stops at the end without momentum', () => {
      const onReachEnd = jest.fn();
      renderBody(NativeBody, { onReachEnd });
      fireEvent.scroll(screen.getByTestId('body-list'), at(0));
      fireEvent(screen.getByTestId('body-list'), 'scrollEndDrag', at(0));
      expect(onReachEnd).not.toHaveBeenCalled();
    });

    it('passes the test on every fling when the content is shorter than the view', () => {
      const onReachEnd = jest.fn();
      render(
        <NativeBody onReachEnd={onReachEnd}>
          <Text>Ngắn</Text>
        </NativeBody>,
      );
      const short = {
        nativeEvent: {
          layoutMeasurement: { height: 500 },
          contentSize: { height: 100 },
          contentOffset: { y: 0 },
        },
      };
      fireEvent(screen.getByTestId('body-scroll'), 'momentumScrollEnd', short);
      fireEvent(screen.getByTestId('body-scroll'), 'momentumScrollEnd', short);
      expect(onReachEnd).toHaveBeenCalledTimes(2);
    });
  });

  it('shows the spinner 1000 ms after the first of two calls 600 ms apart', () => {
    const onReachEnd = jest.fn();
    renderBody(NativeBody, { onReachEnd });
    const list = screen.getByTestId('body-list');
    fireEvent(list, 'momentumScrollEnd', at(0));
    act(() => jest.advanceTimersByTime(600));
    fireEvent(list, 'momentumScrollEnd', at(0));
    expect(onReachEnd).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(399));
    expect(screen.getByTestId('body-end-spinner')).toBeTruthy();
    // The second call does not put the hide off: the spinner's time runs from the first.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('body-end-spinner')).toBeNull();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('body-end-spinner')).toBeNull();
  });

  it('shows no spinner and fails nothing without onReachEnd', () => {
    renderBody(NativeBody);
    fireEvent(screen.getByTestId('body-list'), 'momentumScrollEnd', at(0));
    expect(screen.queryByTestId('body-end-spinner')).toBeNull();
  });

  it('does nothing when taken off the screen before the spinner hides', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = renderBody(NativeBody, { onReachEnd: jest.fn() });
    fireEvent(screen.getByTestId('body-list'), 'momentumScrollEnd', at(0));
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  describe('web: from plain scroll events', () => {
    it('calls once per arrival near the end and again after leaving it', () => {
      const onReachEnd = jest.fn();
      renderBody(WebBody, { onReachEnd });
      const list = screen.getByTestId('body-list');
      fireEvent.scroll(list, at(400));
      expect(onReachEnd).not.toHaveBeenCalled();
      fireEvent.scroll(list, at(10));
      fireEvent.scroll(list, at(0));
      expect(onReachEnd).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('body-end-spinner')).toBeTruthy();
      // A new page makes the content longer: the same position is now far from the end.
      fireEvent.scroll(list, at(500, 1500));
      fireEvent.scroll(list, at(0, 1500));
      expect(onReachEnd).toHaveBeenCalledTimes(2);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('body-end-spinner')).toBeNull();
    });
  });

  test.each([
    ['native', NativeBody, 'momentumScrollEnd', 'onMomentumScrollEnd'],
    ['web', WebBody, 'scroll', 'onScroll'],
  ] as const)("%s: the caller's own scroll handler still runs beside the end test", (_fork, Body, event, prop) => {
    const own = jest.fn();
    const onReachEnd = jest.fn();
    renderBody(Body, { onReachEnd, [prop]: own });
    fireEvent(screen.getByTestId('body-list'), event, at(0));
    expect(own).toHaveBeenCalledTimes(1);
    expect(own.mock.calls[0][0].nativeEvent.contentSize.height).toBe(1000);
    expect(onReachEnd).toHaveBeenCalledTimes(1);
  });
});

describe.each([
  ['native', NativeBody],
  ['web', WebBody],
])('Body (%s)', (_fork, Body) => {
  it('calls onRefresh with no argument and never keeps the indicator on', () => {
    const onRefresh = jest.fn();
    render(
      <Body onRefresh={onRefresh}>
        <Text>Nội dung</Text>
      </Body>,
    );
    const control = screen.getByTestId('body-scroll').props.refreshControl;
    expect(control.props.refreshing).toBe(false);
    control.props.onRefresh('ignored');
    expect(onRefresh).toHaveBeenCalledWith();
  });

  it('offers no pull-to-refresh without onRefresh', () => {
    render(
      <Body>
        <Text>Nội dung</Text>
      </Body>,
    );
    expect(screen.getByTestId('body-scroll').props.refreshControl).toBeUndefined();
  });

  test.each([
    ['empty', []],
    ['missing', undefined],
  ])('shows "Dữ liệu trống" a fifth of the screen down when the data is %s', (_label, data) => {
    render(<Body isFlatlist data={data} renderItem={() => null} />);
    expect(screen.getByText('Dữ liệu trống')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('empty-view').props.style).marginTop).toBe(metrics.screenHeight / 5);
  });

  it("uses the caller's own empty-list view instead", () => {
    render(<Body isFlatlist data={[]} renderItem={() => null} ListEmptyComponent={<Text>Chưa có chi nhánh</Text>} />);
    expect(screen.getByText('Chưa có chi nhánh')).toBeTruthy();
    expect(screen.queryByText('Dữ liệu trống')).toBeNull();
  });

  it('draws every record and hands the list back through bodyRef', () => {
    const ref = React.createRef<any>();
    render(
      <Body
        isFlatlist
        bodyRef={ref}
        data={rows.slice(0, 3)}
        renderItem={({ item, index }: any) => <Text>{`${index}:${item.name}`}</Text>}
      />,
    );
    expect(screen.getByText('2:Hàng 2')).toBeTruthy();
    expect(typeof ref.current?.scrollToOffset).toBe('function');
  });
});

describe.each([
  ['native', NativeBody],
  ['web', WebBody],
])('Body (%s) whose content does not overflow it', (_fork, Body) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });

  it('reports its end once per content height, without any scroll', () => {
    const onReachEnd = jest.fn();
    const own = jest.fn();
    renderBody(Body, { onReachEnd, onContentSizeChange: own });
    const list = screen.getByTestId('body-list');
    fireEvent(list, 'layout', layout(860));
    // Page 1 fills the body exactly: it cannot be scrolled, so its end is reported.
    fireEvent(list, 'contentSizeChange', 400, 860);
    expect(onReachEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('body-end-spinner')).toBeTruthy();
    // A page that added nothing leaves the height as it was: nothing more is asked.
    fireEvent(list, 'contentSizeChange', 400, 860);
    fireEvent(list, 'layout', layout(860));
    expect(onReachEnd).toHaveBeenCalledTimes(1);
    // A page that still leaves the body unfilled asks once more; one that overflows it does not.
    fireEvent(list, 'contentSizeChange', 400, 700);
    expect(onReachEnd).toHaveBeenCalledTimes(2);
    fireEvent(list, 'contentSizeChange', 400, 1720);
    expect(onReachEnd).toHaveBeenCalledTimes(2);
    // A first page loaded anew that again fits the body asks again.
    fireEvent(list, 'contentSizeChange', 400, 700);
    expect(onReachEnd).toHaveBeenCalledTimes(3);
    expect(own).toHaveBeenCalledTimes(5);
  });

  it('takes a content of no height, as a hidden screen measures, for no content', () => {
    const onReachEnd = jest.fn();
    renderBody(Body, { onReachEnd });
    const list = screen.getByTestId('body-list');
    fireEvent(list, 'layout', layout(860));
    fireEvent(list, 'contentSizeChange', 400, 1720);
    fireEvent(list, 'contentSizeChange', 0, 0);
    fireEvent(list, 'layout', layout(0));
    fireEvent(list, 'layout', layout(860));
    fireEvent(list, 'contentSizeChange', 400, 1720);
    expect(onReachEnd).not.toHaveBeenCalled();
  });

  it('waits for both sizes and asks nothing without onReachEnd', () => {
    const onReachEnd = jest.fn();
    renderBody(Body, { onReachEnd });
    fireEvent(screen.getByTestId('body-list'), 'contentSizeChange', 400, 300);
    expect(onReachEnd).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('body-list'), 'layout', layout(860));
    expect(onReachEnd).toHaveBeenCalledTimes(1);

    screen.unmount();
    renderBody(Body);
    fireEvent(screen.getByTestId('body-list'), 'layout', layout(860));
    fireEvent(screen.getByTestId('body-list'), 'contentSizeChange', 400, 300);
    expect(screen.queryByTestId('body-end-spinner')).toBeNull();
  });
});
