// The browser's cached image view. An <img> sends no headers: a picture whose source has them (one of the backend's
// uploads, to which the caller gave the member's token) is fetched here with them and shown from an object address, which is
// revoked when the view goes or the address changes. Until it has arrived, and when it cannot be had, the view
// draws no picture, as an image that is loading or failed does, and a failure is told to `onError`.
import { Image, type ImageProps } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';

export type CachedImageProps = ImageProps;

/** The address and headers of a single source that has headers to send; none for any other source. */
function fetchedSource(source: ImageProps['source']): { uri: string; headers: string } | undefined {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return undefined;
  const { uri, headers } = source as { uri?: unknown; headers?: Record<string, string> };
  if (typeof uri !== 'string' || uri === '' || !headers || Object.keys(headers).length === 0) return undefined;
  return { uri, headers: JSON.stringify(headers) };
}

/** The object address of the picture at `uri`, fetched with `headers` (as JSON); null until it has arrived. */
function useFetchedPicture(uri: string, headers: string, onError: ImageProps['onError']) {
  const [picture, setPicture] = useState<{ uri: string; headers: string; shown: string } | null>(null);
  // The latest handler, read when a fetch fails: a new one at each drawing does not fetch again.
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });
  useEffect(() => {
    if (uri === '') return;
    const controller = new AbortController();
    let shown: string | undefined;
    fetch(uri, {
      headers: JSON.parse(headers) as Record<string, string>,
      signal: controller.signal,
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    })
      .then(async (response) => {
        if (!response.ok) throw new Error(`the picture was answered ${response.status}`);
        const blob = await response.blob();
        if (controller.signal.aborted) return;
        shown = URL.createObjectURL(blob);
        setPicture({ uri, headers, shown });
      })
      .catch((error: unknown) => {
        if (controller.signal.aborted) return;
        onErrorRef.current?.({ error: error instanceof Error ? error.message : String(error) });
      });
    return () => {
      controller.abort();
      if (!shown) return;
      URL.revokeObjectURL(shown);
      // A revoked address is never drawn again, should this address come back before its new fetch is through.
      const revoked = shown;
      setPicture((current) => (current?.shown === revoked ? null : current));
    };
  }, [uri, headers]);
  // A picture fetched for another address or token is never shown for this one.
  return picture && picture.uri === uri && picture.headers === headers ? picture.shown : null;
}

export function CachedImage({ source, onError, ...rest }: CachedImageProps) {
  const fetched = fetchedSource(source);
  const shown = useFetchedPicture(fetched?.uri ?? '', fetched?.headers ?? '', onError);
  if (!fetched) return <Image {...rest} source={source} onError={onError} />;
  return <Image {...rest} source={shown ? { uri: shown } : null} onError={onError} />;
}
