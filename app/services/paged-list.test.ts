/*
 * Scripts the answers a paged list gets and checks which pages it asks for, which records it ends
 * up with and where its counter stands. A table of cases runs through one loop that turns steps
 * into load and next calls and into answers to open requests. The groups after it answer by hand
 * to mix up the order of requests, use goTo for lists that show one page at a time, and inspect
 * the claim passed to ask. Hand-given answers are addressed by the order of the requests, not by
 * page number, so a page asked twice has two indexes.
 */
import { type PageClaim, PagedList, type PagedListSettings } from './paged-list';

// What the list's operations answer, as far as these tests need: a kind and the page's records.
type ApiResult = { kind: string; data?: unknown; answer?: unknown; wrongShape?: boolean };

/**
 * The index of an answer counts requests from 0. If pages 1, 2 and 1 were asked, ["answer", 2, …]
 * answers the reload of page 1 and ["answer", 1, …] the page 2 that is still open. An index that
 * no request has reached yet fails the test, as there is nothing to resolve.
 */
type Step =
  /** A first page: of a new query, or (`true`) of the query already shown. */
  | ['first', boolean?]
  | ['end']
  /** Answers the `index`th request asked: a page of records, a failure (`null`), or a reply of the wrong shape. */
  | ['answer', number, string[] | null | 'wrong-shape'];

/**
 * A case gives the settings, the steps and the state expected at the end. retryFailedPage and
 * keepsList are short forms for settings of the list; options is spread after them and wins where
 * both name the same setting.
 */
interface Case {
  name: string;
  retryFailedPage?: boolean;
  /** Keeps the list on a failed first page, and restarts the paging with each first page taken in. */
  keepsList?: boolean;
  /** Further options of the list. */
  options?: Partial<PagedListSettings<string, ApiResult>>;
  steps: Step[];
  /**
   * Page numbers in the order they were requested. A repeated number means the page was asked
   * again, as in 1, 2, 2 after a failed page 2.
   */
  asked: number[];
  /**
   * The records last handed to keep. It is empty for the case that sets keep to undefined, because
   * nothing is ever written there.
   */
  list: string[];
  /**
   * The last page taken in, not the last one asked: after page 1 has come and page 2 has failed it
   * is still 1.
   */
  page: number;
}

/**
 * Two records make a full page. A single one is a short page, after which the list asks no further
 * page unless a case sets its own morePages rule.
 */
const PAGE_SIZE = 2;

/**
 * Many cases turn on what a reload does to the counter. With keepsList, pages 1 and 2 give a to d
 * and the counter stands at 2; the reload asks page 1 again and fails, so list and counter stay,
 * and the next end asks page 3, giving 1, 2, 1, 3. If the reload overtook an open page 2, that
 * page is dropped even when it arrives. Whether it is asked again at the next end then depends on
 * retryFailedPage: 1, 2, 1 without it and 1, 2, 1, 2 with it.
 */
