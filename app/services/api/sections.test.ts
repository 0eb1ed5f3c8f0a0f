import type { RootStore } from '../../models/root-store';
import type { HttpReply } from './http';

// The client's section operations as the first calls of a fresh start meet them: each module load here is a start
// of its own, with no section's table fetched yet.

type Fresh = {
  Api: typeof import('./api').Api;
  sections: typeof import('./sections');
  store: RootStore;
  /** The client's debug lines. */
  logged: string[];
};

/** A fresh load of the client's modules and a store of their own; `mocks` runs first, inside the same load. */
async function freshStart(mocks?: () => void): Promise<Fresh> {
  let fresh: Fresh | undefined;
  await jest.isolateModulesAsync(async () => {
    mocks?.();
    const { RootStoreModel } = await import('../../models/root-store');
    const { setRootStoreRef } = await import('../../models/root-store-ref');
    const store = RootStoreModel.create({});
    store.authStore.saveToken('token-A');
    setRootStoreRef(store);
    const logged: string[] = [];
    (await import('../../utils/log')).setLogSink((line) => logged.push(line));
    fresh = { Api: (await import('./api')).Api, sections: await import('./sections'), store, logged };
  });
  return fresh!;
}

const okReply = (data: unknown): HttpReply => ({
  ok: true,
  problem: null,
  status: 200,
  data: JSON.stringify({ statusCode: 200, message: 'ok', data }),
});

/** What the notices' requests answer: a page of one notice, a notice's detail and the unread count. */
function noticeReply(path: string): HttpReply {
  if (path === '/api/v1/notice/notice-list') return okReply([{ id: 1, title: 'Thông báo' }]);
  if (path.startsWith('/api/v1/notice/notice-detail/')) return okReply({ id: 4, title: 'Chi tiết' });
  if (path === '/api/v1/notice/unread-count') return okReply({ unread_count: 2 });
  return okReply(null);
}

/** A client whose requests are answered at once by `reply`, each one noted by its path as it is sent. */
function clientOf(Api: Fresh['Api'], reply: (path: string) => HttpReply = noticeReply) {
  const client = new Api({ url: 'http://127.0.0.1:9', timeout: 2000 });
  const sent: string[] = [];
  const request = jest.fn(async (_verb: string, pathAndQuery: string) => {
    const path = pathAndQuery.split('?')[0];
    sent.push(path);
    return reply(path);
  });
  client.http = { request } as unknown as typeof client.http;
  return { client, sent };
}

describe('a section operation called before its table has come', () => {
  test.each<[string, (store: RootStore) => void]>([
    ['the member signs out', (store) => store.clearMemberData()],
    ['a new token is stored (another login)', (store) => store.authStore.saveToken('token-B')],
  ])('is dropped unsent when %s before the table comes', async (_case, endSession) => {
    const { Api, store, logged } = await freshStart();
    const { client, sent } = clientOf(Api);

    // Reading all notices shows the loading overlay while it is on its way.
    const reading = client.putReadAllNotices();
    endSession(store);

    expect(await reading).toEqual({ kind: 'cancel', message: 'Người dùng huỷ' });
    expect(sent).toEqual([]);
    expect(store.appStore.isLoading).toBe(false);
    expect(logged).toContain('[putReadAllNotices] dropped: the session it was called in has ended');
  });

  it('is sent in its own session once the table comes, the calls in the order they were made', async () => {
    const { Api, sections, store } = await freshStart();
    const { client, sent } = clientOf(Api);

    const calls = [client.getDetailNotice(4), client.getListNotice(1, 10), client.getUnreadNoticeCount()];
    expect(sections.loadedTable('notices')).toBeUndefined();
    expect(sent).toEqual([]);

    const answers = await Promise.all(calls);
    expect(answers.map((answer) => answer.kind)).toEqual(['ok', 'ok', 'ok']);
    expect(answers[2]).toMatchObject({ answer: 2 });
    expect(sent).toEqual([
      '/api/v1/notice/notice-detail/4',
      '/api/v1/notice/notice-list',
      '/api/v1/notice/unread-count',
    ]);
    // Written in the session they were called in.
    expect(store.noticeStore.detailNotice?.id).toBe(4);
    expect(store.noticeStore.listNotice.map((notice) => notice.id)).toEqual([1]);
  });
});

describe('a section operation whose table has come', () => {
  it('runs at once up to the send, overlay first, as the account operations do', async () => {
    const { Api, sections, store } = await freshStart();
    await sections.loadSections('notices');
    const { client, sent } = clientOf(Api);

    const reading = client.putReadAllNotices();
    // Nothing has been awaited: the overlay is on and the request has gone.
    expect(store.appStore.isLoading).toBe(true);
    expect(sent).toEqual(['/api/v1/notice/read-all-notices']);
    expect((await reading).kind).toBe('ok');
  });
});

describe('a section table that cannot be fetched', () => {
  it('answers its calls as a failed connection, sends nothing, and is fetched anew by the next call', async () => {
    let fetchFails = true;
    const { Api, store, logged } = await freshStart(() => {
      jest.doMock('./shop', () => {
        if (fetchFails) throw new Error('Loading chunk shop failed');
        return jest.requireActual('./shop');
      });
    });
    const { client, sent } = clientOf(Api);

    const answers = await Promise.all([client.getProductCategory(), client.getListCart({ page: 1, limit: 20 })]);
    expect(answers).toEqual([
      { kind: 'cannot-connect', message: 'Lỗi đường truyền, vui lòng kiểm tra lại kết nối' },
      { kind: 'cannot-connect', message: 'Lỗi đường truyền, vui lòng kiểm tra lại kết nối' },
    ]);
    expect(sent).toEqual([]);
    expect(store.appStore.isLoading).toBe(false);
    expect(logged).toContain('[shop] failure: operations not fetched: Error: Loading chunk shop failed');

    fetchFails = false;
    expect((await client.getProductCategory()).kind).toBe('ok');
    expect(sent).toEqual(['/api/v1/product-category/product-category-list']);
    jest.dontMock('./shop');
  });
});
