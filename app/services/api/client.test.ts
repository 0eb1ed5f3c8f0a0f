/*
 * Runs the API client against a local HTTP server and checks what can be seen from outside: the
 * answered result, the alert and store state left behind, and the request as the server received
 * it. Each test starts with a fresh root store set as the current one, tells the server what to
 * reply, then builds a client and calls an operation. The client takes its bearer token when it is
 * built, so a token must be saved before that. Some tests hand a row of their own to ApiCore's
 * run, to pin down one rule of the rows without depending on a real operation.
 */
import { getSnapshot } from 'mobx-state-tree';
import { box, branch } from '../../../test/app/rental-records';
import { closedPortUrl, startLocalServer, type LocalServer, type Reply } from '../../../test/api/local-server';
import { ContractDetailEmpty } from '../../models/contract-records';
import { RootStoreModel, type RootStore } from '../../models/root-store';
import { setRootStoreRef } from '../../models/root-store-ref';
import { requestPopToTop, requestReplace } from '../../navigation/navigation-requests';
import { setLogSink } from '../../utils/log';
import { getGeneralApiProblem } from './api-problem';
import { ApiCore, HIDE_LOADING_DELAY } from './client';
import { Api, api as liveApi, resetApi } from './index';
import { api as clientInForce } from './instance';
import { answerOf, operation, type Answered, type ApiResult, type Refused } from './types';
import { nothing, readOrNull, record, text, v, whereGiven, withData } from '../../models/schemas';
import { NoticeModelEmpty, ProfileModelEmpty } from '../../models/member-models';

// Jest lifts this call above the imports, so the client's operations load these fakes. A return to
// the login screen then shows as recorded calls and needs no mounted navigator.
jest.mock('../../navigation/navigation-requests', () => ({
  requestPopToTop: jest.fn(),
  requestReplace: jest.fn(),
  requestNavigate: jest.fn(),
  requestGoBack: jest.fn(),
}));

/**
 * The texts are written out here and not imported, so a changed message fails a test. UNKNOWN is
 * also what the user reads when a reply has the wrong shape or a refusal brings no message.
 */
const NETWORK = 'Lỗi đường truyền, vui lòng kiểm tra lại kết nối';
const TIMEOUT = 'Quá thời gian kết nối, vui lòng tải lại';
const SERVER = 'Lỗi kết nối server, vui lòng liên hệ nhà phát triển để kiểm tra lại server';
const UNKNOWN = 'Lỗi không xác định';

/**
 * One server lasts for the whole file, while the store is replaced before each test and by some
 * tests halfway. The helpers below read both variables when called, so they follow the current
 * values.
 */
let server: LocalServer;
let store: RootStore;

/**
 * A plain copy of the alert, which toEqual can compare with a literal field by field. An empty
 * type means that no alert is up, which is how the quiet cases are checked.
 */
const alertOf = () => ({ ...getSnapshot(store.appStore.dropdownAlert) });
/**
 * Builds a new client on each call, with the token stored at that moment. The 2000 ms limit lies
 * below Jest's default of 5 seconds, so a reply that never comes ends as a timeout result and not
 * as a hung test.
 */
const clientFor = (url: string, timeout = 2000) => new Api({ url, timeout });
/**
 * Gives the same reply to every request until the handler is set again. Tests that need different
 * replies for different requests set the handler themselves.
 */
const reply = (value: Reply) => server.setHandler(() => value);

// Log lines are dropped for the whole file. The debug log tests put in a sink of their own and
// must set a silent one again afterwards.
beforeAll(async () => {
  setLogSink(() => undefined);
  server = await startLocalServer();
});
afterAll(async () => {
  setLogSink(null);
  await server.close();
});
// The list of received requests is emptied in place because the server keeps adding to that same
// array. The fakes forget their calls, so a count of one means one call in this test. The server's
// handler is not reset, so a test that depends on a reply has to set it first.
beforeEach(() => {
  store = RootStoreModel.create({});
  setRootStoreRef(store);
  server.received.length = 0;
  jest.mocked(requestPopToTop).mockClear();
  jest.mocked(requestReplace).mockClear();
});
// A request may still be on its way when its test ends. With no current stores set, work that
// looks them up afterwards finds none.
afterEach(() => setRootStoreRef(undefined));

describe('problem codes of the HTTP client', () => {
  // Two different codes, for a refused connection and for a network error, share one kind and one
  // message, so a caller cannot tell them apart by the answer.
  test.each([
    ['CONNECTION_ERROR', 'cannot-connect', NETWORK],
    ['NETWORK_ERROR', 'cannot-connect', NETWORK],
    ['TIMEOUT_ERROR', 'timeout', TIMEOUT],
    ['SERVER_ERROR', 'server', SERVER],
    ['UNKNOWN_ERROR', 'unknown', UNKNOWN],
    ['CANCEL_ERROR', 'cancel', 'Người dùng huỷ'],
  ])('%s answers %s', (problem, kind, message) => {
    // Only the problem code matters here. The casts let the table pass plain texts where the
    // function expects the client's own types.
    expect(getGeneralApiProblem({ problem: problem as any, originalError: null as any })).toEqual({ kind, message });
  });

  // An HTTP status in the 400s arrives as CLIENT_ERROR and a success as null. For both the
  // function answers null, which leaves the decision to the statusCode inside the body.
  test.each([['CLIENT_ERROR'], [null]])('%s is no problem: the body is read', (problem) => {
    expect(getGeneralApiProblem({ problem: problem as any, originalError: null as any })).toBeNull();
  });
});

