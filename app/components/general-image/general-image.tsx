import { CachedImage, type CachedImageProps } from '../../platform/cached-image';
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgUri } from '../../platform/svg';
import { ImageViewer } from '../../platform/image-viewer';
import { withUploadAccess } from '../../services/api/upload-access';
import { images } from '../../theme';

export interface GeneralImageProps {
  /** Size and shape of the picture box; its radius also rounds the placeholder. */
  style?: StyleProp<ViewStyle>;
  /** An address (`{ uri }`) or a bitmap of the app. */
  source?: ImageSourcePropType | null;
  /** The bitmap drawn under the picture; `img_default` unless given. */
  bgImage?: ImageSourcePropType | null;
  /** A press on the picture opens it full screen. */
  isPopup?: boolean;
  testID?: string;
}

/** A width or height the drawing takes as it stands: a number or a text ("100%"). */
const svgSize = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

function uriOf(source: GeneralImageProps['source']): string | null {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return null;
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === 'string' ? uri : null;
}

/** An address whose text after its last "." is exactly "svg" is drawn as an SVG picture. */
export function isSvgAddress(uri: string | null): uri is string {
  return !!uri && uri.slice(uri.lastIndexOf('.') + 1) === 'svg' && uri.includes('.');
}

/** A picture from the backend over a placeholder, optionally opening full screen on a press. */
export function GeneralImage({ style, source, bgImage, isPopup = false, testID = 'general-image' }: GeneralImageProps) {
  const [viewerOpen, setViewerOpen] = useState(false);
  const asked = withUploadAccess(source);
  const box = StyleSheet.flatten(style) ?? {};
  const uri = uriOf(source);
  const hasPicture = source != null && (typeof source !== 'object' || Array.isArray(source) || !!uri);

  let picture: React.ReactNode = null;
  if (hasPicture) {
    if (isPopup) {
      picture = (
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={() => setViewerOpen(true)}
          style={styles.fill}
          testID={`${testID}-open`}
        >
          <CachedImage source={asked as CachedImageProps['source']} style={styles.fill} testID={`${testID}-picture`} />
        </TouchableOpacity>
      );
    } else if (isSvgAddress(uri)) {
      picture = <SvgUri uri={uri} width={svgSize(box.width)} height={svgSize(box.height)} testID={`${testID}-svg`} />;
    } else {
      picture = (
        <CachedImage source={asked as CachedImageProps['source']} style={styles.fill} testID={`${testID}-picture`} />
      );
    }
  }

  return (
    <View style={[style, styles.clip]} testID={testID}>
      <Image
        source={bgImage ?? images.img_default}
        resizeMode="stretch"
        style={[StyleSheet.absoluteFill, { borderRadius: box.borderRadius }]}
        testID={`${testID}-placeholder`}
      />
      {picture}
      {hasPicture && isPopup ? (
        <ImageViewer visible={viewerOpen} images={[asked!]} index={0} onClose={() => setViewerOpen(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
