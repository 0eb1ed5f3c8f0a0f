import { onSnapshot, typecheck } from 'mobx-state-tree';
import { keyValueStorage } from '../platform/key-value-storage';
import { secureStorage } from '../platform/secure-storage';
import { RootStoreModel, type RootStore, type RootStoreSnapshot, type RootStoreSnapshotIn } from './root-store';

/** The key-value entry that holds the store's snapshot (less the two secrets). */
export const ROOT_STORE_PERSISTENCE_KEY = 'root';
/** The secure-storage entries of the two secrets. */
export const SECURE_TOKEN_KEY = 'auth.token';
export const SECURE_REMEMBER_PASSWORD_KEY = 'auth.rememberPassword';

async function loadRootStore(): Promise<RootStore> {
  try {
    const stored = await keyValueStorage.getItem(ROOT_STORE_PERSISTENCE_KEY);
    const data: unknown = stored === null || stored === undefined ? {} : JSON.parse(stored);
    // Checked here too, so a release build also drops a snapshot that does not fit.
    typecheck(RootStoreModel, data as RootStoreSnapshotIn);
    return RootStoreModel.create(data as RootStoreSnapshotIn);
  } catch {
    // Unreadable or not of the tree's shape: every store starts from its defaults.
    return RootStoreModel.create({});
  }
}

/** A secret that cannot be read counts as absent: start-up goes on without it. */
async function readSecret(key: string): Promise<string> {
  try {
    const value = await secureStorage.getItem(key);
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/** Writes of one secret, in the order of the changes; "" removes the entry. Failures are dropped. */
function secretWriter(key: string) {
  let pending: Promise<void> = Promise.resolve();
  return (value: string) => {
    pending = pending
      .then(() => (value === '' ? secureStorage.removeItem(key) : secureStorage.setItem(key, value)))
      .catch(() => undefined);
  };
}

// Snapshots share every subtree that a change did not touch, so each store's JSON text is kept by its snapshot
// object: a change re-serialises only the stores it changed (a loading flag costs its own small store, not the
// whole tree of lists).
const storeTexts = new WeakMap<object, string>();

function storeText(value: unknown): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  let text = storeTexts.get(value);
  if (text === undefined) {
    text = JSON.stringify(value);
    storeTexts.set(value, text);
  }
  return text;
}

/** The snapshot as it is saved under "root": the same tree without the token and the remembered password. */
export function persistedText(snapshot: RootStoreSnapshot): string {
  const { token: _token, rememberPassword: _password, ...authStore } = snapshot.authStore;
  const parts: string[] = [];
  for (const [name, value] of Object.entries(snapshot)) {
    if (value === undefined) continue;
    // The auth store is written without its two secrets, and is small: it is never kept.
    const text = name === 'authStore' ? JSON.stringify(authStore) : storeText(value);
    parts.push(`${JSON.stringify(name)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

function persist(store: RootStore) {
  const writeToken = secretWriter(SECURE_TOKEN_KEY);
  const writePassword = secretWriter(SECURE_REMEMBER_PASSWORD_KEY);
  let token = store.authStore.token;
  let rememberPassword = store.authStore.rememberPassword;
  onSnapshot(store, (snapshot) => {
    // Issued in the order of the changes and never waited for; a failed save leaves the tree as it is and never
    // reaches the action that made the change, not even when the storage throws at once.
    try {
      keyValueStorage.setItem(ROOT_STORE_PERSISTENCE_KEY, persistedText(snapshot)).catch(() => undefined);
    } catch {
      // dropped, like a save that fails later
    }
    if (snapshot.authStore.token !== token) {
      token = snapshot.authStore.token;
      writeToken(token);
    }
    if (snapshot.authStore.rememberPassword !== rememberPassword) {
      rememberPassword = snapshot.authStore.rememberPassword;
      writePassword(rememberPassword);
    }
  });
}

/**
 * Loads the saved state (or the defaults), puts the two secrets back from secure storage, and from then on saves
 * the state after every change.
 */
export async function setupRootStore(): Promise<RootStore> {
  const store = await loadRootStore();
  const [token, rememberPassword] = await Promise.all([
    readSecret(SECURE_TOKEN_KEY),
    readSecret(SECURE_REMEMBER_PASSWORD_KEY),
  ]);
  store.authStore.saveToken(token);
  store.authStore.saveRememberPassword(rememberPassword);
  persist(store);
  return store;
}