describe('failed exchanges over real HTTP', () => {
  // Holds a reply for 800 ms, well past the 150 ms limit that the timeout case gives its client.
  const slow = () => new Promise<void>((resolve) => setTimeout(resolve, 800));

  // Each case brings a setup function and not a ready address, because Jest builds this table
  // before beforeAll has started the server and server.url does not exist yet.
  test.each<[string, () => Promise<{ url: string; timeout?: number }>, string, string]>([
    ['a refused connection', async () => ({ url: await closedPortUrl() }), 'cannot-connect', NETWORK],
    [
      'a reply later than the timeout',
      async () => {
        // The body would be a success, but it comes 650 ms after the client gave up, so the
        // timeout is what gets answered.
        reply({ hold: slow(), json: { statusCode: 200 } });
        return { url: server.url, timeout: 150 };
      },
      'timeout',
      TIMEOUT,
    ],
    [
      'status 500 with JSON',
      async () => {
        // Status and body both say 500, and the body has a message of its own. The expected alert
        // is still the general server text, as the transport check ends the operation before the
        // body is read.
        reply({ status: 500, json: { statusCode: 500, message: 'boom' } });
        return { url: server.url };
      },
      'server',
      SERVER,
    ],
    [
      'status 502 with an HTML page',
      async () => {
        reply({ status: 502, contentType: 'text/html', text: '<html><body>Bad gateway</body></html>' });
        return { url: server.url };
      },
      'server',
      SERVER,
    ],
  ])('%s: an alerting operation shows the problem and answers its kind', async (_case, setup, kind, message) => {
    // The setup runs first, as it sets the server's reply and picks the address. A case without a
    // timeout passes undefined, for which clientFor uses its 2000 ms.
    const { url, timeout } = await setup();
    const result = await clientFor(url, timeout).putCancelRent({ id: 4 });
    expect(result).toEqual({ kind, message });
    expect(alertOf()).toEqual({ title: 'Lỗi', description: message, type: 'error' });
  });

  test('a silent operation answers the problem without an alert and keeps the stored record', async () => {
    // Stored beforehand, so that a failed read which wrote over the contract would show in its id.
    store.contractStore.saveContractDetail({ ...ContractDetailEmpty, id: 9 });
    const result = await clientFor(await closedPortUrl()).getContractDetail(9);
    expect(result.kind).toBe('cannot-connect');
    expect(alertOf().type).toBe('');
    expect(store.contractStore.contractDetail.id).toBe(9);
  });

  // Without a transport check the failure does not end the operation early. The missing body fails
  // the body test instead, so the kind is 'bad-data' and not 'cannot-connect', while the alert
  // still names the connection.
  test('without a transport check and with the network off, the failure text is the problem message', async () => {
    const result = await clientFor(await closedPortUrl()).logout({ device_id: 'd1' });
    expect(result).toEqual({ kind: 'bad-data' });
    expect(alertOf()).toEqual({ title: 'Lỗi', description: NETWORK, type: 'error' });
  });

  test('a bill list with the network off answers bad-data silently and leaves the overlay alone', async () => {
    // The flag is raised by the test and not by the operation, so whether it is still up at the
    // end tells if the operation touched it.
    store.appStore.showLoading();
    const url = await closedPortUrl();
    // Timers faked, the network real: past the overlay's hide delay, the flag is still the one set before.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
    try {
      const result = await clientFor(url).getMonthlyBillList({ page: 1, limit: 10, contract_id: 3 });
      expect(result).toEqual({ kind: 'bad-data' });
      expect(alertOf().type).toBe('');
      // One millisecond past the delay: a hide timer started by the operation would have fired by
      // now.
      jest.advanceTimersByTime(HIDE_LOADING_DELAY + 1);
      expect(store.appStore.isLoading).toBe(true);
    } finally {
      // Restored even when an expectation fails, or the tests that follow would wait on timers
      // that never run.
      jest.useRealTimers();
    }
  });

  // The counterpart of the status 500 cases above: this operation has no transport check, so the
  // body is read in spite of the HTTP status. Its statusCode of 500 makes it a refusal, and the
  // alert shows the body's own message, not the general server text.
  test('status 500 without a transport check: the body is tested like any other', async () => {
    reply({ status: 500, json: { statusCode: 500, message: 'Hóa đơn lỗi' } });
    const result = await clientFor(server.url).getMonthlyBillList({ page: 1, limit: 10, contract_id: 3 });
    expect(result).toEqual({ kind: 'bad-data' });
    expect(alertOf().description).toBe('Hóa đơn lỗi');
  });
});

describe('reply bodies', () => {
  // The HTTP status is 400 and the body's statusCode is 403. The answer carries the whole body as
  // its data, so a screen can act on the 403, which the kind alone does not tell.
  test('status 400 with a JSON body is a refusal whose body the caller reads', async () => {
    reply({ status: 400, json: { statusCode: 403, message: 'Vui lòng cập nhật CCCD' } });
    const result = await clientFor(server.url).postRentBox({
      box_id: 1,
      contract_type: 'monthly',
      start_date: '2025-01-01T00:00:00',
      end_date: '2025-02-01T00:00:00',
      member_note: '',
    });
    expect(result.kind).toBe('bad-data');
    expect(result.data).toEqual({ statusCode: 403, message: 'Vui lòng cập nhật CCCD' });
    expect(alertOf()).toEqual({ title: 'Lỗi', description: 'Vui lòng cập nhật CCCD', type: 'error' });
  });

  // In the last case a fitting reply sits inside a list. It is still no reply: the body itself has
  // to be a record, and nothing looks inside the list for one.
  test.each<[string, Reply]>([
    ['a body that is not JSON', { text: '{"statusCode":200,"data":', contentType: 'application/json' }],
    ['an HTML page with status 200', { text: '<html><body>Đăng nhập</body></html>', contentType: 'text/html' }],
    ['an empty body', { text: '' }],
    ['a list where the reply record is expected', { json: [{ statusCode: 200, data: { id: 1 } }] }],
  ])('%s is no reply: a status-tested read answers bad-data and writes nothing', async (_case, value) => {
    reply(value);
    // Box 5 is stored and box 6 is asked, so an id that is still 5 shows that the bad reply wrote
    // nothing.
    store.boxStore.saveDetailBox(box({ id: 5, box_name: 'B5' }));
    const result = await clientFor(server.url).getDetailBox(6);
    expect(result).toEqual({ kind: 'bad-data' });
    expect(store.boxStore.detailBox.id).toBe(5);
  });

  test('a refusal without a message still tells the user something', async () => {
    reply({ json: { statusCode: 400 } });
    await clientFor(server.url).getDetailBox(6);
    expect(alertOf()).toEqual({ title: 'Lỗi', description: UNKNOWN, type: 'error' });
  });

  // The statusCode decides the success and the payload may be missing, so a caller that gets 'ok'
  // still has to expect undefined data. The list's schema accepts null and undefined, which is why
  // this is no reply of the wrong shape.
  test('a 200 without a payload answers ok with absent data where the payload is the answer', async () => {
    reply({ json: { statusCode: 200, message: 'Xong' } });
    const result = await clientFor(server.url).getListDebtReminder(1, 100);
    expect(result).toEqual({ kind: 'ok', data: undefined });
  });
});

describe('success alerts and store writes', () => {
  // The server calls this a success and sends a friendly message, but the token is a number. The
  // data is read before anything is stored or shown, so the message never reaches the user and the
  // stored token stays 'before'.
  test('a success whose data its schema refuses shows no success alert, writes nothing and is told', async () => {
    reply({ json: { statusCode: 200, message: 'Mã hợp lệ', data: { token: 12345 } } });
    store.authStore.saveToken('before');
    const result = await clientFor(server.url).verifyOtpSms({ email: 'a@b.vn', user_type: 'member', otp_code: '1234' });
    expect(result).toMatchObject({ kind: 'bad-data', wrongShape: true });
    expect(alertOf()).toEqual({ title: 'Lỗi', description: UNKNOWN, type: 'error' });
    expect(store.authStore.token).toBe('before');
  });

  // The recovery token goes into the same field of the auth store as a login token, so a
  // successful code check replaces whatever token was there.
  test('a successful write stores first, then shows the server message', async () => {
    reply({ json: { statusCode: 200, message: 'Mã hợp lệ', data: { token: 'recovery-1' } } });
    const result = await clientFor(server.url).verifyOtpSms({ email: 'a@b.vn', user_type: 'member', otp_code: '1234' });
    expect(result.kind).toBe('ok');
    expect(store.authStore.token).toBe('recovery-1');
    expect(alertOf()).toEqual({ title: 'Chúc mừng', description: 'Mã hợp lệ', type: 'success' });
  });

  test('a refused box detail shows the message and keeps the stored box; a success replaces it quietly', async () => {
    store.boxStore.saveDetailBox(box({ id: 5, box_name: 'B5' }));
    reply({ json: { statusCode: 404, message: 'Không tìm thấy box' } });
    expect(await clientFor(server.url).getDetailBox(6)).toEqual({ kind: 'bad-data' });
    expect(store.boxStore.detailBox.id).toBe(5);
    expect(alertOf().description).toBe('Không tìm thấy box');

    // The alert of the refusal would otherwise still be up, and the last check could not tell
    // whether the success had raised one.
    store.appStore.resetAlert();
    reply({ json: { statusCode: 200, message: 'ok', data: { id: 6, box_name: 'B6' } } });
    const result = await clientFor(server.url).getDetailBox(6);
    expect(result.kind).toBe('ok');
    expect(store.boxStore.detailBox.box_name).toBe('B6');
    expect(alertOf().type).toBe('');
  });

  // This operation would normally show the overlay and a success alert, and both need the app
  // store. With no stores set these steps are skipped, and the answer still brings the payload.
  test('before start-up made the stores, an operation runs and skips every store step', async () => {
    setRootStoreRef(undefined);
    reply({ json: { statusCode: 200, message: 'Đã gửi', data: { id: 1 } } });
    const result = await clientFor(server.url).postFranchiseRequest({ box_ids: [1], requester_note: 'note' });
    expect(result).toEqual({ kind: 'ok', data: { id: 1 } });
  });
});

