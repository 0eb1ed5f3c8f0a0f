import React from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { requestGoBack } from '../../navigation/navigation-requests';
import { colors, images } from '../../theme';
import { fonts } from '../../theme/fonts';
import { metrics } from '../../theme/metrics';
import { normalize } from '../../utils/normalize';
import { Text } from '../text/text';

export interface HeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Replaces the back button. */
  leftComponent?: React.ReactNode;
  /** Drawn at the right end; an empty spacer keeps the title centred without it. */
  rightComponent?: React.ReactNode;
  /** Called by the back button instead of going back. */
  onBackPress?: () => void;
  /** The back button keeps its place and its press, but shows no arrow. */
  hideLeftComponent?: boolean;
  /** The white arrow, for dark backgrounds. */
  isWhiteButtonBack?: boolean;
}

const ARROW_WIDTH = 22.6;
const ARROW_HEIGHT = 19.85;

/** The title row of a screen, with the back button at its left. */
export function Header({
  title,
  titleStyle,
  style,
  leftComponent,
  rightComponent,
  onBackPress,
  hideLeftComponent = false,
  isWhiteButtonBack = false,
}: HeaderProps) {
  const Arrow = isWhiteButtonBack && !hideLeftComponent ? images.ic_back_white : images.ic_back;
  const onBack = () => (onBackPress ? onBackPress() : requestGoBack());

  return (
    <View style={[styles.row, style]}>
      {leftComponent ?? (
        <TouchableOpacity
          testID="header-back"
          accessibilityRole="button"
          onPress={onBack}
          style={[styles.back, hideLeftComponent && styles.backHidden]}
        >
          <Arrow width={normalize(hideLeftComponent ? 0.1 : ARROW_WIDTH)} height={normalize(ARROW_HEIGHT)} />
        </TouchableOpacity>
      )}
      <View style={styles.center}>
        <Text style={[styles.title, titleStyle]} text={title} />
      </View>
      {rightComponent ?? <View style={styles.spacer} testID="header-right-spacer" />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginTop: Platform.OS === 'android' ? normalize(10) : 0,
  },
  back: {
    paddingHorizontal: normalize(metrics.baseMargin),
    paddingVertical: normalize(10),
  },
  backHidden: { marginRight: normalize(ARROW_WIDTH) },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: fonts.bold,
    fontSize: normalize(20),
    lineHeight: normalize(25),
    color: colors.primary,
    textAlign: 'center',
  },
  spacer: { width: normalize(63) },
});
