import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { getSnapshot } from 'mobx-state-tree';
import React from 'react';
import { AppAction } from '../components/app-action/app-action';
import { setLogSink } from '../utils/log';
import {
  DOMAIN_STORE_NAMES,
  PERSISTED_LIST_LIMIT,
  persistedText,
  ProfileModelEmpty,
  ROOT_STORE_PERSISTENCE_KEY,
  RootStoreModel,
  RootStoreProvider,
  setupRootStore,
  whenSaved,
  type RootStore,
} from '.';
import { readNotices } from '../../test/app/member-records';

const keychain: Map<string, string> = (SecureStore as any).__store;

const storedRoot = async () => {
  const text = await AsyncStorage.getItem(ROOT_STORE_PERSISTENCE_KEY);
  return text === null ? null : JSON.parse(text);
};
const defaults = () => JSON.parse(JSON.stringify(getSnapshot(RootStoreModel.create({}))));
const plainSnapshot = (node: object) => JSON.parse(JSON.stringify(getSnapshot(node as any)));

/** The debug lines of the test: a failed save is reported there. */
const logLines: string[] = [];
afterEach(() => setLogSink(null));

beforeEach(async () => {
  logLines.length = 0;
  setLogSink((line) => logLines.push(line));
  await AsyncStorage.clear();
  keychain.clear();
  jest.clearAllMocks();
});

describe('loading the saved state', () => {
  test('with nothing stored, every store starts at its defaults', async () => {
    const store = await setupRootStore();
    expect(plainSnapshot(store)).toEqual(defaults());
    expect(store.authStore.token).toBe('');
    expect(store.generalStore.isNotShowIntro).toBe(false);
    expect(store.authStore.systemNamespace).toEqual({ id: 1, namespace: '', logo: '' });
  });

  test('a saved state comes back, stores it lacks take their defaults', async () => {
    await AsyncStorage.setItem(
      ROOT_STORE_PERSISTENCE_KEY,
      JSON.stringify({ generalStore: { isNotShowIntro: true }, authStore: { rememberEmail: 'an@example.com' } }),
    );
    const store = await setupRootStore();
    expect(store.generalStore.isNotShowIntro).toBe(true);
    expect(store.authStore.rememberEmail).toBe('an@example.com');
    expect(store.appStore.locale).toBe('vi');
    expect(store.boxStore.listBox.length).toBe(0);
  });

  test.each([
    [
      'one wrong-typed field deep in one store',
      JSON.stringify({ generalStore: { isNotShowIntro: true }, boxStore: { listBox: [{ id: 'x' }] } }),
    ],
    ['a text that is not JSON', '{"generalStore": {'],
    ['JSON that is not a record', '[1,2,3]'],
    ['null', 'null'],
  ])('%s gives defaults in every store', async (_name, stored) => {
    await AsyncStorage.setItem(ROOT_STORE_PERSISTENCE_KEY, stored);
    const store = await setupRootStore();
    expect(plainSnapshot(store)).toEqual(defaults());
  });

  test('a failing read of the saved state gives defaults', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const store = await setupRootStore();
    expect(plainSnapshot(store)).toEqual(defaults());
  });
});

describe('the two secrets', () => {
  test('never reach the "root" entry, and come back from secure storage after a restart', async () => {
    const first = await setupRootStore();
    first.authStore.saveToken('tok-SECRET-1');
    first.authStore.saveRememberPassword('pw-SECRET-2');
    first.authStore.saveRememberEmail('an@example.com');
    first.generalStore.setNotShowIntro(true);

    await waitFor(async () => expect((await storedRoot())?.generalStore.isNotShowIntro).toBe(true));
    await waitFor(() => expect(keychain.size).toBe(2));
    const rawRoot = (await AsyncStorage.getItem(ROOT_STORE_PERSISTENCE_KEY))!;
    expect(rawRoot).not.toContain('tok-SECRET-1');
    expect(rawRoot).not.toContain('pw-SECRET-2');
    const root = JSON.parse(rawRoot);
    expect(root.authStore).not.toHaveProperty('token');
    expect(root.authStore).not.toHaveProperty('rememberPassword');
    // Everything else is saved, but for what the overlay shows.
    expect(Object.keys(root)).toEqual(['profileStore', 'generalStore', 'authStore', 'appStore', ...DOMAIN_STORE_NAMES]);
    expect(root.appStore).toEqual({ locale: 'vi' });

    const second = await setupRootStore();
    expect(second.authStore.token).toBe('tok-SECRET-1');
    expect(second.authStore.rememberPassword).toBe('pw-SECRET-2');
    expect(second.authStore.rememberEmail).toBe('an@example.com');
    expect(second.generalStore.isNotShowIntro).toBe(true);
  });

  test('logging out removes the token from secure storage, and the next start is signed out', async () => {
    const first = await setupRootStore();
    first.authStore.saveToken('tok');
    await waitFor(() => expect(keychain.size).toBe(1));
    first.authStore.logout();
    await waitFor(() => expect(keychain.size).toBe(0));
    const second = await setupRootStore();
    expect(second.authStore.token).toBe('');
  });

  test('a failing secure read counts as "" and start-up goes on', async () => {
    keychain.set('auth.rememberPassword', 'kept');
    jest.mocked(SecureStore.getItemAsync).mockImplementation(async (key: string) => {
      if (key === 'auth.token') throw new Error('keystore locked');
      return keychain.get(key) ?? null;
    });
    try {
      const store = await setupRootStore();
      expect(store.authStore.token).toBe('');
      expect(store.authStore.rememberPassword).toBe('kept');
    } finally {
      jest.mocked(SecureStore.getItemAsync).mockImplementation(async (key: string) => keychain.get(key) ?? null);
    }
  });

  test('a failing secure write neither throws into the action nor stops later saves', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('full'));
    const store = await setupRootStore();
    expect(() => store.authStore.saveToken('first')).not.toThrow();
    store.authStore.saveToken('second');
    await waitFor(() => expect(keychain.get('auth.token')).toBe('second'));
  });
});

