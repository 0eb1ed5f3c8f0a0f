import { LogBox } from 'react-native';

/**
 * Silences the on-screen log notices of development builds (the console still gets every line): first the named
 * ones, whose text contains one of `texts`, then all others, so that no notice ever covers the app.
 */
export function silenceLogNotices(texts: readonly string[]): void {
  LogBox.ignoreLogs([...texts]);
  LogBox.ignoreAllLogs();
}