describe("a row's answer schema", () => {
  // The names of a list's entries ('' for an entry without one); no list at all is nothing to read.
  const names = withData(
    whereGiven(
      v.array(
        v.fallback(
          v.pipe(
            v.object({ name: text }),
            v.transform((e) => e.name),
          ),
          '',
        ),
      ),
    ),
  );
  // A small row for testing the reading of answers on its own. When answerAlert is left undefined,
  // a reply of the wrong shape is told to the user; false keeps it quiet.
  const row = (answerAlert?: boolean) =>
    operation<[], Answered<string[] | undefined>>({
      verb: 'get',
      path: '/api/v1/branch/branch-list',
      overlay: 'none',
      transport: 'silent',
      test: 'status',
      refusalAlert: true,
      answer: names,
      answerAlert,
    });
  // The alert of a fresh store, before anything was shown.
  const NONE = { title: '', description: '', type: '' };
  const WRONG = { title: 'Lỗi', description: UNKNOWN, type: 'error' };

  // The columns are the case, the server's reply, the row's answerAlert, the expected result and
  // the expected alert. The text and the number in place of the list are refused as a whole, since
  // the fallback to an empty name works on single entries and not on the list.
  test.each<[string, Reply, boolean | undefined, object, object]>([
    [
      'a reply it reads',
      { json: { statusCode: 200, data: [{ name: 'A' }, { name: 'B' }] } },
      undefined,
      { kind: 'ok', answer: ['A', 'B'] },
      NONE,
    ],
    [
      'a reply it refuses',
      { json: { statusCode: 200, data: { name: 'A' } } },
      undefined,
      { kind: 'bad-data', wrongShape: true },
      WRONG,
    ],
    [
      'a reply with a text in place of its list',
      { json: { statusCode: 200, data: 'junk' } },
      undefined,
      { kind: 'bad-data', wrongShape: true },
      WRONG,
    ],
    [
      'a refused reply, quietly by its row',
      { json: { statusCode: 200, data: 7 } },
      false,
      { kind: 'bad-data', wrongShape: true },
      NONE,
    ],
    [
      'a refusal, not read',
      { json: { statusCode: 400, message: 'Không' } },
      undefined,
      { kind: 'bad-data' },
      { ...WRONG, description: 'Không' },
    ],
    [
      'a success with nothing to read, left without an answer',
      { json: { statusCode: 200 } },
      undefined,
      { kind: 'ok' },
      NONE,
    ],
  ])('%s', async (_, value, answerAlert, expected, alert) => {
    reply(value);
    const result = await new ApiCore({ url: server.url, timeout: 2000 }).run('getListBranch', row(answerAlert), []);
    // The wrongShape member belongs to the 'bad-data' results, so the kind has to be checked
    // before the type lets it be read.
    const wrongShape = result.kind === 'bad-data' ? result.wrongShape : undefined;
    // toEqual takes an undefined member for a missing one, so a case lists only the members it
    // expects to be set.
    expect({ kind: result.kind, answer: answerOf(result), wrongShape }).toEqual(expected);
    expect(alertOf()).toEqual(alert);
  });

  // These cases add the steps that follow a successful read, to show that the schema stands before
  // both of them.
  describe('with store writes and a success alert', () => {
    const written: (string[] | undefined)[] = [];
    const writingRow = operation<[], Answered<string[] | undefined>>({
      ...row(),
      successAlert: true,
      // The row writes into an array and not into a store, so a test sees the exact value the
      // schema handed on and how many times a write was made.
      writes: (_stores, answer) => written.push(answer),
    });
    // Emptied in place, because the row above holds on to this same array.
    beforeEach(() => (written.length = 0));

    test('the writes get what the schema read, then the server message shows', async () => {
      // The second name is a number, so that entry falls back to '' while the list as a whole is
      // accepted. The write and the answer both get ['A', ''].
      reply({ json: { statusCode: 200, message: 'Đã tải', data: [{ name: 'A' }, { name: 7 }] } });
      const result = await new ApiCore({ url: server.url, timeout: 2000 }).run('getListBranch', writingRow, []);
      expect(answerOf(result)).toEqual(['A', '']);
      expect(written).toEqual([['A', '']]);
      expect(alertOf()).toEqual({ title: 'Chúc mừng', description: 'Đã tải', type: 'success' });
    });

    test('data the schema refuses writes nothing and is never shown as a success', async () => {
      const body = { statusCode: 200, message: 'Đã tải', data: { name: 'A' } };
      reply({ json: body });
      const result = await new ApiCore({ url: server.url, timeout: 2000 }).run('getListBranch', writingRow, []);
      // The answer of a refused shape still brings the whole body as its data, next to the
      // wrongShape mark that sets it apart from a refusal by the server.
      expect(result).toEqual({ kind: 'bad-data', data: body, wrongShape: true });
      expect(written).toEqual([]);
      expect(alertOf()).toEqual(WRONG);
    });
  });
});

describe("a row's refusal reader", () => {
  // A row whose refused replies are read as well, here for a code beside the message. Its own
  // reader can find a code, find none, or throw, and the cases below go through all three.
  const row = operation<[], Refused<string>>({
    verb: 'get',
    path: '/api/v1/rent-request/rent-request-list',
    answer: nothing,
    overlay: 'none',
    transport: 'silent',
    test: 'status',
    refusalAlert: true,
    refusalData: 'body',
    // A missing code reads as null, and the text 'junk' makes the reader throw. In both cases the
    // answer has no refusal member, and the error does not reach the caller.
    refusal: (body) => {
      if (body?.code === 'junk') throw new TypeError('code');
      return readOrNull(
        v.pipe(
          record,
          v.transform((b) => b.code),
          text,
        ),
        body,
      );
    },
  });
  // Looks for the member itself and not for its value, so an answer that carried a null or
  // undefined refusal would not pass as 'none'.
  const refusalOf = (result: ApiResult) => ('refusal' in result ? result.refusal : 'none');

  // The last two cases carry a code that the reader could read. It is not asked: one reply is a
  // success, and the other ended at its HTTP status of 500 before the body counted.
  test.each<[string, Reply, string, unknown, string]>([
    ['a refusal it reads', { json: { statusCode: 400, message: 'Không', code: 'E1' } }, 'bad-data', 'E1', 'Không'],
    ['a refusal without what it reads', { json: { statusCode: 400, message: 'Không' } }, 'bad-data', 'none', 'Không'],
    [
      'a refusal it throws on',
      { json: { statusCode: 400, message: 'Không', code: 'junk' } },
      'bad-data',
      'none',
      'Không',
    ],
    ['a success, not read', { json: { statusCode: 200, code: 'E1' } }, 'ok', 'none', ''],
    ['a failed exchange, not read', { status: 500, json: { statusCode: 400, code: 'E1' } }, 'server', 'none', ''],
  ])('%s', async (_, value, kind, refusal, alert) => {
    reply(value);
    const result = await new ApiCore({ url: server.url, timeout: 2000 }).run('getListRent', row, []);
    expect([result.kind, refusalOf(result)]).toEqual([kind, refusal]);
    // The refusal is answered as it is either way: its data and its alert.
    if (kind === 'bad-data') expect(result.data).toEqual((value as { json: unknown }).json);
    expect(alertOf().description).toBe(alert);
  });
});

