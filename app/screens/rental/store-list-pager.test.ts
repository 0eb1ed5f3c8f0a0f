import { StoreListPager } from './store-list-pager';

/** A pager over a plain list whose pages the test answers by hand, in any order. */
function setUp() {
  let list: unknown[] = [];
  const asked: number[] = [];
  const answers: ((records: unknown) => void)[] = [];
  const pager = new StoreListPager({
    fetchPage: (page) => {
      asked.push(page);
      return new Promise((resolve) => answers.push((records) => resolve({ kind: 'ok', data: records })));
    },
    pageOf: (result) => result.data,
    stored: () => list,
    save: (next) => {
      list = next;
    },
    loadMore: { showLoadmore: () => undefined, hideLoadmore: () => undefined },
    pageSize: 2,
  });
  return { pager, asked, answer: (index: number, records: unknown) => answers[index](records), list: () => list };
}

test('a page 1 asked again while a next page is on its way drops that page', async () => {
  const { pager, asked, answer, list } = setUp();
  const first = pager.loadFirstPage();
  answer(0, ['a', 'b']);
  await first;
  const next = pager.loadNextPage(false);
  const again = pager.loadFirstPage();
  answer(2, ['c', 'd']);
  await again;
  answer(1, ['x', 'y']);
  await next;
  expect(list()).toEqual(['c', 'd']);
  expect(pager.currentPage).toBe(1);
  expect(asked).toEqual([1, 2, 1]);
});

test('of two page 1 loads, the later one asked decides the list, whichever answers last', async () => {
  const { pager, answer, list } = setUp();
  const older = pager.loadFirstPage();
  const newer = pager.loadFirstPage();
  answer(1, ['new']);
  await newer;
  answer(0, ['old', 'older']);
  await older;
  expect(list()).toEqual(['new']);
});

test('the end reached again while a next page is on its way asks it only once', async () => {
  const { pager, asked, answer, list } = setUp();
  const first = pager.loadFirstPage();
  answer(0, ['a', 'b']);
  await first;
  const next = pager.loadNextPage(false);
  await pager.loadNextPage(false);
  answer(1, ['c', 'd']);
  await next;
  expect(asked).toEqual([1, 2]);
  expect(list()).toEqual(['a', 'b', 'c', 'd']);
  expect(pager.currentPage).toBe(2);
});
