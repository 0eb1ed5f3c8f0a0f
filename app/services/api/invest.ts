import {
  expenditurePage,
  initialCostPage,
  investBoxes,
  investRequestDetail,
  investRequestList,
  monthlySummary,
  myBranchEntries,
  portfolioDetail,
  portfolioList,
  type ExpenditurePage,
  type InitialCostPage,
  type InvestBox,
  type InvestmentPortfolio,
  type InvestmentRequest,
  type InvestMonthlySummary,
  type MyBranchEntry,
} from './invest-answers';
import { nothing } from '../../models/schemas';
import { idPath, pageQuery } from './query';
import { operation, type Answered } from './types';

type BranchFilter = number | string | null | undefined;

export interface InvestPortfolioListQuery {
  page: number;
  limit: number;
  /** The chosen branch; 0, empty or absent for every branch. */
  branch_id?: BranchFilter;
  has_investor?: boolean | null;
}

export interface InvestSummaryQuery {
  /** Sent unchanged: an empty text goes out as an empty value, null is left out. */
  branch_id: BranchFilter;
  /** The first day of the month, "YYYY-MM-DD". */
  start_date: string | null;
}

export interface InvestBoxListQuery {
  page: number;
  limit: number;
  branch_id?: BranchFilter;
  start_date: string | null;
  end_date: string | null;
}

export interface InvestExpenditureListQuery {
  page: number;
  limit: number;
  branch_id?: BranchFilter;
  /** Both present for a month's expenditures, both absent for the initial costs. */
  start_date?: string | null;
  end_date?: string | null;
  /** An `ExpenditureInvesst` value. */
  target_module: string;
}

export interface InvestRequestListQuery {
  page: number;
  limit: number;
  /** An `InvestmentRequestStatus` value, or null for every status. */
  status: string | null;
}

export interface InvestmentRequestCreateBody {
  investment_portfolio_id: number;
  requester_note?: string | null;
}

export interface InvestmentRequestCancelBody {
  id: number;
}

export interface InvestmentRequestResendBody {
  id: number;
  requester_note: string | null;
}

export interface InvestmentRequestDeleteBody {
  /** The one request's id. */
  ids: number[];
}

export interface InvestmentRequestImagesBody {
  id: number;
  /** The whole list of proof addresses after the change, the new ones last. */
  investment_request_images: string[];
}

const isAllBranches = (key: string, value: unknown) =>
  key === 'branch_id' && (value === 0 || value === '' || value === '0' || value === null || value === undefined);

const byBranch = <T extends object>() => ({
  form: 'fields' as const,
  record: (query: T) => ({ ...query }) as Record<string, unknown>,
  omit: isAllBranches,
});

/** A read: the overlay only hidden, no transport check, silent on a refusal unless the row says otherwise. */
const investRead = {
  verb: 'get',
  overlay: 'hidden',
  transport: 'none',
  test: 'status',
} as const;

const expenditureList = {
  ...investRead,
  path: '/api/v1/investment-expenditure/investment-expenditure-list',
  query: byBranch<InvestExpenditureListQuery>(),
  refusalData: 'null',
} as const;

/** A change of a request: the screens read only whether the server took it. */
const requestChange = {
  overlay: 'shown',
  transport: 'alert',
  test: 'status',
  successAlert: true,
  successData: 'payload',
  refusalAlert: true,
  refusalData: 'emptyList',
  answer: nothing,
} as const;

/**
 * The member's investments: the branches invested in, the portfolio and one item, the month's summary, boxes and
 * expenditures, and the investment requests. Nothing here writes a store: the screens keep what they receive.
 */
