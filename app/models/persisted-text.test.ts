import { getSnapshot } from 'mobx-state-tree';
import { RootStoreModel } from './root-store';
import { persistedText } from './setup-root-store';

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
});
