import { getSnapshot } from 'mobx-state-tree';
import {
  BoxModel,
  BoxModelEmpty,
  checkedValue,
  BoxSimpleModelEmpty,
  ExpenditureModelEmpty,
  InvoiceModel,
  list,
  ProfileModel,
  RootStoreModel,
  type RootStore,
} from '.';

const freshStore = (): RootStore => RootStoreModel.create({});

describe('building a record from a backend object', () => {
  test('a renter never keeps a password the backend sent', () => {
    const store = freshStore();
    store.rentStore.saveDetailRent({ id: 1, renter: { id: 2, first_name: 'An', password: 'secret' } } as any);
    expect(getSnapshot(store.rentStore.detailRent).renter).not.toHaveProperty('password');
    expect(store.rentStore.detailRent.renter?.first_name).toBe('An');
  });

  test('list items with extra fields are stored without them', () => {
    const store = freshStore();
    store.contractStore.saveContractList([{ id: 1, code: 'HD1', unknown_field: 'x' } as any]);
    expect(getSnapshot(store.contractStore.contractList)[0]).not.toHaveProperty('unknown_field');
    expect(store.contractStore.contractList[0].code).toBe('HD1');
  });

  test('numbers may be fractional', () => {
    const store = freshStore();
    store.productStore.saveDetailProduct({ id: 1, price: 12500.5 });
    expect(store.productStore.detailProduct.price).toBe(12500.5);
  });
});

describe('a value of another type fails the whole write and keeps the previous content', () => {
  const cases: [string, (s: RootStore) => void, (s: RootStore) => void, (s: RootStore) => unknown][] = [
    [
      'box list with one box number as a text that is no number',
      (s) => s.boxStore.saveListBox([{ id: 1, box_number: 1 }]),
      (s) => s.boxStore.saveListBox([{ id: 2, box_number: 2 }, { id: 3, box_number: '3A' } as any]),
      (s) => s.boxStore.listBox.map((b) => b.id),
    ],
    [
      'nested contract renter with a number where a text is declared',
      (s) => s.contractStore.saveContractDetail({ id: 1, contract: { id: 10 } }),
      (s) => s.contractStore.saveContractDetail({ id: 2, contract: { id: 11, renter: { first_name: 12 } } } as any),
      (s) => [s.contractStore.contractDetail.id, s.contractStore.contractDetail.contract?.id],
    ],
    [
      'box whose contract is a text where a record is declared',
      (s) => s.boxStore.saveListBox([{ id: 1, contract: { id: 5 } }]),
      (s) => s.boxStore.saveListBox([{ id: 1, contract: 'rented' } as any]),
      (s) => s.boxStore.listBox.map((b) => b.contract?.id),
    ],
    [
      'cart line whose product price is a text that is no number',
      (s) => s.productStore.saveListCart([{ id: 1, quantity: 2 }]),
      (s) => s.productStore.saveListCart([{ id: 2, product: { price: '100.000đ' } } as any]),
      (s) => s.productStore.listCart.map((c) => c.id),
    ],
  ];

  test.each(cases)('%s', (_name, first, bad, read) => {
    const store = freshStore();
    first(store);
    const before = read(store);
    expect(() => bad(store)).toThrow();
    expect(read(store)).toEqual(before);
  });

  // A release build skips the tree's own checks; the stores must refuse the write all the same.
  test.each(cases)('%s, in a release build', (_name, first, bad, read) => {
    const store = freshStore();
    first(store);
    const before = read(store);
    const env = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      expect(() => bad(store)).toThrow();
    } finally {
      process.env.NODE_ENV = env;
    }
    expect(read(store)).toEqual(before);
  });
});

describe('references_id_card_number takes a number or a text', () => {
  test.each([['079203001234'], [79203001234], [null]])(
    '%p in the profile, the contract renter and the rent renter',
    (value) => {
      const store = freshStore();
      store.profileStore.saveProfile({ id: 1, references_id_card_number: value });
      store.contractStore.saveContractDetail({
        id: 1,
        contract: { id: 2, renter: { id: 3, references_id_card_number: value } },
      });
      store.rentStore.saveDetailRent({ id: 1, renter: { id: 3, references_id_card_number: value } });
      expect(store.profileStore.profile.references_id_card_number).toBe(value);
      expect(store.contractStore.contractDetail.contract?.renter?.references_id_card_number).toBe(value);
      expect(store.rentStore.detailRent.renter?.references_id_card_number).toBe(value);
    },
  );

  test('a flag there still fails', () => {
    expect(() => ProfileModel.create({ references_id_card_number: true } as any)).toThrow();
  });
});