const CASES: Case[] = [
  {
    name: 'a page arrives: added after the list, the counter moves on',
    steps: [['first'], ['answer', 0, ['a', 'b']], ['end'], ['answer', 1, ['c', 'd']], ['end'], ['answer', 2, ['e']]],
    asked: [1, 2, 3],
    list: ['a', 'b', 'c', 'd', 'e'],
    page: 3,
  },
  {
    name: 'a page fails and the list stops: later ends ask nothing',
    steps: [['first'], ['answer', 0, ['a', 'b']], ['end'], ['answer', 1, null], ['end'], ['end']],
    asked: [1, 2],
    list: ['a', 'b'],
    page: 1,
  },
  {
    name: 'a page fails and the list asks it again at the next end',
    retryFailedPage: true,
    steps: [['first'], ['answer', 0, ['a', 'b']], ['end'], ['answer', 1, null], ['end'], ['answer', 2, ['c', 'd']]],
    asked: [1, 2, 2],
    list: ['a', 'b', 'c', 'd'],
    page: 2,
  },
  {
    name: 'a page that comes after a reload was asked is dropped',
    steps: [
      ['first'],
      ['answer', 0, ['a', 'b']],
      ['end'],
      ['first'],
      ['answer', 2, ['x', 'y']],
      ['answer', 1, ['c', 'd']],
    ],
    asked: [1, 2, 1],
    list: ['x', 'y'],
    page: 1,
  },
  {
    name: 'the end reached twice while a page is on its way asks it once',
    steps: [['first'], ['answer', 0, ['a', 'b']], ['end'], ['end'], ['answer', 1, ['c', 'd']]],
    asked: [1, 2],
    list: ['a', 'b', 'c', 'd'],
    page: 2,
  },
  {
    name: 'an empty page ends the list',
    steps: [['first'], ['answer', 0, ['a', 'b']], ['end'], ['answer', 1, []], ['end']],
    asked: [1, 2],
    list: ['a', 'b'],
    page: 1,
  },
  {
    name: 'a first page shorter than a page asks no next one',
    steps: [['first'], ['answer', 0, ['a']], ['end']],
    asked: [1],
    list: ['a'],
    page: 1,
  },
  {
    name: 'a list kept on a failed first page keeps its counter: the next end asks after the last page shown',
    keepsList: true,
    steps: [
      ['first'],
      ['answer', 0, ['a', 'b']],
      ['end'],
      ['answer', 1, ['c', 'd']],
      ['first'],
      ['answer', 2, null],
      ['end'],
      ['answer', 3, ['e', 'f']],
    ],
    asked: [1, 2, 1, 3],
    list: ['a', 'b', 'c', 'd', 'e', 'f'],
    page: 3,
  },
  {
    name: 'a list kept on a failed first page stays stopped until a first page comes',
    keepsList: true,
    steps: [
      ['first'],
      ['answer', 0, ['a', 'b']],
      ['end'],
      ['answer', 1, []],
      ['first'],
      ['answer', 2, null],
      ['end'],
      ['first'],
      ['answer', 3, ['x', 'y']],
      ['end'],
      ['answer', 4, ['z']],
    ],
    asked: [1, 2, 1, 1, 2],
    list: ['x', 'y', 'z'],
    page: 2,
  },
  {
    name: 'a list kept on a failed first page asks no next page while the one dropped by the reload was on its way',
    keepsList: true,
    steps: [
      ['first'],
      ['answer', 0, ['a', 'b']],
      ['end'],
      ['first'],
      ['answer', 2, null],
      ['answer', 1, ['c', 'd']],
      ['end'],
    ],
    asked: [1, 2, 1],
    list: ['a', 'b'],
    page: 1,
  },
  {
    name: 'a list kept on a failed first page that asks failed pages again asks again the page the reload dropped',
    keepsList: true,
    retryFailedPage: true,
    steps: [
      ['first'],
      ['answer', 0, ['a', 'b']],
      ['end'],
      ['first'],
      ['answer', 2, null],
      ['answer', 1, ['c', 'd']],
      ['end'],
      ['answer', 3, ['c', 'd']],
    ],
    asked: [1, 2, 1, 2],
    list: ['a', 'b', 'c', 'd'],
    page: 2,
  },
  {
    name: 'an empty page is asked again at the next end when the list says so',
    retryFailedPage: true,
    options: { emptyPage: 'asked-again' },
    steps: [['first'], ['answer', 0, ['a', 'b']], ['end'], ['answer', 1, []], ['end'], ['answer', 2, ['c', 'd']]],
    asked: [1, 2, 2],
    list: ['a', 'b', 'c', 'd'],
    page: 2,
  },
  {
    name: 'a list the client writes ends at an empty page like any other, and asks a failed page again',
    retryFailedPage: true,
    options: { keep: undefined, morePages: () => true },
    steps: [
      ['first'],
      ['answer', 0, ['a']],
      ['end'],
      ['answer', 1, null],
      ['end'],
      ['answer', 2, []],
      ['end'],
      ['end'],
    ],
    asked: [1, 2, 2],
    list: [],
    page: 1,
  },
  {
    name: 'an end reached before any first page came asks nothing, whatever the rule',
    options: { morePages: () => true },
    steps: [['end'], ['first'], ['answer', 0, ['a']], ['end'], ['answer', 1, ['b']]],
    asked: [1, 2],
    list: ['a', 'b'],
    page: 2,
  },
  {
    name: 'a first page that never came asks no next page: the next first page comes first',
    keepsList: true,
    options: { morePages: () => true },
    steps: [['first'], ['answer', 0, null], ['end'], ['first'], ['answer', 1, ['a']], ['end'], ['answer', 2, ['b']]],
    asked: [1, 1, 2],
    list: ['a', 'b'],
    page: 2,
  },
  {
    name: 'a next page of the wrong shape keeps the list and is asked again at the next end',
    steps: [['first'], ['answer', 0, ['a', 'b']], ['end'], ['answer', 1, 'wrong-shape'], ['end'], ['answer', 2, ['c']]],
    asked: [1, 2, 2],
    list: ['a', 'b', 'c'],
    page: 2,
  },
  {
    name: 'a first page of the wrong shape keeps the list shown; no next page follows it until a first page comes',
    steps: [
      ['first'],
      ['answer', 0, ['a', 'b']],
      ['first'],
      ['answer', 1, 'wrong-shape'],
      ['end'],
      ['first'],
      ['answer', 2, ['x', 'y']],
      ['end'],
      ['answer', 3, ['z']],
    ],
    asked: [1, 1, 1, 2],
    list: ['x', 'y', 'z'],
    page: 2,
  },
  {
    name: 'a list kept on a failed first page keeps its counter after a first page of the wrong shape',
    keepsList: true,
    steps: [
      ['first'],
      ['answer', 0, ['a', 'b']],
      ['end'],
      ['first'],
      ['answer', 2, 'wrong-shape'],
      ['answer', 1, ['c', 'd']],
      ['end'],
      ['answer', 3, ['c', 'd']],
    ],
    asked: [1, 2, 1, 2],
    list: ['a', 'b', 'c', 'd'],
    page: 2,
  },
  {
    name: 'an end reached while a first page is on its way asks the next page once that page is there',
    options: { holdEndDuringFirstPage: true },
    steps: [['first'], ['end'], ['end'], ['answer', 0, ['a', 'b']], ['answer', 1, ['c', 'd']]],
    asked: [1, 2],
    list: ['a', 'b', 'c', 'd'],
    page: 2,
  },
  {
    name: 'a first page asked again for the same list carries over the next page it dropped',
    options: { holdEndDuringFirstPage: true },
    steps: [
      ['first'],
      ['answer', 0, ['a', 'b']],
      ['end'],
      ['first', true],
      ['answer', 2, ['x', 'y']],
      ['answer', 1, ['c', 'd']],
      ['answer', 3, ['z']],
    ],
    asked: [1, 2, 1, 2],
    list: ['x', 'y', 'z'],
    page: 2,
  },
  {
    name: 'a first page of another list asks only what its own end asks',
    options: { holdEndDuringFirstPage: true },
    steps: [['first'], ['answer', 0, ['a', 'b']], ['end'], ['first'], ['answer', 2, ['x', 'y']], ['answer', 1, ['c']]],
    asked: [1, 2, 1],
    list: ['x', 'y'],
    page: 1,
  },
];

