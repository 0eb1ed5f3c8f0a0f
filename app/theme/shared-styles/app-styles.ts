import { Platform, StyleSheet } from 'react-native';
import { colors } from '../colors';

/** The card look shared by cards and tab bars across the app (unscaled). */
export const AppStyles = StyleSheet.create({
  mainShadow: {
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    ...(Platform.OS === 'android' ? { elevation: 3 } : null),
  },
});