describe('lists', () => {
  test('a null entry in a picture list stays a null item; a null or missing list is an empty one', () => {
    const store = freshStore();
    store.branchStore.saveListBranch([
      { id: 1, branch_images: [{ id: 1, image_url: 'a.png' }, null] },
      { id: 2, branch_images: null },
      { id: 3 },
    ]);
    const [first, second, third] = store.branchStore.listBranch;
    expect(first.branch_images.length).toBe(2);
    expect(first.branch_images[1]).toBeNull();
    expect(second.branch_images.length).toBe(0);
    expect(third.branch_images.length).toBe(0);
  });

  test('an order without order_products keeps null there, and a null line stays', () => {
    const store = freshStore();
    store.productStore.saveListOrder([{ id: 1 }, { id: 2, order_products: [null, { product_id: 4, quantity: 1 }] }]);
    expect(store.productStore.listOrder[0].order_products).toBeNull();
    expect(store.productStore.listOrder[1].order_products?.[0]).toBeNull();
    expect(store.productStore.listOrder[1].order_products?.[1]?.product_id).toBe(4);
  });

  test('a cart line with product null has no product', () => {
    const store = freshStore();
    store.productStore.saveListCart([{ id: 1, product: null, quantity: 3 }]);
    expect(store.productStore.listCart[0].product).toBeNull();
  });

  test.each([
    ['without isDeleted', { id: 1 }],
    ['with isDeleted null', { id: 1, isDeleted: null }],
  ])('an invoice %s does not fit', (_name, invoice) => {
    expect(() => InvoiceModel.create(invoice as any)).toThrow();
  });
});

describe('empty values', () => {
  test('the full empty box has a zeroed contract and branch, the simple one has neither', () => {
    const store = freshStore();
    expect(store.boxStore.detailBox.contract?.id).toBe(0);
    expect(store.boxStore.detailBox.contract?.renter?.first_name).toBe('');
    expect(store.boxStore.detailBox.contract?.monthly_bill?.total_fee).toBe(0);
    expect(getSnapshot(store.boxStore.detailBox).contract).not.toHaveProperty('code');
    expect(store.boxStore.detailBox.contract?.price_per_day).toBeNull();
    expect(store.boxStore.detailBox.branch?.branch_name).toBe('');
    expect(BoxModelEmpty.contract).not.toBeNull();

    store.boxStore.saveDetailBox({ ...BoxSimpleModelEmpty, box_images: [{ id: 1, image_url: 'x' }] });
    store.boxStore.saveDetailBox(BoxSimpleModelEmpty);
    expect(store.boxStore.detailBox.contract).toBeNull();
    expect(store.boxStore.detailBox.branch).toBeNull();
    expect(store.boxStore.detailBox.box_images.length).toBe(0);
  });

  test('a box with no contract key or contract null is free, any contract object makes it rented', () => {
    const store = freshStore();
    store.boxStore.saveListBox([{ id: 1 }, { id: 2, contract: null }, { id: 3, contract: {} }]);
    expect(store.boxStore.listBox.map((b) => b.contract !== null)).toEqual([false, false, true]);
  });

  test('the empty expenditure has no receipts and amount 0', () => {
    expect(ExpenditureModelEmpty.receipt_images).toEqual([]);
    expect(ExpenditureModelEmpty.amount).toBe(0);
  });

  test('the empty profile has no system, so no feature is on and the full name is one blank', () => {
    const profile = freshStore().profileStore.profile;
    expect(profile.system_namespace).toBeNull();
    expect(`${profile.first_name} ${profile.last_name}`).toBe(' ');
    expect(profile.gender).toBeNull();
    expect(profile.id).toBe(0);
  });
});

describe('the check of a write agrees with the tree', () => {
  const BoxList = list(BoxModel);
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
    expect(BoxList.is(value ?? [])).toBe(fitsTheTree);
    const write = () => checkedValue(BoxList, value, () => []);
    if (fitsTheTree) expect(write).not.toThrow();
    else expect(write).toThrow();
  });
});

describe('numbers a reply sends as text', () => {
  test.each<[string, unknown, number | null | 'kept']>([
    ['a number', 4200000, 4200000],
    ['a numeric text', '4200000', 4200000],
    ['absent', null, null],
    ['junk text', 'bốn triệu', 'kept'],
  ])('%s: a rent request price', (_case, price, stored) => {
    const store = freshStore();
    store.rentStore.saveDetailRent({ id: 1, box: { price_per_month: 1 } } as any);
    const write = () => store.rentStore.saveDetailRent({ id: 2, box: { price_per_month: price } } as any);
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
