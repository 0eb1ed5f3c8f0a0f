import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { metrics } from '../../theme/metrics';
import { normalize } from '../../utils/normalize';
import { EmptyView } from '../empty-view/empty-view';

export interface BodyProps<T = unknown> extends Omit<
  Partial<FlatListProps<T>>,
  'data' | 'renderItem' | 'style' | 'children' | 'onRefresh' | 'refreshing'
> {
  /** Draw `data` with `renderItem` instead of a scroll view of the children. */
  isFlatlist?: boolean;
  data?: readonly T[] | null;
  renderItem?: ListRenderItem<T> | null;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Offers pull-to-refresh; called with no argument. */
  onRefresh?: () => void;
  /** Called each time a scroll comes to rest at the end of the content. */
  onReachEnd?: () => void;
  /** Receives the underlying list or scroll view. */
  bodyRef?: React.Ref<FlatList<T> | ScrollView>;
}

/** How long the bottom spinner shows after each end-of-list call. */
export const END_SPINNER_MS = 1000;
/** Scroll position events are reported at most this often. */
export const SCROLL_EVENT_THROTTLE_MS = 2000;

/** True when the visible part reaches within 20 (scaled) of the content's end. */
export function isAtEnd(event: Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>) {
  const visible = event?.layoutMeasurement?.height ?? 0;
  const offset = event?.contentOffset?.y ?? 0;
  const content = event?.contentSize?.height ?? 0;
  return visible + offset >= content - normalize(20);
}

/** The bottom spinner's flag and the call that shows it for a while and reports the end to the caller. */
export function useEndOfList(onReachEnd?: () => void) {
  const [showSpinner, setShowSpinner] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const callback = useRef(onReachEnd);

  useEffect(() => {
    callback.current = onReachEnd;
  }, [onReachEnd]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Each call hides the spinner 1000 ms later; a later call does not put off an earlier hide.
  const reachEnd = useCallback(() => {
    const handler = callback.current;
    if (!handler) return;
    setShowSpinner(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShowSpinner(false);
    }, END_SPINNER_MS);
    timers.current.add(timer);
    handler();
  }, []);

  return { showSpinner, reachEnd };
}

type ScrollHandlers = Pick<FlatListProps<unknown>, 'onScroll' | 'onMomentumScrollEnd'>;
type SizeHandlers = Pick<FlatListProps<unknown>, 'onLayout' | 'onContentSizeChange'>;

/**
 * Content that does not overflow the body can never be scrolled to its end: once the body and its content are
 * measured and the end test passes without scrolling, the end is reported, once for each content height (a page
 * that added nothing leaves the height, and asks nothing more). Content that overflows arms the check again, so a
 * first page loaded anew that again fits the body reports its end again.
 */
function useFillCheck(reachEnd: (() => void) | undefined): SizeHandlers {
  const sizes = useRef({ visible: 0, content: -1, reportedFor: -1 });
  const check = () => {
    const state = sizes.current;
    if (!reachEnd || state.visible <= 0 || state.content < 0) return;
    const fits = isAtEnd({
      layoutMeasurement: { height: state.visible, width: 0 },
      contentOffset: { x: 0, y: 0 },
      contentSize: { height: state.content, width: 0 },
    });
    if (!fits) {
      state.reportedFor = -1;
      return;
    }
    if (state.reportedFor === state.content) return;
    state.reportedFor = state.content;
    reachEnd();
  };
  return {
    onLayout: (event) => {
      sizes.current.visible = event?.nativeEvent?.layout?.height ?? 0;
      check();
    },
    onContentSizeChange: (_width, height) => {
      // No height at all is no drawn content (a screen hidden under another one measures 0): it says nothing.
      sizes.current.content = typeof height === 'number' && height > 0 ? height : -1;
      check();
    },
  };
}

/** Draws the list or scroll view; each platform's Body supplies the scroll handlers that run the end test. */
export function BodyFrame<T>(
  props: BodyProps<T> & { scrollHandlers: ScrollHandlers; showSpinner: boolean; reachEnd?: () => void },
) {
  const {
    isFlatlist = false,
    data,
    renderItem,
    children,
    style,
    onRefresh,
    onReachEnd: _onReachEnd,
    bodyRef,
    scrollHandlers,
    showSpinner,
    reachEnd,
    ...rest
  } = props;
  const fillHandlers = useFillCheck(_onReachEnd ? reachEnd : undefined);

  const refreshControl = onRefresh ? <RefreshControl refreshing={false} onRefresh={() => onRefresh()} /> : undefined;
  const common = {
    style: [styles.body, style],
    showsVerticalScrollIndicator: false,
    scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS,
    refreshControl,
  };

  // The caller's own handlers still run beside the end test.
  const handlers: Record<string, (...args: never[]) => void> = {};
  const ourHandlers = { ...scrollHandlers, ...fillHandlers } as Record<
    string,
    ((...args: unknown[]) => void) | undefined
  >;
  const theirHandlers = rest as Record<string, unknown>;
  Object.keys(ourHandlers).forEach((name) => {
    const ours = ourHandlers[name];
    const theirs = theirHandlers[name];
    handlers[name] = (...args) => {
      ours?.(...args);
      if (typeof theirs === 'function') (theirs as (...values: unknown[]) => void)(...args);
    };
  });

  return (
    <>
      {isFlatlist ? (
        <FlatList<T>
          testID="body-list"
          {...common}
          ListEmptyComponent={<EmptyView style={styles.empty} />}
          {...rest}
          {...handlers}
          ref={bodyRef as React.Ref<FlatList<T>>}
          data={data ?? []}
          renderItem={renderItem ?? null}
        />
      ) : (
        <ScrollView
          testID="body-scroll"
          {...common}
          {...(rest as object)}
          {...handlers}
          ref={bodyRef as React.Ref<ScrollView>}
        >
          {children}
        </ScrollView>
      )}
      {showSpinner ? (
        <View style={styles.spinner} pointerEvents="none" testID="body-end-spinner">
          <ActivityIndicator size={normalize(20)} color="blue" />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  empty: { marginTop: metrics.screenHeight / 5 },
  spinner: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
