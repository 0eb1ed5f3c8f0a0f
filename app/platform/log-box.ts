import { LogBox } from 'react-native';

/** Silences the on-screen log notices of development builds: first those with the given texts, then all. */
export function silenceLogNotices(texts: string[]): void {
  LogBox.ignoreLogs(texts);
  LogBox.ignoreAllLogs();
}