export const investOperations = {
  /** The filters' entries; a list of another shape leaves the filter as it was, without an alert. */
  getListMyBranchInvest: operation<[page: number, limit: number], Answered<MyBranchEntry[]>>({
    ...investRead,
    path: '/api/v1/investment/my-branch-list',
    query: pageQuery(),
    answer: myBranchEntries,
    answerAlert: false,
  }),
  getInvestPortfolioList: operation<[query: InvestPortfolioListQuery], Answered<InvestmentPortfolio[]>>({
    ...investRead,
    path: '/api/v1/investment/investment-portfolio-list',
    query: byBranch<InvestPortfolioListQuery>(),
    successData: 'payload',
    refusalData: 'emptyList',
    answer: portfolioList,
  }),
  getInvestSumaryMonthly: operation<[query: InvestSummaryQuery], Answered<InvestMonthlySummary>>({
    ...investRead,
    path: '/api/v1/investment/my-sumary-monthly-investment',
    query: { form: 'fields', record: (query) => ({ ...query }) },
    successData: 'payload',
    refusalData: 'emptyList',
    answer: monthlySummary,
  }),
  getDetailInvestPortfolio: operation<[id: number], Answered<InvestmentPortfolio>>({
    ...investRead,
    path: idPath('/api/v1/investment/investment-portfolio-detail/'),
    overlay: 'none',
    successData: 'payload',
    refusalAlert: true,
    refusalData: 'emptyList',
    answer: portfolioDetail,
  }),
  getListBoxInvest: operation<[query: InvestBoxListQuery], Answered<InvestBox[]>>({
    ...investRead,
    path: '/api/v1/investment/my-box-list',
    query: byBranch<InvestBoxListQuery>(),
    successData: 'payload',
    answer: investBoxes,
  }),
  /** A month's expenditures, as the month's table shows them. */
  getInvestExpenditureList: operation<[query: InvestExpenditureListQuery], Answered<ExpenditurePage>>({
    ...expenditureList,
    answer: expenditurePage,
  }),
  /** The same list for the initial costs, with the total of the whole list. */
  getInvestInitialCostList: operation<[query: InvestExpenditureListQuery], Answered<InitialCostPage>>({
    ...expenditureList,
    answer: initialCostPage,
  }),
  getInvestRequestList: operation<[query: InvestRequestListQuery], Answered<InvestmentRequest[]>>({
    ...investRead,
    path: '/api/v1/investment-request/my-investment-request-list',
    query: { form: 'fields', record: (query) => ({ ...query }) },
    successData: 'payload',
    refusalData: 'emptyList',
    answer: investRequestList,
  }),
  getDetailInvestRequest: operation<[id: number], Answered<InvestmentRequest>>({
    ...investRead,
    path: idPath('/api/v1/investment-request/investment-request-detail/'),
    overlay: 'none',
    successData: 'payload',
    refusalAlert: true,
    refusalData: 'emptyList',
    answer: investRequestDetail,
    // The detail alerts itself, only for the answer of its latest load.
    answerAlert: false,
  }),
  deleteInvestRequest: operation<[body: InvestmentRequestDeleteBody]>({
    verb: 'delete',
    path: '/api/v1/investment-request/delete-investment-requests',
    body: (body) => ({ ...body }),
    ...requestChange,
  }),
  updateInvestRequestCanceled: operation<[body: InvestmentRequestCancelBody]>({
    verb: 'put',
    path: '/api/v1/investment-request/cancel-my-investment-request',
    body: (body) => body,
    ...requestChange,
  }),
  updateInvestRequestResend: operation<[body: InvestmentRequestResendBody]>({
    verb: 'put',
    path: '/api/v1/investment-request/resent-my-investment-request',
    body: (body) => body,
    ...requestChange,
  }),
  updateInvestRequest: operation<[body: InvestmentRequestImagesBody]>({
    verb: 'put',
    path: '/api/v1/investment-request/update-investment-request',
    body: (body) => body,
    ...requestChange,
    refusalData: 'nothing',
  }),
  createInvestRequested: operation<[body: InvestmentRequestCreateBody]>({
    verb: 'post',
    path: '/api/v1/investment-request/create-investment-request',
    body: (body) => body,
    ...requestChange,
  }),
};