describe('refreshing the stored branch list', () => {
  const OLD = { id: 5, branch_name: 'Cũ' };
  const QUAN_1 = { id: 7, branch_name: 'Dormiq Quận 1' };
  // Takes the stores as an argument because the last test of this group compares those of two
  // sessions.
  const storedIds = (stores: RootStore) => stores.branchStore.listBranch.map((branch) => branch.id);

  // The list starts as [5], so [5] means kept and [] means emptied. A reply of the wrong shape
  // keeps it, while a refusal, a server failure and a body that is not JSON empty it. The success
  // without a list also ends at [], because its absent answer is what gets written.
  test.each<[string, Reply, (number | null | undefined)[]]>([
    ['a list of branches replaces it', { json: { statusCode: 200, data: [QUAN_1, { id: 9 }] } }, [7, 9]],
    ['an empty list empties it', { json: { statusCode: 200, data: [] } }, []],
    ['a reply without a list empties it', { json: { statusCode: 200, message: 'ok' } }, []],
    ['a list that does not fit the store keeps it', { json: { statusCode: 200, data: [{ id: 'một' }] } }, [5]],
    ['a record in place of the list keeps it', { json: { statusCode: 200, data: QUAN_1 } }, [5]],
    ['a refusal empties it', { json: { statusCode: 400, message: 'Không', data: [QUAN_1] } }, []],
    ['a server failure empties it', { status: 500, json: { statusCode: 200, data: [QUAN_1] } }, []],
    ['a body that is not JSON empties it', { text: '<html>bảo trì</html>', contentType: 'text/html' }, []],
  ])('%s', async (_case, value, ids) => {
    store.branchStore.saveListBranch([branch(OLD)]);
    reply(value);
    await clientFor(server.url).refreshListBranch(1, 1000);
    expect(server.received.map((request) => request.query)).toEqual(['page=1&limit=1000']);
    expect(storedIds(store)).toEqual(ids);
    // Not one of these outcomes is told to the user, neither the failures nor the list of the
    // wrong shape.
    expect(alertOf().description).toBe('');
  });

  // A refresh that fails empties the stored list, and it looks up the current stores to do so.
  // When the session has changed in the meantime, those are the stores of the next session, whose
  // list must stay.
  test('a failed reply of a session that has ended leaves the stores of the next one alone', async () => {
    store.branchStore.saveListBranch([branch(OLD)]);
    const before = store;
    // The promise runs its function at once, so release is set before the next line. The compiler
    // cannot see that, hence the exclamation mark.
    let release!: () => void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    reply({ status: 500, text: 'down', hold });
    const asked = clientFor(server.url).refreshListBranch(1, 1000);
    // Waits until the server has the request, so it surely left under the first session. Without
    // this the stores could be swapped before it was sent.
    await server.reached('the branch list', (request) => request.path === '/api/v1/branch/branch-list');
    store = RootStoreModel.create({});
    store.branchStore.saveListBranch([branch(OLD)]);
    setRootStoreRef(store);
    release();
    // The held reply is a 500 and would otherwise answer 'server'. The ended session comes first
    // and turns it into 'cancel', the one kind that tells the refresh to leave the list alone.
    expect((await asked).kind).toBe('cancel');
    expect([storedIds(before), storedIds(store)]).toEqual([[5], [5]]);
  });
});

// One flag in the app store serves all operations and nothing counts who raised it, so any
// operation that hides the overlay hides it for the others too.
describe('the loading overlay', () => {
  afterEach(() => jest.useRealTimers());

  test('one flag for all: it goes 500 ms after the first reply while the second still waits', async () => {
    // Only the timers that the delay needs are faked. Node's network code runs on the ones left
    // real, so replies still arrive while the clock moves only when the test moves it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.setHandler((request) =>
      request.path.endsWith('/2') ? { hold: held, json: { statusCode: 200 } } : { json: { statusCode: 200 } },
    );
    const client = clientFor(server.url);
    const first = client.putCancelRent({ id: 1 });
    const second = client.getListBox({ page: 1, limit: 40, is_loading: true });
    void second;
    // Checked before anything is awaited: the flag goes up during the call itself, not when the
    // request leaves or its reply comes.
    expect(store.appStore.isLoading).toBe(true);
    await first;
    // 499 ms and then 1 ms more pin the delay to 500 exactly. The fake clock stood still while the
    // reply was awaited, so the count starts at the reply.
    jest.advanceTimersByTime(499);
    expect(store.appStore.isLoading).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store.appStore.isLoading).toBe(false);

    // A later operation shows it again; the held one's own timer clears it 500 ms after its reply.
    const third = client.deleteRent({ id: 2 });
    expect(store.appStore.isLoading).toBe(true);
    await third;
    jest.advanceTimersByTime(500);
    expect(store.appStore.isLoading).toBe(false);
    release();
  });

  // The two rows differ in their overlay setting. A hidden overlay is not raised but is still
  // cleared after the reply, even when something else raised it. A row with no overlay leaves the
  // flag as it found it.
  test.each<[string, (client: Api) => Promise<unknown>, boolean]>([
    ['a hidden read clears it too', (client) => client.getListRent(1, 100), false],
    ['a read without overlay leaves it', (client) => client.getBankList({ page: 1, limit: 100 }), true],
  ])('%s', async (_case, call, stillShown) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    reply({ json: { statusCode: 200, data: [] } });
    store.appStore.showLoading();
    await call(clientFor(server.url));
    jest.advanceTimersByTime(500);
    expect(store.appStore.isLoading).toBe(stillShown);
  });

  // Real timers are back here and the test does not wait, so a hide that came only after the usual
  // 500 ms would fail it.
  test('the profile read hides the overlay as soon as its reply arrives', async () => {
    reply({ json: { statusCode: 200, data: { id: 3 } } });
    store.appStore.showLoading();
    await clientFor(server.url).getProfile();
    expect(store.appStore.isLoading).toBe(false);
  });
});

