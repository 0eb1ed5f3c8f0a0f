// The stand-ins that screen tests share: import this file before the screen under test. Pictures draw as views
// named after their key, the navigation requests are spies, and each client operation is a spy made on first use.

import { heldAnswer } from '../api/in-flight';
import { settle } from './settle';

type Spy = jest.Mock<Promise<any>, any[]>;

/** The client's operations by name, each a spy that the test answers. */
export const mockApi = new Proxy({} as Record<string, Spy>, {
  get: (spies, name: string) => (spies[name] ??= jest.fn()),
});

jest.mock('../../app/theme/images', () => ({
  images: jest.requireActual('./test-images').testImages,
}));
jest.mock('../../app/navigation/navigation-requests', () => ({
  requestNavigate: jest.fn(),
  requestReplace: jest.fn(),
  requestGoBack: jest.fn(),
  requestPopToTop: jest.fn(),
}));
jest.mock('../../app/services/api', () => {
  // Each call counts as under way until its answer settles, for the shared settle helper.
  const { trackOperation } = jest.requireActual('../api/in-flight');
  const api = new Proxy(
    {},
    {
      get:
        (_target, name: string) =>
        (...args: unknown[]) =>
          trackOperation(name, mockApi[name](...args)),
    },
  );
  // The kit's uploading picker shapes its upload with the real helpers.
  const { buildUploadForm, uploadedUrls } = jest.requireActual('../../app/services/api/media');
  return { api, buildUploadForm, uploadedUrls };
});

export { heldAnswer };

/** Resets every operation's spy. */
export function resetMockApi() {
  Object.keys(mockApi).forEach((name) => mockApi[name].mockReset());
}

// ---- lists kept in a store, asked page by page

export const listPage = (list: unknown[]) => ({ kind: 'ok', data: { statusCode: 200, message: 'OK', data: list } });

/** Answers page 1 with `first` and each later page from `later` in turn (the last one repeats; none: empty pages). */
export function answerPages(operation: Spy, first: unknown, ...later: unknown[]) {
  operation.mockImplementation(async (page: number) =>
    page === 1 ? first : ((later.length > 1 ? later.shift() : later[0]) ?? listPage([])),
  );
}

/** Answers page 1 with `first` at once and holds every later page until the test releases it. */
export function holdLaterPages(operation: Spy, first: unknown): { release: (answer: unknown) => void } {
  const held = { release: (_answer: unknown) => {} };
  operation.mockImplementation((page: number) => {
    if (page === 1) return Promise.resolve(first);
    const later = heldAnswer();
    held.release = later.give;
    return later.promise;
  });
  return held;
}

/** The pages asked so far, as "page/limit". */
export const pagesAsked = (operation: Spy) => operation.mock.calls.map(([page, limit]) => `${page}/${limit}`);

/** Lets the answers under way and a list's rows drawn in batches come out (the shared settle). */
export const settleList = settle;
