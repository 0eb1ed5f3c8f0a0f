/*
 * Sends the backend operations, through a real client, to a local server that answers with
 * malformed bodies, and checks that each call still resolves to a known kind and leaves the domain
 * stores alone. A second group narrows this to paged lists whose `data` is no list, where the
 * kind, the alert and the stores are checked together. Each test seeds a fresh store, registers it
 * as the root store, sets the server's reply and compares snapshots taken before and after the
 * call. The server and the root store reference are shared, so the tests rely on running one after
 * another.
 */
import { getSnapshot } from 'mobx-state-tree';
import { box as storedBox, branch as storedBranch, rent as storedRent } from '../../../test/app/rental-records';
import { startLocalServer, type LocalServer, type Reply } from '../../../test/api/local-server';
import { ContractDetailEmpty } from '../../models/contract-records';
import { RootStoreModel, type RootStore } from '../../models/root-store';
import { setRootStoreRef } from '../../models/root-store-ref';
import { product } from '../../models/billing-models';
import { v } from '../../models/schemas';
import { setLogSink } from '../../utils/log';
import { Api, type OperationName } from './index';
import { readNotice } from '../../../test/app/member-records';

// The navigation requests become stubs, so an operation that asks for a change of screen does
// nothing here. The jest transform lifts this call above the imports, so the client already loads
// the stubs.
jest.mock('../../navigation/navigation-requests', () => ({
  requestPopToTop: jest.fn(),
  requestReplace: jest.fn(),
}));

/**
 * The first group accepts any of these kinds, since the same body may be fine for one operation
 * and unreadable for another. What it rules out is a call that throws or answers something else.
 */
const KINDS = ['ok', 'bad-data', 'cannot-connect', 'timeout', 'server', 'unknown', 'cancel'];

/**
 * Every backend operation with the arguments of a call. The text detection talks to another service; media.test.ts
 * feeds it malformed replies.
 */
