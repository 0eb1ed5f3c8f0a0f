import { observer } from 'mobx-react-lite';
import React, { useCallback, useContext, useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Badge } from '../../../components/badge/badge';
import { Body } from '../../../components/body/body';
import { GeneralImage } from '../../../components/general-image/general-image';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { FallingFlowers } from '../../../components/falling-flowers/falling-flowers';
import { useStores } from '../../../models';
import { NoStoreContext } from '../../../models/no-store-context';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { useFocusState, type FocusEvents } from '../../../navigation/route-params';
import { api, resetApi } from '../../../services/api';
import { pictureAt } from '../picture-at';
import { colors, images } from '../../../theme';
import { buildHomeMenu, homeMenuRows } from './home-menu';
import { BANNER_DELAY_MS, DEVICE_REPORT_DELAY_MS, loadProfileAndCount, sendDeviceToken } from './home-loads';
import { HomeMenuCell } from './HomeMenuCell';
import { BELL_HEIGHT, BELL_WIDTH, styles } from './styles';

/** The first tab of the main screen: the member, the notice bell, the banner and the menu of the member's system. */
export const HomeScreen = observer(function HomeScreen({ navigation }: { navigation?: FocusEvents }) {
  const { profileStore, generalStore, authStore } = useStores();
  const unread = useContext(NoStoreContext);
  const setCount = unread?.setTotalUnreadNoticeCount;
  // The flowers fall only while home is shown: under another screen they would redraw every frame for nobody.
  const shown = useFocusState(navigation);

  const refresh = useCallback(() => {
    void loadProfileAndCount(setCount);
  }, [setCount]);

  // Once per main screen: the tab stays mounted while the member moves between tabs.
  useEffect(() => {
    resetApi();
    void loadProfileAndCount(setCount);
    const banners = setTimeout(() => void api.getBannerList(), BANNER_DELAY_MS);
    const device = setTimeout(() => void sendDeviceToken(authStore?.fcmToken), DEVICE_REPORT_DELAY_MS);
    return () => {
      clearTimeout(banners);
      clearTimeout(device);
    };
    // The setter and the store stay the same for the screen's life.
  }, [setCount, authStore]);

  const profile = profileStore?.profile;
  const fullName = `${profile?.first_name ?? ''} ${profile?.last_name ?? ''}`;
  const role = `${profile?.permission_name ?? ''} - ${profile?.system_namespace?.namespace ?? ''}`;
  const banner = generalStore?.bannerList[0];
  const rows = homeMenuRows(buildHomeMenu(profile?.system_namespace));

  return (
    <View style={styles.page} testID="home-screen">
      <Image
        source={images.img_bg_home as ImageSourcePropType}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        testID="home-background"
      />
      <Screen preset="fixed" backgroundColor={colors.transparent}>
        <Body onRefresh={refresh} testID="home-body">
          <View style={styles.header}>
            <TouchableOpacity
              style={styles.profile}
              onPress={() => requestNavigate(SCREEN_NAMES.ProfileDetailScreen)}
              testID="home-profile"
            >
              <GeneralImage
                style={styles.avatar}
                source={pictureAt(profile?.avatar)}
                bgImage={images.img_avatar_default as ImageSourcePropType}
                testID="home-avatar"
              />
              <View style={styles.names}>
                <Text style={styles.name} text={fullName} testID="home-name" />
                <Text style={styles.role} text={role} testID="home-role" />
              </View>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.bell}
              onPress={() => requestNavigate(SCREEN_NAMES.NoticeScreen)}
              testID="home-bell"
            >
              <images.ic_bell width={BELL_WIDTH} height={BELL_HEIGHT} />
              <Badge number={unread?.totalUnreadNoticeCount} style={styles.badge} />
            </TouchableOpacity>
          </View>
          <GeneralImage style={styles.banner} source={pictureAt(banner?.image_url)} testID="home-banner" />
          {rows.map((row, index) => (
            <View key={index} style={styles.menuRow} testID="home-menu-row">
              {row.map((item, column) => (
                <HomeMenuCell key={`${item.name}-${column}`} item={item} />
              ))}
            </View>
          ))}
        </Body>
      </Screen>
      {shown ? <FallingFlowers fullScreen snowflakesCount={100} fallSpeed="fast" /> : null}
    </View>
  );
});
