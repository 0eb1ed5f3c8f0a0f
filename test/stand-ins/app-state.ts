// Drives react-native's AppState in tests: the app's place (in front or not) and the change events it reports.
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();

/** Puts the app in `initial` and lets `moveApp` report later changes to whoever listens. */
export function installAppState(initial: AppStateStatus = 'active'): void {
  listeners.clear();
  (AppState as { currentState: AppStateStatus }).currentState = initial;
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((type: string, listener: Listener) => {
    if (type === 'change') listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as typeof AppState.addEventListener);
}

/** The app moving to `next` (the system reports it as a change). */
export function moveApp(next: AppStateStatus): void {
  (AppState as { currentState: AppStateStatus }).currentState = next;
  [...listeners].forEach((listener) => listener(next));
}

export function appStateListenerCount(): number {
  return listeners.size;
}
