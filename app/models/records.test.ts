/*
 * These tests push backend-like objects through the root store's save actions and through the
 * schemas behind them, then read the result back. Store tests begin with a fresh tree, make one or
 * more writes and look at what the tree holds afterwards. Together they fix the reading rules:
 * undeclared fields vanish, absent ones become null, numeric texts become numbers, and a value of
 * another type refuses the whole write. The empty values are tested too, because screens see them
 * before a first reply is stored.
 */
import { box, branch, rent } from '../../test/app/rental-records';
import { v } from './schemas';
import {
  BoxModelEmpty,
  boxRecord,
  BoxSimpleModelEmpty,
  contractDetail,
  contractRow,
  ExpenditureEmpty,
  invoiceRecord,
  ProfileModel,
  RootStoreModel,
  type RootStore,
} from '.';

/**
 * A write stays in its tree, so a tree shared between tests would let one test's records satisfy
 * another's checks.
 */
const freshStore = (): RootStore => RootStoreModel.create({});

describe('building a record from a backend object', () => {
  test('a renter never keeps a password the backend sent', () => {
    const store = freshStore();
    // The renter's declared fields do not include a password, so reading the record leaves it out;
    // the first name next to it shows that the renter itself was kept.
    store.rentStore.saveDetailRent(rent({ id: 1, renter: { id: 2, first_name: 'An', password: 'secret' } }));
    expect(store.rentStore.detailRent.renter).not.toHaveProperty('password');
    expect(store.rentStore.detailRent.renter?.first_name).toBe('An');
  });

  test('list items with extra fields are stored without them', () => {
    const store = freshStore();
    // The row passes through contractRow before the store gets it, so this covers the schema and
    // the store together.
    store.contractStore.saveContractList(v.parse(v.array(contractRow), [{ id: 1, code: 'HD1', unknown_field: 'x' }]));
    expect(store.contractStore.contractList[0]).not.toHaveProperty('unknown_field');
    expect(store.contractStore.contractList[0].code).toBe('HD1');
  });
});

describe('a value of another type fails the whole write and keeps the previous content', () => {
  // Each case is a title, a valid write, a refused write and a reader. The readers return ids
  // rather than records, so the value taken before the refused write cannot change along with the
  // store.
  const cases: [string, (s: RootStore) => void, (s: RootStore) => void, (s: RootStore) => unknown][] = [
    [
      'box list with one box number as a text that is no number',
      (s) => s.boxStore.saveListBox([box({ id: 1, box_number: 1 })]),
      (s) => s.boxStore.saveListBox([box({ id: 2, box_number: 2 }), box({ id: 3, box_number: '3A' })]),
      (s) => s.boxStore.listBox.map((b) => b.id),
    ],
    [
      // The contract detail is kept as its reply's schema read it: the schema refuses the record.
      'nested contract renter with a number where a text is declared',
      (s) => s.contractStore.saveContractDetail(v.parse(contractDetail, { id: 1, contract: { id: 10 } })),
      (s) =>
        s.contractStore.saveContractDetail(
          v.parse(contractDetail, { id: 2, contract: { id: 11, renter: { first_name: 12 } } }),
        ),
      (s) => [s.contractStore.contractDetail.id, s.contractStore.contractDetail.contract?.id],
    ],
    [
      'box whose contract is a text where a record is declared',
      (s) => s.boxStore.saveListBox([box({ id: 1, contract: { id: 5 } })]),
      (s) => s.boxStore.saveListBox([box({ id: 1, contract: 'rented' })]),
      (s) => s.boxStore.listBox.map((b) => b.contract?.id),
    ],
  ];

  // In the first case the refused list starts with a valid box 2 and fails on '3A' in box 3. The
  // ids must still be [1] afterwards; a write that stopped halfway would show box 2.
  test.each(cases)('%s', (_name, first, bad, read) => {
    const store = freshStore();
    first(store);
    const before = read(store);
    expect(() => bad(store)).toThrow();
    expect(read(store)).toEqual(before);
  });

  // A release build skips the tree's own checks; the stores must refuse the write all the same.
  test.each(cases)('%s, in a release build', (_name, first, bad, read) => {
    // The tree is created and filled before the environment changes, so only the refused write
    // runs as a release build.
    const store = freshStore();
    first(store);
    const before = read(store);
    const env = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      expect(() => bad(store)).toThrow();
    } finally {
      // Restored even when the expectation fails; otherwise the tests that follow would run as a
      // release build too.
      process.env.NODE_ENV = env;
    }
    expect(read(store)).toEqual(before);
  });
});

