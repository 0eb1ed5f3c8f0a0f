import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { Received, Reply } from '../../../../test/api/local-server';
import {
  focusEvents,
  freshStore,
  queriesTo,
  renderWithStore,
  settle,
  withLocalBackend,
} from '../../../../test/app/rental-screens';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { InvestManagementScreen } from './index';
import { shiftMonth } from './month';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({ requestNavigate: jest.fn(), requestGoBack: jest.fn() }));
jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-client').apiModuleOfLocalServer(),
);
jest.mock('../../../platform/image-viewer', () => jest.requireActual('../../../../test/app/image-viewer-stand-in'));

const BRANCHES = '/api/v1/investment/my-branch-list';
const BOXES = '/api/v1/investment/my-box-list';
const SUMMARY = '/api/v1/investment/my-sumary-monthly-investment';
const SPENT = '/api/v1/investment-expenditure/investment-expenditure-list';

const box = (id: number, number: number, rented: boolean, extra: object = {}) => ({
  id,
  box_number: number,
  contract: rented ? { contract_type: 'monthly' } : null,
  investor: { avatar: `https://cdn.dormiq.vn/avatar-${id}.png` },
  total_revenue_short: rented ? '3,5tr' : '0',
  ...extra,
});

const record = (id: number, content: string, amount: number, note = '') => ({
  id,
  content,
  amount,
  note,
  receipt_images: [{ image_url: `https://cdn.dormiq.vn/receipt-${id}.png` }],
});

type Body = { statusCode: number; data?: unknown; metaData?: unknown; message?: string };
const ok = (data: unknown, metaData?: unknown): Body => ({ statusCode: 200, data, metaData });

/** What the backend answers, by path; a function gets the query. */
const backend: Record<string, (query: URLSearchParams) => Reply> = {};

function defaults() {
  backend[BRANCHES] = () => ({
    json: ok([
      { id: 1, branch_name: 'Dormiq Quận 1' },
      { id: 2, branch_name: 'Bình Thạnh' },
    ]),
  });
  backend[BOXES] = (query) => ({
    json: ok(
      query.get('branch_id') === '2'
        ? [box(46, 201, true)]
        : [
            box(1, 105, true),
            box(2, 1001, false),
            box(3, 12, true),
            box(4, 3, true),
            box(5, 104, false, { investor: null }),
          ],
    ),
  });
  backend[SUMMARY] = () => ({
    json: ok({
      total_revenue: 10500000,
      total_expenditure: 2250000,
      cost_per_box: 450000,
      profit_per_rented_box: 2750000,
      investor_list: [
        {
          id: 9,
          avatar: 'https://cdn.dormiq.vn/avatar-9.png',
          first_name: 'Nguyễn Văn',
          last_name: 'An',
          email: 'an.nguyen@dormiq.vn',
          boxes: [{ box_number: 12 }, { box_number: 3 }, { box_number: 105 }],
          profit: 8250000,
          user_type: 'member',
        },
      ],
    }),
  });
  backend[SPENT] = (query) => ({
    json: {
      ...ok([
        record(Number(query.get('page')) * 10, `Tiền điện trang ${query.get('page')}`, 1200000),
        record(2, 'Vệ sinh', 300000, 'Hằng tuần'),
      ]),
      metaData: { total_pages: 1, total_amount: 1500000 },
    },
  });
}

function handle(request: Received): Reply {
  const answer = backend[request.path];
  return answer ? answer(new URLSearchParams(request.query)) : { status: 404, json: { statusCode: 404 } };
}

const local = withLocalBackend(handle);
const queries = (path: string) =>
  queriesTo(local.server(), path).map((query) => Object.fromEntries(new URLSearchParams(query)));
const last = (path: string) => queries(path).at(-1);
const text = (testID: string) => screen.getByTestId(testID);
let focus: ReturnType<typeof focusEvents>;

async function open() {
  focus = focusEvents();
  renderWithStore(freshStore(), <InvestManagementScreen navigation={focus.navigation} />);
  await settle();
}

beforeEach(() => {
  defaults();
  jest.mocked(requestNavigate).mockClear();
});

