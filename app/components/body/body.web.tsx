import React, { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { BodyFrame, isAtEnd, useEndOfList, type BodyProps } from './body-frame';

export type { BodyProps } from './body-frame';

/**
 * The browser has no momentum-end events: the end test runs on the scroll events themselves, which the web
 * scroll view also sends once scrolling stops. Each arrival near the end calls once; leaving it arms it again.
 */
export function Body<T = unknown>(props: BodyProps<T>) {
  const { showSpinner, reachEnd } = useEndOfList(props.onReachEnd);
  const atEnd = useRef(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isAtEnd(event?.nativeEvent)) {
      atEnd.current = false;
      return;
    }
    if (atEnd.current) return;
    atEnd.current = true;
    reachEnd();
  };
  return <BodyFrame<T> {...props} showSpinner={showSpinner} reachEnd={reachEnd} scrollHandlers={{ onScroll }} />;
}
