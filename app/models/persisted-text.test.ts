import { getSnapshot } from 'mobx-state-tree';
import { RootStoreModel } from './root-store';
import { PERSISTED_LIST_LIMIT, persistedText } from './setup-root-store';

describe('the text saved under "root"', () => {
  test('is the whole snapshot less the two secrets, and follows every change of any store', () => {
    const store = RootStoreModel.create({});
    store.authStore.saveToken('secret-token');
    store.authStore.saveRememberPassword('secret-password');
    store.authStore.saveRememberEmail('an@dormiq.vn');

    const expected = () => {
      const snapshot = getSnapshot(store);
      const { token: _t, rememberPassword: _p, ...authStore } = snapshot.authStore;
      return JSON.stringify({ ...snapshot, authStore });
    };

    expect(persistedText(getSnapshot(store))).toBe(expected());
    expect(persistedText(getSnapshot(store))).not.toContain('secret-');

    // A change in one store after the others were saved once: the saved text follows it, and the rest stay.
    store.appStore.showLoading();
    expect(persistedText(getSnapshot(store))).toBe(expected());
    store.generalStore.setNotShowIntro(true);
    store.appStore.hideLoading();
    const text = persistedText(getSnapshot(store));
    expect(text).toBe(expected());
    expect(JSON.parse(text).generalStore.isNotShowIntro).toBe(true);
    expect(JSON.parse(text).appStore.isLoading).toBe(false);
  });

  test('cuts a long list to the saved length while the other fields of its store change, and follows the list itself', () => {
    const store = RootStoreModel.create({});
    const boxes = Array.from({ length: PERSISTED_LIST_LIMIT + 20 }, (_, index) => ({ id: index + 1 }));
    const expected = () => {
      const snapshot = getSnapshot(store);
      const { token: _t, rememberPassword: _p, ...authStore } = snapshot.authStore;
      const boxStore = { ...snapshot.boxStore, listBox: snapshot.boxStore.listBox.slice(0, PERSISTED_LIST_LIMIT) };
      return JSON.stringify({ ...snapshot, authStore, boxStore });
    };

    store.boxStore.saveListBox(boxes as any);
    for (const meta of [{ total_items: 120 }, { total_items: 121 }, { total_items: 120 }]) {
      store.boxStore.saveListBoxMeta(meta);
      expect(persistedText(getSnapshot(store))).toBe(expected());
    }
    store.boxStore.saveListBox(boxes.slice(5) as any);
    const text = persistedText(getSnapshot(store));
    expect(text).toBe(expected());
    expect(JSON.parse(text).boxStore.listBox[0].id).toBe(6);
    expect(JSON.parse(text).boxStore.listBoxMeta).toEqual({ total_items: 120 });
  });
});
