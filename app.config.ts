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
  // The over-the-air update service. Only an https address is used; any other turns updates off.
  updatesUrl: env('EXPO_PUBLIC_UPDATES_URL', 'https://updates.dormiq.vn/manifest'),
};

// Build-only settings, kept out of the app's own settings.
// The certificate that updates must be signed with (a PEM file in the project); with it, unsigned updates are refused.
const updatesCodeSigningCertificate = env('EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE', '');
// The push service's Android configuration (google-services.json); without it the device gets no push token.
const googleServicesFile = env('EXPO_PUBLIC_GOOGLE_SERVICES_FILE', '');

const updatesEnabled = appSettings.updatesUrl.startsWith('https://');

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
    ...(googleServicesFile !== '' ? { googleServicesFile } : {}),
  },
  ios: { bundleIdentifier: 'vn.dormiq.tev', supportsTablet: false },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/favicon.png' },
  runtimeVersion: { policy: 'appVersion' },
  // The app looks for updates itself, at start and on each return to the foreground.
  updates: {
    enabled: updatesEnabled,
    url: updatesEnabled ? appSettings.updatesUrl : undefined,
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    ...(updatesCodeSigningCertificate !== ''
      ? {
          codeSigningCertificate: updatesCodeSigningCertificate,
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' as const },
        }
      : {}),
  },
  plugins: [
    'expo-asset',
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    'expo-image',
    '@react-native-community/datetimepicker',
    ['expo-local-authentication', { faceIDPermission: 'Cho phép Dormiq Tev dùng Face ID để đăng nhập.' }],
    ['expo-image-picker', { cameraPermission: 'Cho phép Dormiq Tev chụp ảnh giấy tờ và chứng từ.' }],
    ['expo-notifications', { defaultChannel: 'dormiq_mav_channel', enableBackgroundRemoteNotifications: true }],
  ],
  extra: { settings: appSettings },
};

export default config;
