import React, { useCallback, useState } from 'react';
import { ScrollView, TouchableOpacity, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { GeneralImage } from '../../components/general-image/general-image';
import { ImageViewer } from '../../platform/image-viewer';
import { withUploadAccess } from '../../services/api/upload-access';

export interface PictureStripProps {
  pictures: readonly string[];
  /** A tap on a picture, with its place in the strip. */
  onOpen: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  pictureStyle?: StyleProp<ViewStyle>;
  placeholder?: ImageSourcePropType;
  /** Each picture's test id is this followed by its index. */
  testIDPrefix: string;
}

/** A row of pictures that scrolls sideways; nothing at all when there is no picture. */
export function PictureStrip({ pictures, onOpen, style, pictureStyle, placeholder, testIDPrefix }: PictureStripProps) {
  if (pictures.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={style}>
      {pictures.map((uri, index) => (
        <TouchableOpacity
          key={`${index}-${uri}`}
          activeOpacity={0.7}
          onPress={() => onOpen(index)}
          testID={`${testIDPrefix}${index}`}
        >
          <GeneralImage style={pictureStyle} source={{ uri }} bgImage={placeholder} />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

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
    <ImageViewer
      visible={visible}
      images={withUploadAccess(pictures.map((uri) => ({ uri })))}
      index={index}
      onClose={close}
    />
  );
  return { open, close, viewer };
}