describe('references_id_card_number takes a number or a text', () => {
  // toBe compares without conversion: the text keeps its leading zero, which a number would lose,
  // and the number must not come back as a text.
  test.each([['079203001234'], [79203001234], [null]])('%p in the profile and the rent renter', (value) => {
    const store = freshStore();
    store.profileStore.saveProfile({ id: 1, references_id_card_number: value });
    store.rentStore.saveDetailRent(rent({ id: 1, renter: { id: 3, references_id_card_number: value } }));
    expect(store.profileStore.profile.references_id_card_number).toBe(value);
    expect(store.rentStore.detailRent.renter?.references_id_card_number).toBe(value);
  });

  test('a flag there still fails', () => {
    // The cast gets the flag past the compiler, so the refusal tested here is the model's own at
    // run time.
    expect(() => ProfileModel.create({ references_id_card_number: true } as any)).toThrow();
  });
});

describe('lists', () => {
  test('a null entry in a picture list stays a null item; a null or missing list is an empty one', () => {
    const store = freshStore();
    // The three branches cover a list with a null entry, a null list and a missing list; they are
    // read back below in the order saved.
    store.branchStore.saveListBranch([
      branch({ id: 1, branch_images: [{ id: 1, image_url: 'a.png' }, null] }),
      branch({ id: 2, branch_images: null }),
      branch({ id: 3 }),
    ]);
    const [first, second, third] = store.branchStore.listBranch;
    // The null entry counts towards the length, so code going through the pictures has to expect
    // null items.
    expect(first.branch_images.length).toBe(2);
    expect(first.branch_images[1]).toBeNull();
    expect(second.branch_images.length).toBe(0);
    expect(third.branch_images.length).toBe(0);
  });

  test.each([
    ['without isDeleted', { id: 1 }],
    ['with isDeleted null', { id: 1, isDeleted: null }],
  ])('an invoice %s does not fit', (_name, invoice) => {
    // Here absence is not read as null, and null is not accepted either: the invoice is refused in
    // both cases.
    expect(v.is(invoiceRecord, invoice)).toBe(false);
  });
});

