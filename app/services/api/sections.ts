import { briefFailure } from './client';
import { logEvent } from '../../utils/log';
import type { OperationTable } from './types';
import type { billOperations } from './bills';
import type { boxOperations } from './boxes';
import type { branchOperations } from './branches';
import type { contractOperations } from './contracts';
import type { investOperations } from './invest';
import type { mediaOperations } from './media';
import type { noticeOperations } from './notices';
import type { rentOperations } from './rents';
import type { shopOperations } from './shop';

/** The operation tables of the sections, by section. */
interface SectionTables {
  notices: typeof noticeOperations;
  branches: typeof branchOperations;
  boxes: typeof boxOperations;
  rents: typeof rentOperations;
  contracts: typeof contractOperations;
  bills: typeof billOperations;
  shop: typeof shopOperations;
  invest: typeof investOperations;
  media: typeof mediaOperations;
}

export type Section = keyof SectionTables;

/**
 * Each section's table, fetched the first time one of its operations is called (or its screens' family is fetched):
 * only the account's table, which the login needs, is in the start bundle.
 */
export const SECTION_TABLES: { [S in Section]: () => Promise<SectionTables[S]> } = {
  notices: () => import('./notices').then((table) => table.noticeOperations),
  branches: () => import('./branches').then((table) => table.branchOperations),
  boxes: () => import('./boxes').then((table) => table.boxOperations),
  rents: () => import('./rents').then((table) => table.rentOperations),
  contracts: () => import('./contracts').then((table) => table.contractOperations),
  bills: () => import('./bills').then((table) => table.billOperations),
  shop: () => import('./shop').then((table) => table.shopOperations),
  invest: () => import('./invest').then((table) => table.investOperations),
  media: () => import('./media').then((table) => table.mediaOperations),
};

type Intersection<U> = (U extends unknown ? (whole: U) => void : never) extends (whole: infer I) => void ? I : never;

/** Every operation of the sections, by method name, as one table would hold them. */
export type SectionOperations = Intersection<SectionTables[Section]>;

type SectionOperationName = keyof SectionOperations;

/** The section whose table holds the operation `K`. */
type SectionOf<K> = { [S in Section]: K extends keyof SectionTables[S] ? S : never }[Section];

/**
 * Where each operation of a section is, so that the client has its methods before the tables are fetched. Checked
 * against the tables: an operation missing here, one here that no table holds or one put in the wrong section fails
 * the type check.
 */
export const OPERATION_SECTIONS = {
  getListNotice: 'notices',
  getUnreadNoticeCount: 'notices',
  getDetailNotice: 'notices',
  putUpdateReadNotice: 'notices',
  putReadAllNotices: 'notices',
  getUserNoticeSettingList: 'notices',
  postCreateUserNoticeSetting: 'notices',
  deleteUserNoticeSettings: 'notices',
  getListBranch: 'branches',
  refreshListBranch: 'branches',
  getDetailBranch: 'branches',
  getListBox: 'boxes',
  getListDebtReminder: 'boxes',
  getDetailBox: 'boxes',
  postFranchiseRequest: 'boxes',
  postRentBox: 'rents',
  getListRent: 'rents',
  getListRentDetail: 'rents',
  putCancelRent: 'rents',
  putResentRent: 'rents',
  deleteRent: 'rents',
  getListContract: 'contracts',
  getContractDetail: 'contracts',
  getMonthlyBillList: 'bills',
  getMonthlyBillDetail: 'bills',
  updateMonthlyBill: 'bills',
  getReceiptList: 'bills',
  getBankList: 'bills',
  getPromotionList: 'bills',
  updateApplyPromotion: 'bills',
  updateDismissPromotion: 'bills',
  getListProduct: 'shop',
  getProductCategory: 'shop',
  getListProductDetail: 'shop',
  getListCart: 'shop',
  addToCart: 'shop',
  updateProductCart: 'shop',
  previewConfirmOrder: 'shop',
  previewOrder: 'shop',
  getMyOrder: 'shop',
  getMyOrderDetail: 'shop',
  updateStatusOrder: 'shop',
  getListMyBranchInvest: 'invest',
  getInvestPortfolioList: 'invest',
  getInvestSumaryMonthly: 'invest',
  getDetailInvestPortfolio: 'invest',
  getListBoxInvest: 'invest',
  getInvestExpenditureList: 'invest',
  getInvestInitialCostList: 'invest',
  getInvestRequestList: 'invest',
  getDetailInvestRequest: 'invest',
  deleteInvestRequest: 'invest',
  updateInvestRequestCanceled: 'invest',
  updateInvestRequestResend: 'invest',
  updateInvestRequest: 'invest',
  createInvestRequested: 'invest',
  postFileAws: 'media',
  getTextFromImage: 'media',
} as const satisfies { [K in SectionOperationName]: SectionOf<K> };

const loaded: Partial<Record<Section, OperationTable>> = {};
/** The calls waiting for a table on its way, in the order they were made. */
const waiting = new Map<Section, ((table: OperationTable | undefined) => void)[]>();

/** The section's table if it has come; undefined while it has not (or its fetch failed). */
export function loadedTable(section: Section): OperationTable | undefined {
  return loaded[section];
}

/**
 * Hands the section's table to `start`: at once when it has come, otherwise once it has, after every call that waited
 * for it before, so calls keep their order. A table that cannot be fetched hands undefined, and the next call fetches
 * it anew.
 */
export function withTable<T>(section: Section, start: (table: OperationTable | undefined) => T): T | Promise<T> {
  const table = loaded[section];
  if (table) return start(table);
  return new Promise<T>((resolve, reject) => {
    const queue = waiting.get(section);
    const waiter = (fetched: OperationTable | undefined) => {
      try {
        resolve(start(fetched));
      } catch (error) {
        reject(error);
      }
    };
    if (queue) {
      queue.push(waiter);
      return;
    }
    const calls = [waiter];
    waiting.set(section, calls);
    const settle = (fetched: OperationTable | undefined) => {
      // Calls made while the waiting ones start join the queue, behind them.
      for (const call of calls) call(fetched);
      if (fetched) loaded[section] = fetched;
      waiting.delete(section);
    };
    SECTION_TABLES[section]().then(settle, (error: unknown) => {
      logEvent(section, 'failure', `operations not fetched: ${briefFailure(error)}`);
      settle(undefined);
    });
  });
}

/** Fetches the tables of the given sections; resolves once each has come or failed (it never rejects). */
export function loadSections(...sections: Section[]): Promise<void> {
  return Promise.all(sections.map((section) => withTable(section, () => undefined))).then(() => undefined);
}