describe('headers and the shared client', () => {
  // Clears the received requests first, so that the first one afterwards is the one made here. It
  // returns all the headers of that request, as one test reads more than the authorization.
  const authorizationOfNextRequest = async (client: Api) => {
    server.received.length = 0;
    reply({ json: { statusCode: 200, data: [] } });
    await client.getListNotice(1, 10);
    return server.received[0].headers;
  };

  test('a client built before the stores exist sends an empty bearer token', async () => {
    setRootStoreRef(undefined);
    const headers = await authorizationOfNextRequest(clientFor(server.url));
    // The pattern allows for blanks after the word, since white space at the end of a header value
    // may be trimmed on the way.
    expect(headers.authorization).toMatch(/^Bearer\s*$/);
    expect(headers.accept).toBe('application/json');
  });

  test('a saved token travels only after resetApi, and every importer sees the new client', async () => {
    store.authStore.saveToken('first-token');
    // Holds the old client object itself. The imported liveApi is a live binding and points to the
    // new client after resetApi, so both can be compared below.
    const before = liveApi;
    // The shared client is not built for the local server, so its address is set by hand. This has
    // to be repeated after each reset, as a new client does not take over the address of the one
    // before.
    before.http.baseURL = server.url;
    store.authStore.saveToken('second-token');
    // Saving a token does not change a client that is already built: its header stays as it was
    // until resetApi puts a new client in force.
    expect((await authorizationOfNextRequest(before)).authorization).not.toBe('Bearer second-token');

    resetApi();
    expect(liveApi).not.toBe(before);
    // The index and the instance module must hand out the same client, or callers importing from
    // one would go on using the old token.
    expect(liveApi).toBe(clientInForce);
    liveApi.http.baseURL = server.url;
    expect((await authorizationOfNextRequest(liveApi)).authorization).toBe('Bearer second-token');
  });

  test('after logout answers, the next requests carry no token even before the screen clears it', async () => {
    store.authStore.saveToken('member-token');
    resetApi();
    liveApi.http.baseURL = server.url;
    reply({ json: { statusCode: 200, message: 'Đăng xuất thành công' } });
    const result = await liveApi.logout({ device_id: 'device-1' });
    expect(result.kind).toBe('ok');
    // The caller gives only the device id, and the operation adds the app's name to the body.
    expect(server.received.at(-1)?.body).toEqual({ device_id: 'device-1', app_name: 'Dormiq Tev' });

    // The client in force may be a new one since the logout answered, so the address is set again
    // before the next request. The store is not touched by the test, which shows that the token
    // stops travelling without the screen's help.
    liveApi.http.baseURL = server.url;
    expect((await authorizationOfNextRequest(liveApi)).authorization).toMatch(/^Bearer\s*$/);
  });

  // Both cases start with the same stored token and differ only in the reply. A refused deletion
  // must leave the user logged in, so there the next request still has to carry the token.
  test.each([
    ['deleted', { statusCode: 200, message: 'Đã xoá tài khoản' }, /^Bearer\s*$/],
    ['refused', { statusCode: 400, message: 'Không thể xoá tài khoản' }, /^Bearer member-token$/],
  ])('an account %s: the next requests carry the token only while the account lives', async (_, json, header) => {
    store.authStore.saveToken('member-token');
    resetApi();
    liveApi.http.baseURL = server.url;
    reply({ json });
    await liveApi.deleteAccount();
    liveApi.http.baseURL = server.url;
    expect((await authorizationOfNextRequest(liveApi)).authorization).toMatch(header);
  });
});

describe('query bytes as the server receives them', () => {
  // The raw query text is compared, so the order of members, empty values and encoding all count.
  // For boxes, branch 0 is sent as an empty value, and has_renter goes out empty when undefined,
  // as the text null when null, and as false when false. Receipts and bills keep their own order
  // whatever the caller's, and drop a member they don't know. Bank accounts leave out empty ids
  // altogether, where boxes send them empty.
  test.each<[string, (client: Api) => Promise<unknown>, string, string]>([
    ['notice page', (c) => c.getListNotice(2, 10), '/api/v1/notice/notice-list', 'page=2&limit=10'],
    ['branch page', (c) => c.getListBranch(1, 1000), '/api/v1/branch/branch-list', 'page=1&limit=1000'],
    [
      'boxes of one branch',
      (c) => c.getListBox({ page: 1, limit: 40, branch_id: 3 }),
      '/api/v1/box/box-list',
      'page=1&limit=40&branch_id=3&has_renter=&keyword=',
    ],
    [
      'all branches, all boxes',
      (c) => c.getListBox({ page: 1, limit: 40, branch_id: 0, has_renter: null, keyword: '' }),
      '/api/v1/box/box-list',
      'page=1&limit=40&branch_id=&has_renter=null&keyword=',
    ],
    [
      'rented boxes',
      (c) => c.getListBox({ page: 2, limit: 40, branch_id: null, has_renter: true }),
      '/api/v1/box/box-list',
      'page=2&limit=40&branch_id=&has_renter=true&keyword=',
    ],
    [
      'free boxes',
      (c) => c.getListBox({ page: 1, limit: 40, has_renter: false }),
      '/api/v1/box/box-list',
      'page=1&limit=40&branch_id=&has_renter=false&keyword=',
    ],
    [
      'a keyword cannot add members',
      (c) => c.getListBox({ page: 1, limit: 40, keyword: 'a&branch_id=9#x?' }),
      '/api/v1/box/box-list',
      'page=1&limit=40&branch_id=&has_renter=&keyword=a%26branch_id%3D9%23x%3F',
    ],
    [
      'a Vietnamese keyword',
      (c) => c.getListBox({ page: 1, limit: 40, keyword: 'phòng 1' }),
      '/api/v1/box/box-list',
      'page=1&limit=40&branch_id=&has_renter=&keyword=ph%C3%B2ng%201',
    ],
    [
      'bills of a contract',
      (c) => c.getMonthlyBillList({ page: 1, limit: 10, contract_id: 7 }),
      '/api/v1/monthly-bill/monthly-bill-list',
      'page=1&limit=10&contract_id=7',
    ],
    [
      'every kind of receipt',
      (c) => c.getReceiptList({ page: 1, limit: 10, contract_id: 7, receipt_type: 'revenue', target_module: null }),
      '/api/v1/receipt/receipt-list',
      'page=1&limit=10&contract_id=7&receipt_type=revenue&target_module=',
    ],
    [
      'receipts asked in another order, the kind left out',
      (c) => c.getReceiptList({ receipt_type: 'revenue', contract_id: 7, limit: 10, page: 2 } as any),
      '/api/v1/receipt/receipt-list',
      'page=2&limit=10&contract_id=7&receipt_type=revenue&target_module=',
    ],
    [
      'bills without a contract, with a member no bill query has',
      (c) => c.getMonthlyBillList({ limit: 10, page: 1, contract_id: null, extra: 1 } as any),
      '/api/v1/monthly-bill/monthly-bill-list',
      'page=1&limit=10&contract_id=',
    ],
    [
      'bank accounts of one bill',
      (c) =>
        c.getBankList({ page: 1, limit: 100, monthly_bill_id: 5, branch_id: null, investment_portfolio_id: undefined }),
      '/api/v1/branch-bank-account/branch-bank-account-list',
      'page=1&limit=100&monthly_bill_id=5',
    ],
    [
      'bank accounts without an id',
      (c) => c.getBankList({ page: 1, limit: 100 }),
      '/api/v1/branch-bank-account/branch-bank-account-list',
      'page=1&limit=100',
    ],
    [
      'promotions',
      (c) => c.getPromotionList({ page: 1, limit: 20 }),
      '/api/v1/promotion/my-promotion-list',
      'page=1&limit=20',
    ],
    [
      'systems',
      (c) => c.getSystemNamespaceList(),
      '/api/v1/system-namespace/system-namespace-list',
      'page=1&limit=1000',
    ],
  ])('%s', async (_case, call, path, query) => {
    // An empty list suits every read in the table, so one reply serves all cases; the answers
    // themselves are not checked here.
    reply({ json: { statusCode: 200, data: [] } });
    await call(clientFor(server.url));
    // Exactly one request, so the first entry is the one the case asked for and no operation sends
    // a second.
    expect(server.received).toHaveLength(1);
    expect(server.received[0].path).toBe(path);
    expect(server.received[0].query).toBe(query);
  });

  test('a field set drops the members its row removes before the HTTP client writes it', async () => {
    // How the shop and investment lists leave out an empty category or branch.
    const client = new ApiCore({ url: server.url, timeout: 2000 });
    // The const assertion keeps values such as 'get' and 'fields' as exact literals, which the
    // row's type asks for; without it they would widen to plain texts.
    const spec = {
      verb: 'get',
      path: '/api/v1/product/product-list',
      query: {
        form: 'fields',
        record: (query: Record<string, unknown>) => query,
        // Drops the category when it is 0, an empty text or null, which are all falsy. The value 4
        // stays, and so do page and limit, whose key is another one.
        omit: (key: string, value: unknown) => key === 'category_id' && !value,
      },
      overlay: 'none',
      transport: 'silent',
      test: 'status',
      answer: nothing,
    } as const;
    for (const [category, expected] of [
      [0, 'page=1&limit=20'],
      ['', 'page=1&limit=20'],
      [null, 'page=1&limit=20'],
      [4, 'page=1&limit=20&category_id=4'],
    ] as const) {
      // Cleared on each pass, so the first entry is the request of this category and not of an
      // earlier one.
      server.received.length = 0;
      await client.run('getListProduct', spec, [{ page: 1, limit: 20, category_id: category }]);
      expect(server.received[0].query).toBe(expected);
    }
  });

  // The ids are checked in the body as the server received it. A DELETE is often sent without a
  // body, so the POST and PUT tests would not show one that got lost here.
  test('the three DELETE requests of this client carry a JSON body', async () => {
    reply({ json: { statusCode: 200, data: [] } });
    await clientFor(server.url).deleteRent({ id: 8 });
    await clientFor(server.url).deleteUserNoticeSettings({ ids: [1, 2] });
    expect(server.received.map(({ method, body }) => [method, body])).toEqual([
      ['DELETE', { id: 8 }],
      ['DELETE', { ids: [1, 2] }],
    ]);
  });
});

