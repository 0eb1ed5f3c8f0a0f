import { SEED_MEMBERS } from '../../backend-standin/seed';
import { ExpenditureInvesst, InvestmentRequestStatus } from '../../app/utils/constants';
import { NO_ALERT, standinSession } from './standin-session';

const session = standinSession();
const { signIn, alert, lastRequest, overlayDown } = session;

const ids = (list: { id: number }[]) => list.map((entry) => entry.id);
// The main member invests in branches 1 (boxes 101-105) and 2 (201-204); item 1 is theirs, item 2 another
// investor's; items 3, 4, 5, 8 and 9 of system 1 are free. Their requests: 101 approved, 102 pending, 103 denied,
// 104 canceled, and the franchise requests 1 (pending) and 2 (approved).
const JUNE = { start_date: '2025-06-01', end_date: '2025-06-30' };

describe('branches and the portfolio', () => {
  test('my branches come as the body, asked as appended page and limit', async () => {
    const result = await (await signIn()).getListMyBranchInvest(1, 1000);
    expect(lastRequest().rawQuery).toBe('page=1&limit=1000');
    expect(result.kind).toBe('ok');
    expect(result.data.statusCode).toBe(200);
    expect(result.data.data.map((branch: { branch_name: string }) => branch.branch_name)).toEqual([
      'Dormiq Quận 1 - Nguyễn Trãi',
      'Dormiq Bình Thạnh - Điện Biên Phủ',
    ]);
    const none = await (await signIn(SEED_MEMBERS.noIdCard)).getListMyBranchInvest(1, 1000);
    expect(none.data.data).toEqual([]);
  });

  test.each([
    [0, 'page=1&limit=20&has_investor=false', [3, 4, 5, 8, 9]],
    ['', 'page=1&limit=20&has_investor=false', [3, 4, 5, 8, 9]],
    [2, 'page=1&limit=20&branch_id=2&has_investor=false', [8]],
  ])('branch %p sends %s and answers the free items as the payload', async (branch, query, expected) => {
    const result = await (
      await signIn()
    ).getInvestPortfolioList({
      page: 1,
      limit: 20,
      branch_id: branch,
      has_investor: false,
    });
    expect(lastRequest().rawQuery).toBe(query);
    expect(result.kind).toBe('ok');
    expect(ids(result.data)).toEqual(expected);
    expect(result.data.every((item: { user: unknown }) => item.user === null)).toBe(true);
  });

  test('an item detail is the payload; an unknown one shows the server text and answers an empty list', async () => {
    const api = await signIn();
    const own = await api.getDetailInvestPortfolio(1);
    expect(own.data).toMatchObject({
      code: 'DT-Q1-001',
      branch: { id: 1 },
      user: { email: SEED_MEMBERS.full },
      e_contract_link: expect.stringContaining('dt-q1-001'),
    });
    expect(own.data.boxes.map((box: { box_number: number }) => box.box_number)).toEqual([101, 102, 103, 104, 105]);

    // Someone else's item: their e-mail masked, their signed contract withheld.
    const theirs = await api.getDetailInvestPortfolio(2);
    expect(theirs.data.user.email).toBe('du***@gmail.com');
    expect(theirs.data.next_user).toMatchObject({ last_name: 'Đức' });
    expect(theirs.data.e_contract_link).toBeNull();

    const unknown = await api.getDetailInvestPortfolio(10);
    expect(unknown).toEqual({ kind: 'bad-data', data: [] });
    expect(alert()).toEqual({ title: 'Lỗi', description: 'Không tìm thấy danh mục đầu tư', type: 'error' });
  });
});