// Only the date is fixed: the server's replies need real timers.
function today(day: Date) {
  jest.useFakeTimers({
    now: day,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
}
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  beforeEach(() => today(new Date(2026, 2, 14)));

  test('loads the first invested branch for the current month, with the month’s bounds', async () => {
    await open();
    expect(text('month-value')).toHaveTextContent('03/2026');
    expect(last(BOXES)).toEqual({
      page: '1',
      limit: '10000',
      branch_id: '1',
      start_date: '2026-03-01',
      end_date: '2026-03-31',
    });
    expect(last(SUMMARY)).toEqual({ branch_id: '1', start_date: '2026-03-01' });
    expect(last(SPENT)).toEqual({
      branch_id: '1',
      start_date: '2026-03-01',
      end_date: '2026-03-31',
      page: '1',
      limit: '10',
      target_module: 'expenditure_invest_monthly',
    });
    // Before the filter's list arrives the screen asks for every branch: no branch_id on the lists, 0 on the summary.
    expect(queries(BOXES)[0]).not.toHaveProperty('branch_id');
    expect(queries(SUMMARY)[0]).toMatchObject({ branch_id: '0' });
    expect(screen.getByTestId('branch-filter')).toHaveTextContent(/Dormiq Quận 1/);
  });

  test('shows the boxes, the legend, the expenditures, the summary and the profits as the server gives them', async () => {
    await open();
    expect(text('legend-ic_napcel_yellow')).toHaveTextContent('Tổng (5)');
    expect(text('legend-ic_napcel_enable')).toHaveTextContent('Đang thuê (3)');
    expect(text('legend-ic_napcel_disable')).toHaveTextContent('Trống (2)');
    // Five boxes: a second row of one tile and three blanks.
    expect(screen.getAllByTestId('box-blank')).toHaveLength(3);
    expect(within(text('box-2')).getByTestId('box-number-wide')).toHaveTextContent('1001');
    expect(within(text('box-1')).getByTestId('box-number')).toHaveTextContent('105');
    expect(within(text('box-1')).getByTestId('ic_napcel_enable')).toBeTruthy();
    expect(within(text('box-5')).getByTestId('ic_napcel_disable')).toBeTruthy();
    expect(within(text('box-5')).queryByTestId('box-investor')).toBeNull();
    expect(text('box-1')).toHaveTextContent('1053,5tr');

    expect(screen.getByText('Danh sách chi tháng 03/2026')).toBeTruthy();
    expect(text('expenditure-row-0')).toHaveTextContent('Tiền điện trang 11,200,000đ-');
    expect(text('expenditure-row-1')).toHaveTextContent('Vệ sinh300,000đHằng tuần');
    expect(screen.queryByTestId('pagination')).toBeNull();

    expect(
      ['total_revenue', 'total_expenditure', 'cost_per_box', 'profit_per_rented_box'].map(
        (field) => text(`summary-${field}`).props.children,
      ),
    ).toEqual(['10,500,000 đ', '2,250,000 đ', '450,000 đ', '2,750,000 đ']);
    expect(screen.getByText('Lợi nhuận tháng 03/2026 của bạn')).toBeTruthy();
    expect(text('investor-0')).toHaveTextContent(
      /Nguyễn Văn An.*an\.nguyen@dormiq\.vn.*Box: 3, 12, 105.*Lợi nhuận: 8,250,000 đ.*Khách hàng/,
    );
  });

  test('an investor’s avatar opens alone in the viewer', async () => {
    await open();
    fireEvent.press(text('investor-avatar-0'));
    expect(text('viewer')).toHaveTextContent('0:https://cdn.dormiq.vn/avatar-9.png');
  });

  test('the buttons open the requests and the initial costs of the chosen branch', async () => {
    await open();
    fireEvent.press(screen.getByText('Danh sách đầu tư của tôi'));
    fireEvent.press(screen.getByText('Chi phí đầu tư ban đầu'));
    expect(jest.mocked(requestNavigate).mock.calls).toEqual([
      ['InvestRequestScreen'],
      ['InvestmentCostScreen', { branch_id: 1, branchName: 'Dormiq Quận 1' }],
    ]);
  });

  test.each([
    ['a number', 1, '1'],
    ['a text of digits', '1', '1'],
    ['a text that is no id', 'Q1', undefined],
    ['none', null, undefined],
  ])('a first branch whose id is %s (%p) is asked for as branch %p', async (_case, id, asked) => {
    backend[BRANCHES] = () => ({ json: ok([{ id, branch_name: 'Dormiq Quận 1' }]) });
    await open();
    expect(last(BOXES)?.branch_id).toBe(asked);
    expect(last(SPENT)?.branch_id).toBe(asked);
    expect(last(SUMMARY)?.branch_id).toBe(asked ?? '0');
  });

  test('choosing another branch reloads for it; focus changes reload too', async () => {
    await open();
    fireEvent.press(text('branch-filter-toggle'));
    fireEvent.press(text('branch-entry-1'));
    await settle();
    expect(last(BOXES)).toMatchObject({ branch_id: '2' });
    expect(screen.getByText('Tổng (1) ')).toBeTruthy();
    const before = queries(SUMMARY).length;
    focus.raise('blur');
    await settle();
    focus.raise('focus');
    await settle();
    expect(queries(SUMMARY).length).toBe(before + 2);
    expect(last(SUMMARY)).toMatchObject({ branch_id: '2' });
  });
});

