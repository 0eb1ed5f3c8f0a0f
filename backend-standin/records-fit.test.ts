// Every reply the app stores must fit the app's typed records: a field of the wrong type would fail the whole store
// write on the phone.
import { types } from 'mobx-state-tree';

import {
  BankModel,
  bannerRecord,
  BoxModel,
  BranchModel,
  CartModel,
  ContractModel,
  ContractModelDetail,
  ExpenditureModel,
  MonthlyBillModel,
  noticeRecord,
  OrderModel,
  ProductModel,
  profileRecord,
  RentModel,
  systemRecord,
} from '../app/models';
import { v, type GenericSchema } from '../app/models/schemas';
import { SEED_MEMBERS } from './seed';
import { standinForTests } from './test-client';

const client = standinForTests();
const { call, login } = client;

/** A tree model, or the schema of a record kept as it reads. */
type Model = Parameters<typeof types.array>[0] | GenericSchema;

const isSchema = (model: Model): model is GenericSchema => (model as { kind?: unknown }).kind === 'schema';

function readList(model: Model, data: unknown) {
  return isSchema(model) ? v.parse(v.array(model), data) : types.array(model).create(data as never);
}

const LISTS: [string, string, Model][] = [
  ['systems', '/api/v1/system-namespace/system-namespace-list?page=1&limit=1000', systemRecord],
  ['banners', '/api/v1/banner/app-tev-banner-list', bannerRecord],
  ['notices', '/api/v1/notice/notice-list?page=1&limit=200', noticeRecord],
  ['branches', '/api/v1/branch/branch-list?page=1&limit=1000', BranchModel],
  ['boxes', '/api/v1/box/box-list?page=1&limit=1000&branch_id=&has_renter=null&keyword=', BoxModel],
  ['debt reminders', '/api/v1/box/debt-reminder-list?page=1&limit=100', BoxModel],
  ['rent requests', '/api/v1/rent-request/rent-request-list?page=1&limit=100', RentModel],
  ['contracts', '/api/v1/contract/contract-list?page=1&limit=100', ContractModel],
  ['bills', '/api/v1/monthly-bill/monthly-bill-list?page=1&limit=100&contract_id=1', MonthlyBillModel],
  [
    'bank accounts',
    '/api/v1/branch-bank-account/branch-bank-account-list?page=1&limit=100&monthly_bill_id=12',
    BankModel,
  ],
  ['products', '/api/v1/product/product-list?page=1&limit=100', ProductModel],
  ['cart lines', '/api/v1/cart-user/my-cart?page=1&limit=100', CartModel],
  ['orders', '/api/v1/order/my-order-list?page=1&limit=100', OrderModel],
  [
    'expenditures',
    '/api/v1/investment-expenditure/investment-expenditure-list?page=1&limit=1000&target_module=expenditure_invest_monthly',
    ExpenditureModel,
  ],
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
      expect(() => BoxModel.create(reply.body.data)).not.toThrow();
    }
    for (const rent of state.rentRequests) {
      const reply = await call('GET', `/api/v1/rent-request/rent-request-detail/${rent.id}`, { token });
      expect(() => RentModel.create(reply.body.data)).not.toThrow();
    }
    for (const product of state.shop.products.filter((entry) => entry.namespace_id === 1 && !entry.delete_flag)) {
      const reply = await call('GET', `/api/v1/product/product-detail/${product.id}`, { token });
      expect(() => ProductModel.create(reply.body.data)).not.toThrow();
    }
    for (const id of [1, 2, 3]) {
      const reply = await call('GET', `/api/v1/contract/contract-detail-fully/${id}`, { token });
      expect(reply.body.data.contract.renter.references_id_card_number).toBeNull();
      expect(() => ContractModelDetail.create(reply.body.data)).not.toThrow();
    }
  });
});
