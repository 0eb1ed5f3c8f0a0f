// Every reply the app stores must fit the app's typed records, or the schema its operation reads it with: a field of
// the wrong type would fail the whole store write on the phone, or make the reply one of the wrong shape.
import { types } from 'mobx-state-tree';

import {
  bankAccount,
  bannerRecord,
  boxRecord,
  branchRecord,
  contractDetail,
  contractRow,
  noticeRecord,
  profileRecord,
  rentRecord,
  systemRecord,
  cartLine,
  product,
} from '../app/models';
import { v, type GenericSchema } from '../app/models/schemas';
import { billRows } from '../app/services/api/bill-list-answers';
import { expenditurePage } from '../app/services/api/invest-answers';
import { shopOrderList } from '../app/services/api/order-answers';
import { SEED_MEMBERS } from './seed';
import { standinForTests } from './test-client';

const client = standinForTests();
const { call, login } = client;

type Model = Parameters<typeof types.array>[0];

/** A list read as a list of a record type of the tree, or by the schema the app reads the whole list with. */
const readList = (reader: Model | GenericSchema, data: unknown) =>
  'create' in reader ? types.array(reader).create(data as never) : v.parse(reader, data);

const LISTS: [string, string, Model | GenericSchema][] = [
  ['systems', '/api/v1/system-namespace/system-namespace-list?page=1&limit=1000', v.array(systemRecord)],
  ['banners', '/api/v1/banner/app-tev-banner-list', v.array(bannerRecord)],
  ['notices', '/api/v1/notice/notice-list?page=1&limit=200', v.array(noticeRecord)],
  ['branches', '/api/v1/branch/branch-list?page=1&limit=1000', v.array(branchRecord)],
  ['boxes', '/api/v1/box/box-list?page=1&limit=1000&branch_id=&has_renter=null&keyword=', v.array(boxRecord)],
  ['debt reminders', '/api/v1/box/debt-reminder-list?page=1&limit=100', v.array(boxRecord)],
  ['rent requests', '/api/v1/rent-request/rent-request-list?page=1&limit=100', v.array(rentRecord)],
  ['contracts', '/api/v1/contract/contract-list?page=1&limit=100', v.array(contractRow)],
  ['bills', '/api/v1/monthly-bill/monthly-bill-list?page=1&limit=100&contract_id=1', billRows],
  [
    'bank accounts',
    '/api/v1/branch-bank-account/branch-bank-account-list?page=1&limit=100&monthly_bill_id=12',
    v.array(bankAccount),
  ],
  ['products', '/api/v1/product/product-list?page=1&limit=100', v.array(product)],
  ['cart lines', '/api/v1/cart-user/my-cart?page=1&limit=100', v.array(cartLine)],
  ['orders', '/api/v1/order/my-order-list?page=1&limit=100', shopOrderList],
];

describe.each([SEED_MEMBERS.full, SEED_MEMBERS.noIdCard])('the replies for %s fit the records', (email) => {
  test.each(LISTS)('%s', async (_name, path, model) => {
    const token = await login(email);
    const reply = await call('GET', path, { token });
    if (path.includes('contract_id=1') || path.includes('monthly_bill_id=12')) {
      // Only the renter of contract 1 may read its bills and accounts.
      if (email !== SEED_MEMBERS.full) return expect(reply.body.statusCode).toBe(404);
    }
    expect(reply.body.statusCode).toBe(200);
    expect(() => readList(model, reply.body.data)).not.toThrow();
  });

  test('expenditures', async () => {
    const token = await login(email);
    const path =
      '/api/v1/investment-expenditure/investment-expenditure-list?page=1&limit=1000&target_module=expenditure_invest_monthly';
    const reply = await call('GET', path, { token });
    expect(reply.body.statusCode).toBe(200);
    expect(v.parse(expenditurePage, reply.body).data).toHaveLength(reply.body.data.length);
  });

  test('profile', async () => {
    const token = await login(email);
    const reply = await call('GET', '/api/v1/profile/get-profile', { token });
    expect(() => v.parse(profileRecord, reply.body.data)).not.toThrow();
  });
});

describe('details fit the records', () => {
  test('every box, rent request, product and contract detail of the main member', async () => {
    const token = await login();
    const state = client.standin.state();
    const memberBoxes = state.boxes.filter((box) => box.branch_id <= 4);
    for (const box of memberBoxes) {
      const reply = await call('GET', `/api/v1/box/box-detail/${box.id}`, { token });
      expect(() => v.parse(boxRecord, reply.body.data)).not.toThrow();
    }
    for (const rent of state.rentRequests) {
      const reply = await call('GET', `/api/v1/rent-request/rent-request-detail/${rent.id}`, { token });
      expect(() => v.parse(rentRecord, reply.body.data)).not.toThrow();
    }
    for (const sold of state.shop.products.filter((entry) => entry.namespace_id === 1 && !entry.delete_flag)) {
      const reply = await call('GET', `/api/v1/product/product-detail/${sold.id}`, { token });
      expect(() => v.parse(product, reply.body.data)).not.toThrow();
    }
    for (const id of [1, 2, 3]) {
      const reply = await call('GET', `/api/v1/contract/contract-detail-fully/${id}`, { token });
      expect(reply.body.data.contract.renter.references_id_card_number).toBeNull();
      expect(() => v.parse(contractDetail, reply.body.data)).not.toThrow();
    }
  });
});
