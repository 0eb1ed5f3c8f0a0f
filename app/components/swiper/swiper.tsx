import React, { Children, forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../theme/colors';

export interface SwiperHandle {
  /** Moves one page forward; on the last page it stays there. */
  next(): void;
  /** The page shown now, from 0. */
  currentIndex(): number;
}

export interface SwiperProps {
  children?: ReactNode;
  /** The page shown first, from 0. */
  index?: number;
  style?: StyleProp<ViewStyle>;
  /** The row of dots under the pages. */
  paginationStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  onIndexChanged?: (index: number) => void;
  testID?: string;
}

/** Keeps a page number inside the pages there are. */
export function clampPage(page: number, count: number): number {
  if (count <= 0 || !Number.isFinite(page)) return 0;
  return Math.min(Math.max(Math.round(page), 0), count - 1);
}

/** The page that a horizontal offset shows, for pages of the given width. */
export function pageAtOffset(offsetX: number, width: number, count: number): number {
  if (width <= 0) return 0;
  return clampPage(offsetX / width, count);
}

/**
 * Horizontal pages of equal width that the user swipes one at a time, with a row of dots that marks the page shown.
 * A paging scroll view serves both the phone and the browser.
 */
export const Swiper = forwardRef<SwiperHandle, SwiperProps>(function Swiper(props, ref) {
  const { children, index = 0, style, paginationStyle, dotStyle, activeDotStyle, onIndexChanged, testID } = props;
  const pages = Children.toArray(children);
  const count = pages.length;
  const window = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const [width, setWidth] = useState(window.width);
  const [page, setPage] = useState(() => clampPage(index, count));
  const pageRef = useRef(page);
  const placed = useRef(false);

  const show = useCallback(
    (next: number) => {
      if (next === pageRef.current) return;
      pageRef.current = next;
      setPage(next);
      onIndexChanged?.(next);
    },
    [onIndexChanged],
  );

  const scrollToPage = (target: number, animated: boolean, pageWidth = width) => {
    scrollRef.current?.scrollTo({ x: target * pageWidth, y: 0, animated });
  };

  useImperativeHandle(ref, () => ({
    next() {
      const target = clampPage(pageRef.current + 1, count);
      scrollToPage(target, true);
      show(target);
    },
    currentIndex: () => pageRef.current,
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
    // The first layout puts the start page in view; later ones keep the page that was shown.
    const target = placed.current ? pageRef.current : clampPage(index, count);
    placed.current = true;
    if (measured > 0) requestAnimationFrame(() => scrollToPage(target, false, measured));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    show(pageAtOffset(event.nativeEvent.contentOffset.x, width, count));
  };

  return (
    <View style={[styles.container, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: clampPage(index, count) * width, y: 0 }}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        style={styles.scroll}
      >
        {pages.map((child, i) => (
          <View key={i} style={[styles.page, { width }]} testID={`swiper-page-${i}`}>
            {child}
          </View>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={[styles.pagination, paginationStyle]} pointerEvents="none">
          {pages.map((_, i) => (
            <View
              key={i}
              testID={`swiper-dot-${i}`}
              accessibilityState={{ selected: i === page }}
              style={i === page ? [styles.dot, styles.activeDot, activeDotStyle] : [styles.dot, dotStyle]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  scroll: {
    flex: 1,
  },
  page: {
    flex: 1,
  },
  pagination: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: colors.lightPrimary,
  },
  activeDot: {
    backgroundColor: colors.primary,
  },
});
