// The compiled drawings of the images registry in the web build. The drawings of the splash and the login are in
// the start bundle; the others come in one chunk of their own, fetched with the first screen fetched after the start
// (each lazy screen waits for it, so none draws an empty place), or by a drawing drawn before that.
import React, { useEffect, useState, type FC } from 'react';
import { View } from 'react-native';
import type { SvgProps } from '../platform/svg';
import IcEyeClose from './vectors/ic_eye_close';
import IcEyeOpen from './vectors/ic_eye_open';
import IcFaceId from './vectors/ic_face_id';
import IcTouchId from './vectors/ic_touch_id';
import { VECTOR_KEYS, type VectorKey } from './vectors/keys';

type Drawing = FC<SvgProps>;

const START_DRAWINGS: Partial<Record<VectorKey, Drawing>> = {
  ic_eye_close: IcEyeClose,
  ic_eye_open: IcEyeOpen,
  ic_face_id: IcFaceId,
  ic_touch_id: IcTouchId,
};

let loaded: Record<VectorKey, Drawing> | undefined;
let pending: Promise<Record<VectorKey, Drawing>> | undefined;

/** Fetches the other drawings once; a failed fetch is not kept, so the next ask tries again. */
export function loadDrawings(): Promise<unknown> {
  return (pending ??= import('./vectors').then(
    (module) => (loaded = module.vectors),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  ));
}

/** A drawing of the lazy chunk: drawn at once when the chunk is in, else its room is kept until it comes. */
function lazyDrawing(key: VectorKey): Drawing {
  function LazyDrawing(props: SvgProps) {
    const [ready, setReady] = useState(() => loaded?.[key]);
    useEffect(() => {
      if (ready) return;
      let live = true;
      // A drawing that cannot be fetched keeps its room empty; the next screen's fetch tries again.
      loadDrawings().then(
        () => live && setReady(() => loaded?.[key]),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [ready]);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return <View style={{ width: props.width as number, height: props.height as number }} testID={props.testID} />;
  }
  LazyDrawing.displayName = `Drawing(${key})`;
  return LazyDrawing;
}

export const drawings = Object.fromEntries(
  VECTOR_KEYS.map((key) => [key, START_DRAWINGS[key] ?? lazyDrawing(key)]),
) as Record<VectorKey, Drawing>;
