import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RootStoreModel, setRootStoreRef } from '../../../models';
import dayjs from 'dayjs';
import React from 'react';
import type { Received, Reply } from '../../../../test/api/local-server';
import { focusEvents, queriesTo, settle, withLocalBackend } from '../../../../test/app/rental-screens';
import { InvestmentCostScreen, type InvestmentCostParams } from './index';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({ requestNavigate: jest.fn(), requestGoBack: jest.fn() }));
jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-client').apiModuleOfLocalServer(),
);

const PATH = '/api/v1/investment-expenditure/investment-expenditure-list';

const record = (id: number) => ({
  id,
  content: `Hạng mục ${id}`,
  amount: id * 1000000,
  note: id % 2 === 0 ? '' : `Ghi chú ${id}`,
  receipt_images: [],
});

/** The backend's records of the initial costs and the total it reports for them. */
const backend: { count: number; total: number; reply?: (page: number) => Reply | undefined } = { count: 3, total: 0 };

function handle(request: Received): Reply {
  const query = new URLSearchParams(request.query);
  const page = Number(query.get('page'));
  const told = backend.reply?.(page);
  if (told) return told;
  const ids = Array.from({ length: backend.count }, (_, i) => i + 1).slice((page - 1) * 10, page * 10);
  return {
    json: {
      statusCode: 200,
      data: ids.map(record),
      metaData: { total_pages: Math.ceil(backend.count / 10), total_amount: backend.total },
    },
  };
}

const local = withLocalBackend(handle);
let focus: ReturnType<typeof focusEvents>;

beforeEach(() => {
  backend.count = 3;
  backend.total = 123456789;
  backend.reply = undefined;
  focus = focusEvents();
});

const queries = () => queriesTo(local.server(), PATH);
const query = (page: number, branch = 'branch_id=2&') =>
  `${branch}page=${page}&limit=10&target_module=expenditure_invest_initial`;

async function open(params: InvestmentCostParams = { branch_id: 2, branchName: 'Dormiq Bình Thạnh' }) {
  render(<InvestmentCostScreen route={{ params }} navigation={focus.navigation} />);
  await waitFor(() => expect(queries()).toHaveLength(1));
  await settle();
}

const highlighted = () =>
  screen.getAllByTestId(/^page-\d+$/).filter((button) => button.props.accessibilityState?.selected)[0]?.props.testID;