const CALLS: Record<Exclude<OperationName, 'getTextFromImage'>, [args: unknown[]]> = {
  postFileAws: [
    [{ folder: 'avatar', files: [{ uri: 'data:image/png;base64,iVBORw0KGgo=', name: 'avatar.png', type: 'image/*' }] }],
  ],
  login: [[{ email: 'a@b.vn', password: 'secret1', namespace_id: 1 }]],
  logout: [[{ device_id: 'd1' }]],
  deleteAccount: [[]],
  sendOtpSms: [[{ email: 'a@b.vn', user_type: 'member' }]],
  verifyOtpSms: [[{ email: 'a@b.vn', user_type: 'member', otp_code: '1234' }]],
  signUp: [
    [{ namespace_id: 1, email: 'a@b.vn', password: 'p', confirm_password: 'p', first_name: 'A', last_name: 'B' }],
  ],
  changePassword: [[{ password: 'n', old_password: 'o' }]],
  changePasswordToken: [[{ password: 'n' }]],
  getBannerList: [[]],
  getPolicy: [[]],
  ContactInfo: [[]],
  getProfile: [[]],
  updateProfile: [[{ first_name: 'A' }]],
  updateFcmToken: [[{ fcm_token: 'f', os: 'android', device_id: 'd', device_name: 'n', app_name: 'Dormiq Tev' }]],
  getListNotice: [[1, 10]],
  getUnreadNoticeCount: [[]],
  getDetailNotice: [[4]],
  putUpdateReadNotice: [[{ id: 4 }]],
  putReadAllNotices: [[]],
  getUserNoticeSettingList: [[]],
  postCreateUserNoticeSetting: [[{ a: 1 }]],
  deleteUserNoticeSettings: [[{ a: 1 }]],
  getSystemNamespaceList: [[]],
  getListBranch: [[1, 100]],
  refreshListBranch: [[1, 1000]],
  getDetailBranch: [[2]],
  getListBox: [[{ page: 1, limit: 40 }]],
  getListDebtReminder: [[1, 100]],
  getDetailBox: [[3]],
  postFranchiseRequest: [[{ box_ids: [3], requester_note: 'n' }]],
  postRentBox: [[{ box_id: 3, contract_type: 'daily', start_date: 's', end_date: 'e', member_note: '' }]],
  getListRent: [[1, 100]],
  getListRentDetail: [[5]],
  putCancelRent: [[{ id: 5 }]],
  putResentRent: [[{ id: 5 }]],
  deleteRent: [[{ id: 5 }]],
  getListContract: [[1, 100]],
  getContractDetail: [[6]],
  getMonthlyBillList: [[{ page: 1, limit: 10, contract_id: 6 }]],
  getMonthlyBillDetail: [[7]],
  updateMonthlyBill: [[{ id: 7, monthly_bill_images: [] }]],
  getReceiptList: [[{ page: 1, limit: 10, contract_id: 6, receipt_type: 'revenue', target_module: null }]],
  getBankList: [[{ page: 1, limit: 100 }]],
  getPromotionList: [[{ page: 1, limit: 20 }]],
  updateApplyPromotion: [[{ code: 'C', target_id: 7 }]],
  updateDismissPromotion: [[{ promotion_apply_id: 8 }]],
  getListProduct: [[{ page: 1, limit: 20, category_id: 0 }]],
  getProductCategory: [[]],
  getListProductDetail: [[9]],
  getListCart: [[{ page: 1, limit: 20 }]],
  addToCart: [[{ product_id: 9, quantity: 1 }]],
  updateProductCart: [[{ id: 10, quantity: 0 }]],
  previewConfirmOrder: [[{ order_products: [{ product_id: 9, quantity: 1 }], is_delete_product_in_cart: false }]],
  previewOrder: [[{ order_products: [{ product_id: 9, quantity: 1 }], is_delete_product_in_cart: false }]],
  getMyOrder: [[{ page: 1, limit: 20, status: 'all' }]],
  getMyOrderDetail: [[11]],
  updateStatusOrder: [[{ id: 11, note: '' }]],
  getListMyBranchInvest: [[1, 1000]],
  getInvestPortfolioList: [[{ page: 1, limit: 20, branch_id: 0, has_investor: false }]],
  getInvestSumaryMonthly: [[{ branch_id: 1, start_date: '2025-06-01' }]],
  getDetailInvestPortfolio: [[12]],
  getListBoxInvest: [[{ page: 1, limit: 10000, branch_id: 1, start_date: '2025-06-01', end_date: '2025-06-30' }]],
  getInvestExpenditureList: [[{ page: 1, limit: 10, branch_id: 1, target_module: 'expenditure_invest_initial' }]],
  getInvestInitialCostList: [[{ page: 1, limit: 10, branch_id: 1, target_module: 'expenditure_invest_initial' }]],
  getInvestRequestList: [[{ page: 1, limit: 20, status: null }]],
  getDetailInvestRequest: [[13]],
  deleteInvestRequest: [[{ ids: [13] }]],
  updateInvestRequestCanceled: [[{ id: 13 }]],
  updateInvestRequestResend: [[{ id: 13, requester_note: '' }]],
  updateInvestRequest: [[{ id: 13, investment_request_images: [] }]],
  createInvestRequested: [[{ investment_portfolio_id: 12, requester_note: '' }]],
};

/**
 * Each row is a title and the reply the server gives. The rows go wrong at different depths: a
 * proper envelope with bad members, an envelope without a usable status, a list in place of the
 * envelope, and bodies that are no JSON at all, with and without an error status.
 */
const MALFORMED: [string, Reply][] = [
  [
    'members of the wrong types',
    {
      json: {
        statusCode: 200,
        message: ['không', 'phải', 'chữ'],
        data: 'not a record',
        metaData: 'x',
        tokenInfo: 'x',
      },
    },
  ],
  ['records whose fields have the wrong types', { json: { statusCode: 200, data: { id: 'x', token: 5 } } }],
  ['missing members', { json: {} }],
  ['a status that is text', { json: { statusCode: '200', message: 'ok', data: null } }],
  ['a list where the reply record is expected', { json: [{ statusCode: 200, data: { id: 1 } }] }],
  ['a body that is not JSON', { text: '{"statusCode":200,"data":[', contentType: 'application/json' }],
  ['an HTML page', { text: '<!doctype html><html><body>502</body></html>', contentType: 'text/html' }],
  ['an HTML error page', { status: 502, text: '<html><body>Bad gateway</body></html>', contentType: 'text/html' }],
  ['an empty body', { text: '' }],
];

