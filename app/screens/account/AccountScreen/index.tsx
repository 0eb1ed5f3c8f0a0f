import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Body } from '../../../components/body/body';
import { ButtonGradientCustom } from '../../../components/button-gradient-custom/button-gradient-custom';
import { GeneralImage } from '../../../components/general-image/general-image';
import { PopupYesNo } from '../../../components/popups/popup-yes-no';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { useStores } from '../../../models';
import { requestNavigate } from '../../../navigation/navigation-requests';
import type { PlainRouteName } from '../../../navigation/route-params';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { getUniqueId } from '../../../platform/device';
import { api } from '../../../services/api';
import { images } from '../../../theme';
import { formatPhoneNumber } from '../../../utils/format';
import { normalize } from '../../../utils/normalize';
import { pictureAt } from '../picture-at';
import { signOutOnDevice } from '../sign-out';
import { styles } from './styles';
import { useOneAtATime } from '../../../utils/one-at-a-time';

export const LOGOUT_TEXT = 'Đăng xuất';
export const LOGOUT_QUESTION = 'Bạn có chắc chắn muốn đăng xuất tài khoản không?';

type MenuPicture = 'ic_menu_change_password' | 'ic_menu_profile' | 'ic_menu_policy';

/** The rows under the profile card, top to bottom. */
export const ACCOUNT_MENU: readonly { picture: MenuPicture; title: string; route: PlainRouteName }[] = [
  { picture: 'ic_menu_change_password', title: 'Đổi mật khẩu', route: SCREEN_NAMES.ChangePasswordScreen },
  { picture: 'ic_menu_profile', title: 'Thông tin liên hệ', route: SCREEN_NAMES.ContarctInfoScreen },
  { picture: 'ic_menu_policy', title: 'Điều khoản sử dụng', route: SCREEN_NAMES.TermPolicyScreen },
];

/** The main screen's account tab: the member's card, the account pages and the logout. */
export const AccountScreen = observer(function AccountScreen() {
  const rootStore = useStores();
  const [askLogout, setAskLogout] = useState(false);
  // One logout at a time: the request shows no overlay, so the button stays pressable while it runs.
  const oneAtATime = useOneAtATime();

  const profile = rootStore?.profileStore?.profile;
  const fullName = `${profile?.first_name ?? ''} ${profile?.last_name ?? ''}`;
  const Arrow = images.ic_arrow_right;

  const logOut = async () => {
    await oneAtATime(async () => {
      const deviceId = await getUniqueId().catch(() => '');
      // Whatever the backend answers, the member leaves: the operation reports its own failures.
      await api.logout({ device_id: deviceId }).catch(() => undefined);
      signOutOnDevice(rootStore);
    });
  };

  return (
    <Screen preset="fixed">
      <Body style={styles.body} testID="account-body">
        <TouchableOpacity
          activeOpacity={0.7}
          style={styles.card}
          onPress={() => requestNavigate(SCREEN_NAMES.ProfileDetailScreen)}
          testID="account-profile"
        >
          <GeneralImage
            style={styles.avatar}
            source={pictureAt(profile?.avatar)}
            bgImage={images.img_avatar_default as ImageSourcePropType}
            testID="account-avatar"
          />
          <View style={styles.names}>
            <Text style={styles.name} text={fullName} testID="account-name" />
            <Text style={styles.phone} text={formatPhoneNumber(profile?.phone_number)} testID="account-phone" />
          </View>
          <Text style={styles.permission} text={profile?.permission_name ?? ''} testID="account-permission" />
        </TouchableOpacity>
        <View style={styles.menu}>
          {ACCOUNT_MENU.map(({ picture, title, route }, index) => {
            const Picture = images[picture];
            return (
              <TouchableOpacity
                key={route}
                activeOpacity={0.7}
                style={[styles.row, index > 0 && styles.rowLine]}
                onPress={() => requestNavigate(route)}
                testID={`account-menu-${index}`}
              >
                <Picture width={normalize(25)} height={normalize(25)} />
                <Text style={styles.rowTitle} text={title} />
                <Arrow width={normalize(30)} height={normalize(30)} />
              </TouchableOpacity>
            );
          })}
        </View>
        <ButtonGradientCustom
          text={LOGOUT_TEXT}
          onPress={() => setAskLogout(true)}
          style={styles.logout}
          styleText={styles.logoutText}
          testID="account-logout"
        />
      </Body>
      <PopupYesNo
        isVisible={askLogout}
        title={LOGOUT_TEXT}
        content={LOGOUT_QUESTION}
        contentStyle={styles.question}
        leftButtonText="Hủy"
        rightButtonText={LOGOUT_TEXT}
        onClosePress={() => setAskLogout(false)}
        onYesPress={() => void logOut()}
      />
    </Screen>
  );
});

export default AccountScreen;
