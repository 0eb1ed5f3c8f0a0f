/*
 * Runs the root store's tree in memory, without loading or saving: its defaults, the setters of
 * the domain stores, the alerts and toast, and what signing out leaves behind. Each test builds
 * its own tree, so nothing carries over from one to the next. Records are made by helpers or read
 * by their schemas, handed to a save action and read back from the store. Since a store may hold
 * live nodes or plain values, many checks first turn both into plain JSON.
 */
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';
import {
  BoxModelEmpty,
  BranchModelEmpty,
  contractRow,
  DOMAIN_STORE_NAMES,
  ExpenditureEmpty,
  NoticeModelEmpty,
  RootStoreModel,
  type RootStore,
} from '.';
import { boxCounts } from './rental-records';
import { namespaceFlagsRecord } from './member-models';
import { v } from './schemas';
import { SHOWN_TEXT_LIMIT } from './core-stores';
import { cartLine } from './billing-models';
import { box, rent } from '../../test/app/rental-records';
import { readNotices } from '../../test/app/member-records';

/**
 * Every call gives a separate tree at its defaults, so a test can change one and compare it with
 * another.
 */
const freshStore = (): RootStore => RootStoreModel.create({});
/**
 * `getSnapshot` throws on a value that is not a tree node, so such a value is passed through as it
 * is.
 */
const snapOrValue = (value: object) => (isStateTreeNode(value) ? getSnapshot(value) : value);
/** What the saved state holds of a node, or of a value a store keeps as it was read. */
const snap = (value: object) => JSON.parse(JSON.stringify(snapOrValue(value)));

describe('the tree on a first start', () => {
  test('starts the core stores at their defaults', () => {
    const { authStore, appStore, generalStore } = freshStore();
    // The whole snapshot is compared, so a field added to one of these stores has to be added to
    // its expected value too.
    expect(snap(authStore)).toEqual({
      token: '',
      fcmToken: '',
      rememberEmail: '',
      rememberPassword: '',
      systemNamespace: { id: 1, namespace: '', logo: '' },
    });
    expect(snap(appStore)).toEqual({
      isLoading: false,
      isLoadmore: false,
      dropdownAlert: { title: '', description: '', type: '' },
      locale: 'vi',
      toastTitle: '',
    });
    expect(snap(generalStore)).toEqual({ isNotShowIntro: false, bannerList: [] });
  });

  test('starts every detail at its empty value, or every field null where there is none', () => {
    const s = freshStore();
    // The expected detail comes from a box store created on its own, outside the root tree.
    expect(snap(s.boxStore.detailBox)).toEqual(snap(RootStoreModel.properties.boxStore.create({}).detailBox));
    expect(s.boxStore.detailBox.box_number).toBe(BoxModelEmpty.box_number);
    expect(snap(s.branchStore.detailBranch)).toEqual(BranchModelEmpty);
    expect(s.noticeStore.detailNotice).toEqual(NoticeModelEmpty);
    for (const detail of [s.contractStore.contractDetail, s.rentStore.detailRent, s.productStore.detailProduct]) {
      // Walks whatever fields the detail has instead of naming them, so a field added later must
      // start as null as well.
      expect(Object.values(snapOrValue(detail)).every((value) => value === null)).toBe(true);
    }
    expect(s.boxStore.listBoxMeta).toEqual({});
  });
});