let server: LocalServer;

// One server serves all the tests; each test sets its own handler before calling. The log sink is
// replaced for the whole run so that the many failing replies do not fill the output, and it is
// set back to null at the end.
beforeAll(async () => {
  setLogSink(() => undefined);
  server = await startLocalServer();
});
afterAll(async () => {
  setLogSink(null);
  await server.close();
});

/** Stores holding one of everything, so that a wrongful write or reset shows. */
function seededStore(): RootStore {
  const store = RootStoreModel.create({});
  // The seeded token makes a lost session visible: a reply that wrongly cleared it would show up
  // in the comparison of the stores.
  store.authStore.saveToken('seeded-token');
  store.profileStore.saveProfile({ id: 11, first_name: 'Lê', last_name: 'Hoa' });
  store.generalStore.saveBannerList([{ id: 1, image_url: 'https://img/1.png' }]);
  store.noticeStore.saveDetailNotice(readNotice({ id: 2, title: 'Thông báo' }));
  store.branchStore.saveDetailBranch(storedBranch({ id: 3, branch_name: 'Chi nhánh 1' }));
  store.boxStore.saveListBox([storedBox({ id: 4, box_name: 'Box 4' })]);
  store.boxStore.saveListBoxMeta({ total_items: 1, total_renting: 0, total_empty: 1 });
  store.boxStore.saveDetailBox(storedBox({ id: 4, box_name: 'Box 4' }));
  store.rentStore.saveDetailRent(storedRent({ id: 5 }));
  // The empty contract supplies the fields the model needs, so only the id has to be given.
  store.contractStore.saveContractDetail({ ...ContractDetailEmpty, id: 6 });
  // The schema completes the partial product as it would one from a reply, and parse throws if it
  // refuses it, so a bad seed fails at once.
  store.productStore.saveDetailProduct(v.parse(product, { id: 9, name: 'Mì ly' }));
  return store;
}

/** Everything but the app store, whose overlay and alerts are meant to change. */
function domainState(store: RootStore) {
  // A snapshot is immutable, so the state taken before a call is not altered by what the call
  // writes later. The rest pattern makes a new outer object without the app store.
  const { appStore: _app, ...rest } = getSnapshot(store);
  return rest;
}

/**
 * For these two an "ok" or "bad-data" answer to a malformed body is expected to clear the stored
 * token; for the other operations the token must survive.
 */
const setsTokenOnEveryBody = new Set<string>(['login', 'signUp']);

describe.each(MALFORMED)('a reply with %s', (_case, malformed) => {
  // The names come from the keys of CALLS, whose type demands an entry for each operation except
  // the text detection. A new operation therefore fails type checking until its arguments are
  // added there.
  test.each(Object.keys(CALLS) as (keyof typeof CALLS)[])(
    '%s answers one of the seven kinds and leaves the stores as they were',
    async (name) => {
      // Each entry wraps the argument list in a tuple of one: [[1, 10]] gives args = [1, 10], and
      // the call becomes getListNotice(1, 10).
      const [args] = CALLS[name];
      const store = seededStore();
      // The client is given only an address and a timeout, so the store has to be registered
      // before the call for its writes to land where the test looks.
      setRootStoreRef(store);
      // Emptied in place, so the count checked below belongs to this call and not to an earlier
      // test.
      server.received.length = 0;
      server.setHandler(() => malformed);
      const before = domainState(store);

      // The method is picked by a name known only at run time, so its argument types cannot be
      // matched; `any` drops that check.
      const client = new Api({ url: server.url, timeout: 2000 }) as any;
      const result = await client[name](...args);

      expect(KINDS).toContain(result.kind);
      // Without this, an operation that gave up before sending anything would pass, having never
      // met the malformed reply.
      expect(server.received.length).toBeGreaterThan(0);
      const after = domainState(store);
      if (setsTokenOnEveryBody.has(name) && ['ok', 'bad-data'].includes(result.kind)) {
        // A login or sign-up body without a readable token leaves no token behind.
        expect(after.authStore.token).toBe('');
        // The old token is put back into the copy once its clearing has been checked, so the
        // comparison below still covers everything else in the stores. Only the copy changes, not
        // the store.
        after.authStore = { ...after.authStore, token: before.authStore.token };
      }
      expect(after).toEqual(before);
      setRootStoreRef(undefined);
    },
  );
});

