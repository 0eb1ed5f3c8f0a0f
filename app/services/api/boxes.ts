import { runInAction } from 'mobx';
import { RES_KIND } from '../../utils/constants';
import { PROBLEM_MESSAGES } from './api-problem';
import { idPath, pageQuery } from './query';
import { operation, type Answered, type ApiResult, type QueryValue, type ReplyContext, type StepResult } from './types';
import { boxCounts, boxRecord, sameRecord, type BoxCounts, type BoxRecord } from '../../models/rental-records';
import { nothing, v } from '../../models/schemas';
import { slices, type Slices } from '../../utils/slices';
import { PageClaim } from '../paged-list';
import { pageWrites } from './page-writes';
import { detailOf } from './branch-answers';

export interface BoxListQuery {
  page: number;
  limit: number;
  /** Absent, null or 0: every branch. */
  branch_id?: number | null;
  /** A `BOX_STATUS` value: true rented, false free, null every box. */
  has_renter?: boolean | null;
  keyword?: string | null;
  /** Shows the loading overlay while the page loads. */
  is_loading?: boolean;
}

/** The box list's answer also tells which page of which filter it belongs to. */
export type BoxListResult = ApiResult & {
  page: number;
  query: BoxListQuery;
  /**
   * Set when a newer first page was asked after this request, or this page belongs to another filter: its boxes
   * were not written, and the screen drops the answer.
   */
  stale?: boolean;
  /** How many boxes this page brought (its own, not the list it joined). */
  received?: number;
};

export interface FranchiseRequestBody {
  box_ids: number[];
  requester_note: string;
}

const branchText = (value: BoxListQuery['branch_id']): QueryValue => (value ? value : '');
const renterText = (value: BoxListQuery['has_renter']): QueryValue =>
  value === undefined ? '' : value === null ? 'null' : value;

/** The members that make one box list: a next page joins the list only when they match the list's first page. */
function filterKey(query: BoxListQuery): string {
  return JSON.stringify([query.limit, branchText(query.branch_id), renterText(query.has_renter), query.keyword ?? '']);
}

// The box list is one list in one store, whichever screen asks its pages: a page 1 asked drops every page still on
// its way, and a next page holds only for the filters of the page 1 last asked.
const onTheirWay = new Set<PageClaim>();
let listKey: string | undefined;

function claimPage(query: BoxListQuery): PageClaim {
  const claim = new PageClaim(filterKey(query), query.page);
  if (query.page === 1) {
    onTheirWay.forEach((older) => older.drop());
    onTheirWay.clear();
    listKey = claim.key;
  }
  onTheirWay.add(claim);
  return claim;
}

function isStale(query: BoxListQuery, claim: PageClaim): boolean {
  return !claim.holds || (query.page !== 1 && listKey !== undefined && claim.key !== listKey);
}

/**
 * The counts of a first page, as the legend shows them: each a count or its numeric text (kept as the number), or
 * absent. Counts of any other shape make the page a wrong-shaped reply: the legend never shows junk as 0.
 */
function legendOf(meta: unknown): BoxCounts | null | undefined {
  return meta === undefined || meta === null ? meta : v.parse(boxCounts, meta);
}

/**
 * The boxes of a page, each read by its schema, in short tasks, so a reply of thousands of boxes is read without
 * holding the page; it throws at the first box of another shape. A box that reads as the one stored at its place is
 * that stored box, so a list asked again is the same list.
 */
export async function readBoxesInSteps(
  entries: readonly unknown[],
  stored: readonly BoxRecord[],
  clock: Slices = slices(),
): Promise<BoxRecord[]> {
  const boxes: BoxRecord[] = [];
  for (let i = 0; i < entries.length; i++) {
    if (i % 32 === 0 && clock.due()) await clock.pause();
    const box = v.parse(boxRecord, entries[i]);
    boxes.push(i < stored.length && sameRecord(box, stored[i]) ? stored[i] : box);
  }
  return boxes;
}