describe('operations with their own steps', () => {
  test('getProfile stores the profile it reads', async () => {
    reply({ json: { statusCode: 200, data: { id: 3, first_name: 'Nguyễn Văn', last_name: 'An' } } });
    const result = await clientFor(server.url).getProfile();
    expect(result.kind).toBe('ok');
    expect(store.profileStore.profile.last_name).toBe('An');
  });

  // An ended session is answered as 'ok' without data, so a caller must not take 'ok' here as a
  // profile that was read. The token and the profile stay in the stores, and this operation only
  // warns and leads back to the login screen.
  test('getProfile with a 403 warns, returns to the login screen and keeps token and profile', async () => {
    store.authStore.saveToken('old');
    store.profileStore.saveProfile({ id: 3 });
    reply({ json: { statusCode: 403, message: 'Phiên đăng nhập hết hạn' } });
    const result = await clientFor(server.url).getProfile();
    expect(result).toEqual({ kind: 'ok', data: undefined });
    expect(alertOf()).toEqual({ title: 'Cảnh báo', description: 'Phiên đăng nhập hết hạn', type: 'warn' });
    expect(requestPopToTop).toHaveBeenCalledTimes(1);
    expect(requestReplace).toHaveBeenCalledWith('login');
    expect(store.authStore.token).toBe('old');
    expect(store.profileStore.profile.id).toBe(3);
  });

  // An empty reply says nothing about the session, so unlike a 403 it must not send the user to
  // the login screen.
  test('getProfile without a body answers bad-data silently', async () => {
    reply({ text: '' });
    expect(await clientFor(server.url).getProfile()).toEqual({ kind: 'bad-data' });
    expect(alertOf().type).toBe('');
    expect(requestReplace).not.toHaveBeenCalled();
  });

  test('updateProfile reads the profile back, then keeps the reply payload, then congratulates', async () => {
    // The two replies give different last names, 'Bình' for the PUT and 'An' for the GET. The
    // stored 'Bình' therefore shows that the payload of the update is written after the profile
    // that was read back.
    server.setHandler((request) =>
      request.method === 'PUT'
        ? { json: { statusCode: 200, message: 'Cập nhật thành công', data: { id: 3, last_name: 'Bình' } } }
        : { json: { statusCode: 200, data: { id: 3, last_name: 'An', first_name: 'Trần' } } },
    );
    const result = await clientFor(server.url).updateProfile({ last_name: 'Bình' });
    expect(result.kind).toBe('ok');
    expect(server.received.map((r) => r.method)).toEqual(['PUT', 'GET']);
    expect(store.profileStore.profile.last_name).toBe('Bình');
    expect(alertOf()).toEqual({ title: 'Chúc mừng', description: 'Cập nhật thành công', type: 'success' });
  });

  // Without a payload there is nothing to write over the profile that was read back, so its 'An'
  // has to remain and not be blanked.
  test('updateProfile whose reply has no payload keeps the profile it just read', async () => {
    server.setHandler((request) =>
      request.method === 'PUT'
        ? { json: { statusCode: 200, message: 'Cập nhật thành công' } }
        : { json: { statusCode: 200, data: { id: 3, last_name: 'An' } } },
    );
    await clientFor(server.url).updateProfile({ last_name: 'An' });
    expect(store.profileStore.profile.last_name).toBe('An');
  });

  test.each<[string, () => Promise<unknown>, string[]]>([
    ['getProfile', () => clientFor(server.url).getProfile(), ['GET']],
    ['updateProfile', () => clientFor(server.url).updateProfile({ last_name: 'Bình' }), ['PUT', 'GET']],
  ])('%s with a profile of the wrong shape answers it quietly and keeps the stored one', async (_name, call, sent) => {
    store.profileStore.saveProfile({ ...ProfileModelEmpty, id: 3, last_name: 'An' });
    // Each reply fails in its own way: the PUT has an id that is no number, and the GET has a
    // plain text as its system_namespace. The update reads the profile back all the same, so both
    // requests are expected from it.
    server.setHandler((request) =>
      request.method === 'PUT'
        ? { json: { statusCode: 200, message: 'Cập nhật thành công', data: { id: 'ba', last_name: 'Bình' } } }
        : { json: { statusCode: 200, data: { id: 3, last_name: 'An', system_namespace: 'Dormiq' } } },
    );
    expect(await call()).toMatchObject({ kind: 'bad-data', wrongShape: true });
    expect(server.received.map((r) => r.method)).toEqual(sent);
    expect(store.profileStore.profile.last_name).toBe('An');
    expect(alertOf().type).toBe('');
  });

  test('getProfile reads a numeric text as its number and a missing field as none', async () => {
    reply({ json: { statusCode: 200, data: { id: '3', namespace_id: ' 2 ', first_name: 'An', unknown: 'x' } } });
    const result = await clientFor(server.url).getProfile();
    // The id '3' becomes 3, and ' 2 ' becomes 2 with its blanks ignored. The last name was not
    // sent and reads as null, so a screen finds the field in either case.
    expect(answerOf(result)).toMatchObject({ id: 3, namespace_id: 2, first_name: 'An', last_name: null });
    expect(store.profileStore.profile.id).toBe(3);
    expect(store.profileStore.profile.namespace_id).toBe(2);
    // Needs a check of its own, because toMatchObject passes over members it was not told about.
    expect(answerOf(result)).not.toHaveProperty('unknown');
  });

  // A null payload is a success that stores the empty notice, so the one shown before does not
  // stay on as if it were the one asked for.
  test.each<[string, unknown, unknown]>([
    ['a notice', { id: '4', title: 'Hợp đồng mới' }, { id: 4, title: 'Hợp đồng mới', is_read: null }],
    ['no notice', null, NoticeModelEmpty],
  ])('getDetailNotice with %s stores what it answers', async (_case, data, stored) => {
    reply({ json: { statusCode: 200, data } });
    const result = await clientFor(server.url).getDetailNotice(4);
    expect(result.kind).toBe('ok');
    expect(store.noticeStore.detailNotice).toMatchObject(stored as object);
  });

  // Here is_read is a text and not a boolean, so the notice is refused as a whole. Nothing of it
  // is stored, not even the id that would have fitted.
  test('getDetailNotice with a notice of the wrong shape keeps the one shown, without an alert', async () => {
    store.noticeStore.saveDetailNotice({ ...NoticeModelEmpty, id: 2, title: 'Cũ' });
    reply({ json: { statusCode: 200, data: { id: 4, is_read: 'rồi' } } });
    expect(await clientFor(server.url).getDetailNotice(4)).toMatchObject({ kind: 'bad-data', wrongShape: true });
    expect(store.noticeStore.detailNotice.title).toBe('Cũ');
    expect(alertOf().type).toBe('');
  });

  test('updateProfile refused shows the server text and does not read the profile', async () => {
    reply({ json: { statusCode: 400, message: 'Số điện thoại không hợp lệ' } });
    const result = await clientFor(server.url).updateProfile({ phone_number: 'x' });
    expect(result.kind).toBe('bad-data');
    expect(result.data).toEqual({ statusCode: 400, message: 'Số điện thoại không hợp lệ' });
    // One request means that the PUT was sent and the GET that normally follows it was not.
    expect(server.received).toHaveLength(1);
  });

  test('updateFcmToken answers ok with the body members beside the kind', async () => {
    // The body reports a failure, yet the answer is 'ok' with the body's members spread beside the
    // kind. A caller that needs to know whether the token was saved has to look at statusCode
    // itself.
    reply({ json: { statusCode: 500, message: 'không lưu được', data: null } });
    const result = await clientFor(server.url).updateFcmToken({
      fcm_token: 'push',
      os: 'android',
      device_id: 'd',
      device_name: 'Pixel',
      app_name: 'Dormiq Tev',
    });
    expect(result).toEqual({ kind: 'ok', statusCode: 500, message: 'không lưu được', data: null });
  });

  // The count may be a number or its numeric text, so '7' is answered as 7. A negative number,
  // another text and a missing count are bad data and are not turned into 0, which would look like
  // a real count.
  test.each<[string, Reply, unknown]>([
    ['a count', { json: { statusCode: 200, data: { unread_count: 7 } } }, { kind: 'ok', answer: 7 }],
    ['a count that is text', { json: { statusCode: 200, data: { unread_count: '7' } } }, { kind: 'ok', answer: 7 }],
    ['a text that is no count', { json: { statusCode: 200, data: { unread_count: 'bảy' } } }, { kind: 'bad-data' }],
    ['a negative count', { json: { statusCode: 200, data: { unread_count: -1 } } }, { kind: 'bad-data' }],
    ['no count', { json: { statusCode: 200, data: {} } }, { kind: 'bad-data' }],
    ['a refusal', { json: { statusCode: 401, message: 'x' } }, { kind: 'bad-data', answer: undefined }],
  ])('the unread count: %s', async (_case, value, expected) => {
    reply(value);
    const result = await clientFor(server.url).getUnreadNoticeCount();
    expect({ kind: result.kind, answer: answerOf(result) }).toEqual(expected);
    // A reply that is no count raises no alert: the bell just shows none.
    expect(store.appStore.dropdownAlert.description).toBe('');
  });

  // Even a refused connection is answered as 'ok' here, so only the data tells whether a list
  // came.
  test('the system list answers ok without data when there is no reply', async () => {
    expect(await clientFor(await closedPortUrl()).getSystemNamespaceList()).toEqual({ kind: 'ok', data: undefined });
  });

  // A refused code answers an empty list as its data, not the body of the refusal as other
  // operations do. Code that wants the server's reason will not find it in this result.
  test.each<[string, Reply, unknown]>([
    ['a refused code', { json: { statusCode: 400, message: 'Mã không đúng' } }, { kind: 'bad-data', data: [] }],
    [
      'an applied code',
      { json: { statusCode: 200, message: 'Đã áp dụng', data: { id: 2 } } },
      { kind: 'ok', data: { id: 2 } },
    ],
  ])('a promotion code: %s', async (_case, value, expected) => {
    reply(value);
    expect(await clientFor(server.url).updateApplyPromotion({ code: 'TET', target_id: 4 })).toEqual(expected);
  });
});