/**
 * The paged lists, each with the arguments of one page (a later page of the box grid too), and whether a page may come
 * without a list at all (the list's own rule for it, not a wrong shape).
 */
const PAGES: [name: string, method: keyof typeof CALLS, args: unknown[], mayLackList: boolean][] = [
  ...(
    [
      ['getListBranch', true],
      ['getListNotice', true],
      ['getListRent', true],
      ['getListContract', true],
      ['getListProduct', true],
      ['getListCart', true],
      ['getListDebtReminder', true],
      ['getBankList', true],
      ['getPromotionList', true],
      ['getListBox', true],
      ['getMonthlyBillList', false],
      ['getReceiptList', false],
      ['getMyOrder', false],
      ['getInvestRequestList', false],
      ['getInvestPortfolioList', false],
    ] as const
  ).map(([name, mayLackList]): (typeof PAGES)[number] => [name, name, CALLS[name][0], mayLackList]),
  ['getListBox, a later page', 'getListBox', [{ page: 2, limit: 40 }], false],
];

describe('a list page whose data is no list', () => {
  // Runs one page request against a fresh seeded store and gathers what the tests compare. The
  // outcome is returned rather than asserted here, because the two groups below expect different
  // parts of it.
  async function pageAnswer(method: keyof typeof CALLS, args: unknown[], body: Record<string, unknown>) {
    const store = seededStore();
    setRootStoreRef(store);
    server.setHandler(() => ({ json: body }));
    const before = domainState(store);
    const client = new Api({ url: server.url, timeout: 2000 }) as any;
    const result = await client[method](...args);
    // Both texts are built from snapshots of the same store, so their members come in the same
    // order and equal text means equal state.
    const outcome = {
      kind: result.kind,
      wrongShape: result.wrongShape,
      alert: store.appStore.dropdownAlert.description,
      storesKept: JSON.stringify(domainState(store)) === JSON.stringify(before),
    };
    setRootStoreRef(undefined);
    return outcome;
  }

  // Three payloads that are neither null nor a list, each tried on all 16 rows of PAGES, which
  // makes 48 tests.
  describe.each<[string, unknown]>([
    ['a record', { id: 1, box_number: 101 }],
    ['a text', 'không phải danh sách'],
    ['a number', 40],
  ])('with %s', (_case, data) => {
    test.each(PAGES)('%s answers a wrong-shaped reply, says so and keeps the stores', async (_name, method, args) => {
      // In pageWrites such a payload, 40 for instance, returns before anything is saved, and
      // afterAnswer skips wrong-shaped results, so even a failed page 1 does not empty the stored
      // list.
      expect(await pageAnswer(method, args, { statusCode: 200, message: 'ok', data })).toEqual({
        kind: 'bad-data',
        wrongShape: true,
        alert: 'Lỗi không xác định',
        storesKept: true,
      });
    });
  });

  // pageOf wraps its list in v.nullish, which accepts an absent `data` as well as a null one, so
  // both forms are tried.
  describe.each<[string, Record<string, unknown>]>([
    ['missing', { statusCode: 200, message: 'ok' }],
    ['null', { statusCode: 200, message: 'ok', data: null }],
  ])('with data %s', (_case, body) => {
    // The fourth member of a row decides: the ten first pages marked true are kept, while page 2
    // of getListBox is left out although its page 1 stays in.
    test.each(PAGES.filter(([, , , mayLackList]) => mayLackList))(
      '%s is no wrong shape and says nothing',
      async (_name, method, args) => {
        const outcome = await pageAnswer(method, args, body);
        // Only the shape and the alert are compared. Under pageWrites an "ok" page 1 without a
        // list stores an empty one, so a changed store would be no failure here.
        expect({ wrongShape: outcome.wrongShape, alert: outcome.alert }).toEqual({ wrongShape: undefined, alert: '' });
      },
    );
  });
});