describe('my investments by month', () => {
  test('the month summary adds up its boxes and expenditures, with every investor of the branch', async () => {
    const api = await signIn();
    const summary = await api.getInvestSumaryMonthly({ branch_id: 1, start_date: JUNE.start_date });
    expect(lastRequest().rawQuery).toBe('branch_id=1&start_date=2025-06-01');
    expect(summary.kind).toBe('ok');
    const boxes = await api.getListBoxInvest({ page: 1, limit: 10000, branch_id: 1, ...JUNE });
    const expenditures = await api.getInvestExpenditureList({
      page: 1,
      limit: 100,
      branch_id: 1,
      ...JUNE,
      target_module: ExpenditureInvesst.MONTHLYL,
    });
    const revenue = boxes.data.reduce((sum: number, box: { total_revenue: number }) => sum + box.total_revenue, 0);
    expect(summary.data.total_revenue).toBe(revenue);
    expect(summary.data.total_expenditure).toBe(expenditures.data.metaData.total_amount);
    expect(summary.data.cost_per_box).toBe(Math.round(summary.data.total_expenditure / boxes.data.length));
    const investors = summary.data.investor_list;
    expect(investors.map((investor: { id: number }) => investor.id).sort()).toEqual([1, 4]);
    const mine = investors.find((investor: { id: number }) => investor.id === 1);
    expect(mine.email).toBe(SEED_MEMBERS.full);
    expect(mine.boxes).toHaveLength(5);
    expect(investors.find((investor: { id: number }) => investor.id === 4).email).toBe('du***@gmail.com');
  });

  test.each([
    ['', 'branch_id=&start_date=2025-06-01'],
    [0, 'branch_id=0&start_date=2025-06-01'],
    [null, 'start_date=2025-06-01'],
  ])('the summary sends branch %p unchanged: %s, and answers for every branch of mine', async (branch, query) => {
    const result = await (await signIn()).getInvestSumaryMonthly({ branch_id: branch, start_date: JUNE.start_date });
    expect(lastRequest().rawQuery).toBe(query);
    expect(result.kind).toBe('ok');
    expect(result.data.total_box).toBe(18);
  });

  test('a branch I have not invested in is refused silently with an empty list', async () => {
    const result = await (await signIn()).getInvestSumaryMonthly({ branch_id: 3, start_date: JUNE.start_date });
    expect(result).toEqual({ kind: 'bad-data', data: [] });
    expect(alert()).toEqual(NO_ALERT);
  });

  test.each([
    [0, 'page=1&limit=10000&start_date=2025-06-01&end_date=2025-06-30', 18],
    [2, 'page=1&limit=10000&branch_id=2&start_date=2025-06-01&end_date=2025-06-30', 8],
  ])('the boxes of branch %p: %s gives %i boxes with their revenue', async (branch, query, count) => {
    const result = await (await signIn()).getListBoxInvest({ page: 1, limit: 10000, branch_id: branch, ...JUNE });
    expect(lastRequest().rawQuery).toBe(query);
    expect(result.data).toHaveLength(count);
    for (const box of result.data) {
      expect(box.investor.avatar).toEqual(expect.any(String));
      expect(box.contract === null).toBe(box.total_revenue === 0);
      expect(box.total_revenue_short).toEqual(expect.any(String));
      expect(box.contract?.renter).toBeUndefined();
    }
  });

  test('the initial costs go without dates, ten to a page, with the pages and the total in metaData', async () => {
    const api = await signIn();
    const query = { page: 1, limit: 10, branch_id: 1, target_module: ExpenditureInvesst.INITIAL };
    const first = await api.getInvestExpenditureList(query);
    expect(lastRequest().rawQuery).toBe('page=1&limit=10&branch_id=1&target_module=expenditure_invest_initial');
    expect(first.kind).toBe('ok');
    expect(first.data.data).toHaveLength(10);
    expect(first.data.metaData).toMatchObject({ total_pages: 2, total_items: 12 });
    const second = await api.getInvestExpenditureList({ ...query, page: 2 });
    const all = [...first.data.data, ...second.data.data];
    expect(first.data.metaData.total_amount).toBe(all.reduce((sum, entry) => sum + entry.amount, 0));
    expect(all.every((entry) => entry.target_module === 'expenditure_invest_initial' && entry.branch_id === 1)).toBe(
      true,
    );
  });

  test("a month's expenditures hold only that month", async () => {
    const result = await (
      await signIn()
    ).getInvestExpenditureList({
      page: 1,
      limit: 10,
      branch_id: 0,
      ...JUNE,
      target_module: ExpenditureInvesst.MONTHLYL,
    });
    expect(lastRequest().rawQuery).not.toContain('branch_id');
    expect(result.data.data.length).toBeGreaterThan(0);
    expect(result.data.data.every((entry: { created_at: string }) => entry.created_at.startsWith('2025-06'))).toBe(
      true,
    );
    expect(new Set(result.data.data.map((entry: { branch_id: number }) => entry.branch_id))).toEqual(new Set([1, 2]));
  });

  test('a refused expenditure list answers null data; one without a reply answers no data at all', async () => {
    const api = await signIn();
    const query = { page: 1, limit: 10, branch_id: 5, target_module: ExpenditureInvesst.INITIAL };
    expect(await api.getInvestExpenditureList(query)).toEqual({ kind: 'bad-data', data: null });
    session.standin.scenario({ dropNext: true });
    expect(await api.getInvestExpenditureList({ ...query, branch_id: 1 })).toEqual({ kind: 'bad-data' });
    expect(alert()).toEqual(NO_ALERT);
  });
});

