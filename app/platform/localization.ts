// The device's preferred locales, best first (language tag, language code, region).
export { getLocales as deviceLocales } from 'expo-localization';
