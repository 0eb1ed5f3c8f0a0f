// A stand-in images registry for the kit's tests: every key is a drawing that shows its key as a test id,
// and the bitmaps are sources named after their key, so tests can tell which picture was drawn.
import React from 'react';
import { View } from 'react-native';

const BITMAPS = new Set(['img_default', 'img_avatar_default', 'img_no_branch', 'img_box_empty']);
const drawings = new Map<string, React.ComponentType<any>>();
const sources = new Map<string, { uri: string }>();

function bitmap(key: string) {
  if (!sources.has(key)) sources.set(key, { uri: `bitmap://${key}` });
  return sources.get(key)!;
}

function drawing(key: string) {
  if (!drawings.has(key)) {
    const Drawing = (props: any) => <View testID={key} {...props} />;
    drawings.set(key, Drawing);
  }
  return drawings.get(key)!;
}

export const testImages: Record<string, any> = new Proxy(
  {},
  {
    get: (_target, key) => {
      if (typeof key !== 'string') return undefined;
      return BITMAPS.has(key) ? bitmap(key) : drawing(key);
    },
  },
);
