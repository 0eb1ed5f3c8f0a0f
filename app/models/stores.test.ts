import { getSnapshot, isAlive, isStateTreeNode, typecheck } from 'mobx-state-tree';
import {
  BoxModelEmpty,
  BranchModelEmpty,
  ContractEmpty,
  DOMAIN_STORE_NAMES,
  ExpenditureModelEmpty,
  NoticeModelEmpty,
  RootStoreModel,
  type RootStore,
} from '.';
import { readRecordListInSteps } from './record-types';
import { namespaceFlagsRecord } from './member-models';
import { v } from './schemas';
import { SHOWN_TEXT_LIMIT } from './core-stores';
import { BoxModel } from './rental-models';
import { readNotices } from '../../test/app/member-records';

const freshStore = (): RootStore => RootStoreModel.create({});
const snap = (node: object) => JSON.parse(JSON.stringify(getSnapshot(node as any)));
const snapOrValue = (value: object) => (isStateTreeNode(value) ? getSnapshot(value) : value);

describe('the tree on a first start', () => {
  test('starts the core stores at their defaults', () => {
    const { authStore, appStore, generalStore } = freshStore();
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
    expect(snap(s.boxStore.detailBox)).toEqual(snap(RootStoreModel.properties.boxStore.create({}).detailBox));
    expect(s.boxStore.detailBox.box_number).toBe(BoxModelEmpty.box_number);
    expect(snap(s.branchStore.detailBranch)).toEqual(BranchModelEmpty);
    expect(s.noticeStore.detailNotice).toEqual(NoticeModelEmpty);
    for (const detail of [s.contractStore.contractDetail, s.rentStore.detailRent, s.productStore.detailProduct]) {
      expect(Object.values(snap(detail)).every((value) => value === null)).toBe(true);
    }
    expect(s.boxStore.listBoxMeta).toEqual({});
    expect(s.boxStore.contractDetail.renter?.id).toBe(0);
  });
});

describe('domain setters', () => {
  // A reply without the value puts the store's default back: one setter of each kind of field.
  const setters: [string, (s: RootStore, v: any) => void, (s: RootStore) => unknown, unknown][] = [
    ['a list', (s, v) => s.noticeStore.saveListNotice(v), (s) => s.noticeStore.listNotice, [{ id: 1 }]],
    ['a record with an empty default', (s, v) => s.boxStore.saveDetailBox(v), (s) => s.boxStore.detailBox, { id: 6 }],
    ['a record of nulls', (s, v) => s.rentStore.saveDetailRent(v), (s) => s.rentStore.detailRent, { id: 9 }],
    ['a free-form value', (s, v) => s.boxStore.saveListBoxMeta(v), (s) => s.boxStore.listBoxMeta, { total_items: 3 }],
  ];

  const plain = (value: unknown) => JSON.parse(JSON.stringify(value));

  test.each(setters)('%s: an absent value puts the default back', (_name, save, read, value) => {
    const store = freshStore();
    const initial = plain(read(store));
    save(store, value);
    expect(plain(read(store))).not.toEqual(initial);
    save(store, undefined);
    expect(plain(read(store))).toEqual(initial);
    save(store, value);
    save(store, null);
    expect(plain(read(store))).toEqual(initial);
  });

  test('saveListBox with the second page alone replaces the whole list', () => {
    const store = freshStore();
    store.boxStore.saveListBox([{ id: 1 }, { id: 2 }]);
    store.boxStore.saveListBox([{ id: 3 }]);
    expect(store.boxStore.listBox.map((b) => b.id)).toEqual([3]);
    // Appending is the caller's task, with the records already in the store.
    store.boxStore.saveListBox([...store.boxStore.listBox, { id: 4 }]);
    expect(store.boxStore.listBox.map((b) => b.id)).toEqual([3, 4]);
  });

  test('a record read from one store can be written into another', () => {
    const store = freshStore();
    store.boxStore.saveListBox([{ id: 11, box_name: 'A1' }]);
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
    const box = {
      id: 1,
      box_name: 'A',
      contract: { id: 5, renter: { id: 2 } },
      box_images: [{ id: 1, image_url: 'x.png' }],
    };
    store.boxStore.saveListBox([box]);
    expect(() => edit(store)).not.toThrow();
    expect(read(store)).toEqual(expected);
    expect(store.boxStore.listBox.length).toBe(1);
    expect(store.boxStore.listBox[0].contract?.renter?.id).toBe(2);
    expect(store.boxStore.listBox[0].box_images[0]?.image_url).toBe('x.png');
  });

  test.each([[{ total_items: 5, total_renting: 2, total_empty: 3 }], [{ anything: ['else'] }], [[1, 2]], ['text']])(
    'listBoxMeta keeps %p unchanged',
    (meta) => {
      const store = freshStore();
      store.boxStore.saveListBoxMeta(meta);
      expect(store.boxStore.listBoxMeta).toEqual(meta);
    },
  );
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
    appStore[action]({ title: '', description: 'x' });
    expect(appStore.dropdownAlert.title).toBe(defaultTitle);
    appStore[action]({ title: 'Tiêu đề', description: 'x' });
    expect(appStore.dropdownAlert.title).toBe('Tiêu đề');
    appStore.resetAlert();
    expect(snap(appStore.dropdownAlert)).toEqual({ title: '', description: '', type: '' });
  });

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
    appStore.showToast(message as string);
    expect(appStore.toastTitle).toBe(shown);
  });
});