describe('domain setters', () => {
  // A reply without the value puts the store's default back: one setter of each kind of field.
  const setters: [string, (s: RootStore, v: any) => void, (s: RootStore) => unknown, unknown][] = [
    ['a list', (s, v) => s.noticeStore.saveListNotice(v), (s) => s.noticeStore.listNotice, [{ id: 1 }]],
    [
      'a record with an empty default',
      (s, v) => s.boxStore.saveDetailBox(v),
      (s) => s.boxStore.detailBox,
      box({ id: 6 }),
    ],
    ['a record of nulls', (s, v) => s.rentStore.saveDetailRent(v), (s) => s.rentStore.detailRent, rent({ id: 9 })],
    ['a free-form value', (s, v) => s.boxStore.saveListBoxMeta(v), (s) => s.boxStore.listBoxMeta, { total_items: 3 }],
  ];

  // Makes a copy cut loose from the store. Without it `initial` could be the live list itself,
  // which would change with the store and then be compared with itself.
  const plain = (value: unknown) => JSON.parse(JSON.stringify(value));

  test.each(setters)('%s: an absent value puts the default back', (_name, save, read, value) => {
    const store = freshStore();
    const initial = plain(read(store));
    save(store, value);
    // Shows that the sample differs from the default. Otherwise the checks below would pass even
    // if the setter did nothing.
    expect(plain(read(store))).not.toEqual(initial);
    save(store, undefined);
    expect(plain(read(store))).toEqual(initial);
    // Fills the field again, so that null is tried on a changed store and not on the defaults that
    // undefined has just put back.
    save(store, value);
    save(store, null);
    expect(plain(read(store))).toEqual(initial);
  });

  test('saveListBox with the second page alone replaces the whole list', () => {
    const store = freshStore();
    store.boxStore.saveListBox([box({ id: 1 }), box({ id: 2 })]);
    store.boxStore.saveListBox([box({ id: 3 })]);
    // Boxes 1 and 2 are gone: the setter does not merge pages, so the result is [3] and not [1, 2,
    // 3].
    expect(store.boxStore.listBox.map((b) => b.id)).toEqual([3]);
    // Appending is the caller's task, with the records already in the store.
    store.boxStore.saveListBox([...store.boxStore.listBox, box({ id: 4 })]);
    // The spread passes box 3 back as the store holds it, next to a new box, and the order given
    // is the order kept.
    expect(store.boxStore.listBox.map((b) => b.id)).toEqual([3, 4]);
  });

  test('a record read from one store can be written into another', () => {
    const store = freshStore();
    store.boxStore.saveListBox([box({ id: 11, box_name: 'A1' })]);
    // The record is still held by the list when it is handed over. mobx-state-tree refuses to give
    // a node a second place in a tree, so a setter has to cope with a record that already has one.
    store.boxStore.saveDetailBox(store.boxStore.listBox[0]);
    store.boxStore.saveListBoxDebtReminder([...store.boxStore.listBox]);
    expect(store.boxStore.detailBox.box_name).toBe('A1');
    expect(store.boxStore.listBoxDebtReminder[0].id).toBe(11);
  });

  // Screens edit a stored record by copying it with one field changed; the copy still holds the live nested records.
  test.each<[string, (s: RootStore) => void, (s: RootStore) => unknown, unknown]>([
    [
      'a box from the list, renamed, as the detail',
      (s) => s.boxStore.saveDetailBox({ ...s.boxStore.listBox[0], box_name: 'B' }),
      (s) => [
        s.boxStore.detailBox.box_name,
        s.boxStore.detailBox.contract?.renter?.id,
        s.boxStore.detailBox.box_images[0]?.image_url,
      ],
      ['B', 2, 'x.png'],
    ],
    [
      'the list with every box renamed',
      (s) => s.boxStore.saveListBox(s.boxStore.listBox.map((box) => ({ ...box, box_name: 'C' }))),
      (s) => s.boxStore.listBox.map((box) => [box.box_name, box.contract?.id]),
      [['C', 5]],
    ],
  ])('%s is saved whole, and the source stays as it was', (_name, edit, read, expected) => {
    const store = freshStore();
    // The nested contract, renter and image matter here: a spread copies only the top level, so
    // the edited copy shares them with the stored box.
    store.boxStore.saveListBox([
      box({
        id: 1,
        box_name: 'A',
        contract: { id: 5, renter: { id: 2 } },
        box_images: [{ id: 1, image_url: 'x.png' }],
      }),
    ]);
    // Adding a node that already has a parent makes mobx-state-tree throw, which is how a setter
    // that stored the shared records directly would show up.
    expect(() => edit(store)).not.toThrow();
    expect(read(store)).toEqual(expected);
    // The nested records must be copied and not moved: the list still has its box, with renter 2
    // and the image in place. In the second case the list is both the source and the target.
    expect(store.boxStore.listBox.length).toBe(1);
    expect(store.boxStore.listBox[0].contract?.renter?.id).toBe(2);
    expect(store.boxStore.listBox[0].box_images[0]?.image_url).toBe('x.png');
  });

  test.each<[unknown, unknown]>([
    [
      { total_items: 5, total_renting: 2, total_empty: 3 },
      { total_items: 5, total_renting: 2, total_empty: 3 },
    ],
    [
      { total_items: '5', total_empty: null },
      { total_items: 5, total_empty: null },
    ],
    [{ anything: ['else'] }, { anything: ['else'] }],
    [[1, 2], 'refused'],
    ['text', 'refused'],
    [{ total_items: 'năm' }, 'refused'],
    [{ total_renting: -1 }, 'refused'],
  ])('the box counts %p read as %p', (meta, read) => {
    const counts = v.safeParse(boxCounts, meta);
    // Puts both outcomes in one column. Counts sent as texts become numbers ("5" gives 5), null
    // stays null and unknown keys pass through, while a list, a text, a word for a number or a
    // negative count is refused whole.
    expect(counts.success ? counts.output : 'refused').toEqual(read);
    // A refused value has no output to save; the accepted ones go on to show that the store keeps
    // them unchanged.
    if (!counts.success) return;
    const store = freshStore();
    store.boxStore.saveListBoxMeta(counts.output);
    expect(store.boxStore.listBoxMeta).toEqual(read);
  });
});