// One loop plays all the cases. The calls are started without waiting for them, the answers
// resolve them from outside, and the three results are compared when the steps are through.
test.each(CASES)('$name', async ({ retryFailedPage, keepsList, options, steps, asked, list, page }) => {
  let stored: unknown[] = [];
  const requests: number[] = [];
  // Holds one resolver for each request, pushed together with the page number, so both arrays
  // share their indexes.
  const answers: ((records: string[] | null | 'wrong-shape') => void)[] = [];
  const pager = new PagedList<string, ApiResult>({
    // Answers a promise that stays open until a step resolves it. That is what lets a case put a
    // reload or a second end between a request and its answer.
    ask: (_query, asking) => {
      requests.push(asking);
      return new Promise((resolve) =>
        answers.push((records) =>
          resolve(
            records === 'wrong-shape'
              ? { kind: 'bad-data', wrongShape: true }
              : records
                ? { kind: 'ok', data: records, answer: undefined }
                : { kind: 'bad-data' },
          ),
        ),
      );
    },
    // Undefined is how a result says that it brought no records. A failure and a reply of the
    // wrong shape both end up here and differ only in the wrongShape flag, which the list treats
    // differently: after a wrong-shaped next page the next end asks that page again, even where
    // failures stop the list.
    recordsOf: (result) => (result.kind === 'ok' ? result.data : undefined),
    keep: (next) => {
      stored = next;
    },
    pageSize: PAGE_SIZE,
    onFailure: retryFailedPage ? 'retry' : 'stop',
    failedFirstPage: keepsList ? 'keeps' : 'empties',
    reload: keepsList ? 'restarts-paging' : 'keeps-paging',
    ...options,
  });
  // The promises are collected instead of awaited in the loop: a load may need an answer that a
  // later step gives, so waiting for it at once would never end.
  const running: Promise<void>[] = [];
  let query = '';
  for (const [index, step] of steps.entries()) {
    if (step[0] === 'first') {
      // The step's index makes the query text unique, so a plain "first" stands for another list.
      // With true the former text is used again, which is what lets a held next page be carried
      // over to the reload.
      if (!step[1]) query = `query of step ${index}`;
      running.push(pager.load(query));
    } else if (step[0] === 'end') running.push(pager.next());
    else answers[step[1]](step[2]);
    // Each answer is taken in before the next step.
    for (let tick = 0; tick < 5; tick++) await Promise.resolve();
  }
  // Brings out an error thrown in any of the calls. A case has to answer the requests it causes,
  // since a promise left open would keep the test here until it times out.
  await Promise.all(running);
  expect(requests).toEqual(asked);
  expect(stored).toEqual(list);
  // Checked apart from the records, because a wrong counter would show only at the next end, by
  // asking a page twice or leaving one out.
  expect(pager.currentPage).toBe(page);
});