describe('saving after every change', () => {
  test('a change is written at once; the changes made during that write follow in one write of the newest state', async () => {
    const store = await setupRootStore();
    store.generalStore.setNotShowIntro(true);
    store.generalStore.setNotShowIntro(false);
    store.generalStore.setNotShowIntro(true);
    store.noticeStore.saveListNotice(readNotices([{ id: 1 }, { id: 2 }]));
    const writes = jest.mocked(AsyncStorage.setItem);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(JSON.parse(writes.mock.calls[0][1]).generalStore.isNotShowIntro).toBe(true);
    await whenSaved(store);
    const root = await storedRoot();
    expect(root.generalStore.isNotShowIntro).toBe(true);
    expect(root.noticeStore.listNotice.map((n: any) => n.id)).toEqual([1, 2]);
    expect(writes).toHaveBeenCalledTimes(2);

    // A change in a later run is written again, each in turn.
    store.generalStore.setNotShowIntro(false);
    await whenSaved(store);
    expect((await storedRoot()).generalStore.isNotShowIntro).toBe(false);
    expect(writes).toHaveBeenCalledTimes(3);
  });

  test('a change that leaves the saved text as it is (the token) does not stop the saving of the next one', async () => {
    const store = await setupRootStore();
    store.generalStore.setNotShowIntro(true);
    await whenSaved(store);
    const writes = jest.mocked(AsyncStorage.setItem);
    const before = writes.mock.calls.length;
    store.authStore.saveToken('token-of-the-login');
    await whenSaved(store);
    expect(writes.mock.calls.length).toBe(before);
    store.authStore.saveRememberEmail('an@example.com');
    await whenSaved(store);
    expect(writes.mock.calls.length).toBe(before + 1);
    expect((await storedRoot()).authStore.rememberEmail).toBe('an@example.com');
  });

  test('a field written again with an equal value (another object of the same content) writes nothing', async () => {
    const store = await setupRootStore();
    store.boxStore.saveListBoxMeta({ total_items: 3, total_empty: 1 });
    await whenSaved(store);
    const writes = jest.mocked(AsyncStorage.setItem);
    const before = writes.mock.calls.length;
    store.boxStore.saveListBoxMeta({ total_items: 3, total_empty: 1 });
    await whenSaved(store);
    expect(writes.mock.calls.length).toBe(before);
    store.boxStore.saveListBoxMeta({ total_items: 3, total_empty: 2 });
    await whenSaved(store);
    expect(writes.mock.calls.length).toBe(before + 1);
    expect((await storedRoot()).boxStore.listBoxMeta).toEqual({ total_items: 3, total_empty: 2 });
  });

  test.each<[string, () => Promise<void>]>([
    ['fails later', () => Promise.reject(new Error('disk full'))],
    [
      'throws at once',
      () => {
        throw new Error('quota exceeded');
      },
    ],
  ])(
    'a save that %s is logged, leaves the tree as it is, and the next change saves again',
    async (_name, failingSave) => {
      const store = await setupRootStore();
      const setItem = jest.spyOn(AsyncStorage, 'setItem');
      // Both the whole state and the core stores on their own fail this once.
      setItem.mockImplementationOnce(failingSave).mockImplementationOnce(failingSave);
      expect(() => store.generalStore.setNotShowIntro(true)).not.toThrow();
      expect(store.generalStore.isNotShowIntro).toBe(true);
      await whenSaved(store);
      expect(await storedRoot()).toBeNull();
      expect(logLines).toEqual([
        expect.stringMatching(/^\[persistence\] failure: root \(\d+ characters\): Error: (disk full|quota exceeded)$/),
        expect.stringMatching(/^\[persistence\] failure: root /),
      ]);

      store.authStore.saveRememberEmail('an@example.com');
      await whenSaved(store);
      const root = await storedRoot();
      expect(root.generalStore.isNotShowIntro).toBe(true);
      expect(root.authStore.rememberEmail).toBe('an@example.com');
    },
  );

  test('a secure write that fails is logged and written again with the next change of anything', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    const store = await setupRootStore();
    expect(() => store.authStore.saveToken('tok-1')).not.toThrow();
    await whenSaved(store);
    expect(keychain.has('auth.token')).toBe(false);
    expect(logLines.join('\n')).toContain('[persistence] failure: auth.token: Error: keystore locked');
    expect(logLines.join('\n')).not.toContain('tok-1');

    store.generalStore.setNotShowIntro(true);
    await whenSaved(store);
    expect(keychain.get('auth.token')).toBe('tok-1');
  });
});