describe('the initial costs', () => {
  test("lists the branch's records with the total the server gives, not a sum of the rows", async () => {
    await open();
    expect(queries()).toEqual([query(1)]);
    expect(screen.getByText('Chi phí đầu tư ban đầu')).toBeTruthy();
    expect(screen.getByText('Dormiq Bình Thạnh')).toBeTruthy();
    ['Nội dung', 'Số tiền', 'Ghi chú', 'Hạng mục 1', '1,000,000đ', 'Ghi chú 1', '-'].forEach((text) =>
      expect(screen.getAllByText(text).length).toBeGreaterThan(0),
    );
    expect(screen.getByText('Tổng cộng')).toBeTruthy();
    expect(screen.getByText('123,456,789đ')).toBeTruthy();
    expect(screen.queryByTestId('pagination')).toBeNull();
  });

  test.each<[string, InvestmentCostParams]>([
    ['no branch', { branch_id: 0, branchName: '' }],
    ['an empty branch', { branch_id: '', branchName: null }],
    ['a branch that is not an id', { branch_id: '2; drop', branchName: undefined }],
  ])('opened with %s, it asks for every branch and shows no branch name', async (_name, params) => {
    await open(params);
    expect(queries()).toEqual([query(1, '')]);
    expect(screen.queryByText('Dormiq Bình Thạnh')).toBeNull();
  });

  test('pages through the bar; every focus change loads page 1 and the bar shows page 1 again', async () => {
    backend.count = 25;
    await open();
    expect(highlighted()).toBe('page-1');
    fireEvent.press(screen.getByTestId('page-3'));
    await settle();
    expect(screen.getByText('Hạng mục 25')).toBeTruthy();
    expect(screen.queryByText('Hạng mục 1')).toBeNull();
    expect(highlighted()).toBe('page-3');
    focus.raise('blur');
    await settle();
    expect(queries()).toEqual([query(1), query(3), query(1)]);
    expect(screen.getByText('Hạng mục 1')).toBeTruthy();
    expect(highlighted()).toBe('page-1');
  });

  test('a record\'s content opens it read-only for the branch and this month; "Đóng" closes it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('cost-open-2'));
    expect(screen.getByTestId('expenditure-title').props.children).toBe('Chi tiết mục chi');
    expect(screen.getByTestId('expenditure-subtitle').props.children).toBe('Dormiq Bình Thạnh');
    expect(screen.queryByTestId('expenditure-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('expenditure-close'));
    await settle();
    expect(screen.queryByTestId('expenditure-title')).toBeNull();
  });

  test('without a branch name the popup names this month', async () => {
    await open({ branch_id: 0 });
    fireEvent.press(screen.getByTestId('cost-open-0'));
    expect(screen.getByTestId('expenditure-subtitle').props.children).toBe(dayjs().format('MM/YYYY'));
  });

  test.each<[string, Reply]>([
    ['a refusal', { json: { statusCode: 404, message: 'Bạn chưa đầu tư tại chi nhánh này' } }],
    ['a server failure', { status: 500, json: {} }],
    ['a body that is not JSON', { text: '<html/>', contentType: 'text/html' }],
    ['a body without a list', { json: { statusCode: 200, data: 'none', metaData: { total_amount: 5 } } }],
  ])('%s leaves the table as it was, without a message', async (_name, reply) => {
    backend.reply = () => reply;
    await open();
    expect(screen.getByText('Nội dung')).toBeTruthy();
    expect(screen.getByText('0đ')).toBeTruthy();
    backend.reply = undefined;
    focus.raise('blur');
    await settle();
    expect(screen.getByText('123,456,789đ')).toBeTruthy();
    backend.reply = () => reply;
    focus.raise('focus');
    await settle();
    expect(screen.getByText('Hạng mục 3')).toBeTruthy();
    expect(screen.getByText('123,456,789đ')).toBeTruthy();
  });

  test('odd records and totals read as missing', async () => {
    backend.reply = () => ({
      json: {
        statusCode: 200,
        data: [null, { content: 7, amount: '150000', note: null }],
        metaData: { total_pages: null, total_amount: null },
      },
    });
    await open();
    expect(screen.getByText('150,000đ')).toBeTruthy();
    expect(screen.getByText('0đ')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByTestId('pagination')).toBeNull();
  });

  test.each([
    ['an amount', { data: [{ content: 'Sơn', amount: 'nhiều' }], metaData: { total_pages: 1, total_amount: 0 } }],
    ['the total', { data: [{ content: 'Sơn', amount: 5 }], metaData: { total_pages: 1, total_amount: [] } }],
  ])('%s of another shape places nothing and says so', async (_case, body) => {
    const store = RootStoreModel.create({});
    setRootStoreRef(store);
    try {
      backend.reply = () => ({ json: { statusCode: 200, ...body } });
      await open();
      await waitFor(() => expect(store.appStore.dropdownAlert.description).toBe('Lỗi không xác định'));
      expect(screen.queryByText('Sơn')).toBeNull();
    } finally {
      setRootStoreRef(undefined);
    }
  });

  test('a slow page that comes back after a later one is dropped', async () => {
    backend.count = 25;
    await open();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.reply = (page) => {
      if (page !== 2) return undefined;
      const saved = backend.reply;
      backend.reply = undefined;
      const json = handle({ query: 'page=2' } as Received).json;
      backend.reply = saved;
      return { hold: held, json };
    };
    fireEvent.press(screen.getByTestId('page-2'));
    fireEvent.press(screen.getByTestId('page-3'));
    await settle();
    await act(async () => release());
    await settle();
    expect(screen.getByText('Hạng mục 25')).toBeTruthy();
    expect(screen.queryByText('Hạng mục 11')).toBeNull();
  });
});
