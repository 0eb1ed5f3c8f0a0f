import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSnapshot } from 'mobx-state-tree';
import { ROOT_STORE_PERSISTENCE_KEY, RootStoreModel, setupRootStore } from '.';
import { ExpenditureEmpty, RevenueEmpty, storedExpenditure, storedRevenue } from './billing-models';
import { v } from './schemas';

const WATER = {
  id: 11,
  namespace_id: null,
  branch_id: null,
  receipt_type: null,
  target_module: null,
  target_id: null,
  amount: 1500000,
  content: 'Tiền nước',
  note: null,
  created_by_id: null,
  updated_by_id: null,
  created_at: null,
  updated_at: null,
  receipt_images: [{ id: null, image_url: 'a.png' }, null],
};

/** The store as the app wrote it to the saved state before its records were kept plain. */
const SAVED = {
  listRevenue: [
    { content: 'Tiền phòng', expected_value: 3500000, real_value: 3400000 },
    { content: 'x', expected_value: null, real_value: null },
  ],
  detailRevenue: { content: 'Tiền phòng', expected_value: 3500000, real_value: null },
  listExpenditure: [WATER],
  metaExpenditure: { total_pages: 2, total_amount: 1500000 },
  detailExpenditure: { ...WATER, receipt_images: [] },
};

const restored = async (store: unknown) => {
  await AsyncStorage.setItem(ROOT_STORE_PERSISTENCE_KEY, JSON.stringify({ revenueExpenditureStore: store }));
  return setupRootStore();
};
const saved = (store: { revenueExpenditureStore: object }) =>
  JSON.parse(JSON.stringify(getSnapshot(store.revenueExpenditureStore)));

beforeEach(() => AsyncStorage.clear());

describe("an investment branch's expenditures and revenues", () => {
  test('a state saved before comes back with the same values, and so does a fresh one', async () => {
    expect(saved(await restored(SAVED))).toEqual(SAVED);
    const fresh = saved(RootStoreModel.create({}));
    expect(fresh).toEqual({
      listRevenue: [],
      detailRevenue: RevenueEmpty,
      listExpenditure: [],
      metaExpenditure: {},
      detailExpenditure: ExpenditureEmpty,
    });
    expect(saved(await restored(fresh))).toEqual(fresh);
  });

  test.each<[string, object]>([
    ['an expenditure whose id is a text', { listExpenditure: [{ ...WATER, id: 'x' }] }],
    ['an expenditure without its fields', { detailExpenditure: { id: 11 } }],
    ['a receipt that is no record', { detailExpenditure: { ...WATER, receipt_images: ['a.png'] } }],
    ['a revenue list that is a record', { listRevenue: SAVED.detailRevenue }],
    ['a revenue that is a text', { detailRevenue: 'Tiền phòng' }],
  ])('a saved state with %s starts every store from its defaults', async (_case, changed) => {
    const store = await restored({ ...SAVED, ...changed });
    expect(saved(store)).toEqual(saved(RootStoreModel.create({})));
  });

  test.each([
    ['an expenditure', storedExpenditure, WATER],
    ['the empty expenditure', storedExpenditure, ExpenditureEmpty],
    ['a revenue', storedRevenue, SAVED.listRevenue[1]],
  ])('%s reads as itself', (_case, schema, value) => {
    const output = v.parse(schema, value);
    expect(v.parse(schema, output)).toEqual(output);
    expect(output).toEqual(value);
  });

  test('the records are kept as given, and saving none empties them', () => {
    const store = RootStoreModel.create({}).revenueExpenditureStore;
    const list = [WATER];
    store.saveListExpenditure(list);
    store.saveDetailRevenue(SAVED.detailRevenue);
    expect(store.listExpenditure).toBe(list);
    expect(store.detailRevenue).toEqual(SAVED.detailRevenue);
    store.saveListExpenditure(null);
    store.saveDetailRevenue(undefined);
    expect(store.listExpenditure).toEqual([]);
    expect(store.detailRevenue).toEqual(RevenueEmpty);
  });
});
