import { webcrypto } from 'crypto';
import { createWebSecureStorage, type WebSecureStorageDeps } from './secure-storage.web';

// A small stand-in for the browser's IndexedDB: databases of object stores, asynchronous requests, and `add`
// refusing a key that exists.
function fakeIndexedDB(options: { failOpen?: boolean } = {}) {
  const databases = new Map<string, Map<string, Map<unknown, unknown>>>();
  const request = (run: () => unknown) => {
    const req: any = {};
    setTimeout(() => {
      try {
        req.result = run();
        req.onsuccess?.();
      } catch (error) {
        req.error = error;
        req.onerror?.();
      }
    }, 0);
    return req;
  };
  const factory = {
    open(name: string) {
      const req: any = {};
      setTimeout(() => {
        if (options.failOpen) {
          req.error = new Error('blocked');
          req.onerror?.();
          return;
        }
        const isNew = !databases.has(name);
        if (isNew) databases.set(name, new Map());
        const stores = databases.get(name)!;
        req.result = {
          objectStoreNames: { contains: (store: string) => stores.has(store) },
          createObjectStore: (store: string) => stores.set(store, new Map()),
          transaction: (store: string) => ({
            objectStore: () => {
              const records = stores.get(store)!;
              return {
                get: (key: unknown) => request(() => records.get(key)),
                add: (value: unknown, key: unknown) =>
                  request(() => {
                    if (records.has(key)) throw new Error('ConstraintError');
                    records.set(key, value);
                    return key;
                  }),
              };
            },
          }),
        };
        if (isNew) req.onupgradeneeded?.();
        req.onsuccess?.();
      }, 0);
      return req;
    },
  };
  return { factory: factory as unknown as IDBFactory, databases };
}

function fakeLocalStorage() {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, String(value)),
    removeItem: (key: string) => void entries.delete(key),
  };
}

function browser(overrides: Partial<WebSecureStorageDeps> = {}) {
  const idb = fakeIndexedDB();
  const localStorage = fakeLocalStorage();
  const deps: WebSecureStorageDeps = {
    subtle: webcrypto.subtle as unknown as SubtleCrypto,
    getRandomValues: (array) => webcrypto.getRandomValues(array),
    indexedDB: idb.factory,
    localStorage,
    ...overrides,
  };
  return { deps, idb, localStorage };
}

const SECRET = 'eyJhbGciOiJIUzI1NiJ9.member-token';

describe('the browser keeps secrets encrypted', () => {
  test('localStorage holds only the IV and the ciphertext, and a round trip reads the secret back', async () => {
    const { deps, localStorage, idb } = browser();
    const storage = createWebSecureStorage(deps);
    await storage.setItem('auth.token', SECRET);

    const everything = [...localStorage.entries.values()].join('\n');
    expect(everything).not.toContain(SECRET);
    expect(everything).not.toContain('member-token');
    const [entry] = localStorage.entries.values();
    expect(Object.keys(JSON.parse(entry)).sort()).toEqual(['data', 'iv']);
    expect(await storage.getItem('auth.token')).toBe(SECRET);

    // The key in IndexedDB can be used but never read out.
    const [keys] = [...idb.databases.values()].map((stores) => [...stores.values()][0]);
    const key = [...keys.values()][0] as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key as any)).rejects.toThrow();
  });

  test('a reload of the page (a new instance over the same storage) reads the secrets back', async () => {
    const { deps } = browser();
    const first = createWebSecureStorage(deps);
    await first.setItem('auth.token', SECRET);
    await first.setItem('auth.rememberPassword', 'mật khẩu 123');
    const second = createWebSecureStorage(deps);
    expect(await second.getItem('auth.token')).toBe(SECRET);
    expect(await second.getItem('auth.rememberPassword')).toBe('mật khẩu 123');
    expect(await second.getItem('missing')).toBeNull();
  });

  test('the same secret encrypts differently each time', async () => {
    const { deps, localStorage } = browser();
    const storage = createWebSecureStorage(deps);
    await storage.setItem('a', SECRET);
    await storage.setItem('b', SECRET);
    const { a, b } = Object.fromEntries([...localStorage.entries].map(([k, v]) => [k.split('.').pop(), JSON.parse(v)]));
    expect(a.iv).not.toBe(b.iv);
    expect(a.data).not.toBe(b.data);
  });

  test('writes issued without waiting land in order; remove deletes the entry', async () => {
    const { deps, localStorage } = browser();
    const storage = createWebSecureStorage(deps);
    const writes = ['one', 'two', 'three'].map((value) => storage.setItem('auth.token', value));
    await Promise.all(writes);
    expect(await storage.getItem('auth.token')).toBe('three');
    await storage.removeItem('auth.token');
    expect(await storage.getItem('auth.token')).toBeNull();
    expect(localStorage.entries.size).toBe(0);
  });

  // Each case spoils the stored token entry and names the secret it then reads.
  type Spoil = (entries: Map<string, string>, name: string, value: string) => string;
  test.each<[string, Spoil]>([
    [
      'a tampered ciphertext',
      (entries, name, value) => {
        const parsed = JSON.parse(value);
        parsed.data = (parsed.data[0] === '0' ? '1' : '0') + parsed.data.slice(1);
        entries.set(name, JSON.stringify(parsed));
        return 'auth.token';
      },
    ],
    [
      'an entry copied under the other name',
      (entries, name, value) => {
        entries.set(name.replace('auth.token', 'auth.rememberPassword'), value);
        return 'auth.rememberPassword';
      },
    ],
    [
      'an entry that is not JSON',
      (entries, name) => {
        entries.set(name, 'plain text');
        return 'auth.token';
      },
    ],
  ])('%s reads as absent', async (_name, spoil) => {
    const { deps, localStorage } = browser();
    const storage = createWebSecureStorage(deps);
    await storage.setItem('auth.token', SECRET);
    const [[name, value]] = [...localStorage.entries];
    const read = spoil(localStorage.entries, name, value);
    expect(await storage.getItem(read)).toBeNull();
  });

  test('two tabs starting at once agree on one key', async () => {
    const { deps } = browser();
    const tabA = createWebSecureStorage(deps);
    const tabB = createWebSecureStorage(deps);
    await Promise.all([tabA.setItem('x', 'from A'), tabB.setItem('y', 'from B')]);
    expect(await tabB.getItem('x')).toBe('from A');
    expect(await tabA.getItem('y')).toBe('from B');
  });
});

describe('without Web Crypto or IndexedDB the secrets stay in memory', () => {
  test.each([
    ['no Web Crypto', { subtle: undefined }],
    ['no IndexedDB', { indexedDB: undefined }],
    ['IndexedDB refusing to open', { indexedDB: fakeIndexedDB({ failOpen: true }).factory }],
  ])('%s: kept for the tab, never written to localStorage', async (_name, overrides) => {
    const { deps, localStorage } = browser(overrides as Partial<WebSecureStorageDeps>);
    const storage = createWebSecureStorage(deps);
    await storage.setItem('auth.token', SECRET);
    expect(await storage.getItem('auth.token')).toBe(SECRET);
    expect(localStorage.entries.size).toBe(0);
    // A reload starts without them.
    expect(await createWebSecureStorage(deps).getItem('auth.token')).toBeNull();
  });
});
