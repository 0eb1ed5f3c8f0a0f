/*
 * Checks the schemas of contracts, bank accounts, invoices, receipts and closed services, first on
 * single replies and then through a restart of the root store. The tables of replies state what is
 * converted, what becomes null and what refuses the record. A second group parses each output
 * again, because the stores validate restored values with these same schemas. The last group
 * writes a saved state into AsyncStorage, starts the store from it and looks at what came back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  closeServiceRecord,
  CloseServiceModelEmpty,
  invoiceRecord,
  InvoiceModelEmpty,
  receiptRecord,
  ReceiptModelEmpty,
} from './billing-models';
import { bankAccount, contractDetail, ContractDetailEmpty, contractRow } from './contract-records';
import { ROOT_STORE_PERSISTENCE_KEY, setupRootStore } from './setup-root-store';
import { v, type GenericSchema } from './schemas';
import { setLogSink } from '../utils/log';
import savedByEarlierBuild from './__fixtures__/contract-store-snapshot.json';
import billingSavedByEarlierBuild from './__fixtures__/billing-stores-snapshot.json';

/**
 * The contract store as a build that kept these records as tree nodes saved it (two contracts, a detail, two
 * accounts), and the invoice, receipt and closed-service stores likewise, a record in each list.
 */
const earlier = savedByEarlierBuild as unknown as Record<'contractList' | 'bankList', Record<string, unknown>[]> & {
  contractDetail: Record<string, unknown>;
};

/**
 * Turns a refusal into the text 'refused', so one table can list both outputs and refusals.
 * `safeParse` reports a failure in its result instead of throwing, and the records read here are
 * objects, so the marker cannot be mistaken for one.
 */
const read = (schema: GenericSchema, value: unknown) => {
  const result = v.safeParse(schema, value);
  return result.success ? result.output : 'refused';
};

describe('a contract of the list', () => {
  // Numeric texts are trimmed and converted: ' 3500000 ' gives 3500000 and '101' gives 101. The
  // other direction does not hold: a number where a text belongs, such as code 12, refuses the
  // whole contract.
  test.each<[string, Record<string, unknown>, unknown]>([
    [
      'prices and numbers as numeric texts read as numbers',
      { id: '7', price_per_month: ' 3500000 ', box: { box_number: '101', branch: { branch_name: 'Q1' } } },
      { id: 7, price_per_month: 3500000, box: { box_number: 101, branch: { branch_name: 'Q1' } } },
    ],
    [
      'missing fields, box and branch read as null',
      { id: 1, box: { box_number: 5 } },
      { id: 1, code: null, start_date: null, box: { box_number: 5, branch: null } },
    ],
    ['a price of junk refuses it', { id: 1, price_per_month: '3.500.000đ' }, 'refused'],
    ['a code that is a number refuses it', { id: 1, code: 12 }, 'refused'],
    ['a box that is a list refuses it', { id: 1, box: [{ box_number: 1 }] }, 'refused'],
    ['a branch that is a text refuses it', { id: 1, box: { branch: 'Q1' } }, 'refused'],
  ])('%s', (_case, reply, expected) => {
    const output = read(contractRow, reply);
    // `toMatchObject` compares only the fields named in the table, so other fields that the schema
    // fills with null need not be listed.
    if (expected === 'refused') expect(output).toBe('refused');
    else expect(output).toMatchObject(expected as object);
  });

  test('leaves out what the rows do not read', () => {
    expect(read(contractRow, earlier.contractList[0])).not.toHaveProperty('commission');
  });
});

describe('the contract detail', () => {
  // Of the three picture entries, null and 'a.png' are dropped and the record with 'b.png' stays.
  // `toMatchObject` still compares array lengths, so a leftover entry would fail the case. A
  // record with a wrong address, by contrast, refuses the whole detail.
  test.each<[string, unknown, unknown]>([
    ['a list refuses it', [{ id: 1 }], 'refused'],
    ['a contract that is a list refuses it', { id: 1, contract: [] }, 'refused'],
    ["a renter's name that is a number refuses it", { contract: { renter: { first_name: 12 } } }, 'refused'],
    ['an empty record reads as the empty detail', {}, ContractDetailEmpty],
    [
      'picture entries that are no record are left out, each keeping its address',
      { contract: { contract_images: [null, 'a.png', { id: 1, image_url: 'b.png' }] } },
      { contract: { contract_images: [{ image_url: 'b.png' }] } },
    ],
    ['a picture address that is a number refuses it', { contract: { contract_images: [{ image_url: 4 }] } }, 'refused'],
  ])('%s', (_case, reply, expected) => {
    const output = read(contractDetail, reply);
    if (expected === 'refused') expect(output).toBe('refused');
    else expect(output).toMatchObject(expected as object);
  });
});

describe('a bank account', () => {
  // The amount '3675000' becomes a number, but an account number has to arrive as text: the same
  // digits sent as a number are refused rather than converted.
  test.each<[string, Record<string, unknown>, unknown]>([
    ['an amount as a numeric text reads as its number', { id: 1, bill_amount: '3675000' }, { bill_amount: 3675000 }],
    ['an amount of junk refuses it', { id: 1, bill_amount: 'nhiều' }, 'refused'],
    ['an account number that is a number refuses it', { id: 1, account_number: 71001234567 }, 'refused'],
  ])('%s', (_case, reply, expected) => {
    const output = read(bankAccount, reply);
    if (expected === 'refused') expect(output).toBe('refused');
    else expect(output).toMatchObject(expected as object);
  });
});