describe('signing out', () => {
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
    store.contractStore.saveContractList([{ id: 1 }]);
    store.productStore.saveListCart([{ id: 1, quantity: 2 }]);
    store.noticeStore.saveListNotice(readNotices([{ id: 1 }]));
    store.boxStore.saveDetailBox({ id: 5 });
    store.boxStore.saveListBoxMeta({ total_items: 1 });
    store.revenueExpenditureStore.saveListRevenue([{ content: 'x' }]);
    return store;
  };

  test('logout clears the token only', () => {
    const store = signedIn();
    store.authStore.logout();
    expect(store.authStore.token).toBe('');
    expect(store.authStore.rememberEmail).toBe('an@example.com');
    expect(store.authStore.systemNamespace.id).toBe(4);
    expect(store.profileStore.profile.id).toBe(9);
  });

  test('clearMemberData leaves nothing of the member but what the login screen needs', () => {
    const store = signedIn();
    store.clearMemberData();
    const fresh = freshStore();
    expect(store.authStore.token).toBe('');
    expect(snap(store.profileStore)).toEqual(snap(fresh.profileStore));
    for (const name of DOMAIN_STORE_NAMES) expect(snap(store[name])).toEqual(snap(fresh[name]));
    expect(store.authStore.rememberEmail).toBe('an@example.com');
    expect(store.authStore.rememberPassword).toBe('pw123456');
    expect(store.authStore.fcmToken).toBe('push-1');
    expect(store.authStore.systemNamespace).toEqual({ id: 4, namespace: 'Dormiq Q1', logo: 'l.png' });
    expect(snap(store.boxStore.contractDetail)).toMatchObject(ContractEmpty);
    expect(snap(store.revenueExpenditureStore.detailExpenditure)).toMatchObject(ExpenditureModelEmpty);
  });
});

describe('writing a stored list', () => {
  const box = (id: number | null, box_number = 100) => ({ id, box_number });
  const saved = (store: RootStore) =>
    snap(store.boxStore.listBoxDebtReminder).map((entry: any) => [entry.id, entry.box_number]);

  test.each([
    ['the same records again, one changed', [box(1), box(2, 7)], [true, true]],
    ['a page appended', [box(1), box(2), box(3)], [true, true, false]],
    ['the first page alone', [box(1)], [true]],
    ['other records', [box(5), box(6)], [false, false]],
    ['a record in between', [box(1), box(9), box(2)], [true, false, false]],
  ])('%s: records that keep their place and id keep their node', (_case, next, kept) => {
    const store = freshStore();
    store.boxStore.saveListBoxDebtReminder([box(1), box(2)]);
    const before = store.boxStore.listBoxDebtReminder.slice();
    store.boxStore.saveListBoxDebtReminder(next);
    expect(saved(store)).toEqual(next.map((entry) => [entry.id, entry.box_number]));
    expect(store.boxStore.listBoxDebtReminder.map((node, index) => node === before[index])).toEqual(kept);
    // Nodes that left the list are never read again through the list: every node it holds is a live one.
    expect(store.boxStore.listBoxDebtReminder.map((node) => isAlive(node))).toEqual(next.map(() => true));
  });

  test('records without an id, or with the same id twice, are stored as sent', () => {
    const store = freshStore();
    const sent = [box(null, 1), box(null, 2), box(4, 3), box(4, 4)];
    store.boxStore.saveListBoxDebtReminder(sent);
    store.boxStore.saveListBoxDebtReminder([...sent].reverse());
    expect(saved(store)).toEqual([...sent].reverse().map((entry) => [entry.id, entry.box_number]));
  });

  test('a record of the wrong shape leaves the whole list as it was', () => {
    const store = freshStore();
    store.boxStore.saveListBoxDebtReminder([box(1), box(2)]);
    expect(() => store.boxStore.saveListBoxDebtReminder([box(1, 5), { id: 3, box_number: 'x' } as any])).toThrow();
    expect(saved(store)).toEqual([
      [1, 100],
      [2, 100],
    ]);
  });
});