async function saveBoxPage(ctx: ReplyContext<[BoxListQuery]>): Promise<StepResult> {
  const [query] = ctx.args;
  const claim = ctx.prepared as PageClaim;
  if (ctx.member('statusCode') !== 200) return { kind: RES_KIND.BadData };
  if (isStale(query, claim)) return { kind: RES_KIND.BadData };
  const payload = ctx.body?.data;
  if (payload !== undefined && payload !== null && !Array.isArray(payload)) {
    // A page whose boxes are no list is a reply of the wrong shape: said, and the grid keeps what it shows.
    ctx.stores?.appStore.showErrorAlert({ description: PROBLEM_MESSAGES.unknown });
    return { kind: RES_KIND.BadData, wrongShape: true };
  }
  if (query.page !== 1 && !Array.isArray(payload)) throw new TypeError('a further page of boxes without its list');
  const legend = query.page === 1 ? legendOf(ctx.body?.metaData) : undefined;
  // Every box of the reply is read before the list is written: a reply with one box of the wrong shape writes
  // nothing. A newer first page asked meanwhile, or the session ended, writes nothing either. A first page asked
  // again keeps the stored boxes it holds again, so the grid has nothing to draw anew.
  const stored = query.page === 1 ? (ctx.stores?.boxStore.listBox ?? []) : [];
  const boxes = await readBoxesInSteps(payload ?? [], stored);
  if (isStale(query, claim)) return { kind: RES_KIND.BadData };
  const { stores } = ctx;
  if (query.page === 1) {
    // The list and its counts change together: one new state, saved once.
    runInAction(() => {
      stores?.boxStore.saveListBox(boxes);
      stores?.boxStore.saveListBoxMeta(legend);
    });
    return { kind: RES_KIND.Ok, data: payload ?? undefined, received: boxes.length };
  }
  if (!stores) return { kind: RES_KIND.Ok, data: payload, received: boxes.length };
  stores.boxStore.saveListBox([...stores.boxStore.listBox, ...boxes]);
  return { kind: RES_KIND.Ok, data: stores.boxStore.listBox, received: boxes.length };
}

/** Branches' boxes with their counts, the boxes with debts, one box, and the franchise request for a box. */
export const boxOperations = {
  getListBox: operation<[query: BoxListQuery], BoxListResult>({
    verb: 'get',
    path: '/api/v1/box/box-list',
    query: {
      form: 'appended',
      pairs: (query) => [
        ['page', query.page],
        ['limit', query.limit],
        ['branch_id', branchText(query.branch_id)],
        ['has_renter', renterText(query.has_renter)],
        ['keyword', query.keyword ?? ''],
      ],
    },
    overlay: (query) => (query?.is_loading ? 'shown' : 'hidden'),
    transport: 'silent',
    test: 'status',
    prepare: claimPage,
    // A page replaced while on its way writes nothing and answers nothing: its boxes are not even read.
    unread: ([query], claim) => isStale(query, claim as PageClaim),
    handle: saveBoxPage,
    // The page's boxes are read and written by its own steps; its answer tells only how many came.
    answer: nothing,
    decorate: (result, [query], claim) => {
      if (claim) onTheirWay.delete(claim as PageClaim);
      return {
        ...result,
        page: query?.page,
        query: { ...query },
        ...(claim && isStale(query, claim as PageClaim) ? { stale: true } : {}),
      };
    },
  }),
  /** Answers the page's records as its data; a page that is no list is a reply of the wrong shape, said. */
  getListDebtReminder: operation<
    [page: number, limit: number, claim?: PageClaim],
    Answered<BoxRecord[] | null | undefined>
  >({
    verb: 'get',
    path: '/api/v1/box/debt-reminder-list',
    query: pageQuery(),
    overlay: 'hidden',
    transport: 'silent',
    test: 'status',
    successData: 'payload',
    answer: v.nullish(v.array(boxRecord)),
    ...pageWrites<[page: number, limit: number, claim?: PageClaim], BoxRecord>(
      ([page]) => page,
      (stores, list) => stores.boxStore.saveListBoxDebtReminder(list),
      (stores) => stores.boxStore.listBoxDebtReminder,
    ),
    refusalAlert: true,
  }),
  getDetailBox: operation<[id: number], Answered<BoxRecord | null>>({
    verb: 'get',
    path: idPath('/api/v1/box/box-detail/'),
    overlay: 'hidden',
    transport: 'none',
    test: 'status',
    refusalAlert: true,
    // A box of another shape writes nothing, quietly.
    answer: detailOf(boxRecord),
    answerAlert: false,
    writes: (stores, answer) => stores.boxStore.saveDetailBox(answer),
  }),
  postFranchiseRequest: operation<[body: FranchiseRequestBody]>({
    verb: 'post',
    path: '/api/v1/investment-request/create-franchise-request',
    body: (body) => body,
    overlay: 'shown',
    transport: 'alert',
    test: 'status',
    successAlert: true,
    successData: 'payload',
    answer: nothing,
    refusalAlert: true,
  }),
};
