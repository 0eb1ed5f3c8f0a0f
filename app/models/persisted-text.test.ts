/*
 * Pins down what persistedText makes of a root store's snapshot: which parts it leaves out and how
 * it shortens long lists and long texts. The tests fill a fresh store through its setters, then
 * look at the text made from its snapshot, often against one built by hand from the same snapshot.
 * Comparing strings rather than parsed objects makes field order count too. Several tests ask for
 * the text repeatedly on one store, so a result lagging behind a change would fail.
 */
import { getSnapshot } from 'mobx-state-tree';
import { ProfileModelEmpty } from './member-models';
import { RootStoreModel } from './root-store';
import { PERSISTED_LIST_LIMIT, PERSISTED_TEXT_LIMIT, persistedText } from './setup-root-store';
import { readNotices } from '../../test/app/member-records';

describe('the text saved under "root"', () => {
  test('is the whole snapshot less the two secrets and what the overlay shows, and follows every change', () => {
    const store = RootStoreModel.create({});
    store.authStore.saveToken('secret-token');
    store.authStore.saveRememberPassword('secret-password');
    store.authStore.saveRememberEmail('an@dormiq.vn');

    // Takes a new snapshot at each call, so the expectation follows the changes made between the
    // checks below.
    const expected = () => {
      const snapshot = getSnapshot(store);
      const { token: _t, rememberPassword: _p, ...authStore } = snapshot.authStore;
      // A key overridden after a spread keeps its original position, so authStore and appStore
      // stay where the snapshot has them and the two strings can match.
      return JSON.stringify({ ...snapshot, authStore, appStore: { locale: snapshot.appStore.locale } });
    };

    expect(persistedText(getSnapshot(store))).toBe(expected());
    // Both secrets begin with this prefix, so one search covers them wherever they might end up in
    // the text, independently of expected().
    expect(persistedText(getSnapshot(store))).not.toContain('secret-');

    // A change in one store after the others were saved once: the saved text follows it, and the rest stay.
    store.profileStore.saveProfile({ ...ProfileModelEmpty, first_name: 'An' });
    // The tree hands back the same snapshot object for a store that hasn't changed. Here only the
    // profile's part is new, while the others are the very objects already turned into text above.
    expect(persistedText(getSnapshot(store))).toBe(expected());
    store.generalStore.setNotShowIntro(true);
    const text = persistedText(getSnapshot(store));
    expect(text).toBe(expected());
    expect(JSON.parse(text).generalStore.isNotShowIntro).toBe(true);
    expect(JSON.parse(text).profileStore.profile.first_name).toBe('An');
  });

  test('leaves out the loading flags, the pending alert and the toast, whatever they hold', () => {
    const store = RootStoreModel.create({});
    const before = persistedText(getSnapshot(store));
    store.appStore.showLoading();
    store.appStore.showLoadmore();
    store.appStore.showErrorAlert({ description: 'Lỗi đường truyền' });
    store.appStore.showToast('© Link đã được copy');
    const text = persistedText(getSnapshot(store));
    // Equality with the text taken before the four calls shows that overlay changes leave no trace
    // at all, not even a reset or empty field.
    expect(text).toBe(before);
    expect(JSON.parse(text).appStore).toEqual({ locale: 'vi' });
  });

  test('cuts a long list to the saved length while the other fields of its store change, and follows the list itself', () => {
    const store = RootStoreModel.create({});
    // Twenty entries over the limit, with ids counting from 1, so both the cut and the place where
    // the saved list starts can be recognised.
    const boxes = Array.from({ length: PERSISTED_LIST_LIMIT + 20 }, (_, index) => ({ id: index + 1 }));
    const expected = () => {
      const snapshot = getSnapshot(store);
      const { token: _t, rememberPassword: _p, ...authStore } = snapshot.authStore;
      const boxStore = { ...snapshot.boxStore, listBox: snapshot.boxStore.listBox.slice(0, PERSISTED_LIST_LIMIT) };
      return JSON.stringify({ ...snapshot, authStore, boxStore, appStore: { locale: 'vi' } });
    };

    store.boxStore.saveListBox(boxes as any);
    // Only the meta changes in this loop, while the list's snapshot stays the same object. Going
    // from 120 to 121 and back also shows that a value seen earlier is written again rather than
    // the one before it.
    for (const meta of [{ total_items: 120 }, { total_items: 121 }, { total_items: 120 }]) {
      store.boxStore.saveListBoxMeta(meta);
      expect(persistedText(getSnapshot(store))).toBe(expected());
    }
    // Dropping five leaves the list 15 over the limit, so it must be cut afresh: the saved ids now
    // run from 6 to the limit plus 5.
    store.boxStore.saveListBox(boxes.slice(5) as any);
    const text = persistedText(getSnapshot(store));
    expect(text).toBe(expected());
    expect(JSON.parse(text).boxStore.listBox[0].id).toBe(6);
    expect(JSON.parse(text).boxStore.listBoxMeta).toEqual({ total_items: 120 });
  });

  describe('bounds each text', () => {
    // Counts repetitions, not bytes. 'a' and 'đ' are one UTF-16 unit each, but an emoji is two, so
    // the emoji case is 2,000,000 units long.
    const MEGABYTE = 1_000_000;
    const long = (char: string) => char.repeat(MEGABYTE);

    test.each<[string, (store: ReturnType<typeof RootStoreModel.create>) => void, (saved: any) => unknown]>([
      [
        "a notice's description in a list",
        (store) =>
          store.noticeStore.saveListNotice(
            readNotices([
              { id: 1, description: long('a') },
              { id: 2, description: 'ngắn' },
            ]),
          ),
        (saved) => saved.noticeStore.listNotice[0].description,
      ],
      [
        "the profile's address",
        (store) => store.profileStore.saveProfile({ ...ProfileModelEmpty, address: long('đ') }),
        (saved) => saved.profileStore.profile.address,
      ],
      [
        'the remembered e-mail',
        (store) => store.authStore.saveRememberEmail(long('e')),
        (saved) => saved.authStore.rememberEmail,
      ],
      [
        'a notice of emoji, never split in the middle of one',
        (store) => store.noticeStore.saveListNotice(readNotices([{ id: 1, description: '😀'.repeat(MEGABYTE) }])),
        (saved) => saved.noticeStore.listNotice[0].description,
      ],
    ])('%s: a text of a megabyte is saved as its first characters and "…"', (_case, fill, read) => {
      const store = RootStoreModel.create({});
      fill(store);
      const text = persistedText(getSnapshot(store));
      // Bounds the whole saved state, not just the long text: one text at the limit plus the
      // remaining fields must stay under twice the limit.
      expect(text.length).toBeLessThan(2 * PERSISTED_TEXT_LIMIT);
      const saved = read(JSON.parse(text)) as string;
      expect(saved.length).toBeLessThanOrEqual(PERSISTED_TEXT_LIMIT);
      // With the line above, this allows lengths of the limit, one less or two less. That leaves
      // room to step back one unit where the cut would otherwise fall inside a surrogate pair.
      expect(saved.length).toBeGreaterThan(PERSISTED_TEXT_LIMIT - 3);
      expect(saved.endsWith('…')).toBe(true);
      // Without the u flag the pattern looks at single UTF-16 units, so it finds a high surrogate
      // left alone before the ellipsis. A whole emoji ends in a low surrogate and doesn't match.
      expect(saved).not.toMatch(/[\ud800-\udbff]…$/);
      // The saved state still fits the tree, and the tree in memory keeps the text whole.
      expect(() => RootStoreModel.create(JSON.parse(text))).not.toThrow();
    });

    test('a state of many normal texts, some of them long, is saved exactly as it is', () => {
      const store = RootStoreModel.create({});
      // The slice keeps the description at or below the limit, so a text that just fits must come
      // through without an ellipsis.
      const description = `<p>${'Nội quy kho: giữ gìn vệ sinh chung. '.repeat(500)}</p>`.slice(0, PERSISTED_TEXT_LIMIT);
      const notices = Array.from({ length: 60 }, (_, index) => ({
        id: index + 1,
        description,
        title: `Thông báo ${index + 1}`,
      }));
      store.noticeStore.saveListNotice(readNotices(notices));
      // An address cut short would no longer load its picture, so a long query string has to
      // survive whole.
      store.profileStore.saveProfile({
        ...ProfileModelEmpty,
        avatar: `https://cdn.dormiq.vn/avatar.jpg?X-Amz-Signature=${'f'.repeat(1500)}`,
      });
      const text = persistedText(getSnapshot(store));
      // Guards the comparison below: the text really carries sixty descriptions, so the limit
      // applies to each text and not to their sum.
      expect(text.length).toBeGreaterThan(description.length * 60);
      const snapshot = getSnapshot(store);
      const { token: _t, rememberPassword: _p, ...authStore } = snapshot.authStore;
      expect(text).toBe(JSON.stringify({ ...snapshot, authStore, appStore: { locale: 'vi' } }));
    });
  });
});
