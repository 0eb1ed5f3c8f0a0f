import React, { useEffect, useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

export type AutoImageProps = ImageProps;

interface Size {
  width: number;
  height: number;
}

// The bundler's record of every file shipped with the app, with its design size.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getAssetByID } = require('@react-native/assets-registry/registry') as {
  getAssetByID(id: number): Partial<Size> | undefined;
};

const NO_SIZE: Size = { width: 0, height: 0 };

function remoteUri(source: ImageSourcePropType | undefined): string | null {
  const first = Array.isArray(source) ? source[0] : source;
  const uri = first && typeof first === 'object' ? (first as { uri?: unknown }).uri : undefined;
  return typeof uri === 'string' && uri ? uri : null;
}

/** The known size of a picture shipped with the app. */
function bitmapSize(source: ImageSourcePropType | undefined): Size {
  if (source == null) return NO_SIZE;
  const resolve = (Image as { resolveAssetSource?: (s: ImageSourcePropType) => Partial<Size> | null })
    .resolveAssetSource;
  const resolved = resolve ? resolve(source) : null;
  if (resolved?.width && resolved?.height) return { width: resolved.width, height: resolved.height };
  // The browser build's image has no resolver: read the bundler's own record of the file.
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (asset?.width && asset?.height) return { width: asset.width, height: asset.height };
  }
  return NO_SIZE;
}

/** An image drawn at its picture's natural size, under the caller's style. */
export function AutoImage({ source, style, ...rest }: AutoImageProps) {
  const uri = remoteUri(source);
  // The last size that arrived, with the address it belongs to: a new address starts again from 0 by 0.
  const [remote, setRemote] = useState<Size & { uri: string | null }>({ uri: null, ...NO_SIZE });

  useEffect(() => {
    if (!uri) return;
    let mounted = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (mounted) setRemote({ uri, width, height });
      },
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [uri]);

  let size = NO_SIZE;
  if (!uri) size = bitmapSize(source);
  else if (remote.uri === uri) size = { width: remote.width, height: remote.height };

  return <Image {...rest} source={source} style={[size, style]} />;
}