describe('alerts', () => {
  type AlertAction = 'showSuccessAlert' | 'showWarnAlert' | 'showErrorAlert';
  test.each<[AlertAction, string, string]>([
    ['showErrorAlert', 'Lỗi', 'error'],
    ['showSuccessAlert', 'Chúc mừng', 'success'],
    ['showWarnAlert', 'Cảnh báo', 'warn'],
  ])('%s defaults the title to "%s" and keeps a given one', (action, defaultTitle, type) => {
    const { appStore } = freshStore();
    appStore[action]({ description: 'mô tả' });
    expect(snap(appStore.dropdownAlert)).toEqual({ title: defaultTitle, description: 'mô tả', type });
    // An empty title counts as none given, so the default is used here just as when the title is
    // absent.
    appStore[action]({ title: '', description: 'x' });
    expect(appStore.dropdownAlert.title).toBe(defaultTitle);
    appStore[action]({ title: 'Tiêu đề', description: 'x' });
    expect(appStore.dropdownAlert.title).toBe('Tiêu đề');
    appStore.resetAlert();
    // The type is cleared along with the texts, which brings the alert back to its first-start
    // value.
    expect(snap(appStore.dropdownAlert)).toEqual({ title: '', description: '', type: '' });
  });

  // The bound includes the "…", so a cut text keeps one character less than the limit. An emoji
  // takes two UTF-16 units: after limit − 2 letters only one unit is left before the "…", so the
  // whole emoji goes rather than half of it, and the result is one short of the limit. A text of
  // exactly the limit is not cut.
  test.each<[string, unknown, string]>([
    ['absent', undefined, ''],
    ['a list', ['email must be an email', 'password too short'], 'email must be an email\npassword too short'],
    ['a number', 404, '404'],
    ['a megabyte of text', 'x'.repeat(1_000_000), `${'x'.repeat(SHOWN_TEXT_LIMIT - 1)}…`],
    ['long, with emoji at the cut', `${'x'.repeat(SHOWN_TEXT_LIMIT - 2)}😀😀`, `${'x'.repeat(SHOWN_TEXT_LIMIT - 2)}…`],
    ['as long as the bound', 'x'.repeat(SHOWN_TEXT_LIMIT), 'x'.repeat(SHOWN_TEXT_LIMIT)],
  ])('a server message that is %s shows as text, and the toast too', (_case, message, shown) => {
    const { appStore } = freshStore();
    appStore.showErrorAlert({ description: message });
    expect(appStore.dropdownAlert.description).toBe(shown);
    // The cast only satisfies the compiler; at run time the toast gets the same undefined, list or
    // number as the alert and must turn it into the same text.
    appStore.showToast(message as string);
    expect(appStore.toastTitle).toBe(shown);
  });
});

describe('signing out', () => {
  // Gives the auth store, the profile and several domain stores values other than their defaults,
  // so that both what is cleared and what is kept can be seen.
  const signedIn = () => {
    const store = freshStore();
    store.authStore.saveToken('tok');
    store.authStore.savefcmToken('push-1');
    store.authStore.saveRememberEmail('an@example.com');
    store.authStore.saveRememberPassword('pw123456');
    store.authStore.saveSystemNamespace({ id: 4, namespace: 'Dormiq Q1', logo: 'l.png' });
    store.profileStore.saveProfile({
      id: 9,
      first_name: 'Nguyễn',
      system_namespace: v.parse(namespaceFlagsRecord, { is_product: true }),
    });
    store.contractStore.saveContractList([v.parse(contractRow, { id: 1 })]);
    store.productStore.saveListCart([v.parse(cartLine, { id: 1, quantity: 2 })]);
    store.noticeStore.saveListNotice(readNotices([{ id: 1 }]));
    store.boxStore.saveDetailBox(box({ id: 5 }));
    store.boxStore.saveListBoxMeta({ total_items: 1 });
    store.revenueExpenditureStore.saveListRevenue([{ content: 'x', expected_value: null, real_value: null }]);
    return store;
  };

  test('logout clears the token only', () => {
    const store = signedIn();
    store.authStore.logout();
    expect(store.authStore.token).toBe('');
    expect(store.authStore.rememberEmail).toBe('an@example.com');
    expect(store.authStore.systemNamespace.id).toBe(4);
    // The profile outlives `logout`; removing the member's data is the separate work of
    // `clearMemberData`.
    expect(store.profileStore.profile.id).toBe(9);
  });

  test('clearMemberData leaves nothing of the member but what the login screen needs', () => {
    const store = signedIn();
    store.clearMemberData();
    const fresh = freshStore();
    expect(store.authStore.token).toBe('');
    expect(snap(store.profileStore)).toEqual(snap(fresh.profileStore));
    // Each domain store is held against a fresh tree, so a store added to `DOMAIN_STORE_NAMES` is
    // checked here without a new line.
    for (const name of DOMAIN_STORE_NAMES) expect(snap(store[name])).toEqual(snap(fresh[name]));
    expect(store.authStore.rememberEmail).toBe('an@example.com');
    // The remembered password stays although the token goes, as do the e-mail, the push token and
    // the chosen system.
    expect(store.authStore.rememberPassword).toBe('pw123456');
    expect(store.authStore.fcmToken).toBe('push-1');
    expect(store.authStore.systemNamespace).toEqual({ id: 4, namespace: 'Dormiq Q1', logo: 'l.png' });
    // `signedIn` never sets this detail, so the check shows that clearing leaves it at its empty
    // record.
    expect(store.revenueExpenditureStore.detailExpenditure).toEqual(ExpenditureEmpty);
  });
});
