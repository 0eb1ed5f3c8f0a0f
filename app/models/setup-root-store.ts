import { onSnapshot, typecheck } from 'mobx-state-tree';
import { keyValueStorage } from '../platform/key-value-storage';
import { logEvent } from '../services/log';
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

/** What a failed write says in the debug log: the error's kind and first words, never the value written. */
function failureOf(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.split('\n')[0].slice(0, 120);
}

/**
 * Writes of one secret, in the order of the changes; "" removes the entry. `offer` is called after every change
 * with the value in force: it writes only a new value, or again the one whose write failed (logged), so a failed
 * write is retried with the next change.
 */
function secretWriter(key: string, initial: string) {
  let asked: string | undefined = initial;
  let pending: Promise<void> = Promise.resolve();
  const offer = (value: string) => {
    if (value === asked) return;
    asked = value;
    pending = pending
      .then(() => (value === '' ? secureStorage.removeItem(key) : secureStorage.setItem(key, value)))
      .catch((error: unknown) => {
        logEvent('persistence', 'failure', `${key}: ${failureOf(error)}`);
        if (asked === value) asked = undefined;
      });
  };
  return { offer, idle: () => pending };
}

/**
 * Records each list of a store keeps in the saved state: the first page of the longest paged lists. A restart
 * shows what each screen showed first until its own first page comes; the rest is asked again, as every list
 * screen asks its first page when it opens. The saved text stays bounded however long the lists grow.
 */
export const PERSISTED_LIST_LIMIT = 100;

// The stores that must come back after a restart even when the whole state cannot be saved: the intro flag, the
// chosen system, the remembered e-mail, the profile and the app's flags.
const CORE_STORE_NAMES: readonly string[] = ['profileStore', 'generalStore', 'authStore', 'appStore'];

/** A store's snapshot with each of its lists cut to the saved length; the snapshot itself when none is longer. */
function boundedStore(value: Record<string, unknown>): Record<string, unknown> {
  let copy: Record<string, unknown> | undefined;
  for (const [field, entry] of Object.entries(value)) {
    if (Array.isArray(entry) && entry.length > PERSISTED_LIST_LIMIT) {
      (copy ??= { ...value })[field] = entry.slice(0, PERSISTED_LIST_LIMIT);
    }
  }
  return copy ?? value;
}

// Snapshots share every subtree that a change did not touch, so each store's part of the saved text is kept by its
// snapshot object: a change re-serialises only the stores it changed (a loading flag costs its own small store, not
// the whole tree of lists), and an unchanged store gives the very same text again.
const storeParts = new WeakMap<object, string>();

function storePart(name: string, value: unknown): string {
  if (value === null || typeof value !== 'object') return `${JSON.stringify(name)}:${JSON.stringify(value)}`;
  let part = storeParts.get(value);
  if (part === undefined) {
    part = `${JSON.stringify(name)}:${JSON.stringify(boundedStore(value as Record<string, unknown>))}`;
    storeParts.set(value, part);
  }
  return part;
}

/** The parts of the saved text, one `"store":{...}` per store, in the tree's order. */
function persistedParts(snapshot: RootStoreSnapshot, coreOnly: boolean): string[] {
  const { token: _token, rememberPassword: _password, ...authStore } = snapshot.authStore;
  const parts: string[] = [];
  for (const [name, value] of Object.entries(snapshot)) {
    if (value === undefined || (coreOnly && !CORE_STORE_NAMES.includes(name))) continue;
    // The auth store is written without its two secrets, and is small: it is never kept.
    parts.push(name === 'authStore' ? `"authStore":${JSON.stringify(authStore)}` : storePart(name, value));
  }
  return parts;
}

/**
 * The snapshot as it is saved under "root": the same tree without the token and the remembered password, each
 * store's lists cut to `PERSISTED_LIST_LIMIT` records; with `coreOnly`, the core stores alone.
 */
export function persistedText(snapshot: RootStoreSnapshot, coreOnly = false): string {
  return `{${persistedParts(snapshot, coreOnly).join(',')}}`;
}

const sameParts = (a: readonly string[], b: readonly string[] | undefined) =>
  b !== undefined && a.length === b.length && a.every((part, index) => part === b[index]);

/**
 * Saves the snapshot under "root" after every change, one write at a time and never waited for by the change: a
 * change is written at once; changes made while a write is under way are written by the next write, of the newest
 * state, so writes never overtake one another. A state whose saved text would be the one saved already is not
 * written again. A failed write is logged and changes nothing in the tree;
 * the core stores are then saved on their own, so the next start still finds them, and the next change writes the
 * whole state again.
 */
class RootWriter {
  private next: RootStoreSnapshot | undefined;
  private draining = false;
  private running: Promise<void> = Promise.resolve();
  private saved: string[] | undefined;

  offer(snapshot: RootStoreSnapshot) {
    this.next = snapshot;
    if (this.draining) return;
    // A state whose text is saved already ends the drain before it returns: the flag, not the promise, says
    // whether one is under way.
    this.draining = true;
    this.running = this.drain();
  }

  idle(): Promise<void> {
    return this.running;
  }

  private async drain() {
    try {
      while (this.next) {
        const snapshot = this.next;
        this.next = undefined;
        const parts = persistedParts(snapshot, false);
        if (sameParts(parts, this.saved) || (await this.write(parts))) continue;
        if (!this.next) await this.write(persistedParts(snapshot, true));
        // Whatever is stored now, the next change writes the whole state.
        this.saved = undefined;
      }
    } finally {
      this.draining = false;
    }
  }

  private async write(parts: string[]): Promise<boolean> {
    const text = `{${parts.join(',')}}`;
    try {
      await keyValueStorage.setItem(ROOT_STORE_PERSISTENCE_KEY, text);
      this.saved = parts;
      return true;
    } catch (error) {
      logEvent(
        'persistence',
        'failure',
        `${ROOT_STORE_PERSISTENCE_KEY} (${text.length} characters): ${failureOf(error)}`,
      );
      return false;
    }
  }
}

const savers = new WeakMap<RootStore, () => Promise<void>>();

/** Resolves once every save issued so far for `store` has ended (written or failed). */
export function whenSaved(store: RootStore): Promise<void> {
  return savers.get(store)?.() ?? Promise.resolve();
}

function persist(store: RootStore) {
  const root = new RootWriter();
  const token = secretWriter(SECURE_TOKEN_KEY, store.authStore.token);
  const password = secretWriter(SECURE_REMEMBER_PASSWORD_KEY, store.authStore.rememberPassword);
  savers.set(store, async () => {
    await Promise.all([root.idle(), token.idle(), password.idle()]);
  });
  onSnapshot(store, (snapshot) => {
    root.offer(snapshot);
    token.offer(snapshot.authStore.token);
    password.offer(snapshot.authStore.rememberPassword);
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
