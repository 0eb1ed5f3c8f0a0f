import { bankAccount, type BankAccount } from '../../models/contract-records';
import { nothing, v } from '../../models/schemas';
import type { PageClaim } from '../paged-list';
import { pageWrites } from './page-writes';
import { idPath } from './query';
import { billDetail, type MonthlyBillDetail, promotionList, type Promotion } from './bill-answers';
import { billRows, receiptRows, type BillRow, type ReceiptRow } from './bill-list-answers';
import { operation, type Answered, type QueryValue } from './types';

export interface MonthlyBillListQuery {
  page: number;
  limit: number;
  contract_id: number | null;
}

export interface ReceiptListQuery {
  page: number;
  limit: number;
  contract_id: number | null;
  receipt_type: string;
  /** Null for every kind of receipt. */
  target_module: string | null;
}

export interface BankListQuery {
  page: number;
  limit: number;
  monthly_bill_id?: number | null;
  branch_id?: number | null;
  investment_portfolio_id?: number | null;
}

export interface PromotionListQuery {
  page: number;
  limit: number;
}

export interface MonthlyBillImagesBody {
  id: number;
  /** The whole list after the change, not only the new pictures. */
  monthly_bill_images: string[];
}

export interface PromotionApplyBody {
  code: string;
  target_id: number;
}

export interface PromotionDismissBody {
  promotion_apply_id: number;
}

/** A bill or receipt list: no overlay, no transport check, the payload on success, the server's text on a refusal. */
const billRead = {
  verb: 'get',
  overlay: 'none',
  transport: 'none',
  test: 'status',
  successData: 'payload',
  refusalAlert: true,
} as const;

/** A change the member asked for: the backend's text on success and on a refusal; nothing of the reply is read. */
const promotionWrite = {
  overlay: 'shown',
  transport: 'alert',
  test: 'status',
  successAlert: true,
  successData: 'payload',
  refusalAlert: true,
  refusalData: 'emptyList',
  answer: nothing,
} as const;

const asRecord = <T extends object>(query: T) => query as unknown as Record<string, QueryValue>;

/**
 * The joined-pairs record: the query's own members in their declared order, whatever order the caller built it in;
 * a member the caller left out still goes out, with nothing after its "=".
 */
const declared =
  <T extends object>(...keys: (keyof T & string)[]) =>
  (query: T): Record<string, QueryValue> => {
    const record = (query ?? {}) as Record<string, QueryValue>;
    return Object.fromEntries(keys.map((key) => [key, record[key]]));
  };

/** A contract's monthly bills and receipts, one bill's payment proofs, the bank accounts, the member's promotions. */
export const billOperations = {
  /** Answers the bills as their cards show them; a page of another shape is said as a wrong-shaped reply. */
  getMonthlyBillList: operation<[query: MonthlyBillListQuery], Answered<BillRow[]>>({
    ...billRead,
    answer: billRows,
    path: '/api/v1/monthly-bill/monthly-bill-list',
    query: { form: 'joined', record: declared<MonthlyBillListQuery>('page', 'limit', 'contract_id') },
  }),
  /** The detail tells a wrong-shaped bill itself, only for its latest load. */
  getMonthlyBillDetail: operation<[id: number], Answered<MonthlyBillDetail>>({
    ...billRead,
    path: idPath('/api/v1/monthly-bill/monthly-bill-detail/'),
    answer: billDetail,
    answerAlert: false,
  }),
  updateMonthlyBill: operation<[body: MonthlyBillImagesBody]>({
    verb: 'put',
    path: '/api/v1/monthly-bill/update-monthly-bill',
    body: (body) => body,
    overlay: 'shown',
    transport: 'alert',
    test: 'status',
    successAlert: true,
    successData: 'payload',
    refusalAlert: true,
    answer: nothing,
  }),
  /** Answers the receipts as their cards show them; a page of another shape is said as a wrong-shaped reply. */
  getReceiptList: operation<[query: ReceiptListQuery], Answered<ReceiptRow[]>>({
    ...billRead,
    answer: receiptRows,
    path: '/api/v1/receipt/receipt-list',
    query: {
      form: 'joined',
      record: declared<ReceiptListQuery>('page', 'limit', 'contract_id', 'receipt_type', 'target_module'),
    },
  }),
  /** A page that is no list, or holds an account of another shape, is a reply of the wrong shape, said. */
  getBankList: operation<[query: BankListQuery, claim?: PageClaim], Answered<BankAccount[] | null | undefined>>({
    ...billRead,
    answer: v.nullish(v.array(bankAccount)),
    ...pageWrites(
      ([query]) => query.page,
      (stores, list: BankAccount[]) => stores.contractStore.saveBankList(list),
      (stores) => stores.contractStore.bankList,
    ),
    path: '/api/v1/branch-bank-account/branch-bank-account-list',
    query: { form: 'fields', record: asRecord },
  }),
  /** A list of another shape is a reply of the wrong shape, said. */
  getPromotionList: operation<[query: PromotionListQuery], Answered<Promotion[] | undefined>>({
    verb: 'get',
    path: '/api/v1/promotion/my-promotion-list',
    query: { form: 'fields', record: asRecord },
    overlay: 'hidden',
    transport: 'none',
    test: 'status',
    successData: 'payload',
    refusalData: 'emptyList',
    answer: promotionList,
  }),
  updateApplyPromotion: operation<[body: PromotionApplyBody]>({
    verb: 'post',
    path: '/api/v1/promotion/apply-promotion-to-bill',
    body: (body) => body,
    ...promotionWrite,
  }),
  updateDismissPromotion: operation<[body: PromotionDismissBody]>({
    verb: 'put',
    path: '/api/v1/promotion/dismiss-promotion',
    body: (body) => body,
    ...promotionWrite,
  }),
};
