import React from 'react';
import { ImageSourceCard } from './image-source-card';

export interface PopupChooseImageProps {
  isVisible: boolean;
  /** The backdrop, the close cross and both rows. */
  onClosePress: () => void;
  /** 200 ms after the camera row closed the chooser. */
  onChooseTake: () => void;
  /** 200 ms after the library row closed the chooser. */
  onChooseLibrary: () => void;
}

/** Asks where photos come from, the camera or the photo library, and only reports the choice. */
export function PopupChooseImage({ isVisible, onClosePress, onChooseTake, onChooseLibrary }: PopupChooseImageProps) {
  return (
    <ImageSourceCard
      isVisible={isVisible}
      onClosePress={onClosePress}
      onChoose={(source) => (source === 'camera' ? onChooseTake() : onChooseLibrary())}
      appFonts
    />
  );
}
