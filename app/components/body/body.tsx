import React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { BodyFrame, isAtEnd, useEndOfList, type BodyProps } from './body-frame';

export type { BodyProps } from './body-frame';

/** The scrolling part of a screen; the end test runs when a fling comes to rest. */
export function Body<T = unknown>(props: BodyProps<T>) {
  const { showSpinner, reachEnd } = useEndOfList(props.onReachEnd);
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isAtEnd(event?.nativeEvent)) reachEnd();
  };
  return (
    <BodyFrame<T> {...props} showSpinner={showSpinner} reachEnd={reachEnd} scrollHandlers={{ onMomentumScrollEnd }} />
  );
}