describe('the debug log', () => {
  // Both texts are distinctive, so finding one anywhere in the log can only mean that the value
  // itself was written.
  const SECRET = 'tok-secret-1';
  const PASSWORD = 'mat-khau-1';

  // The login reply is cut off in the middle of its JSON. It cannot be parsed, so its token is a
  // piece of raw text and not a named member, and it still must not reach the log.
  test.each<[string, (client: Api) => Promise<unknown>, Reply]>([
    [
      'a login whose reply is cut short',
      (c) => c.login({ email: 'a@b.vn', password: PASSWORD, namespace_id: 1 }),
      { text: `{"statusCode":200,"tokenInfo":{"token":"${SECRET}"`, contentType: 'application/json' },
    ],
    [
      'a recovery code check',
      (c) => c.verifyOtpSms({ email: 'a@b.vn', user_type: 'member', otp_code: '1234' }),
      { json: { statusCode: 200, message: 'ok', data: { token: SECRET } } },
    ],
    [
      'a new password after recovery',
      (c) => c.changePasswordToken({ password: PASSWORD }),
      { json: { statusCode: 400, message: 'Mật khẩu không hợp lệ' } },
    ],
    [
      'a push registration',
      (c) =>
        c.updateFcmToken({
          fcm_token: SECRET,
          os: 'android',
          device_id: 'd',
          device_name: 'n',
          app_name: 'Dormiq Tev',
        }),
      { json: { statusCode: 200 } },
    ],
  ])('%s: no line carries a password, a token or the bearer header', async (_case, call, value) => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      // Saved before the client is built, so the bearer header of every request in this table
      // carries the secret as well.
      store.authStore.saveToken(SECRET);
      reply(value);
      await call(clientFor(server.url));
    } finally {
      // Back to the silent sink and not to null, since the rest of the file expects its log lines
      // to be dropped.
      setLogSink(() => undefined);
    }
    // Without this check a log that wrote nothing at all would pass the two below.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain(SECRET);
    expect(lines.join('\n')).not.toContain(PASSWORD);
  });
});