describe('changing the month', () => {
  test.each([
    [
      '31 January: forward gives February',
      new Date(2026, 0, 31),
      'month-next',
      '02/2026',
      ['2026-02-01', '2026-02-28'],
    ],
    ['31 March: back gives February', new Date(2026, 2, 31), 'month-previous', '02/2026', ['2026-02-01', '2026-02-28']],
    ['January: back gives December', new Date(2026, 0, 5), 'month-previous', '12/2025', ['2025-12-01', '2025-12-31']],
    ['a leap February', new Date(2028, 0, 31), 'month-next', '02/2028', ['2028-02-01', '2028-02-29']],
  ])('%s', async (_case, day, arrow, shown, [first, lastDay]) => {
    today(day);
    await open();
    fireEvent.press(text(arrow));
    await settle();
    expect(text('month-value')).toHaveTextContent(shown);
    expect(last(BOXES)).toMatchObject({ start_date: first, end_date: lastDay });
    expect(last(SPENT)).toMatchObject({ start_date: first, end_date: lastDay, page: '1' });
    expect(last(SUMMARY)).toMatchObject({ start_date: first });
  });

  test('twelve steps forward and back land on the same month, none skipped', () => {
    let month = { year: 2026, month: 1 };
    const seen: number[] = [];
    for (let i = 0; i < 12; i++) seen.push((month = shiftMonth(month, 1)).month);
    expect(seen).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1]);
    for (let i = 0; i < 12; i++) month = shiftMonth(month, -1);
    expect(month).toEqual({ year: 2026, month: 1 });
  });

  test('the picker sets the month picked; "Huỷ" keeps the month', async () => {
    today(new Date(2026, 2, 14));
    await open();
    fireEvent.press(text('month-open-picker'));
    fireEvent.press(screen.getByText('Tháng 7'));
    fireEvent.press(screen.getByText('Huỷ'));
    expect(text('month-value')).toHaveTextContent('03/2026');
    fireEvent.press(text('month-open-picker'));
    fireEvent.press(text('month-picker-previous-year'));
    fireEvent.press(screen.getByText('Tháng 7'));
    fireEvent.press(screen.getByText('Chọn'));
    await settle();
    expect(screen.queryByTestId('month-picker')).toBeNull();
    expect(text('month-value')).toHaveTextContent('07/2025');
    expect(last(BOXES)).toMatchObject({ start_date: '2025-07-01', end_date: '2025-07-31' });
  });
});

