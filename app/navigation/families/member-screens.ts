// The signed-in member's own screens: the home and account tabs, the profile, the notices, the settings and the
// news, fetched together the first time one of them opens.
export { HomeScreen } from '../../screens/account/HomeScreen';
export { AccountScreen } from '../../screens/account/AccountScreen';
export { ChangePasswordScreen } from '../../screens/account/ChangePasswordScreen';
export { NewsScreen } from '../../screens/account/NewsScreen';
export { SettingScreen } from '../../screens/account/SettingScreen';
export { ProfileDetailScreen } from '../../screens/account/ProfileDetailScreen';
export { EditProfileDetailScreen } from '../../screens/account/EditProfileDetailScreen';
export { NoticeScreen } from '../../screens/account/NoticeScreen';
export { NoticeDetailScreen } from '../../screens/account/NoticeDetailScreen';