describe('the box list, kept as plain records', () => {
  const box = {
    id: 1,
    box_number: '12',
    box_name: 'A1',
    price_per_month: '3675000',
    undeclared: 'dropped',
    branch: { id: 9, branch_name: 'Q1', franchise_box_price: null },
    box_images: [{ id: 1, image_url: 'x.png' }, null],
    contract: { id: 5, deposit: '500000', renter: { id: 2, first_name: 'An', password: 'never kept' } },
  };
  test.each<[string, object]>([
    ['a full box with numeric texts, an undeclared field and a null picture', box],
    ['a free box with only an id', { id: 2 }],
    ['a box with every nested record null', { id: 3, branch: null, contract: null, box_images: null }],
    ['a box node of the tree', RootStoreModel.create({}).boxStore.detailBox],
  ])('%s: stored as the tree would store it, fields in its order', (_case, entry) => {
    const store = freshStore();
    store.boxStore.saveListBox([entry as any]);
    const [stored] = store.boxStore.listBox;
    expect(JSON.stringify(stored)).toBe(JSON.stringify(getSnapshot(BoxModel.create(snapOrValue(entry)))));
    expect(Object.isFrozen(stored) && Object.isFrozen(stored.box_images)).toBe(true);
    // The saved state holds the same records.
    expect(snap(store.boxStore).listBox).toEqual([JSON.parse(JSON.stringify(stored))]);
  });

  test.each<[string, (store: RootStore, list: unknown[]) => Promise<void>]>([
    ['written at once', async (store, list) => store.boxStore.saveListBox(list as any)],
    [
      'checked in steps, then written',
      async (store, list) => {
        const clock = { due: () => true, pause: () => Promise.resolve() };
        store.boxStore.saveListBox(await readRecordListInSteps(BoxModel, list, clock));
      },
    ],
  ])('%s: a list with one box of the wrong shape, wherever it is, changes nothing', async (_case, write) => {
    const store = freshStore();
    store.boxStore.saveListBox([{ id: 7 }]);
    for (const wrong of [0, 50, 99]) {
      const list: unknown[] = Array.from({ length: 100 }, (_, index) => ({ id: index + 1 }));
      list[wrong] = { id: wrong + 1, box_number: 'x' };
      await expect(write(store, list)).rejects.toThrow();
      expect(store.boxStore.listBox.map((entry) => entry.id)).toEqual([7]);
    }
  });

  test('a stored box is frozen at every depth', () => {
    const store = freshStore();
    store.boxStore.saveListBox([box as any]);
    const [stored] = store.boxStore.listBox as any[];
    for (const part of [
      stored,
      stored.branch,
      stored.box_images,
      stored.box_images[0],
      stored.contract,
      stored.contract.renter,
    ])
      expect(Object.isFrozen(part)).toBe(true);
  });

  test.each<[string, object]>([
    [
      'a wrong field in a record inside a record',
      { ...box, contract: { ...box.contract, renter: { id: 2, first_name: 5 } } },
    ],
    ['a wrong field in a picture of the list', { ...box, box_images: [{ id: 1, image_url: 3 }] }],
    ['a text where a record belongs', { ...box, branch: 'Q1' }],
    ['a record where a list belongs', { ...box, box_images: { id: 1 } }],
    ['a text that is no number', { ...box, contract: { ...box.contract, deposit: 'năm trăm' } }],
  ])('%s, deep in one box: the list is refused whole and stays as it was', (_case, wrong) => {
    const store = freshStore();
    store.boxStore.saveListBox([{ id: 7 }]);
    expect(() => store.boxStore.saveListBox([{ id: 1 }, wrong as any])).toThrow();
    expect(store.boxStore.listBox.map((entry) => entry.id)).toEqual([7]);
  });

  test('the same boxes again, as a page asked again brings them, leave the list as it is', () => {
    const store = freshStore();
    const reply = (): any[] => [{ id: 1, box_number: '2' }, { id: 2 }];
    store.boxStore.saveListBox(reply());
    const stored = store.boxStore.listBox;
    store.boxStore.saveListBox(reply());
    expect(store.boxStore.listBox).toBe(stored);
    store.boxStore.saveListBox([{ id: 1, box_number: 3 }, { id: 2 }]);
    expect(store.boxStore.listBox[0].box_number).toBe(3);
    expect(store.boxStore.listBox[1]).toBe(stored[1]);
  });

  test('stored boxes written again are taken as they are, with the new ones checked', () => {
    const store = freshStore();
    store.boxStore.saveListBox([{ id: 1 }, { id: 2 }]);
    const [first, second] = store.boxStore.listBox;
    store.boxStore.saveListBox([...store.boxStore.listBox, { id: 3, box_number: '4' } as any]);
    expect(store.boxStore.listBox[0]).toBe(first);
    expect(store.boxStore.listBox[1]).toBe(second);
    expect(store.boxStore.listBox[2].box_number).toBe(4);
  });

  test.each<[string, unknown, number[] | null]>([
    ['a saved list of boxes comes back', [{ id: 1, box_number: '2' }], [1]],
    ['a saved list with a box of the wrong shape is refused whole', [{ id: 1 }, { id: 'x' }], null],
  ])('%s', (_case, listBox, ids) => {
    const snapshot = { boxStore: { listBox } };
    if (ids === null) {
      expect(() => typecheck(RootStoreModel, snapshot as any)).toThrow();
      return;
    }
    const store = RootStoreModel.create(snapshot as any);
    expect(store.boxStore.listBox.map((entry) => entry.id)).toEqual(ids);
    expect(store.boxStore.listBox[0].box_number).toBe(2);
  });
});