describe('the expenditure table', () => {
  beforeEach(() => today(new Date(2026, 2, 14)));

  test('several pages: the bar loads the page chosen; a new month starts again on page 1', async () => {
    const monthly = backend[SPENT];
    backend[SPENT] = (query) => ({ json: { ...(monthly(query).json as Body), metaData: { total_pages: 3 } } });
    await open();
    expect(screen.getAllByTestId(/^page-/).map((button) => button.props.testID)).toEqual([
      'page-1',
      'page-2',
      'page-3',
    ]);
    fireEvent.press(text('page-3'));
    await settle();
    expect(last(SPENT)).toMatchObject({ page: '3', branch_id: '1', start_date: '2026-03-01' });
    expect(text('expenditure-row-0')).toHaveTextContent(/Tiền điện trang 3/);
    expect(text('page-3').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(text('month-next'));
    await settle();
    expect(last(SPENT)).toMatchObject({ page: '1', start_date: '2026-04-01' });
    expect(text('page-1').props.accessibilityState).toEqual({ selected: true });
    expect(text('page-3').props.accessibilityState).toEqual({ selected: false });
  });

  test('the popup shows the record pressed, then another one', async () => {
    await open();
    // Each press draws the list again, which then schedules its own cell update: settled before the checks.
    fireEvent.press(text('expenditure-open-1'));
    await settle();
    expect(text('expenditure-title')).toHaveTextContent('Chi tiết mục chi');
    expect(text('expenditure-subtitle')).toHaveTextContent('Dormiq Quận 1');
    expect(text('expenditure-amount').props.value).toBe('300,000');
    fireEvent.press(screen.getByText('Đóng'));
    await settle();
    expect(screen.queryByTestId('expenditure-title')).toBeNull();
    fireEvent.press(text('expenditure-open-0'));
    await settle();
    expect(text('expenditure-content').props.value).toBe('Tiền điện trang 1');
    expect(text('expenditure-picture-0')).toBeTruthy();
  });
});

describe('what the backend may answer', () => {
  beforeEach(() => today(new Date(2026, 2, 14)));

  const expectEmpty = () => {
    expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
    expect(text('legend-ic_napcel_yellow')).toHaveTextContent('Tổng (0)');
    expect(screen.getByTestId('expenditure-head')).toBeTruthy();
    expect(screen.queryByTestId('expenditure-row-0')).toBeNull();
    expect(text('summary-total_revenue').props.children).toBe('0 đ');
    expect(screen.getByTestId('empty-view')).toBeTruthy();
  };

  test('nothing invested yet: empty grid, head row only, zero figures, empty profit list', async () => {
    backend[BRANCHES] = () => ({ json: ok([]) });
    backend[BOXES] = () => ({ json: ok([]) });
    backend[SPENT] = () => ({ json: { ...ok([]), metaData: { total_pages: 0, total_amount: 0 } } });
    backend[SUMMARY] = () => ({ json: ok({ total_revenue: 0, investor_list: [] }) });
    await open();
    expectEmpty();
  });

  test.each<[string, Reply]>([
    ['a server failure', { status: 500, json: {} }],
    ['a refusal', { json: { statusCode: 404, message: 'Bạn chưa đầu tư tại chi nhánh này' } }],
    ['a body that is not JSON', { text: '<html>', contentType: 'text/html' }],
  ])('%s on every load leaves the screen empty, without a crash', async (_case, reply) => {
    for (const path of [BRANCHES, BOXES, SUMMARY, SPENT]) backend[path] = () => reply;
    await open();
    expectEmpty();
  });

  test('a failed reload keeps what was shown', async () => {
    await open();
    for (const path of [BOXES, SUMMARY, SPENT]) backend[path] = () => ({ status: 500, json: {} });
    fireEvent.press(text('month-next'));
    await settle();
    expect(text('month-value')).toHaveTextContent('04/2026');
    expect(text('legend-ic_napcel_yellow')).toHaveTextContent('Tổng (5)');
    expect(text('summary-total_revenue').props.children).toBe('10,500,000 đ');
    expect(text('expenditure-row-1')).toHaveTextContent(/Vệ sinh/);
  });

  test.each<[string, unknown, unknown, unknown]>([
    ['payloads of the wrong kind', { boxes: 1 }, [1, 2], { data: 'x', metaData: [] }],
    [
      'records of the wrong shape',
      ['a', null, { box_number: '7', contract: null }],
      { investor_list: [null, { boxes: 'x', profit: {} }], total_revenue: {} },
      { data: [null, { content: 5, amount: 'abc', receipt_images: 'x' }], metaData: { total_pages: '9' } },
    ],
  ])('%s are drawn as what they hold, never a crash', async (_case, boxes, summary, spent) => {
    backend[BOXES] = () => ({ json: ok(boxes) });
    backend[SUMMARY] = () => ({ json: ok(summary) });
    backend[SPENT] = () => ({ json: { statusCode: 200, ...(spent as object) } });
    await open();
    expect(screen.getByText('Danh sách box')).toBeTruthy();
    expect(text('summary-total_revenue').props.children).toBe('0 đ');
    expect(screen.queryByTestId('pagination')).toBeNull();
  });

  test('a late reply for the branch chosen before never replaces the chosen branch’s figures', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const boxes = backend[BOXES];
    // The first reload (every branch) answers last, with ten boxes.
    backend[BOXES] = (query) =>
      query.get('branch_id')
        ? boxes(query)
        : { json: ok(Array.from({ length: 10 }, (_, i) => box(100 + i, i, true))), hold: held };
    await open();
    expect(text('legend-ic_napcel_yellow')).toHaveTextContent('Tổng (5)');
    release();
    await settle();
    expect(text('legend-ic_napcel_yellow')).toHaveTextContent('Tổng (5)');
  });
});
