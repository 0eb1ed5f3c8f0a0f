// The signed-in member's own screens: the home and account tabs, the profile, the notices, the settings and the
// news, fetched together the first time one of them opens.
export { HomeScreen } from './HomeScreen';
export { AccountScreen } from './AccountScreen';
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { NewsScreen } from './NewsScreen';
export { SettingScreen } from './SettingScreen';
export { ProfileDetailScreen } from './ProfileDetailScreen';
export { EditProfileDetailScreen } from './EditProfileDetailScreen';
export { NoticeScreen } from './NoticeScreen';
export { NoticeDetailScreen } from './NoticeDetailScreen';
