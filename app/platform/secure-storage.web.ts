import type { SecureStorage } from './secure-storage';

export type { SecureStorage } from './secure-storage';

// In the browser there is no keychain. The secrets are encrypted with AES-GCM under a key that Web Crypto creates
// as non-extractable and that IndexedDB keeps (script can use it but never read it out); localStorage holds only
// the IV and the ciphertext. Without Web Crypto or IndexedDB the secrets live in memory for the tab's life only.

const DB_NAME = 'dormiq-secure-storage';
const DB_STORE = 'keys';
const KEY_ID = 'secrets';
const ENTRY_PREFIX = 'dormiq.secure.';
const IV_BYTES = 12;

export interface WebSecureStorageDeps {
  subtle?: SubtleCrypto;
  getRandomValues?: (array: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
  indexedDB?: IDBFactory;
  localStorage?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
}

interface Backend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(idb: IDBFactory): Promise<IDBDatabase> {
  const request = idb.open(DB_NAME, 1);
  request.onupgradeneeded = () => {
    if (!request.result.objectStoreNames.contains(DB_STORE)) request.result.createObjectStore(DB_STORE);
  };
  return requestResult(request);
}

async function readKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
  const found = await requestResult(db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID));
  return found ?? undefined;
}

/** The tab's encryption key: the stored one, or a new non-extractable one that is stored first. */
async function loadOrCreateKey(idb: IDBFactory, subtle: SubtleCrypto): Promise<CryptoKey> {
  const db = await openDatabase(idb);
  const existing = await readKey(db);
  if (existing) return existing;
  const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  try {
    // `add` refuses to overwrite: when another tab stored its key first, that one wins and is read back.
    await requestResult(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).add(created, KEY_ID));
    return created;
  } catch {
    const winner = await readKey(db);
    if (!winner) throw new Error('no encryption key');
    return winner;
  }
}

function toHex(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += byte.toString(16).padStart(2, '0');
  return out;
}

function fromHex(hex: string): Uint8Array<ArrayBuffer> {
  if (!/^(?:[0-9a-f]{2})*$/.test(hex)) throw new Error('not hex');
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

function memoryBackend(): Backend {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

function encryptedBackend(
  key: CryptoKey,
  subtle: SubtleCrypto,
  getRandomValues: NonNullable<WebSecureStorageDeps['getRandomValues']>,
  storage: NonNullable<WebSecureStorageDeps['localStorage']>,
): Backend {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  // The entry's name is bound into each ciphertext, so one entry cannot be passed off as another.
  const params = (name: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({
    name: 'AES-GCM',
    iv,
    additionalData: encoder.encode(name),
  });
  return {
    async getItem(name) {
      const stored = storage.getItem(ENTRY_PREFIX + name);
      if (stored === null) return null;
      try {
        const { iv, data } = JSON.parse(stored) as { iv: string; data: string };
        const plain = await subtle.decrypt(params(name, fromHex(iv)), key, fromHex(data));
        return decoder.decode(plain);
      } catch {
        // Tampered with, or written under a key this browser no longer has: as good as absent.
        return null;
      }
    },
    async setItem(name, value) {
      const iv = getRandomValues(new Uint8Array(IV_BYTES));
      const data = await subtle.encrypt(params(name, iv), key, encoder.encode(value));
      storage.setItem(ENTRY_PREFIX + name, JSON.stringify({ iv: toHex(iv), data: toHex(new Uint8Array(data)) }));
    },
    async removeItem(name) {
      storage.removeItem(ENTRY_PREFIX + name);
    },
  };
}

async function chooseBackend(deps: WebSecureStorageDeps): Promise<Backend> {
  const { subtle, getRandomValues, indexedDB, localStorage } = deps;
  if (!subtle || !getRandomValues || !indexedDB || !localStorage) return memoryBackend();
  try {
    const key = await loadOrCreateKey(indexedDB, subtle);
    return encryptedBackend(key, subtle, getRandomValues, localStorage);
  } catch {
    return memoryBackend();
  }
}

export function createWebSecureStorage(deps: WebSecureStorageDeps): SecureStorage {
  let backend: Promise<Backend> | undefined;
  const ready = () => (backend ??= chooseBackend(deps));
  // Operations run one after another, so writes land in the order they were asked for and a read sees them.
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(operation: (b: Backend) => Promise<T>): Promise<T> => {
    const run = queue.then(() => ready().then(operation));
    queue = run.catch(() => undefined);
    return run;
  };
  return {
    getItem: (key) => enqueue((b) => b.getItem(key)),
    setItem: (key, value) => enqueue((b) => b.setItem(key, value)),
    removeItem: (key) => enqueue((b) => b.removeItem(key)),
  };
}

function browserDeps(): WebSecureStorageDeps {
  const g: { crypto?: Crypto; localStorage?: Storage; indexedDB?: IDBFactory } = globalThis;
  const crypto: Crypto | undefined = g.crypto;
  let localStorage: Storage | undefined;
  try {
    localStorage = g.localStorage ?? undefined;
  } catch {
    localStorage = undefined; // storage blocked by the browser's settings
  }
  return {
    subtle: crypto?.subtle,
    getRandomValues: crypto?.getRandomValues ? (array) => crypto.getRandomValues(array) : undefined,
    indexedDB: g.indexedDB ?? undefined,
    localStorage,
  };
}

export const secureStorage: SecureStorage = createWebSecureStorage(browserDeps());
