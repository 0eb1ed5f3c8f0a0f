import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors, images } from '../../theme';
import { fonts } from '../../theme/fonts';
import { normalize } from '../../utils/normalize';
import { GeneralImage } from '../general-image/general-image';
import { VectorImage } from '../inputs/vector-image';
import { Text } from '../text/text';

export interface ManagerItemPerson {
  first_name?: string | null;
  last_name?: string | null;
  phone_number?: string | null;
  email?: string | null;
  avatar?: string | null;
}

export interface ManagerItemProps {
  item: ManagerItemPerson;
  isSelected?: boolean;
  onChooseTake?: () => void;
}

/** One manager to pick: a checkbox, the avatar, the name and contacts, and the "Quản lý" tag. */
export function ManagerItem({ item, isSelected = false, onChooseTake }: ManagerItemProps) {
  const avatar = item?.avatar ?? '';
  const phone = item?.phone_number ?? '';
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onChooseTake}
      testID="manager-item"
      accessibilityState={{ selected: isSelected }}
      style={[styles.row, { backgroundColor: isSelected ? colors.colorButtonLight : colors.white }]}
    >
      <VectorImage
        name={isSelected ? 'ic_checkbox_checked_light' : 'ic_checkbox_uncheck'}
        width={normalize(16)}
        height={normalize(16)}
      />
      <GeneralImage
        style={styles.avatar}
        source={avatar ? { uri: avatar } : null}
        bgImage={images.img_avatar_default}
        testID="manager-avatar"
      />
      <View style={styles.texts}>
        <Text style={styles.name} text={`${item?.first_name ?? ''} ${item?.last_name ?? ''}`} />
        {phone ? <Text style={styles.contact} text={phone} /> : null}
        <Text style={styles.contact} text={item?.email ?? ''} />
      </View>
      <Text style={styles.tag} numberOfLines={1} text="Quản lý" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 80,
    paddingVertical: 16,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: normalize(50),
    height: normalize(50),
    borderRadius: normalize(25),
    marginLeft: 10,
    overflow: 'hidden',
  },
  texts: { flex: 1, marginLeft: normalize(10) },
  name: { fontFamily: fonts.bold, fontSize: normalize(16) },
  contact: { fontFamily: fonts.bold, fontSize: normalize(12), color: colors.black_opacity },
  tag: {
    fontFamily: fonts.medium,
    fontSize: normalize(16),
    color: colors.text_grey,
    backgroundColor: colors.border_bottom_color,
    borderRadius: normalize(8),
    maxWidth: normalize(90),
    overflow: 'hidden',
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(4),
  },
});