describe('investment requests', () => {
  test.each([
    [null, 'page=1&limit=20', [102, 1, 104, 2, 103, 101]],
    [InvestmentRequestStatus.PENDING, 'page=1&limit=20&status=pending', [102, 1]],
    [InvestmentRequestStatus.APPROVED, 'page=1&limit=20&status=approved', [2, 101]],
  ])('status %p sends %s; franchise requests are listed too', async (status, query, expected) => {
    const result = await (await signIn()).getInvestRequestList({ page: 1, limit: 20, status });
    expect(lastRequest().rawQuery).toBe(query);
    expect(ids(result.data)).toEqual(expected);
  });

  test('a request detail carries its item, proofs and sender; another member cannot read it', async () => {
    const detail = await (await signIn()).getDetailInvestRequest(101);
    expect(detail.data).toMatchObject({
      status: 'approved',
      status_name: 'Đã xác nhận',
      investment_type_name: 'Đầu tư',
      requester: { email: SEED_MEMBERS.full },
      investment_portfolio: { code: 'DT-Q1-001', branch: { branch_name: 'Dormiq Quận 1 - Nguyễn Trãi' } },
    });
    expect(detail.data.investment_request_images).toHaveLength(2);

    const stranger = await signIn(SEED_MEMBERS.noIdCard);
    expect(await stranger.getDetailInvestRequest(101)).toEqual({ kind: 'bad-data', data: [] });
    expect(alert()).toEqual({ title: 'Lỗi', description: 'Không tìm thấy yêu cầu đầu tư', type: 'error' });
    expect((await stranger.getInvestRequestList({ page: 1, limit: 20, status: null })).data).toEqual([]);
  });

  test('a franchise request sent from a box shows up among the investment requests', async () => {
    const api = await signIn();
    const sent = await api.postFranchiseRequest({ box_ids: [30], requester_note: 'Nhận nhượng quyền box 130' });
    const detail = await api.getDetailInvestRequest(sent.data.id);
    expect(detail.data).toMatchObject({
      status: 'pending',
      investment_type_name: 'Nhượng quyền',
      investment_portfolio: null,
      boxes: [{ box_number: 130 }],
    });
  });

  test('creating a request shows the overlay and the server text; the same item twice is refused', async () => {
    const api = await signIn();
    await overlayDown();
    const pending = api.createInvestRequested({ investment_portfolio_id: 5, requester_note: 'Đầu tư 3 năm' });
    // The overlay goes up as the request leaves, before any reply can come back.
    expect(session.store.appStore.isLoading).toBe(true);
    const created = await pending;
    expect(created.kind).toBe('ok');
    expect(created.data).toMatchObject({
      status: 'pending',
      investment_portfolio_id: 5,
      requester_note: 'Đầu tư 3 năm',
    });
    expect(alert()).toEqual({ title: 'Chúc mừng', description: 'Gửi yêu cầu đầu tư thành công', type: 'success' });
    session.standin.scenario({ delayMs: 0 });

    expect(await api.createInvestRequested({ investment_portfolio_id: 5 })).toEqual({ kind: 'bad-data', data: [] });
    expect(alert().type).toBe('error');
  });

  test.each([
    ['an item that has an investor', 1, 'Danh mục này đã có nhà đầu tư'],
    ['an item of another system', 10, 'Không tìm thấy danh mục đầu tư'],
  ])('a request for %s is refused with the server text', async (_case, id, message) => {
    const result = await (await signIn()).createInvestRequested({ investment_portfolio_id: id, requester_note: '' });
    expect(result).toEqual({ kind: 'bad-data', data: [] });
    expect(alert()).toEqual({ title: 'Lỗi', description: message, type: 'error' });
  });

  test('cancel a pending request, resend it with a new note, and a second cancel of a cancelled one is refused', async () => {
    const api = await signIn();
    const canceled = await api.updateInvestRequestCanceled({ id: 102 });
    expect(canceled.data).toMatchObject({ id: 102, status: 'canceled' });
    expect(alert().description).toBe('Huỷ yêu cầu đầu tư thành công');
    expect(await api.updateInvestRequestCanceled({ id: 102 })).toEqual({ kind: 'bad-data', data: [] });
    expect(alert().description).toBe('Chỉ huỷ được yêu cầu đang chờ xác nhận');

    const resent = await api.updateInvestRequestResend({ id: 102, requester_note: 'Gửi lại' });
    expect(lastRequest()).toMatchObject({ method: 'PUT', body: { id: 102, requester_note: 'Gửi lại' } });
    expect(resent.data).toMatchObject({ status: 'pending', requester_note: 'Gửi lại' });
    expect(await api.updateInvestRequestResend({ id: 102, requester_note: '' })).toEqual({
      kind: 'bad-data',
      data: [],
    });
  });

  test('a new proof goes last in the whole list; a cancelled request takes none and answers no data', async () => {
    const api = await signIn();
    const before = (await api.getDetailInvestRequest(102)).data.investment_request_images.map(
      (image: { image_url: string }) => image.image_url,
    );
    const added = `${session.standin.url}/uploads/investment_request-1.png`;
    const result = await api.updateInvestRequest({ id: 102, investment_request_images: [...before, added] });
    expect(result.kind).toBe('ok');
    expect(lastRequest().body).toEqual({ id: 102, investment_request_images: [...before, added] });
    expect(result.data.investment_request_images.at(-1).image_url).toBe(added);

    const refused = await api.updateInvestRequest({ id: 104, investment_request_images: [added] });
    expect(refused).toEqual({ kind: 'bad-data', data: undefined });
    expect(alert().type).toBe('error');
  });

  test('deleting sends the one id in the JSON body of the DELETE and the request leaves the list', async () => {
    const api = await signIn();
    const result = await api.deleteInvestRequest({ ids: [103] });
    expect(result.kind).toBe('ok');
    expect(lastRequest()).toMatchObject({ method: 'DELETE', body: { ids: [103] } });
    expect(alert()).toEqual({ title: 'Chúc mừng', description: 'Xoá yêu cầu đầu tư thành công', type: 'success' });
    const list = await api.getInvestRequestList({ page: 1, limit: 20, status: null });
    expect(ids(list.data)).not.toContain(103);
    expect(await api.getDetailInvestRequest(103)).toEqual({ kind: 'bad-data', data: [] });
  });

  test('a pending request cannot be deleted', async () => {
    const result = await (await signIn()).deleteInvestRequest({ ids: [102] });
    expect(result).toEqual({ kind: 'bad-data', data: [] });
    expect(alert().description).toBe('Chỉ xoá được yêu cầu đã huỷ hoặc bị từ chối');
  });
});

