/*
 * Reads backend-like replies with the record schemas and compares the outcome with a fixture of
 * saved store states, then starts the root store from such states through AsyncStorage. The
 * replies and the fixture's filled state belong together: changing one without the other breaks
 * the comparison. The last tests damage copies of the filled state and expect start-up to fall
 * back to the defaults.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSnapshot, typecheck } from 'mobx-state-tree';
import saved from './fixtures/rental-stores-saved.json';
import { boxCounts, boxRecord, branchRecord, rentRecord } from './rental-records';
import { RootStoreModel, ROOT_STORE_PERSISTENCE_KEY, setupRootStore, type RootStore } from '.';
import { v, type GenericSchema } from './schemas';

// The branch, box and rent request stores keep records as their schemas read them. `saved` holds what these stores
// saved before they did (filled from the replies below, and fresh): such a state must still come back as it was.

const RENTER = {
  id: 2,
  first_name: 'An',
  last_name: 'Nguyễn',
  email_verified: true,
  phone_number: '0901',
  password: 'x',
};
/**
 * Mixes the cases the schemas have to settle: '12' becomes 12 and '500000' becomes 500000, the
 * null picture stays in its list, the null contract_images becomes an empty list, and extra and
 * the renter's password are dropped.
 */
const BOX_REPLY = {
  id: 11,
  box_number: '12',
  box_name: 'A1',
  contract_type: 'month',
  price_per_month: '3675000',
  branch_id: 3,
  branch: { id: 3, branch_name: 'Q1', franchise_box_price: 1000 },
  box_images: [{ id: 1, image_url: 'a.png' }, null],
  contract: {
    id: 5,
    deposit: '500000',
    renter: RENTER,
    monthly_bill: { id: 9, amount_owed: 120000, message: 'Quá hạn' },
    contract_images: null,
  },
  extra: 'x',
};
/**
 * The keys match the store fields in the fixture. Branch 4 has only an id, so its other fields
 * read as null and its pictures as an empty list. The references_id_card_number is a number in the
 * list and a text in the detail, and both forms must survive.
 */
const REPLIES = {
  listBranch: [
    { id: 3, branch_name: 'Q1', total_box_count: '4', branch_images: [{ id: 1, image_url: 'b.png' }] },
    { id: 4 },
  ],
  detailBranch: { id: 3, branch_name: 'Q1', franchise_box_price: 2000000, branch_images: null },
  listBox: [BOX_REPLY, { id: 12, contract: null }],
  listRent: [
    {
      id: 7,
      box_id: 11,
      status: 'pending',
      renter: { ...RENTER, references_id_card_number: 79203001234 },
      box: { id: 11, price_per_month: '1' },
    },
  ],
  detailRent: { id: 7, renter: { id: 2, references_id_card_number: '0792' }, box: null },
};
const { filled } = saved;
const list = (schema: GenericSchema) => v.array(schema);
/**
 * Comparing JSON texts also catches a changed field order, which toEqual ignores.
 */
const text = (value: unknown) => JSON.stringify(value);
/**
 * The round trip gives new, unfrozen objects that the schemas have not seen before, just as a
 * state loaded from storage would be.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));
/**
 * Reduces the three stores to plain data, so that they can be compared with the parsed fixture and
 * with one another.
 */
const plain = (store: RootStore) => ({
  branchStore: copy(store.branchStore),
  boxStore: copy(getSnapshot(store.boxStore)),
  rentStore: copy(store.rentStore),
});

