import React from 'react';
import { Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { Text } from '../../components/text/text';
import { images } from '../../theme';
import { recoveryStyles } from './recovery-styles';

type RecoveryPicture = 'img_change_password_sad' | 'img_change_password_funny' | 'img_change_password_cool';

/** The picture and the centred line at the head of each password recovery page. */
export function RecoveryTitle({
  picture,
  text,
  pictureStyle = recoveryStyles.picture,
}: {
  picture: RecoveryPicture;
  text: string;
  pictureStyle?: StyleProp<ImageStyle>;
}) {
  return (
    <View style={recoveryStyles.titleBlock}>
      <Image source={images[picture] as ImageSourcePropType} style={pictureStyle} resizeMode="contain" />
      <Text style={recoveryStyles.titleText} text={text} />
    </View>
  );
}

export const RECOVERY_TITLE = 'Quên mật khẩu';