describe('the token of login and sign-up replies', () => {
  const login = (c: Api) => c.login({ email: 'a@b.vn', password: 'matkhau1', namespace_id: 1 });
  const signUp = (c: Api) =>
    c.signUp({
      namespace_id: 1,
      email: 'a@b.vn',
      password: 'matkhau1',
      confirm_password: 'matkhau1',
      first_name: 'Phạm Thị',
      last_name: 'Mai',
    });

  // The columns after the reply are the expected kind, the stored token and the alert. A login
  // accepted without a usable token is bad data, since nothing could be asked with it, whereas a
  // sign-up without one is a plain success and raises no alert.
  test.each<[string, (c: Api) => Promise<any>, Reply, string, string, { type: string; description?: string }]>([
    [
      'a login with its token',
      login,
      { json: { statusCode: 200, tokenInfo: { token: 't-1' } } },
      'ok',
      't-1',
      { type: '' },
    ],
    [
      'a login accepted without a token',
      login,
      { json: { statusCode: 200, message: 'Đăng nhập thành công' } },
      'bad-data',
      '',
      { type: 'error', description: UNKNOWN },
    ],
    [
      'a login accepted with an empty token',
      login,
      { json: { statusCode: 200, tokenInfo: { token: '' } } },
      'bad-data',
      '',
      { type: 'error', description: UNKNOWN },
    ],
    [
      'a login whose token is not a text',
      login,
      { json: { statusCode: 200, tokenInfo: { token: 42 } } },
      'bad-data',
      '',
      { type: 'error', description: UNKNOWN },
    ],
    [
      'a refused login',
      login,
      { status: 400, json: { statusCode: 400, message: 'Sai mật khẩu' } },
      'bad-data',
      '',
      { type: 'error', description: 'Sai mật khẩu' },
    ],
    ['a login without a body', login, { text: '' }, 'bad-data', '', { type: 'error', description: NETWORK }],
    [
      'a code check accepted without a recovery token',
      (c) => c.verifyOtpSms({ email: 'a@b.vn', otp_code: '123456' } as any),
      { json: { statusCode: 200, message: 'Xác thực thành công', data: {} } },
      'bad-data',
      'left-from-before',
      { type: 'error', description: UNKNOWN },
    ],
    [
      'a sign-up accepted without a token',
      signUp,
      { json: { statusCode: 200, message: 'Xong' } },
      'ok',
      '',
      { type: '' },
    ],
  ])('%s: the answer, the stored token and the alert', async (_case, call, value, kind, token, alert) => {
    // An old token is in place at the start. An expected '' therefore means that the operation
    // cleared it, as a failed login and a sign-up without a token do. The code check without a
    // recovery token leaves it where it was.
    store.authStore.saveToken('left-from-before');
    reply(value);
    const result = await call(clientFor(server.url));
    expect(result.kind).toBe(kind);
    expect(store.authStore.token).toBe(token);
    // Compares only the members a case names: the quiet cases give the type alone and say nothing
    // about the text.
    expect(alertOf()).toMatchObject(alert);
    // A refusal hands the body back for the screen to read.
    if (value.status === 400) expect(result.data).toEqual({ statusCode: 400, message: 'Sai mật khẩu' });
  });
});

// For these reads a statusCode of 200 is not enough: the payload has to be there too. A missing
// one gives bad data with the whole body and no alert.
describe('reads tested on their payload', () => {
  test.each<[string, (c: Api) => Promise<any>]>([
    ['banners', (c) => c.getBannerList()],
    ['terms', (c) => c.getPolicy()],
    ['contacts', (c) => c.ContactInfo()],
  ])('%s without a payload answer bad-data with the body and keep the stored banners', async (_case, call) => {
    // Stored in all three cases, though only one of them reads banners, so the table can end with
    // the same check for each.
    store.generalStore.saveBannerList([{ id: 1, image_url: 'https://img/1.png' }]);
    reply({ json: { statusCode: 200, message: 'Không có dữ liệu', data: null } });
    const result = await call(clientFor(server.url));
    expect(result).toEqual({ kind: 'bad-data', data: { statusCode: 200, message: 'Không có dữ liệu', data: null } });
    expect(store.generalStore.bannerList).toEqual([{ id: 1, image_url: 'https://img/1.png' }]);
    expect(alertOf().type).toBe('');
  });

  // A missing payload is quiet, but one that is present and cannot be read is told to the user.
  // The stored banner stays in either case.
  test('banners of the wrong shape keep the stored ones and are told as a reply that cannot be read', async () => {
    store.generalStore.saveBannerList([{ id: 1, image_url: 'https://img/1.png' }]);
    reply({ json: { statusCode: 200, data: [{ id: 'một' }] } });
    expect(await clientFor(server.url).getBannerList()).toMatchObject({ kind: 'bad-data', wrongShape: true });
    expect(store.generalStore.bannerList.map((banner) => banner.id)).toEqual([1]);
    expect(alertOf()).toEqual({ title: 'Lỗi', description: UNKNOWN, type: 'error' });
  });
});

/** A row that writes the banner list, left unread when `unread` says so. */
const bannerRow = (unread: boolean) =>
  operation<[]>({
    verb: 'get',
    path: '/api/v1/banner/app-tev-banner-list',
    answer: nothing,
    overlay: 'none',
    transport: 'silent',
    // Any body passes: only the row's `unread` stops a success here.
    test: 'reply',
    successData: 'payload',
    // The row's schema reads nothing, so the list is taken from the raw body. The cast is needed
    // because that body has no checked type.
    writes: (stores, _answer, body) => stores.generalStore.saveBannerList(body.data as never),
    unread: () => unread,
  });

const banners = { json: { statusCode: 200, data: [{ id: 1, image_url: 'https://img/1.png' }] } };

describe('a reply its row leaves unread', () => {
  // The last column counts the stored banners. The same good reply gives 1 when read and 0 when
  // left unread. The status 503 answers 'server' and not 'bad-data', so the transport is checked
  // before the row is asked whether to leave the reply unread.
  test.each<[string, Reply, boolean, string, number]>([
    ['a success read as usual', banners, false, 'ok', 1],
    ['a success left unread: nothing written', banners, true, 'bad-data', 0],
    ['a transport failure left unread: still the failure', { status: 503, text: '' }, true, 'server', 0],
  ])('%s', async (_case, reply, unread, kind, written) => {
    server.setHandler(() => reply);
    const result = await new ApiCore({ url: server.url, timeout: 2000 }).run('getBannerList', bannerRow(unread), []);
    expect(result.kind).toBe(kind);
    expect(store.generalStore.bannerList).toHaveLength(written);
  });

  // Two reasons to drop the reply meet here: the row leaves it unread and its session is over. The
  // expected 'cancel' shows that the ended session is the one that decides.
  test('one whose session ended on its way is cancelled, as any other', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.setHandler(() => ({ hold: held, ...banners }));
    const pending = new ApiCore({ url: server.url, timeout: 2000 }).run('getBannerList', bannerRow(true), []);
    // The stores are swapped only once the server has the request, so it belongs to the session
    // that ends while the reply is held.
    await server.reached('the banner list', (request) => request.path.endsWith('/app-tev-banner-list'));
    setRootStoreRef(RootStoreModel.create({}));
    release();
    expect((await pending).kind).toBe('cancel');
  });
});
