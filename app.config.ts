import type { ExpoConfig } from 'expo/config';

// Every address and key the app needs is a setting. Each reads an EXPO_PUBLIC_ variable at build time and
// falls back to the default written here; the README lists them.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

export const appSettings = {
  // "true" picks the production backend, anything else the development one.
  isMain: env('EXPO_PUBLIC_IS_MAIN', 'false') === 'true',
  apiProductionUrl: env('EXPO_PUBLIC_API_PRODUCTION_URL', 'https://api.dormiq.vn'),
  // The development backend defaults to the stand-in that `npm start` runs.
  apiDevelopmentUrl: env('EXPO_PUBLIC_API_DEVELOPMENT_URL', 'http://127.0.0.1:4010'),
  textDetectionHost: env('EXPO_PUBLIC_TEXT_DETECTION_HOST', 'https://vision.googleapis.com'),
  // No key ships with the app: set it for builds that read ID cards.
  textDetectionKey: env('EXPO_PUBLIC_TEXT_DETECTION_KEY', ''),
  contractDownloadUrl: env('EXPO_PUBLIC_CONTRACT_DOWNLOAD_URL', 'https://dormiq.vn/hop-dong'),
  chatLinkPrefix: env('EXPO_PUBLIC_CHAT_LINK_PREFIX', 'https://zalo.me/'),
};

const config: ExpoConfig = {
  name: 'Dormiq Tev',
  slug: 'dormiq-tev',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/app-icon.png',
  userInterfaceStyle: 'light',
  scheme: 'dormiqtev',
  android: {
    package: 'vn.dormiq.tev',
    versionCode: 1,
    softwareKeyboardLayoutMode: 'pan',
    permissions: ['CAMERA', 'READ_EXTERNAL_STORAGE', 'USE_BIOMETRIC', 'USE_FINGERPRINT', 'POST_NOTIFICATIONS'],
  },
  ios: { bundleIdentifier: 'vn.dormiq.tev', supportsTablet: false },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/favicon.png' },
  plugins: [
    'expo-asset',
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    'expo-image',
    '@react-native-community/datetimepicker',
    ['expo-local-authentication', { faceIDPermission: 'Cho phép Dormiq Tev dùng Face ID để đăng nhập.' }],
    ['expo-image-picker', { cameraPermission: 'Cho phép Dormiq Tev chụp ảnh giấy tờ và chứng từ.' }],
  ],
  extra: { settings: appSettings },
};

export default config;