describe('failures in transport and replies of the wrong shape', () => {
  const READS: [string, (api: any) => Promise<any>][] = [
    ['getListMyBranchInvest', (api) => api.getListMyBranchInvest(1, 1000)],
    ['getInvestPortfolioList', (api) => api.getInvestPortfolioList({ page: 1, limit: 20, has_investor: false })],
    ['getInvestSumaryMonthly', (api) => api.getInvestSumaryMonthly({ branch_id: 1, start_date: JUNE.start_date })],
    ['getDetailInvestPortfolio', (api) => api.getDetailInvestPortfolio(1)],
    ['getListBoxInvest', (api) => api.getListBoxInvest({ page: 1, limit: 10000, branch_id: 1, ...JUNE })],
    ['getInvestRequestList', (api) => api.getInvestRequestList({ page: 1, limit: 20, status: null })],
    ['getDetailInvestRequest', (api) => api.getDetailInvestRequest(101)],
  ];

  test.each(READS)(
    '%s without a reply answers bad-data without data (not an empty list) or alert',
    async (_n, call) => {
      const api = await signIn();
      session.standin.scenario({ dropNext: true });
      expect(await call(api)).toEqual({ kind: 'bad-data' });
      expect(alert()).toEqual(NO_ALERT);
    },
  );

  test.each([
    ['deleteInvestRequest', (api: any) => api.deleteInvestRequest({ ids: [103] })],
    ['updateInvestRequestCanceled', (api: any) => api.updateInvestRequestCanceled({ id: 102 })],
    ['updateInvestRequestResend', (api: any) => api.updateInvestRequestResend({ id: 104, requester_note: '' })],
    ['updateInvestRequest', (api: any) => api.updateInvestRequest({ id: 102, investment_request_images: [] })],
    ['createInvestRequested', (api: any) => api.createInvestRequested({ investment_portfolio_id: 5 })],
  ])('%s with a server error page shows the server problem and changes nothing', async (_n, call) => {
    const api = await signIn();
    const before = JSON.stringify(session.standin.state().invest.requests);
    session.standin.scenario({ htmlErrorNext: 502 });
    const result = await call(api);
    expect(result.kind).toBe('server');
    expect(alert()).toMatchObject({ type: 'error', description: result.message });
    expect(JSON.stringify(session.standin.state().invest.requests)).toBe(before);
  });

  test.each(READS)('%s with a payload of the wrong shape still answers without throwing', async (_n, call) => {
    const api = await signIn();
    session.standin.scenario({ wrongShapeNext: true });
    const result = await call(api);
    expect(['ok', 'bad-data']).toContain(result.kind);
  });
});
