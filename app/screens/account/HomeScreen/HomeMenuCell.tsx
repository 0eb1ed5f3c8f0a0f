import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/text/text';
import { images } from '../../../theme';
import type { HomeMenuEntry } from './home-menu';
import { MENU_ICON_HEIGHT, MENU_ICON_WIDTH, styles } from './styles';

/** One tile of the home grid; an entry without an icon is a blank cell of the same size that does nothing. */
export function HomeMenuCell({ item }: { item: HomeMenuEntry }) {
  if (!item.icon) return <View style={styles.blankCell} testID="home-menu-blank" />;
  const Icon = images[item.icon];
  return (
    <TouchableOpacity style={styles.cell} onPress={() => item.onClick?.()} testID="home-menu-tile">
      <Icon width={MENU_ICON_WIDTH} height={MENU_ICON_HEIGHT} />
      <Text style={styles.cellLabel} text={item.name} />
    </TouchableOpacity>
  );
}