describe('answers in any order', () => {
  /** A paged list over plain records whose pages the test answers by hand, in any order. */
  function setUp() {
    let list: unknown[] = [];
    const asked: number[] = [];
    const answers: ((records: unknown) => void)[] = [];
    const pager = new PagedList<string, ApiResult>({
      ask: (_query, page) => {
        asked.push(page);
        return new Promise((resolve) =>
          answers.push((records) => resolve({ kind: 'ok', data: records, answer: undefined })),
        );
      },
      // The results here are all of kind "ok", so the data is taken without a look at the kind.
      recordsOf: (result) => result.data,
      keep: (next) => {
        list = next;
      },
      loadMore: { showLoadmore: () => undefined, hideLoadmore: () => undefined },
      pageSize: 2,
    });
    // list is a function because keep replaces the variable with a new array; returning the array
    // itself would leave the test with the first, empty one.
    return { pager, asked, answer: (index: number, records: unknown) => answers[index](records), list: () => list };
  }

  test('a page 1 asked again while a next page is on its way drops that page', async () => {
    const { pager, asked, answer, list } = setUp();
    const first = pager.load('q');
    answer(0, ['a', 'b']);
    await first;
    const next = pager.next();
    // This is request 2, while page 2 is still open as request 1. The query is the same, but
    // without holdEndDuringFirstPage the dropped page is not asked again, so the requests stay at
    // 1, 2, 1.
    const again = pager.load('q');
    answer(2, ['c', 'd']);
    await again;
    answer(1, ['x', 'y']);
    // The overtaken call still finishes, although its records x and y are thrown away.
    await next;
    expect(list()).toEqual(['c', 'd']);
    expect(pager.currentPage).toBe(1);
    expect(asked).toEqual([1, 2, 1]);
  });

  test('of two page 1 loads, the later one asked decides the list, whichever answers last', async () => {
    const { pager, answer, list } = setUp();
    const older = pager.load('q');
    const newer = pager.load('q');
    // The answers come in reverse: request 1, the newer load, is taken in first. The older one
    // then brings a full page of two records, which must not replace the single new one.
    answer(1, ['new']);
    await newer;
    answer(0, ['old', 'older']);
    await older;
    expect(list()).toEqual(['new']);
  });

  test('the end reached again while a next page is on its way asks it only once', async () => {
    const { pager, asked, answer, list } = setUp();
    const first = pager.load('q');
    answer(0, ['a', 'b']);
    await first;
    const next = pager.next();
    // Can be awaited at once because it asks nothing and so needs no answer, although page 2 is
    // still on its way.
    await pager.next();
    answer(1, ['c', 'd']);
    await next;
    expect(asked).toEqual([1, 2]);
    expect(list()).toEqual(['a', 'b', 'c', 'd']);
    expect(pager.currentPage).toBe(2);
  });
});

