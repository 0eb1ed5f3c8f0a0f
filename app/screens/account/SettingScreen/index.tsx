import React, { useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { Switch } from '../../../components/switch/switch';
import { Text } from '../../../components/text/text';
import { images } from '../../../theme';
import { styles } from './styles';

export const SETTINGS_TITLE = 'Cài đặt';

/** The settings page: one switch for notices, which holds its value only while the page is shown. */
export function SettingScreen() {
  const [receiveNotices, setReceiveNotices] = useState(true);
  const Bell = images.ic_bell;
  return (
    <Screen
      preset="fixed"
      bgTop={
        <Image source={images.img_bg_top_profile as ImageSourcePropType} style={styles.bgTop} resizeMode="contain" />
      }
    >
      <Header title={SETTINGS_TITLE} />
      <View style={styles.row}>
        <Bell width={40} height={40} />
        <Text style={styles.label} text="Nhận thông báo" />
        <Switch value={receiveNotices} onToggle={setReceiveNotices} testID="setting-notices" />
      </View>
    </Screen>
  );
}

export default SettingScreen;
