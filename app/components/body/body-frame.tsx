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
import { EmptyView } from '../empty-view';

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

/** Draws the list or scroll view; each platform's Body supplies the scroll handlers that run the end test. */
export function BodyFrame<T>(props: BodyProps<T> & { scrollHandlers: ScrollHandlers; showSpinner: boolean }) {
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
    ...rest
  } = props;

  const refreshControl = onRefresh ? <RefreshControl refreshing={false} onRefresh={() => onRefresh()} /> : undefined;
  const common = {
    style: [styles.body, style],
    showsVerticalScrollIndicator: false,
    scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS,
    refreshControl,
  };

  // The caller's own handlers still run beside the end test.
  const handlers: ScrollHandlers = {};
  (Object.keys(scrollHandlers) as (keyof ScrollHandlers)[]).forEach((name) => {
    const ours = scrollHandlers[name];
    const theirs = rest[name];
    handlers[name] = (event) => {
      ours?.(event);
      theirs?.(event);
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
