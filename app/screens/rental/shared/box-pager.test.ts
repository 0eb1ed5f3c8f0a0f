import type { BoxListQuery } from '../../../services/api';
import { BOX_STATUS } from '../../../utils/constants';
import { BoxPager, type BoxFilters } from './box-pager';

const ALL: BoxFilters = { branchId: null, status: BOX_STATUS.All };

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/** A pager over a fake client: each call is recorded and answered by `answer` (ok by default). */
function pagerWith(length: number, answer: (query: BoxListQuery) => Promise<{ kind: string; stale?: boolean }>) {
  const asked: BoxListQuery[] = [];
  const state = { length };
  const pager = new BoxPager({
    getListBox: (query) => {
      asked.push(query);
      return answer(query);
    },
    listLength: () => state.length,
  });
  return { pager, asked, state };
}

const ok = async () => ({ kind: 'ok' });

describe('asking the next page at the end of the list', () => {
  test.each([
    [0, 2],
    [40, 2],
    [80, 2],
  ])('a list of %i boxes asks page %i with the filters', async (length, page) => {
    const { pager, asked } = pagerWith(length, ok);
    await pager.loadNextPage({ branchId: 7, status: BOX_STATUS.Active });
    expect(asked).toEqual([{ page, limit: 40, branch_id: 7, has_renter: true }]);
  });

  test.each([1, 39, 41, 79])('a list of %i boxes holds a short page and asks nothing', async (length) => {
    const { pager, asked } = pagerWith(length, ok);
    await pager.loadNextPage(ALL);
    expect(asked).toEqual([]);
  });

  test('boxes that end on a full page: each further end asks the next page number', async () => {
    const { pager, asked } = pagerWith(80, ok);
    await pager.loadNextPage(ALL);
    await pager.loadNextPage(ALL);
    await pager.loadNextPage(ALL);
    expect(asked.map((query) => query.page)).toEqual([2, 3, 4]);
  });

  test('a second end of list while a page is on its way asks nothing more', async () => {
    const reply = deferred<{ kind: string }>();
    const { pager, asked } = pagerWith(40, () => reply.promise);
    const first = pager.loadNextPage(ALL);
    await pager.loadNextPage(ALL);
    expect(asked).toHaveLength(1);
    reply.resolve({ kind: 'ok' });
    await first;
  });
});

describe('a page that does not arrive', () => {
  test.each([
    ['a refusal', async () => ({ kind: 'bad-data' })],
    ['a transport failure', async () => ({ kind: 'cannot-connect' })],
    [
      'a client that throws',
      async () => {
        throw new Error('boom');
      },
    ],
  ])('after %s the same page is asked again, and the counter moves on once it arrives', async (_name, failure) => {
    let fail = true;
    const { pager, asked } = pagerWith(40, () => (fail ? failure() : ok()));
    await pager.loadNextPage(ALL);
    await pager.loadNextPage(ALL);
    fail = false;
    await pager.loadNextPage(ALL);
    await pager.loadNextPage(ALL);
    expect(asked.map((query) => query.page)).toEqual([2, 2, 2, 3]);
  });
});

describe('a page of an older list', () => {
  test.each([
    ['the filters changed', { branchId: 3, status: BOX_STATUS.All }],
    ['the list was refreshed', ALL],
  ])('when %s while the page was on its way, it does not count for the new list', async (_name, filters) => {
    const oldPage = deferred<{ kind: string }>();
    const { pager, asked } = pagerWith(40, (query) =>
      query.page === 2 && asked.length === 1 ? oldPage.promise : ok(),
    );
    const late = pager.loadNextPage(ALL);
    await pager.loadFirstPage(filters);
    oldPage.resolve({ kind: 'ok' });
    await late;
    await pager.loadNextPage(filters);
    expect(asked.map((query) => [query.page, query.branch_id])).toEqual([
      [2, null],
      [1, filters.branchId],
      [2, filters.branchId],
    ]);
  });

  test('two first pages of one list in a row, an end reached during the first: page 2 follows the second', async () => {
    const pages = [deferred<{ kind: string }>(), deferred<{ kind: string }>()];
    let firstPages = 0;
    const { pager, asked } = pagerWith(40, (query) => (query.page === 1 ? pages[firstPages++].promise : ok()));
    const opening = pager.loadFirstPage(ALL);
    const refreshed = pager.loadFirstPage(ALL);
    await pager.loadNextPage(ALL);
    pages[0].resolve({ kind: 'ok' });
    await opening;
    pages[1].resolve({ kind: 'ok' });
    await refreshed;
    await Promise.resolve();
    expect(asked.map((query) => query.page)).toEqual([1, 1, 2]);
  });

  test('the new list asks its own next page without waiting for the old one', async () => {
    const oldPage = deferred<{ kind: string }>();
    const { pager, asked } = pagerWith(40, (query) => (asked.length === 1 ? oldPage.promise : ok()));
    const late = pager.loadNextPage(ALL);
    await pager.loadFirstPage({ branchId: 3, status: BOX_STATUS.Deactive });
    await pager.loadNextPage({ branchId: 3, status: BOX_STATUS.Deactive });
    expect(asked.map((query) => [query.page, query.branch_id, query.has_renter])).toEqual([
      [2, null, null],
      [1, 3, false],
      [2, 3, false],
    ]);
    oldPage.resolve({ kind: 'ok' });
    await late;
  });

  test('an end of list while the first page is on its way: page 2 is asked once page 1 is there', async () => {
    const firstPage = deferred<{ kind: string }>();
    const secondPage = deferred<{ kind: string }>();
    const { pager, asked } = pagerWith(40, (query) => (query.page === 1 ? firstPage.promise : secondPage.promise));
    const first = pager.loadFirstPage(ALL);
    await pager.loadNextPage(ALL);
    await pager.loadNextPage(ALL);
    expect(asked.map((query) => query.page)).toEqual([1]);
    firstPage.resolve({ kind: 'ok' });
    await first;
    expect(asked.map((query) => query.page)).toEqual([1, 2]);
    // That page is on its way: a further end asks nothing more.
    await pager.loadNextPage(ALL);
    expect(asked.map((query) => query.page)).toEqual([1, 2]);
    secondPage.resolve({ kind: 'ok' });
  });

  test('a page the client marks stale is not counted', async () => {
    let stale = true;
    const { pager, asked } = pagerWith(40, async () => ({ kind: 'ok', stale }));
    await pager.loadNextPage(ALL);
    stale = false;
    await pager.loadNextPage(ALL);
    expect(asked.map((query) => query.page)).toEqual([2, 2]);
  });

  test('every first page starts the counter again', async () => {
    const { pager, asked } = pagerWith(40, ok);
    await pager.loadNextPage(ALL);
    await pager.loadNextPage(ALL);
    await pager.loadFirstPage(ALL);
    await pager.loadNextPage(ALL);
    expect(asked.map((query) => query.page)).toEqual([2, 3, 1, 2]);
  });
});