// The store keeps these schemas' output as it is and checks a restored snapshot with them: each must read what it
// gave as the very same value.
test.each<[string, GenericSchema, unknown]>([
  ['a contract of the list', contractRow, { ...earlier.contractList[0], id: '1', price_per_month: '3500000' }],
  ['the contract detail', contractDetail, earlier.contractDetail],
  ['the empty contract detail', contractDetail, {}],
  ['a bank account', bankAccount, { ...earlier.bankList[0], bill_amount: '3675000' }],
  ['an invoice', invoiceRecord, billingSavedByEarlierBuild.invoiceStore.invoiceList[0]],
  ['a receipt', receiptRecord, { ...billingSavedByEarlierBuild.receiptStore.receiptList[0], amount: '500000' }],
  ['a closed service', closeServiceRecord, billingSavedByEarlierBuild.closeServiceStore.closeServiceList[0]],
  ['the empty invoice', invoiceRecord, InvoiceModelEmpty],
  ['the empty receipt', receiptRecord, ReceiptModelEmpty],
  ['the empty closed service', closeServiceRecord, CloseServiceModelEmpty],
])('%s reads its own output unchanged', (_case, schema, reply) => {
  // `parse` throws on a refusal, so a sample that its schema no longer accepts fails here already.
  const output = v.parse(schema, reply);
  // The second pass gets converted values: '3500000' became 3500000 in the first and must now come
  // out as 3500000 again. A schema that took only texts would make the tree refuse what the store
  // itself had saved.
  expect(v.parse(schema, output)).toEqual(output);
});

describe('the saved contract store at start-up', () => {
  beforeEach(async () => {
    // The do-nothing sink is replaced by null after each test, so it does not outlast this group.
    setLogSink(() => undefined);
    // Each test begins with empty storage, so a state written by the previous one cannot be
    // restored by mistake.
    await AsyncStorage.clear();
  });
  afterEach(() => setLogSink(null));

  // Saves a state and then starts the store, in that order, since the start-up is what reads the
  // key. `isNotShowIntro: true` serves as a marker: true afterwards means the state was restored,
  // false means the defaults were used. Entries of `billing` become further stores at the top
  // level.
  const restored = async (contractStore: unknown, billing: Record<string, unknown> = {}) => {
    await AsyncStorage.setItem(
      ROOT_STORE_PERSISTENCE_KEY,
      JSON.stringify({ generalStore: { isNotShowIntro: true }, contractStore, ...billing }),
    );
    return setupRootStore();
  };

  // `kept` passes a snapshot through without converting it, so the values are compared directly
  // with the fixtures, lists and details alike.
  test('a state saved by an earlier build comes back with the same values', async () => {
    const store = await restored(earlier, billingSavedByEarlierBuild);
    expect(store.generalStore.isNotShowIntro).toBe(true);
    expect(store.contractStore.contractList).toEqual(earlier.contractList);
    expect(store.contractStore.contractDetail).toEqual(earlier.contractDetail);
    expect(store.contractStore.bankList).toEqual(earlier.bankList);
    const { invoiceStore, receiptStore, closeServiceStore } = billingSavedByEarlierBuild;
    expect(store.invoiceStore.invoiceList).toEqual(invoiceStore.invoiceList);
    expect(store.invoiceStore.invoiceDetail).toEqual(invoiceStore.invoiceDetail);
    expect(store.receiptStore.receiptList).toEqual(receiptStore.receiptList);
    expect(store.receiptStore.receiptDetail).toEqual(receiptStore.receiptDetail);
    expect(store.closeServiceStore.closeServiceList).toEqual(closeServiceStore.closeServiceList);
    expect(store.closeServiceStore.closeServiceDetail).toEqual(closeServiceStore.closeServiceDetail);
  });

  // Each case spoils a single value, in the contract store or in a billing store, and leaves the
  // rest of the saved state valid.
  test.each<[string, Record<string, unknown>]>([
    ['a contract whose id is no number', { contractList: [{ id: 'một' }] }],
    ['a contract list that is a record', { contractList: { id: 1 } }],
    ['a detail that is a list', { contractDetail: [earlier.contractDetail] }],
    ['an account whose amount is junk', { bankList: [{ id: 1, bill_amount: 'nhiều' }] }],
    ['an invoice without its deletion flag', { invoiceStore: { invoiceDetail: { id: 1 } } }],
    ['a receipt whose pictures are a text', { receiptStore: { receiptList: [{ id: 1, images: 'a.png' }] } }],
  ])('a saved state with %s starts every store from its defaults', async (_case, changed) => {
    // Splits the change: billing stores go to the top level, whatever remains overrides fields of
    // the contract store. For the invoice case the remainder is empty, so the saved contracts are
    // intact and still must not come back.
    const { invoiceStore, receiptStore, ...contractStore } = changed;
    // A billing store the case does not name is undefined here, and `JSON.stringify` leaves such
    // keys out, so it is simply absent from the saved text.
    const store = await restored({ ...earlier, ...contractStore }, { invoiceStore, receiptStore });
    // The marker was saved as true and was valid, yet it reads false: one refused value discards
    // the whole state, not just its own store.
    expect(store.generalStore.isNotShowIntro).toBe(false);
    expect(store.contractStore.contractList).toEqual([]);
    expect(store.contractStore.contractDetail).toEqual(ContractDetailEmpty);
    expect(store.contractStore.bankList).toEqual([]);
  });
});
