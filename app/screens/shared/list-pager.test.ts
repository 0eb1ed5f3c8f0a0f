import { ListPager } from './list-pager';

type Step =
  | ['first']
  | ['end']
  /** Answers the `index`th request asked: a page of records, or a failure (`null`). */
  | ['answer', number, string[] | null];

interface Case {
  name: string;
  retryFailedPage?: boolean;
  steps: Step[];
  asked: number[];
  list: string[];
  page: number;
}

const PAGE_SIZE = 2;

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
];

test.each(CASES)('$name', async ({ retryFailedPage, steps, asked, list, page }) => {
  let stored: unknown[] = [];
  const requests: number[] = [];
  const answers: ((records: string[] | null) => void)[] = [];
  const pager = new ListPager({
    fetchPage: (asking) => {
      requests.push(asking);
      return new Promise((resolve) =>
        answers.push((records) => resolve(records ? { kind: 'ok', data: records } : { kind: 'bad-data' })),
      );
    },
    pageOf: (result) => (result.kind === 'ok' ? result.data : undefined),
    stored: () => stored,
    save: (next) => {
      stored = next;
    },
    pageSize: PAGE_SIZE,
    retryFailedPage,
  });
  const running: Promise<void>[] = [];
  for (const step of steps) {
    if (step[0] === 'first') running.push(pager.loadFirstPage());
    else if (step[0] === 'end') running.push(pager.loadNextPage(false));
    else answers[step[1]](step[2]);
    // Each answer is taken in before the next step.
    for (let tick = 0; tick < 5; tick++) await Promise.resolve();
  }
  await Promise.all(running);
  expect(requests).toEqual(asked);
  expect(stored).toEqual(list);
  expect(pager.currentPage).toBe(page);
});
