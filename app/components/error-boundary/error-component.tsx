import React, { useEffect, type ErrorInfo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { translate } from '../../i18n';
import { hideLaunchScreen } from '../../platform/launch-screen';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Button } from '../button/button';
import { Icon } from '../icon/icon';
import { Text } from '../text/text';

export interface ErrorComponentProps {
  error: unknown;
  errorInfo?: ErrorInfo | null;
  onReset: () => void;
}

function describeError(error: unknown): string {
  if (error instanceof Error) return error.toString();
  try {
    return typeof error === 'string' ? error : String(error);
  } catch {
    return 'Error';
  }
}

/** The screen drawn in place of the app when drawing it failed. */
export function ErrorComponent({ error, onReset }: ErrorComponentProps) {
  // A failure before the splash was drawn must not stay hidden under the launch screen.
  useEffect(hideLaunchScreen, []);
  const title = translate('errors.screen');
  return (
    <View testID="error-screen" style={styles.container}>
      <Icon icon="bug" style={styles.icon} />
      <Text style={styles.title} text={title} />
      <Text style={styles.subtitle} text={title} />
      <View style={styles.errorSection}>
        <ScrollView>
          <Text selectable style={styles.errorText} text={describeError(error)} />
        </ScrollView>
      </View>
      <Button style={styles.resetButton} onPress={onReset} title="Reload" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.background,
    padding: 16,
    paddingVertical: 50,
  },
  icon: {
    marginTop: 30,
    width: 64,
    height: 64,
  },
  title: {
    color: colors.error,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    paddingVertical: 16,
  },
  subtitle: {
    color: colors.black,
    paddingBottom: 16,
  },
  errorSection: {
    flex: 2,
    width: '100%',
    maxHeight: '60%',
    backgroundColor: colors.line,
    borderRadius: 6,
    marginVertical: 15,
    paddingHorizontal: 10,
    paddingVertical: 15,
  },
  errorText: {
    color: colors.error,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
  },
  resetButton: {
    backgroundColor: colors.primary,
    paddingHorizontal: 40,
    height: 40,
    minHeight: 40,
    alignSelf: 'center',
  },
});
