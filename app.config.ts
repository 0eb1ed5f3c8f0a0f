import type { ExpoConfig } from 'expo/config';
import fs from 'node:fs';
import path from 'node:path';
import { ROOT_VIEW_NAME } from './app/root-view-name';
import { withAndroidApp } from './plugins/with-android-app';
import { withIosModuleName } from './plugins/with-ios-app';
import { androidVersionCode, isReleaseBuild, releaseRefusals, updatesTurnedOff } from './plugins/release-rules';

// Every address and key the app needs is a setting. Each reads an EXPO_PUBLIC_ variable at build time and
// falls back to the default written here; the README lists them.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

export const appSettings = {
  // The production backend unless "false" is asked for: a build made with no settings talks to production.
  isMain: env('EXPO_PUBLIC_IS_MAIN', 'true') !== 'false',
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

const updatesEnabled = !updatesTurnedOff(process.env) && appSettings.updatesUrl.startsWith('https://');

// A release build (see plugins/release-rules.js) refuses to be made against a service a phone cannot use safely,
// with unsigned updates or without push, unless it says it ships without them.
if (isReleaseBuild(process.env)) {
  const [backendSetting, backendUrl] = appSettings.isMain
    ? ['EXPO_PUBLIC_API_PRODUCTION_URL', appSettings.apiProductionUrl]
    : ['EXPO_PUBLIC_API_DEVELOPMENT_URL', appSettings.apiDevelopmentUrl];
  const refusals = releaseRefusals({
    addresses: { [backendSetting]: backendUrl, EXPO_PUBLIC_TEXT_DETECTION_HOST: appSettings.textDetectionHost },
    updatesUrl: appSettings.updatesUrl,
    updatesCertificate: updatesCodeSigningCertificate,
    googleServicesFile,
    env: process.env,
    readFile: (file) => {
      try {
        return fs.readFileSync(path.resolve(__dirname, file), 'utf8');
      } catch {
        return null;
      }
    },
  });
  if (refusals.length > 0) {
    throw new Error(
      `A release build is refused:\n  ${refusals.join('\n  ')}\n` +
        'A release talks to the production services over https (EXPO_PUBLIC_IS_MAIN true or unset), ' +
        'and the README lists what it needs.',
    );
  }
}

// The launch screen: the splash picture's logo on the colour of its background behind the logo.
const SPLASH_BACKGROUND = '#3365B7';
const PRIMARY = '#2E6BCC';
const VERSION = '1.0.0';

const config: ExpoConfig = {
  name: 'Dormiq Tev',
  slug: 'dormiq-tev',
  version: VERSION,
  orientation: 'portrait',
  icon: './assets/images/app-icon.png',
  userInterfaceStyle: 'light',
  primaryColor: PRIMARY,
  scheme: 'dormiqtev',
  android: {
    package: 'vn.dormiq.tev',
    // Rises with every version (see plugins/release-rules.js); DORMIQ_VERSION_CODE sets it outright.
    versionCode: androidVersionCode(VERSION, process.env),
    softwareKeyboardLayoutMode: 'pan',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon-foreground.png',
      backgroundImage: './assets/images/adaptive-icon-background.png',
      monochromeImage: './assets/images/adaptive-icon-monochrome.png',
    },
    // Only what the features need: photos of ID cards and proofs (camera, photo library; storage writing only
    // where the camera and saving its photos need it, see plugins/with-android-app.js), biometric login,
    // notifications and the network.
    permissions: [
      'CAMERA',
      'READ_EXTERNAL_STORAGE',
      'USE_BIOMETRIC',
      'USE_FINGERPRINT',
      'POST_NOTIFICATIONS',
      'INTERNET',
    ],
    // Added by the template or by libraries, needed by no feature: the camera takes photos without sound, the app
    // draws no overlay, vibrates only through its notifications' channel and schedules no notification to restore
    // after a restart; the photo library is only added to (camera photos), never read through the media library.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    ],
    ...(googleServicesFile !== '' ? { googleServicesFile } : {}),
  },
  ios: {
    bundleIdentifier: 'vn.dormiq.tev',
    supportsTablet: false,
    // The photo library is asked for add-only access on iOS (a photo taken is kept in the library).
    infoPlist: { NSPhotoLibraryAddUsageDescription: 'Cho phép Dormiq Tev lưu ảnh đã chụp vào thư viện ảnh.' },
  },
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
    [
      'expo-image-picker',
      {
        cameraPermission: 'Cho phép Dormiq Tev chụp ảnh giấy tờ và chứng từ.',
        photosPermission: 'Cho phép Dormiq Tev chọn ảnh giấy tờ và chứng từ từ thư viện ảnh.',
        microphonePermission: false,
      },
    ],
    // Camera photos are added to the phone's photo library; nothing of it is read through this library.
    [
      'expo-media-library',
      { savePhotosPermission: 'Cho phép Dormiq Tev lưu ảnh vừa chụp vào thư viện ảnh.', granularPermissions: [] },
    ],
    [
      'expo-notifications',
      {
        icon: './assets/images/notification-icon.png',
        color: PRIMARY,
        defaultChannel: 'dormiq_mav_channel',
        enableBackgroundRemoteNotifications: true,
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: SPLASH_BACKGROUND,
      },
    ],
  ],
  extra: { settings: appSettings },
};

// Both platforms start the view the entry registers.
export default withIosModuleName(withAndroidApp(config, { mainComponentName: ROOT_VIEW_NAME }), ROOT_VIEW_NAME);
