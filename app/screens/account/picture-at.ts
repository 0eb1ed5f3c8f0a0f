import type { ImageSourcePropType } from 'react-native';

/** A stored picture address as an image source; none for an empty or missing address. */
export function pictureAt(address: string | null | undefined): ImageSourcePropType | undefined {
  return address ? { uri: address } : undefined;
}
