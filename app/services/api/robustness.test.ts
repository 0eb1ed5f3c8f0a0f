import { getSnapshot } from 'mobx-state-tree';
import { startLocalServer, type LocalServer, type Reply } from '../../../test/api/local-server';
import { RootStoreModel, type RootStore } from '../../models/root-store';
import { setRootStoreRef } from '../../models/root-store-ref';
import { setLogSink } from '../log';
import { Api, type OperationName } from './index';

jest.mock('../../navigation/navigation-requests', () => ({
  requestPopToTop: jest.fn(),
  requestReplace: jest.fn(),
}));

const KINDS = ['ok', 'bad-data', 'cannot-connect', 'timeout', 'server', 'unknown', 'cancel'];

/**
 * Every backend operation with a call and the verb and path it must reach (a typo there would never reach the
 * backend). The text detection talks to another service; media.test.ts feeds it malformed replies.
 */
const CALLS: Record<Exclude<OperationName, 'getTextFromImage'>, [args: unknown[], verb: string, path: string]> = {
  postFileAws: [
    [{ folder: 'avatar', files: [{ uri: 'data:image/png;base64,iVBORw0KGgo=', name: 'avatar.png', type: 'image/*' }] }],
    'POST',
    '/api/v1/media/upload-files',
  ],
  login: [[{ email: 'a@b.vn', password: 'secret1', namespace_id: 1 }], 'POST', '/api/v1/auth/member-login'],
  logout: [[{ device_id: 'd1' }], 'POST', '/api/v1/auth/logout'],
  deleteAccount: [[], 'POST', '/api/v1/auth/delete-account'],
  sendOtpSms: [[{ email: 'a@b.vn', user_type: 'member' }], 'POST', '/api/v1/auth/forget-password-request'],
  verifyOtpSms: [
    [{ email: 'a@b.vn', user_type: 'member', otp_code: '1234' }],
    'POST',
    '/api/v1/auth/forget-password-verify-otp',
  ],
  signUp: [
    [{ namespace_id: 1, email: 'a@b.vn', password: 'p', confirm_password: 'p', first_name: 'A', last_name: 'B' }],
    'POST',
    '/api/v1/auth/member-register',
  ],
  changePassword: [[{ password: 'n', old_password: 'o' }], 'PUT', '/api/v1/auth/change-password'],
  changePasswordToken: [[{ password: 'n' }], 'PUT', '/api/v1/auth/forget-password-change-password'],
  getBannerList: [[], 'GET', '/api/v1/banner/app-tev-banner-list'],
  getPolicy: [[], 'GET', '/api/v1/general/policy'],
  ContactInfo: [[], 'GET', '/api/v1/contact-info/contact-info-list'],
  getProfile: [[], 'GET', '/api/v1/profile/get-profile'],
  updateProfile: [[{ first_name: 'A' }], 'PUT', '/api/v1/profile/update-profile'],
  updateFcmToken: [
    [{ fcm_token: 'f', os: 'android', device_id: 'd', device_name: 'n', app_name: 'Dormiq Tev' }],
    'PUT',
    '/api/v1/profile/update-fcm-token',
  ],
  getListNotice: [[1, 10], 'GET', '/api/v1/notice/notice-list'],
  getUnreadNoticeCount: [[], 'GET', '/api/v1/notice/unread-count'],
  getDetailNotice: [[4], 'GET', '/api/v1/notice/notice-detail/4'],
  putUpdateReadNotice: [[{ id: 4 }], 'PUT', '/api/v1/notice/read-notice'],
  putReadAllNotices: [[], 'PUT', '/api/v1/notice/read-all-notices'],
  getUserNoticeSettingList: [[], 'GET', '/api/v1/user-notice-setting/user-notice-setting-list'],
  postCreateUserNoticeSetting: [[{ a: 1 }], 'POST', '/api/v1/user-notice-setting/create-user-notice-setting'],
  deleteUserNoticeSettings: [[{ a: 1 }], 'DELETE', '/api/v1/user-notice-setting/delete-user-notice-settings'],
  getSystemNamespaceList: [[], 'GET', '/api/v1/system-namespace/system-namespace-list'],
  getListBranch: [[1, 100], 'GET', '/api/v1/branch/branch-list'],
  getDetailBranch: [[2], 'GET', '/api/v1/branch/branch-detail/2'],
  getListBox: [[{ page: 1, limit: 40 }], 'GET', '/api/v1/box/box-list'],
  getListDebtReminder: [[1, 100], 'GET', '/api/v1/box/debt-reminder-list'],
  getDetailBox: [[3], 'GET', '/api/v1/box/box-detail/3'],
  postFranchiseRequest: [
    [{ box_ids: [3], requester_note: 'n' }],
    'POST',
    '/api/v1/investment-request/create-franchise-request',
  ],
  postRentBox: [
    [{ box_id: 3, contract_type: 'daily', start_date: 's', end_date: 'e', member_note: '' }],
    'POST',
    '/api/v1/rent-request/create-rent-request',
  ],
  getListRent: [[1, 100], 'GET', '/api/v1/rent-request/rent-request-list'],
  getListRentDetail: [[5], 'GET', '/api/v1/rent-request/rent-request-detail/5'],
  putCancelRent: [[{ id: 5 }], 'PUT', '/api/v1/rent-request/cancel-my-rent-request'],
  putResentRent: [[{ id: 5 }], 'PUT', '/api/v1/rent-request/resent-my-rent-request'],
  deleteRent: [[{ id: 5 }], 'DELETE', '/api/v1/rent-request/delete-my-rent-request'],
  getListContract: [[1, 100], 'GET', '/api/v1/contract/contract-list'],
  getContractDetail: [[6], 'GET', '/api/v1/contract/contract-detail-fully/6'],
  getMonthlyBillList: [[{ page: 1, limit: 10, contract_id: 6 }], 'GET', '/api/v1/monthly-bill/monthly-bill-list'],
  getMonthlyBillDetail: [[7], 'GET', '/api/v1/monthly-bill/monthly-bill-detail/7'],
  updateMonthlyBill: [[{ id: 7, monthly_bill_images: [] }], 'PUT', '/api/v1/monthly-bill/update-monthly-bill'],
  getReceiptList: [
    [{ page: 1, limit: 10, contract_id: 6, receipt_type: 'revenue', target_module: null }],
    'GET',
    '/api/v1/receipt/receipt-list',
  ],
  getBankList: [[{ page: 1, limit: 100 }], 'GET', '/api/v1/branch-bank-account/branch-bank-account-list'],
  getPromotionList: [[{ page: 1, limit: 20 }], 'GET', '/api/v1/promotion/my-promotion-list'],
  updateApplyPromotion: [[{ code: 'C', target_id: 7 }], 'POST', '/api/v1/promotion/apply-promotion-to-bill'],
  updateDismissPromotion: [[{ promotion_apply_id: 8 }], 'PUT', '/api/v1/promotion/dismiss-promotion'],
  getListProduct: [[{ page: 1, limit: 20, category_id: 0 }], 'GET', '/api/v1/product/product-list'],
  getProductCategory: [[], 'GET', '/api/v1/product-category/product-category-list'],
  getListProductDetail: [[9], 'GET', '/api/v1/product/product-detail/9'],
  getListCart: [[{ page: 1, limit: 20 }], 'GET', '/api/v1/cart-user/my-cart'],
  addToCart: [[{ product_id: 9, quantity: 1 }], 'POST', '/api/v1/cart-user/add-product-to-cart'],
  updateProductCart: [[{ id: 10, quantity: 0 }], 'PUT', '/api/v1/cart-user/update-cart-item'],
  previewConfirmOrder: [
    [{ order_products: [{ product_id: 9, quantity: 1 }], is_delete_product_in_cart: false }],
    'POST',
    '/api/v1/order/preview-order',
  ],
  getMyOrder: [[{ page: 1, limit: 20, status: 'all' }], 'GET', '/api/v1/order/my-order-list'],
  getMyOrderDetail: [[11], 'GET', '/api/v1/order/order-detail/11'],
  updateStatusOrder: [[{ id: 11, note: '' }], 'PUT', '/api/v1/order/cancel-my-order'],
  getListMyBranchInvest: [[1, 1000], 'GET', '/api/v1/investment/my-branch-list'],
  getInvestPortfolioList: [
    [{ page: 1, limit: 20, branch_id: 0, has_investor: false }],
    'GET',
    '/api/v1/investment/investment-portfolio-list',
  ],
  getInvestSumaryMonthly: [
    [{ branch_id: 1, start_date: '2025-06-01' }],
    'GET',
    '/api/v1/investment/my-sumary-monthly-investment',
  ],
  getDetailInvestPortfolio: [[12], 'GET', '/api/v1/investment/investment-portfolio-detail/12'],
  getListBoxInvest: [
    [{ page: 1, limit: 10000, branch_id: 1, start_date: '2025-06-01', end_date: '2025-06-30' }],
    'GET',
    '/api/v1/investment/my-box-list',
  ],
  getInvestExpenditureList: [
    [{ page: 1, limit: 10, branch_id: 1, target_module: 'expenditure_invest_initial' }],
    'GET',
    '/api/v1/investment-expenditure/investment-expenditure-list',
  ],
  getInvestRequestList: [
    [{ page: 1, limit: 20, status: null }],
    'GET',
    '/api/v1/investment-request/my-investment-request-list',
  ],
  getDetailInvestRequest: [[13], 'GET', '/api/v1/investment-request/investment-request-detail/13'],
  deleteInvestRequest: [[{ ids: [13] }], 'DELETE', '/api/v1/investment-request/delete-investment-requests'],
  updateInvestRequestCanceled: [[{ id: 13 }], 'PUT', '/api/v1/investment-request/cancel-my-investment-request'],
  updateInvestRequestResend: [
    [{ id: 13, requester_note: '' }],
    'PUT',
    '/api/v1/investment-request/resent-my-investment-request',
  ],
  updateInvestRequest: [
    [{ id: 13, investment_request_images: [] }],
    'PUT',
    '/api/v1/investment-request/update-investment-request',
  ],
  createInvestRequested: [
    [{ investment_portfolio_id: 12, requester_note: '' }],
    'POST',
    '/api/v1/investment-request/create-investment-request',
  ],
};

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
  store.authStore.saveToken('seeded-token');
  store.profileStore.saveProfile({ id: 11, first_name: 'Lê', last_name: 'Hoa' });
  store.generalStore.saveBannerList([{ id: 1, image_url: 'https://img/1.png' }]);
  store.noticeStore.saveDetailNotice({ id: 2, title: 'Thông báo' });
  store.branchStore.saveDetailBranch({ id: 3, branch_name: 'Chi nhánh 1' });
  store.boxStore.saveListBox([{ id: 4, box_name: 'Box 4' }]);
  store.boxStore.saveListBoxMeta({ total_items: 1, total_renting: 0, total_empty: 1 });
  store.boxStore.saveDetailBox({ id: 4, box_name: 'Box 4' });
  store.rentStore.saveDetailRent({ id: 5 });
  store.contractStore.saveContractDetail({ id: 6 });
  store.productStore.saveDetailProduct({ id: 9, name: 'Mì ly' });
  return store;
}

