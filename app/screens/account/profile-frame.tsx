import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from '../../platform/safe-area';
import { GeneralImage } from '../../components/general-image/general-image';
import { Text } from '../../components/text/text';
import { colors, images } from '../../theme';
import { fonts } from '../../theme/fonts';
import { metrics } from '../../theme/metrics';
import { normalize } from '../../utils/normalize';
import { pictureAt } from './picture-at';

/** What a date row shows when the profile has no date. */
export const NO_DATE = '__/__/____';
export const ID_CARD_HINT = '(Chụp ảnh cccd để tự động điền các thông tin bên dưới)';

const AVATAR = normalize(84);
const CONTENT_WIDTH = metrics.screenWidth - 2 * metrics.baseMargin;
const ID_GAP = normalize(10);
/** An ID-card side or the signature: half of the content width, 4 wide to 3 high. */
export const ID_TILE_WIDTH = (CONTENT_WIDTH - ID_GAP) / 2;
export const ID_TILE_HEIGHT = (ID_TILE_WIDTH * 3) / 4;

/** The picture in the top right corner of the profile pages, drawn from the very top of the screen. */
export function ProfileTopPicture() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[profileStyles.top, { top: -insets.top }]} pointerEvents="none">
      <Image
        source={images.img_top_contactinfo as ImageSourcePropType}
        style={profileStyles.topPicture}
        testID="profile-top-picture"
      />
    </View>
  );
}

/** The centred round avatar; `children` goes over its lower right edge. */
export function ProfileAvatar({
  address,
  onPress,
  children,
}: {
  address: string | null | undefined;
  onPress: () => void;
  children?: React.ReactNode;
}) {
  return (
    <View style={profileStyles.avatarRow}>
      <TouchableOpacity activeOpacity={0.8} onPress={onPress} testID="profile-avatar">
        <GeneralImage
          style={profileStyles.avatar}
          source={pictureAt(address)}
          bgImage={images.img_avatar_default as ImageSourcePropType}
        />
      </TouchableOpacity>
      {children}
    </View>
  );
}

export function FieldTitle({ text }: { text: string }) {
  return <Text style={profileStyles.title} text={text} />;
}

export const profileStyles = StyleSheet.create({
  top: { position: 'absolute', right: 0 },
  topPicture: { width: normalize(150), height: normalize(150) },
  content: { paddingHorizontal: metrics.baseMargin, paddingBottom: normalize(30) },
  avatarRow: { alignSelf: 'center', marginBottom: normalize(10) },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 1,
    borderColor: colors.primary,
    overflow: 'hidden',
  },
  title: {
    marginTop: normalize(12),
    marginBottom: normalize(6),
    fontSize: normalize(16),
    color: colors.primary,
    fontFamily: fonts.regular,
  },
  halves: { flexDirection: 'row', justifyContent: 'space-between' },
  // The browser gives a text field a width of its own; in a half row it must shrink to the half.
  fieldInput: { minWidth: 0, width: '100%' },
  half: { width: ID_TILE_WIDTH },
  hint: {
    marginTop: normalize(8),
    fontSize: normalize(12),
    color: colors.textDisable,
    fontFamily: fonts.regular,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: normalize(24),
    paddingHorizontal: metrics.baseMargin,
  },
});
