import { onSnapshot, typecheck } from 'mobx-state-tree';
import { keyValueStorage } from '../platform/key-value-storage';
import { logEvent } from '../utils/log';
import { secureStorage } from '../platform/secure-storage';
import { boundedText } from '../utils/bounded-text';
import { RootStoreModel, type RootStore, type RootStoreSnapshot, type RootStoreSnapshotIn } from './root-store';

/** The key-value entry that holds the store's snapshot (less the two secrets). */
export const ROOT_STORE_PERSISTENCE_KEY = 'root';
/** The secure-storage entries of the two secrets. */
export const SECURE_TOKEN_KEY = 'auth.token';
export const SECURE_REMEMBER_PASSWORD_KEY = 'auth.rememberPassword';

/**
 * What the overlay shows (the loading flags, the pending alert, the toast) lasts only while the app runs: it is never
 * saved, and a state saved with it (by an earlier build) starts without it.
 */
const OVERLAY_FIELDS: readonly string[] = ['isLoading', 'isLoadmore', 'dropdownAlert', 'toastTitle'];

function withoutOverlay(appStore: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(appStore).filter(([field]) => !OVERLAY_FIELDS.includes(field)));
}

/** The saved data with the app store's overlay fields left out, so they take their defaults. */
function lastingState(data: unknown): unknown {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return data;
  const { appStore } = data as { appStore?: unknown };
  if (appStore === null || typeof appStore !== 'object' || Array.isArray(appStore)) return data;
  return { ...data, appStore: withoutOverlay(appStore) };
}

async function loadRootStore(): Promise<RootStore> {
  try {
    const stored = await keyValueStorage.getItem(ROOT_STORE_PERSISTENCE_KEY);
    const data: unknown = lastingState(stored === null || stored === undefined ? {} : JSON.parse(stored));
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

/**
 * Characters each text of the saved state keeps at most: a longer one (a reply's field of a megabyte) is saved as its
 * first characters and "…", until the screen's own request brings it again. Every text the app shows or sends back
 * is far shorter.
 */
export const PERSISTED_TEXT_LIMIT = 20_000;

const boundedTexts = (_key: string, value: unknown) =>
  typeof value === 'string' && value.length > PERSISTED_TEXT_LIMIT ? boundedText(value, PERSISTED_TEXT_LIMIT) : value;

/**
 * A value as saved JSON, each text bounded. A JSON text no longer than the bound holds no longer text: only a long
 * one is written again, text by text.
 */
function savedJson(value: unknown): string | undefined {
  const text = JSON.stringify(value) as string | undefined;
  return text !== undefined && text.length > PERSISTED_TEXT_LIMIT ? JSON.stringify(value, boundedTexts) : text;
}

// The stores that must come back after a restart even when the whole state cannot be saved: the intro flag, the
// chosen system, the remembered e-mail, the profile and the app's locale.
const CORE_STORE_NAMES: readonly string[] = ['profileStore', 'generalStore', 'authStore', 'appStore'];

// The saved text is kept in pieces, each store's as a list of texts whose concatenation is the store's JSON: its
// opening, then each field's name and value, then its closing. Snapshots share every subtree that a change did not
// touch, so each field's value text is kept by the value's snapshot object and each store's pieces by the store's
// snapshot: a change re-serialises only the fields it changed (the box list's counts cost their own few characters,
// not the 100 boxes beside them), and two saved states are told apart piece by piece, the unchanged pieces being the
// very same texts.
type StorePieces = readonly string[];

const storePieces = new WeakMap<object, StorePieces>();
const valueTexts = new WeakMap<object, string>();

/** A field's value as JSON, a list cut to the saved length; undefined for a value JSON leaves out. */
function valueText(value: unknown): string | undefined {
  if (value === null || typeof value !== 'object') return savedJson(value);
  let text = valueTexts.get(value);
  if (text === undefined) {
    const saved =
      Array.isArray(value) && value.length > PERSISTED_LIST_LIMIT ? value.slice(0, PERSISTED_LIST_LIMIT) : value;
    text = savedJson(saved) as string;
    valueTexts.set(value, text);
  }
  return text;
}

/** A store's snapshot as pieces of JSON, each of its lists cut to the saved length. */
function piecesOf(name: string, value: unknown): StorePieces {
  if (value === null || typeof value !== 'object') return [`${JSON.stringify(name)}:${JSON.stringify(value)}`];
  let pieces = storePieces.get(value);
  if (pieces === undefined) {
    const made = [`${JSON.stringify(name)}:{`];
    for (const [field, entry] of Object.entries(value)) {
      const text = valueText(entry);
      if (text === undefined) continue;
      made.push(`${made.length > 1 ? ',' : ''}${JSON.stringify(field)}:`, text);
    }
    made.push('}');
    storePieces.set(value, (pieces = made));
  }
  return pieces;
}

/** The pieces of the saved text, one list per store, in the tree's order. */
function persistedParts(snapshot: RootStoreSnapshot, coreOnly: boolean): StorePieces[] {
  const { token: _token, rememberPassword: _password, ...authStore } = snapshot.authStore;
  const parts: StorePieces[] = [];
  for (const [name, value] of Object.entries(snapshot)) {
    if (value === undefined || (coreOnly && !CORE_STORE_NAMES.includes(name))) continue;
    // The auth store is written without its two secrets, and the app store without what the overlay shows; both
    // are small: their pieces are never kept.
    if (name === 'authStore') parts.push([`"authStore":${savedJson(authStore)}`]);
    else if (name === 'appStore') parts.push([`"appStore":${savedJson(withoutOverlay(value))}`]);
    else parts.push(piecesOf(name, value));
  }
  return parts;
}

/** The saved text of its pieces, joined at once into one flat text. */
function joinedText(parts: readonly StorePieces[]): string {
  const all: string[] = ['{'];
  parts.forEach((pieces, index) => {
    if (index > 0) all.push(',');
    for (const piece of pieces) all.push(piece);
  });
  all.push('}');
  return all.join('');
}

/**
 * The snapshot as it is saved under "root": the same tree without the token, the remembered password and what the
 * overlay shows, each store's lists cut to `PERSISTED_LIST_LIMIT` records and each text to `PERSISTED_TEXT_LIMIT`
 * characters; with `coreOnly`, the core stores alone.
 */
export function persistedText(snapshot: RootStoreSnapshot, coreOnly = false): string {
  return joinedText(persistedParts(snapshot, coreOnly));
}

const samePieces = (a: StorePieces, b: StorePieces) =>
  a === b || (a.length === b.length && a.every((piece, index) => piece === b[index]));

/** Whether two states give the same saved text: the same pieces, store by store. */
const sameParts = (a: readonly StorePieces[], b: readonly StorePieces[] | undefined) =>
  b !== undefined && a.length === b.length && a.every((pieces, index) => samePieces(pieces, b[index]));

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
  private saved: StorePieces[] | undefined;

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

  private async write(parts: StorePieces[]): Promise<boolean> {
    const text = joinedText(parts);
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