describe('what a long list keeps in the saved state', () => {
  const notices = (count: number) => readNotices(Array.from({ length: count }, (_, index) => ({ id: index + 1 })));

  test(`each list keeps its first ${PERSISTED_LIST_LIMIT} records; the tree in memory keeps them all`, async () => {
    const store = await setupRootStore();
    store.noticeStore.saveListNotice(notices(PERSISTED_LIST_LIMIT * 3));
    store.boxStore.saveListBox(notices(PERSISTED_LIST_LIMIT) as any);
    await whenSaved(store);
    const root = await storedRoot();
    expect(root.noticeStore.listNotice.map((n: any) => n.id)).toEqual(notices(PERSISTED_LIST_LIMIT).map((n) => n.id));
    expect(root.boxStore.listBox).toHaveLength(PERSISTED_LIST_LIMIT);
    expect(store.noticeStore.listNotice).toHaveLength(PERSISTED_LIST_LIMIT * 3);

    const restarted = await setupRootStore();
    expect(restarted.noticeStore.listNotice).toHaveLength(PERSISTED_LIST_LIMIT);
  });

  test('when the whole state does not fit the storage, the intro flag, the chosen system and the e-mail still do', async () => {
    const store = await setupRootStore();
    const profile = { ...ProfileModelEmpty, first_name: 'An', id_card_number: '079123456789' };
    store.profileStore.saveProfile(profile);
    store.generalStore.setNotShowIntro(true);
    store.authStore.saveSystemNamespace({ id: 2, namespace: 'Hệ thống 2', logo: '' });
    store.authStore.saveRememberEmail('an@example.com');
    store.noticeStore.saveListNotice(notices(40));
    await whenSaved(store);
    // A storage that takes the core stores but not the whole state (a browser's quota filled by other entries).
    const limit = persistedText(getSnapshot(store), true).length + 50;
    expect(persistedText(getSnapshot(store)).length).toBeGreaterThan(limit);
    const realSetItem = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      if (value.length > limit) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return realSetItem(key, value);
    });
    store.authStore.saveSystemNamespace({ id: 3, namespace: 'Hệ thống 3', logo: '' });
    await whenSaved(store);
    expect(logLines.some((line) => line.includes('QuotaExceededError'))).toBe(true);

    const restarted = await setupRootStore();
    expect(restarted.generalStore.isNotShowIntro).toBe(true);
    expect(restarted.authStore.systemNamespace.id).toBe(3);
    expect(restarted.authStore.rememberEmail).toBe('an@example.com');
    expect(restarted.profileStore.profile.first_name).toBe('An');
    expect(restarted.noticeStore.listNotice).toHaveLength(0);
    jest.mocked(AsyncStorage.setItem).mockImplementation(realSetItem);
  });
});

describe('a restart while the overlay shows something', () => {
  const showing = (store: RootStore) => {
    store.appStore.showLoading();
    store.appStore.showLoadmore();
    store.appStore.showErrorAlert({ description: 'Lỗi đường truyền' });
    store.appStore.showToast('© Link đã được copy');
  };

  async function restartedOverlay() {
    const restarted = await setupRootStore();
    render(
      <RootStoreProvider value={restarted}>
        <AppAction />
      </RootStoreProvider>,
    );
    return restarted;
  }

  const expectNothingShown = (restarted: RootStore) => {
    expect(plainSnapshot(restarted.appStore)).toEqual({
      ...plainSnapshot(RootStoreModel.create({}).appStore),
      locale: restarted.appStore.locale,
    });
    expect(screen.queryByTestId('app-toast')).toBeNull();
    expect(screen.queryByTestId('dropdown-alert')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  };

  test('toast, alert and loading flags shown when the state was last saved do not come back', async () => {
    const store = await setupRootStore();
    store.generalStore.setNotShowIntro(true);
    showing(store);
    await whenSaved(store);
    expect((await storedRoot()).generalStore.isNotShowIntro).toBe(true);

    const restarted = await restartedOverlay();
    expect(restarted.generalStore.isNotShowIntro).toBe(true);
    expectNothingShown(restarted);
  });

  test('a state that an earlier build saved with them starts without them, the rest of it kept', async () => {
    const shown = RootStoreModel.create({ generalStore: { isNotShowIntro: true }, appStore: { locale: 'en' } });
    showing(shown);
    await AsyncStorage.setItem(ROOT_STORE_PERSISTENCE_KEY, JSON.stringify(getSnapshot(shown)));

    const restarted = await restartedOverlay();
    expect(restarted.generalStore.isNotShowIntro).toBe(true);
    expect(restarted.appStore.locale).toBe('en');
    expectNothingShown(restarted);
  });
});
