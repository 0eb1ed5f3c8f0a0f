import type { BoxListQuery } from '../../../services/api';
import { BOX_STATUS } from '../../../utils/constants';
import { boxList, type BoxFilters } from './box-list';

const ALL: BoxFilters = { branchId: null, status: BOX_STATUS.All };

type Answer = { kind: string; stale?: boolean; received?: number };

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/** An "ok" page that brought `received` boxes. */
const page = (received: number): Answer => ({ kind: 'ok', received });
const full = async () => page(40);

/** A grid's list over a fake client: each call is recorded and answered by `answer` (a full page by default). */
function pagerWith(answer: (query: BoxListQuery) => Promise<Answer> = full) {
  const asked: BoxListQuery[] = [];
  const pager = boxList((query) => {
    asked.push(query);
    return answer(query);
  });
  return { pager, asked, pages: () => asked.map((query) => query.page) };
}

/** Answers each page by its number: `sizes[n]` boxes for page n (an empty page past the end). */
const bySize = (sizes: Record<number, number>) => async (query: BoxListQuery) => page(sizes[query.page] ?? 0);

describe('asking the next page at the end of the list', () => {
  test.each([
    [40, [1, 2]],
    [39, [1]],
    [1, [1]],
    [0, [1]],
  ])('a first page of %i boxes: the end asks %j', async (size, asked) => {
    const { pager, pages } = pagerWith(bySize({ 1: size, 2: 40 }));
    await pager.load(ALL);
    await pager.next();
    expect(pages()).toEqual(asked);
  });

  test('the next page carries the filters', async () => {
    const { pager, asked } = pagerWith();
    const filters = { branchId: 7, status: BOX_STATUS.Active };
    await pager.load(filters);
    await pager.next();
    expect(asked[1]).toEqual({ page: 2, limit: 40, branch_id: 7, has_renter: true });
  });

  test('an end before the first page was asked asks nothing: page 1 is the first page asked', async () => {
    const { pager, pages } = pagerWith();
    await pager.next();
    await pager.next();
    await pager.load({ branchId: 7 });
    await pager.next();
    expect(pages()).toEqual([1, 2]);
  });

  test.each([
    ['an empty page', { 1: 40, 2: 40, 3: 0 }, [1, 2, 3]],
    ['a short page', { 1: 40, 2: 40, 3: 12 }, [1, 2, 3]],
  ])('boxes that end on %s: further ends ask nothing until the next first page', async (_name, sizes, asked) => {
    const { pager, pages } = pagerWith(bySize(sizes));
    await pager.load(ALL);
    for (let end = 0; end < 5; end++) await pager.next();
    expect(pages()).toEqual(asked);
    await pager.load(ALL);
    await pager.next();
    expect(pages()).toEqual([...asked, 1, 2]);
  });

  test('a second end of list while a page is on its way asks nothing more', async () => {
    const reply = deferred<Answer>();
    const { pager, pages } = pagerWith((query) => (query.page === 1 ? full() : reply.promise));
    await pager.load(ALL);
    const first = pager.next();
    await pager.next();
    expect(pages()).toEqual([1, 2]);
    reply.resolve(page(40));
    await first;
  });
});

describe('a page that does not arrive', () => {
  test.each([
    ['a refusal', async () => ({ kind: 'bad-data' })],
    ['a reply of the wrong shape', async () => ({ kind: 'bad-data', wrongShape: true })],
    ['a transport failure', async () => ({ kind: 'cannot-connect' })],
    [
      'a client that throws',
      async () => {
        throw new Error('boom');
      },
    ],
  ])('after %s the same page is asked again, and the counter moves on once it arrives', async (_name, failure) => {
    let fail = false;
    const { pager, pages } = pagerWith(() => (fail ? failure() : full()));
    await pager.load(ALL);
    fail = true;
    await pager.next();
    await pager.next();
    fail = false;
    await pager.next();
    await pager.next();
    expect(pages()).toEqual([1, 2, 2, 2, 3]);
  });
});

describe('a page of an older list', () => {
  test.each([
    ['the filters changed', { branchId: 3, status: BOX_STATUS.All }],
    ['the list was refreshed', ALL],
  ])('when %s while the page was on its way, it does not count for the new list', async (_name, filters) => {
    const oldPage = deferred<Answer>();
    const { pager, asked } = pagerWith((query) => (asked.length === 2 ? oldPage.promise : full()));
    await pager.load(ALL);
    const late = pager.next();
    await pager.load(filters);
    oldPage.resolve(page(40));
    await late;
    await pager.next();
    // (A refresh of the same list carries its end over: its page 2 then follows on its own, and the end asks page 3.)
    expect(asked.slice(0, 4).map((query) => [query.page, query.branch_id])).toEqual([
      [1, null],
      [2, null],
      [1, filters.branchId],
      [2, filters.branchId],
    ]);
  });

  test('two first pages of one list in a row, an end reached during the first: page 2 follows the second', async () => {
    const first = [deferred<Answer>(), deferred<Answer>()];
    let firstPages = 0;
    const { pager, pages } = pagerWith((query) => (query.page === 1 ? first[firstPages++].promise : full()));
    const opening = pager.load(ALL);
    const refreshed = pager.load(ALL);
    await pager.next();
    first[0].resolve(page(40));
    await opening;
    first[1].resolve(page(40));
    await refreshed;
    await Promise.resolve();
    expect(pages()).toEqual([1, 1, 2]);
  });

  test('the new list asks its own next page without waiting for the old one', async () => {
    const oldPage = deferred<Answer>();
    const { pager, asked } = pagerWith(() => (asked.length === 2 ? oldPage.promise : full()));
    await pager.load(ALL);
    const late = pager.next();
    await pager.load({ branchId: 3, status: BOX_STATUS.Deactive });
    await pager.next();
    expect(asked.map((query) => [query.page, query.branch_id, query.has_renter])).toEqual([
      [1, null, null],
      [2, null, null],
      [1, 3, false],
      [2, 3, false],
    ]);
    oldPage.resolve(page(40));
    await late;
  });

  test('an end of list while the first page is on its way: page 2 is asked once page 1 is there', async () => {
    const firstPage = deferred<Answer>();
    const secondPage = deferred<Answer>();
    const { pager, pages } = pagerWith((query) => (query.page === 1 ? firstPage.promise : secondPage.promise));
    const first = pager.load(ALL);
    await pager.next();
    await pager.next();
    expect(pages()).toEqual([1]);
    firstPage.resolve(page(40));
    await first;
    expect(pages()).toEqual([1, 2]);
    // That page is on its way: a further end asks nothing more.
    await pager.next();
    expect(pages()).toEqual([1, 2]);
    secondPage.resolve(page(40));
  });

  test('a page the client marks stale is not counted', async () => {
    let stale = false;
    const { pager, pages } = pagerWith(async () => ({ kind: 'ok', received: 40, stale }));
    await pager.load(ALL);
    stale = true;
    await pager.next();
    stale = false;
    await pager.next();
    expect(pages()).toEqual([1, 2, 2]);
  });

  test('every first page starts the counter again', async () => {
    const { pager, pages } = pagerWith();
    await pager.load(ALL);
    await pager.next();
    await pager.next();
    await pager.load(ALL);
    await pager.next();
    expect(pages()).toEqual([1, 2, 3, 1, 2]);
  });
});