describe('empty values', () => {
  test('the full empty box has a zeroed contract and branch, the simple one has neither', () => {
    const store = freshStore();
    expect(store.boxStore.detailBox.contract?.id).toBe(0);
    expect(store.boxStore.detailBox.contract?.renter?.first_name).toBe('');
    expect(store.boxStore.detailBox.contract?.monthly_bill?.total_fee).toBe(0);
    // The contract of a box declares no code, so the key is absent rather than null. The daily
    // price is declared but not given in the empty contract, so it reads as null and not as 0.
    expect(store.boxStore.detailBox.contract).not.toHaveProperty('code');
    expect(store.boxStore.detailBox.contract?.price_per_day).toBeNull();
    expect(store.boxStore.detailBox.branch?.branch_name).toBe('');
    expect(BoxModelEmpty.contract).not.toBeNull();

    // A box with a picture goes in first, so that the second save has something to clear; without
    // it the length of 0 could simply be left over from the start.
    store.boxStore.saveDetailBox(box({ ...BoxSimpleModelEmpty, box_images: [{ id: 1, image_url: 'x' }] }));
    store.boxStore.saveDetailBox(BoxSimpleModelEmpty);
    expect(store.boxStore.detailBox.contract).toBeNull();
    expect(store.boxStore.detailBox.branch).toBeNull();
    expect(store.boxStore.detailBox.box_images.length).toBe(0);
  });

  test('a box with no contract key or contract null is free, any contract object makes it rented', () => {
    const store = freshStore();
    // An empty contract object is read as a record whose single fields are null, and that record
    // is itself not null. Code must therefore test the contract, not its id, to tell a rented box
    // from a free one.
    store.boxStore.saveListBox([box({ id: 1 }), box({ id: 2, contract: null }), box({ id: 3, contract: {} })]);
    expect(store.boxStore.listBox.map((b) => b.contract !== null)).toEqual([false, false, true]);
  });

  test('the empty expenditure has no receipts and amount 0', () => {
    expect(ExpenditureEmpty.receipt_images).toEqual([]);
    expect(ExpenditureEmpty.amount).toBe(0);
  });

  test('the empty profile has no system, so no feature is on and the full name is one blank', () => {
    const profile = freshStore().profileStore.profile;
    expect(profile.system_namespace).toBeNull();
    // The names have to be empty texts: two nulls in this template would print "null null".
    expect(`${profile.first_name} ${profile.last_name}`).toBe(' ');
    expect(profile.gender).toBeNull();
    expect(profile.id).toBe(0);
  });
});

describe('the box list reads what the tree read', () => {
  // The flag in each row says whether the value must be accepted. A box without fields fits
  // because missing fields read as null, while a null entry in the box list does not, unlike one
  // in a picture list.
  test.each([
    ['a box list', [{ id: 1, contract: { id: 2, renter: { first_name: 'An' } } }], true],
    ['a box without fields', [{}], true],
    ['a list of nothing', null, true],
    ['a record where a list is declared', { id: 1 }, false],
    ['a list holding a text', ['box'], false],
    ['a list holding null', [null], false],
    ['a nested record given a list', [{ id: 1, contract: [] }], false],
    ['a nested list given a record', [{ id: 1, box_images: { id: 1 } }], false],
    ['a number given as a text that is no number deep inside', [{ contract: { renter: { id: 'three' } } }], false],
    ['a number given as numeric text deep inside', [{ contract: { renter: { id: '3' } } }], true],
    ['a text given as a flag', [{ id: 1, branch: { id: 1, branch_name: true } }], false],
  ])('%s', (_name, value, fitsTheTree) => {
    // nullish wraps the list as a whole, so null passes in its place but not as one of its boxes.
    expect(v.safeParse(v.nullish(v.array(boxRecord)), value).success).toBe(fitsTheTree);
  });
});

describe('numbers a reply sends as text', () => {
  // The third value is the price expected in the store; 'kept' instead marks a write that must
  // throw. So '4200000' is stored as 4200000, and the junk text leaves the earlier request in
  // place.
  test.each<[string, unknown, number | null | 'kept']>([
    ['a number', 4200000, 4200000],
    ['a numeric text', '4200000', 4200000],
    ['absent', null, null],
    ['junk text', 'bốn triệu', 'kept'],
  ])('%s: a rent request price', (_case, price, stored) => {
    const store = freshStore();
    store.rentStore.saveDetailRent(rent({ id: 1, box: { price_per_month: 1 } }));
    // Wrapped in a function so that building the record and saving it both run inside the
    // expectation, whichever of them throws.
    const write = () => store.rentStore.saveDetailRent(rent({ id: 2, box: { price_per_month: price } }));
    if (stored === 'kept') {
      // A record with junk in a number field is refused whole: the one stored before stays.
      expect(write).toThrow();
      expect(store.rentStore.detailRent.id).toBe(1);
    } else {
      write();
      expect(store.rentStore.detailRent.box?.price_per_month).toBe(stored);
    }
  });
});