describe('a reply read as the stores kept it before', () => {
  test.each<[string, GenericSchema, unknown, unknown]>([
    ['the branch list', list(branchRecord), REPLIES.listBranch, filled.branchStore.listBranch],
    ['the branch detail', branchRecord, REPLIES.detailBranch, filled.branchStore.detailBranch],
    ['the box list', list(boxRecord), REPLIES.listBox, filled.boxStore.listBox],
    ['the box detail', boxRecord, BOX_REPLY, filled.boxStore.detailBox],
    ['the rent requests', list(rentRecord), REPLIES.listRent, filled.rentStore.listRent],
    ['the rent request detail', rentRecord, REPLIES.detailRent, filled.rentStore.detailRent],
  ])(
    '%s: every declared field in its order, numeric texts as numbers, nothing undeclared',
    (_n, schema, reply, kept) => {
      expect(text(v.parse(schema, reply))).toBe(text(kept));
    },
  );

  test.each<[string, GenericSchema, unknown]>([
    ['a box', boxRecord, BOX_REPLY],
    ['a branch', branchRecord, REPLIES.detailBranch],
    ['a rent request', rentRecord, REPLIES.listRent[0]],
    ['the box counts', boxCounts, { total_items: '3', total_renting: 1, total_empty: null, other: 'kept' }],
  ])('%s: its schema reads its own output unchanged, also as a saved copy', (_n, schema, reply) => {
    const read = v.parse(schema, reply);
    // For a box, branch or rent request this hands back the remembered record itself. The copy on
    // the next line is a different object, so it is read field by field; both paths must give the
    // same values.
    expect(v.parse(schema, read)).toEqual(read);
    expect(v.parse(schema, copy(read))).toEqual(read);
  });

  test('a box read is frozen at every depth, and taken again as it is', () => {
    const read = v.parse(boxRecord, BOX_REPLY);
    const { contract } = read;
    for (const part of [read, read.branch, read.box_images, read.box_images[0], contract, contract?.renter])
      expect(Object.isFrozen(part)).toBe(true);
    // toBe asks for the same object, not an equal one. Skipping the second reading is sound only
    // because the record is frozen at every depth and cannot have changed since the first.
    expect(v.parse(boxRecord, read)).toBe(read);
  });

  // Taken out so that a case can change one field of the contract and keep the others valid, which
  // ties the refusal to that field.
  const { contract } = BOX_REPLY;
  test.each<[string, unknown]>([
    [
      'a wrong field in a record inside a record',
      { ...BOX_REPLY, contract: { ...contract, renter: { first_name: 5 } } },
    ],
    ['a wrong field in a picture of the list', { ...BOX_REPLY, box_images: [{ id: 1, image_url: 3 }] }],
    ['a text where a record belongs', { ...BOX_REPLY, branch: 'Q1' }],
    ['a list where a record belongs', { ...BOX_REPLY, contract: [] }],
    ['a record where a list belongs', { ...BOX_REPLY, box_images: { id: 1 } }],
    ['a text that is no number', { ...BOX_REPLY, contract: { ...contract, deposit: 'năm trăm' } }],
    ['a flag where a text belongs', { ...BOX_REPLY, branch: { id: 1, branch_name: true } }],
    ['a list', [BOX_REPLY]],
  ])('%s, deep in a box: the box is refused', (_case, reply) => {
    // One wrong value at any of these depths refuses the whole box; it is not replaced by null.
    expect(v.safeParse(boxRecord, reply).success).toBe(false);
  });
});

describe('a saved state of these stores', () => {
  // Without this, start-up could load the state left behind by the test before.
  beforeEach(() => AsyncStorage.clear());

  test.each([
    ['filled from replies', saved.filled],
    ['fresh', saved.empty],
  ])('saved %s comes back with the same values', async (_case, state) => {
    // The state has to be in storage before set-up runs, since set-up is what reads it.
    await AsyncStorage.setItem(ROOT_STORE_PERSISTENCE_KEY, JSON.stringify(state));
    const store = await setupRootStore();
    // The box store's service fees and contract record, which nothing read, are no longer kept: a saved state that
    // holds them still comes back, without them.
    const {
      serviceFee: _fee,
      listServiceFee: _fees,
      contractDetail: _contract,
      ...boxStore
    } = state.boxStore as typeof state.boxStore & Record<string, unknown>;
    expect(plain(store)).toEqual({ ...state, boxStore });
    // The check above ignores field order, so the box list is compared once more as text.
    expect(text(store.boxStore.listBox)).toBe(text(state.boxStore.listBox));
  });

  // Changes a copy, because the filled state is shared: damage done in place would reach the other
  // tests that use it.
  const corrupt = (path: (state: typeof filled) => void) => {
    const state = copy(filled);
    path(state);
    return state;
  };
  test.each([
    ['a box with an id of text', corrupt((s) => ((s.boxStore.listBox[0] as { id: unknown }).id = 'x'))],
    ['a branch list that is a text', corrupt((s) => ((s.branchStore as { listBranch: unknown }).listBranch = 'Q1'))],
    ['a renter that is a list', corrupt((s) => ((s.rentStore.detailRent as { renter: unknown }).renter = []))],
    ['counts that are a text', corrupt((s) => ((s.boxStore as { listBoxMeta: unknown }).listBoxMeta = 'ba'))],
    ['a box detail that is a number', corrupt((s) => ((s.boxStore as { detailBox: unknown }).detailBox = 7))],
  ])('with %s is refused, and start-up goes on with every store at its defaults', async (_case, state) => {
    // The cast silences the compiler, leaving the model's check at run time to refuse the state.
    expect(() => typecheck(RootStoreModel, state as never)).toThrow();
    await AsyncStorage.setItem(ROOT_STORE_PERSISTENCE_KEY, JSON.stringify(state));
    const store = await setupRootStore();
    // One bad value costs the whole saved state: with only a box id damaged, the branches and rent
    // requests go back to their defaults too.
    expect(plain(store)).toEqual(plain(RootStoreModel.create({})));
  });
});
