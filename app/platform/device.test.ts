import * as Application from 'expo-application';
import { getAppVersion, getDeviceName, getUniqueId } from './device';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.3.1',
  getAndroidId: jest.fn(() => 'a1b2c3d4e5f60718'),
  getIosIdForVendorAsync: jest.fn(async () => null),
}));
jest.mock('expo-device', () => ({ deviceName: null, modelName: 'Pixel 7', osName: 'Android' }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.0.0' } } }));

describe('device information', () => {
  test('version, id and name come from the system, the model standing in for a missing name', async () => {
    expect(getAppVersion()).toBe('2.3.1');
    await expect(getUniqueId()).resolves.toBe('a1b2c3d4e5f60718');
    await expect(getDeviceName()).resolves.toBe('Pixel 7');
  });

  test('an id the system refuses gives an empty id instead of a failure', async () => {
    jest.mocked(Application.getAndroidId).mockImplementationOnce(() => {
      throw new Error('denied');
    });
    await expect(getUniqueId()).resolves.toBe('');
  });
});

describe('browser device id', () => {
  const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
  let saved: Map<string, string>;
  let refuse = false;

  beforeEach(() => {
    saved = new Map();
    refuse = false;
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (k: string) => {
        if (refuse) throw new Error('SecurityError');
        return saved.get(k) ?? null;
      },
      setItem: (k: string, v: string) => {
        if (refuse) throw new Error('SecurityError');
        saved.set(k, v);
      },
    };
  });
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  /** A fresh copy of the module, as after a page reload. */
  function freshWeb(): typeof import('./device.web') {
    let mod: typeof import('./device.web') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      mod = require('./device.web');
    });
    return mod!;
  }

  test('the first visit makes a random UUID; later visits read the same one back', async () => {
    const first = await freshWeb().getUniqueId();
    expect(first).toMatch(UUID);
    expect(await freshWeb().getUniqueId()).toBe(first);
    expect(await freshWeb().getUniqueId()).toBe(first);
  });

  test('two browsers get different ids', async () => {
    const one = await freshWeb().getUniqueId();
    saved.clear();
    const other = await freshWeb().getUniqueId();
    expect(other).toMatch(UUID);
    expect(other).not.toBe(one);
  });

  test('a browser that refuses storage still keeps one id for the page', async () => {
    refuse = true;
    const web = freshWeb();
    const id = await web.getUniqueId();
    expect(id).toMatch(UUID);
    expect(await web.getUniqueId()).toBe(id);
  });

  test('without randomUUID the id is still a version 4 UUID', async () => {
    const randomUUID = globalThis.crypto.randomUUID;
    Object.defineProperty(globalThis.crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      expect(await freshWeb().getUniqueId()).toMatch(UUID);
    } finally {
      Object.defineProperty(globalThis.crypto, 'randomUUID', { value: randomUUID, configurable: true });
    }
  });
});