/** Everything but the app store, whose overlay and alerts are meant to change. */
function domainState(store: RootStore) {
  const { appStore: _app, ...rest } = getSnapshot(store);
  return rest;
}

const setsTokenOnEveryBody = new Set<string>(['login', 'signUp']);

describe.each(MALFORMED)('a reply with %s', (_case, malformed) => {
  test.each(Object.keys(CALLS) as (keyof typeof CALLS)[])(
    '%s answers one of the seven kinds, reaches its path and leaves the stores as they were',
    async (name) => {
      const [args, verb, path] = CALLS[name];
      const store = seededStore();
      setRootStoreRef(store);
      server.received.length = 0;
      server.setHandler(() => malformed);
      const before = domainState(store);

      const client = new Api({ url: server.url, timeout: 2000 }) as any;
      const result = await client[name](...args);

      expect(KINDS).toContain(result.kind);
      expect(server.received[0]).toMatchObject({ method: verb, path });
      const after = domainState(store);
      if (setsTokenOnEveryBody.has(name) && ['ok', 'bad-data'].includes(result.kind)) {
        // A login or sign-up body without a readable token leaves no token behind.
        expect(after.authStore.token).toBe('');
        after.authStore = { ...after.authStore, token: before.authStore.token };
      }
      expect(after).toEqual(before);
      setRootStoreRef(undefined);
    },
  );
});