describe('one page at a time', () => {
  // Has neither keep nor pageSize: the list holds its records itself and the tests read them
  // through getList.
  function setUp() {
    const asked: number[] = [];
    const answers: ((records: unknown) => void)[] = [];
    const pager = new PagedList<string, ApiResult>({
      ask: (_query, page) => {
        asked.push(page);
        // Records of null become a failed result, anything else an "ok" one, so a test can let a
        // page fail with answer(1, null).
        return new Promise((resolve) =>
          answers.push((records) => resolve(records ? { kind: 'ok', data: records } : { kind: 'bad-data' })),
        );
      },
      recordsOf: (result) => (result.kind === 'ok' ? result.data : undefined),
      failedFirstPage: 'keeps',
    });
    return { pager, asked, answer: (index: number, records: unknown) => answers[index](records) };
  }

  test('a page asked replaces the list, and the page asked last wins over a slower one', async () => {
    const { pager, asked, answer } = setUp();
    const first = pager.load('q');
    answer(0, ['a']);
    await first;
    // Two pages are open at once, page 2 as request 1 and page 3 as request 2. Page 3 is answered
    // first and kept; page 2 comes after it and is dropped, although it was asked earlier.
    const slow = pager.goTo(2);
    const fast = pager.goTo(3);
    answer(2, ['c']);
    await fast;
    answer(1, ['b']);
    await slow;
    expect(asked).toEqual([1, 2, 3]);
    // Just c, not a and c: goTo replaces what is shown, where next adds to it.
    expect(pager.getList()).toEqual(['c']);
    expect(pager.currentPage).toBe(3);
    // The dropped answer for page 2 arrived last but leaves no trace here either: lastAnswer
    // belongs to the page that is shown.
    expect(pager.lastAnswer).toEqual({ kind: 'ok', data: ['c'] });
  });

  test('a page that does not come keeps the page shown', async () => {
    const { pager, answer } = setUp();
    const first = pager.load('q');
    answer(0, ['a']);
    await first;
    // The counter must not move when the page is asked, only when it comes. Otherwise the list
    // would show the records of page 1 under the number 2.
    const failed = pager.goTo(2);
    answer(1, null);
    await failed;
    expect(pager.getList()).toEqual(['a']);
    expect(pager.currentPage).toBe(1);
  });
});

describe('the claim each request carries to its operation', () => {
  test('a next page carries the records before it; it stops holding once page 1 is asked again', async () => {
    const claims: PageClaim[] = [];
    const pager = new PagedList<string, ApiResult>({
      ask: async (_query, page, claim) => {
        claims.push(claim);
        return { kind: 'ok', data: page === 1 ? ['a', 'b'] : ['c'] };
      },
      recordsOf: (result) => result.data,
      pageSize: 2,
    });
    await pager.load('q');
    // Not awaited, so that page 2 is still being taken in when the next load overtakes it.
    const next = pager.next();
    // before holds the records a page will be added to: none for page 1, a and b for page 2. An
    // operation can use it to place its records after the right ones.
    expect(claims.map((claim) => [claim.page, claim.before])).toEqual([
      [1, []],
      [2, ['a', 'b']],
    ]);
    // The load asks within the call itself, so its claim is already the third in the list on the
    // next line.
    void pager.load('another');
    // holds is read now, from the claim objects kept earlier. The completed page 1 still holds,
    // the overtaken page 2 no longer does, and the new page 1 does.
    expect(claims.map((claim) => claim.holds)).toEqual([true, false, true]);
    // Lets the overtaken page finish inside this test instead of running on into the next one.
    await next;
  });

  test('a next page whose records its store refused ends the paging, even of a list that asks failed pages again', async () => {
    const asked: number[] = [];
    const pager = new PagedList<string, ApiResult>({
      ask: async (_query, page, claim) => {
        asked.push(page);
        if (page === 1) return { kind: 'ok', data: ['a', 'b'] };
        // Tells the list that the records came but were not written. The result returned
        // afterwards looks like an ordinary failure, so this call is the only thing that sets the
        // two apart.
        claim.refuseWrite();
        return { kind: 'bad-data' };
      },
      recordsOf: (result) => result.data,
      pageSize: 2,
      onFailure: 'retry',
    });
    await pager.load('q');
    await pager.next();
    // With onFailure set to "retry", a plain failure would make this end ask page 2 again, giving
    // 1, 2, 2. The refusal outranks that setting: the requests stay at 1, 2 and the list keeps a
    // and b.
    await pager.next();
    expect(asked).toEqual([1, 2]);
    expect(pager.getList()).toEqual(['a', 'b']);
  });
});
