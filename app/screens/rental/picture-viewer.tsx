import React, { useCallback, useState } from 'react';
import { ImageViewer } from '../../platform/image-viewer';

/**
 * The full-screen viewer of a screen's pictures: `open` shows a list from one of its pictures; closing it, by its
 * own gesture or by `close`, empties the list and puts the start back at the first picture.
 */
export function usePictureViewer() {
  const [pictures, setPictures] = useState<string[]>([]);
  const [index, setIndex] = useState(0);
  const [visible, setVisible] = useState(false);

  const open = useCallback((list: string[], start: number) => {
    setPictures(list);
    setIndex(start);
    setVisible(true);
  }, []);
  const close = useCallback(() => {
    setVisible(false);
    setPictures([]);
    setIndex(0);
  }, []);

  const viewer = (
    <ImageViewer visible={visible} images={pictures.map((uri) => ({ uri }))} index={index} onClose={close} />
  );
  return { open, close, viewer };
}
