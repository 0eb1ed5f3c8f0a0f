import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { heldAnswer, mockApi, resetMockApi } from '../../../../test/app/screen-mocks';
import { settle } from '../../../../test/app/settle';
import { freshStore, renderWithStore } from '../../../../test/app/rental-screens';
import { setRootStoreRef, type RootStore } from '../../../models';
import { requestGoBack, requestNavigate } from '../../../navigation/navigation-requests';
import { copyText } from '../../../platform/clipboard';
import * as picker from '../../../platform/image-picker';
import { openLink } from '../../../platform/links';
import { settings } from '../../../services/api/config';
import { chooseSingleImageOptions } from '../../../components/image-choosers/image-options';
import { investRequest, PROOF_1, PROOF_2 } from '../../../../test/app/invest-request-fixture';
import { InvestRequestDetailScreen } from './index';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../../platform/image-viewer', () => require('../../../../test/app/image-viewer-stand-in'));
jest.mock('../../../platform/links', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('../../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('../../../platform/image-picker', () => ({
  ...jest.requireActual('../../../platform/image-picker-types'),
  requestCameraPermission: jest.fn(async () => undefined),
  requestLibraryPermission: jest.fn(async () => undefined),
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}));

const NEW_PROOF = 'https://cdn.dormiq.vn/invest/new.jpg';
const REQUEST = investRequest(12);

// The operations hand over the reply's `data` itself.
const ok = (data?: unknown) => ({ kind: 'ok', data });
let store: RootStore;

function openDetail(record: unknown = REQUEST, params: Record<string, unknown> = { id: 12 }) {
  mockApi.getDetailInvestRequest.mockResolvedValue(ok(record));
  renderWithStore(store, <InvestRequestDetailScreen route={{ params }} />);
}
const loaded = () => screen.findByText('DT-Q1-003');
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/** One line as the member reads it: its label, then its value. */
const lineText = (label: string) => textOf(screen.getByTestId(`invest-line-${label.trim()}`));
const proofs = () => screen.queryAllByTestId(/^invest-proof-\d+$/).length;
const actions = () =>
  screen.queryAllByTestId(/^invest-action-(cancel|delete|resend)$/).map((n) => n.props.testID.slice(14));
async function pull() {
  act(() => screen.getByTestId('invest-request-detail').props.refreshControl.props.onRefresh());
  await settle();
}

beforeEach(() => {
  store = freshStore();
  resetMockApi();
  for (const name of [
    'updateInvestRequestCanceled',
    'deleteInvestRequest',
    'updateInvestRequestResend',
    'updateInvestRequest',
  ]) {
    mockApi[name].mockResolvedValue(ok());
  }
  jest.mocked(requestGoBack).mockClear();
  jest.mocked(requestNavigate).mockClear();
  jest.mocked(openLink).mockClear();
  jest.mocked(copyText).mockClear();
});
afterEach(async () => {
  // Reloads that follow an action land before the screen goes.
  await settle();
  setRootStoreRef(undefined);
});

describe('what the detail shows', () => {
  test('the sender, the item, the state and kind in their colours, the notes and the proofs', async () => {
    openDetail();
    await loaded();
    expect(mockApi.getDetailInvestRequest).toHaveBeenCalledWith(12);
    expect(within(screen.getByTestId('invest-requester')).getByText('Thông tin người gửi')).toBeTruthy();
    expect(lineText('Họ và tên: ')).toBe('Họ và tên: Nguyễn Văn An');
    expect(lineText('Email: ')).toBe('Email: an.nguyen@dormiq.vn');
    expect(lineText('Giá đầu tư: ')).toBe('Giá đầu tư: 120,000,000đ');
    expect(lineText('Thời gian đầu tư: ')).toBe('Thời gian đầu tư: 01/07/2025 - 30/06/2028');
    expect(lineText('Chi nhánh: ')).toBe('Chi nhánh: Dormiq Quận 1');
    expect(lineText('DS box đầu tư: ')).toBe('DS box đầu tư: 3, 7, 12');
    expect(StyleSheet.flatten(screen.getByText('3, 7, 12').props.style).color).toBe('#C70039');
    expect(StyleSheet.flatten(screen.getByText('Chờ xác nhận').props.style).color).toBe('#D6992F');
    expect(StyleSheet.flatten(screen.getByText('Đầu tư').props.style).color).toBe('#2E6BCC');
    expect(lineText('Ngày tạo: ')).toBe('Ngày tạo: 05/06/2025');
    expect(lineText('Ghi chú của người gửi: ')).toBe('Ghi chú của người gửi: Tôi muốn đầu tư danh mục này.');
    expect(lineText('Ghi chú gửi người duyệt: ')).toBe('Ghi chú gửi người duyệt: ---');
    expect(proofs()).toBe(2);
    fireEvent.press(screen.getByTestId('invest-proof-1'));
    expect(within(screen.getByTestId('viewer')).getByText(`1:${PROOF_1},${PROOF_2}`)).toBeTruthy();
  });

  test('a request without sender, item, notes, pictures or link shows empty values and no sender or link', async () => {
    openDetail({ id: 12, status: 'approved', requester: null, investment_portfolio: null, requester_note: '  ' });
    await waitFor(() => expect(lineText('Ghi chú của người gửi: ')).toBe('Ghi chú của người gửi: ---'));
    expect(screen.queryByTestId('invest-requester')).toBeNull();
    expect(lineText('Mã đầu tư: ')).toBe('Mã đầu tư: ');
    expect(lineText('Giá đầu tư: ')).toBe('Giá đầu tư: 0đ');
    expect(lineText('Ngày tạo: ')).toBe('Ngày tạo: ');
    expect(proofs()).toBe(0);
    expect(screen.getByTestId('invest-proof-add')).toBeTruthy();
    expect(screen.queryByTestId('invest-contract-link')).toBeNull();
  });

  test.each([
    ['a refusal', { kind: 'rejected', message: 'Không tìm thấy yêu cầu đầu tư' }],
    ['a list', ok([REQUEST])],
    ['a text', ok('nope')],
    ['nothing', { kind: 'ok', data: null }],
    ['a whole reply body', ok({ statusCode: 200, data: REQUEST })],
    ['another request', ok(investRequest(13, { investment_portfolio: null }))],
  ])('%s on reload leaves what is shown', async (_name, reply) => {
    openDetail();
    await loaded();
    mockApi.getDetailInvestRequest.mockResolvedValue(reply);
    await pull();
    expect(mockApi.getDetailInvestRequest).toHaveBeenCalledTimes(2);
    expect(screen.getByText('DT-Q1-003')).toBeTruthy();
    expect(proofs()).toBe(2);
  });

  test('texts of the wrong type read as missing instead of breaking the screen; a price as text is read', async () => {
    openDetail({ ...REQUEST, requester: 'An', investment_portfolio: { code: 7, boxes: 'x', price: '1500000' } });
    await waitFor(() => expect(lineText('Giá đầu tư: ')).toBe('Giá đầu tư: 1,500,000đ'));
    expect(screen.queryByTestId('invest-requester')).toBeNull();
    expect(lineText('DS box đầu tư: ')).toBe('DS box đầu tư: ');
  });

  test('a reply naming the route’s request by its id as text is shown', async () => {
    openDetail({ ...REQUEST, id: '12' });
    await loaded();
  });

  test('a price that is neither a number nor a numeric text shows nothing of the reply and says so', async () => {
    openDetail({ ...REQUEST, investment_portfolio: { ...REQUEST.investment_portfolio, price: 'nhiều' } });
    await waitFor(() => expect(store.appStore.dropdownAlert.description).toBe('Lỗi không xác định'));
    expect(screen.queryByText('DT-Q1-003')).toBeNull();
  });

  test('an id given as text is read; no usable id asks nothing', async () => {
    openDetail(REQUEST, { id: '12' });
    await loaded();
    expect(mockApi.getDetailInvestRequest).toHaveBeenCalledWith(12);
    mockApi.getDetailInvestRequest.mockClear();
    renderWithStore(store, <InvestRequestDetailScreen route={{ params: { id: 'abc' } }} />);
    await settle();
    expect(mockApi.getDetailInvestRequest).not.toHaveBeenCalled();
  });
});

describe('the contract link and the transfer details', () => {
  test('the row shows the download page, opens the item document and copies the document, not the text', async () => {
    openDetail();
    await loaded();
    expect(within(screen.getByTestId('invest-contract-open')).getByText(settings.contractDownloadUrl)).toBeTruthy();
    fireEvent.press(screen.getByTestId('invest-contract-open'));
    expect(openLink).toHaveBeenCalledWith(REQUEST.investment_portfolio.e_contract_link);
    fireEvent.press(screen.getByTestId('invest-contract-copy'));
    await waitFor(() => expect(store.appStore.toastTitle).toBe('© Link đã được copy'));
    expect(copyText).toHaveBeenCalledWith(REQUEST.investment_portfolio.e_contract_link);
  });

  test('"Thông tin chuyển khoản" opens the bank transfer of the branch and item, in every state', async () => {
    openDetail({ ...REQUEST, status: 'approved' });
    await loaded();
    fireEvent.press(screen.getByText('Thông tin chuyển khoản'));
    expect(requestNavigate).toHaveBeenCalledWith('BankTransferScreen', { branch_id: 4, investment_portfolio_id: 3 });
  });
});

describe('the actions', () => {
  test.each([
    ['pending', ['cancel', 'delete']],
    ['approved', []],
    ['denied', ['delete', 'resend']],
    ['canceled', ['delete', 'resend']],
  ])('a %s request offers %j', async (status, expected) => {
    openDetail({ ...REQUEST, status });
    await loaded();
    expect(actions()).toEqual(expected);
  });

  test('before the request has loaded only the delete is offered', () => {
    mockApi.getDetailInvestRequest.mockReturnValue(heldAnswer().promise);
    renderWithStore(store, <InvestRequestDetailScreen route={{ params: { id: 12 } }} />);
    expect(actions()).toEqual(['delete']);
  });

  test('cancel: "Không" sends nothing; "Xác nhận" sends the id and loads the request again', async () => {
    openDetail();
    await loaded();
    fireEvent.press(screen.getByTestId('invest-action-cancel'));
    expect(screen.getByText('Bạn có chắc chắn muốn từ huỷ yêu cầu này không?')).toBeTruthy();
    fireEvent.press(screen.getByText('Không'));
    await settle();
    expect(mockApi.updateInvestRequestCanceled).not.toHaveBeenCalled();
    mockApi.getDetailInvestRequest.mockResolvedValue(ok({ ...REQUEST, status: 'canceled', status_name: 'Đã huỷ' }));
    fireEvent.press(screen.getByTestId('invest-action-cancel'));
    fireEvent.press(screen.getByText('Xác nhận'));
    await screen.findByText('Đã huỷ');
    expect(mockApi.updateInvestRequestCanceled).toHaveBeenCalledTimes(1);
    expect(mockApi.updateInvestRequestCanceled).toHaveBeenCalledWith({ id: 12 });
    expect(actions()).toEqual(['delete', 'resend']);
  });

  test('a confirmation given again while the first is on its way sends nothing more', async () => {
    openDetail();
    await loaded();
    const held = heldAnswer();
    mockApi.updateInvestRequestCanceled.mockReturnValue(held.promise);
    for (let round = 0; round < 2; round++) {
      fireEvent.press(screen.getByTestId('invest-action-cancel'));
      fireEvent.press(screen.getByText('Xác nhận'));
      await settle();
    }
    await act(async () => held.give(ok()));
    await waitFor(() => expect(mockApi.getDetailInvestRequest).toHaveBeenCalledTimes(2));
    expect(mockApi.updateInvestRequestCanceled).toHaveBeenCalledTimes(1);
  });

  test('a refused cancel loads nothing again', async () => {
    openDetail();
    await loaded();
    mockApi.updateInvestRequestCanceled.mockResolvedValue({ kind: 'rejected' });
    fireEvent.press(screen.getByTestId('invest-action-cancel'));
    fireEvent.press(screen.getByText('Xác nhận'));
    await waitFor(() => expect(mockApi.updateInvestRequestCanceled).toHaveBeenCalled());
    await settle();
    expect(mockApi.getDetailInvestRequest).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['ok', 1],
    ['rejected', 0],
  ])('delete answered %s sends the id list and goes back only when taken', async (kind, backs) => {
    openDetail({ ...REQUEST, status: 'denied' });
    await loaded();
    mockApi.deleteInvestRequest.mockResolvedValue({ kind });
    fireEvent.press(screen.getByTestId('invest-action-delete'));
    expect(screen.getByText('Xoá mục đầu tư')).toBeTruthy();
    fireEvent.press(screen.getByText('Xác nhận'));
    await waitFor(() => expect(mockApi.deleteInvestRequest).toHaveBeenCalledWith({ ids: [12] }));
    await settle();
    expect(requestGoBack).toHaveBeenCalledTimes(backs);
  });

  test('resend sends the typed note and loads the request again', async () => {
    openDetail({ ...REQUEST, status: 'denied' });
    await loaded();
    fireEvent.press(screen.getByTestId('invest-action-resend'));
    expect(screen.getByText('Gửi lại yêu cầu đầu tư')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('popup-note'), 'Đã bổ sung hồ sơ');
    fireEvent.press(screen.getByText('Xác nhận'));
    await waitFor(() =>
      expect(mockApi.updateInvestRequestResend).toHaveBeenCalledWith({ id: 12, requester_note: 'Đã bổ sung hồ sơ' }),
    );
    await waitFor(() => expect(mockApi.getDetailInvestRequest).toHaveBeenCalledTimes(2));
    await settle();
  });
});

describe('transfer proofs', () => {
  const photo: picker.PickedPhoto = {
    uri: 'file:///photos/transfer.jpg',
    fileName: 'transfer.jpg',
    type: 'image/jpeg',
    width: 900,
    height: 600,
    fileSize: 120000,
    base64: null,
  };

  async function addFromLibrary(result: picker.PickerResult = { assets: [photo] }) {
    jest.mocked(picker.launchImageLibrary).mockResolvedValue(result);
    fireEvent.press(screen.getByTestId('invest-proof-add'));
    fireEvent.press(screen.getByText('Thư viện'));
    await settle();
  }

  beforeEach(() => {
    jest.mocked(picker.launchImageLibrary).mockReset();
    mockApi.postFileAws.mockResolvedValue({ kind: 'ok', data: [{ url: NEW_PROOF }] });
  });

  test('a removed picture comes back on pull; removed then adding one stores the list without it', async () => {
    openDetail();
    await loaded();
    fireEvent.press(screen.getByTestId('invest-proof-remove-0'));
    expect(proofs()).toBe(1);
    expect(mockApi.updateInvestRequest).not.toHaveBeenCalled();
    await pull();
    expect(proofs()).toBe(2);
    fireEvent.press(screen.getByTestId('invest-proof-remove-0'));
    await addFromLibrary();
    await waitFor(() =>
      expect(mockApi.updateInvestRequest).toHaveBeenCalledWith({
        id: 12,
        investment_request_images: [PROOF_2, NEW_PROOF],
      }),
    );
    expect(picker.launchImageLibrary).toHaveBeenCalledWith(expect.objectContaining({ selectionLimit: 1 }));
    const [form] = mockApi.postFileAws.mock.calls[0];
    expect(form.folder).toBe('invest');
    expect(form.files).toHaveLength(1);
    // One picture, named by the one-picture rule: no index after the time.
    expect(form.files[0].name).toMatch(/^invest_\d{4}(_\d{2}){5}\.jpg$/);
    await waitFor(() => expect(proofs()).toBe(2));
    fireEvent.press(screen.getByTestId('invest-proof-1'));
    expect(within(screen.getByTestId('viewer')).getByText(`1:${PROOF_2},${NEW_PROOF}`)).toBeTruthy();
  });

  test('the camera takes one picture with the one-photo settings, uploaded alone', async () => {
    openDetail();
    await loaded();
    jest.mocked(picker.launchCamera).mockResolvedValue({ assets: [photo, { ...photo, uri: 'file:///b.jpg' }] });
    fireEvent.press(screen.getByTestId('invest-proof-add'));
    fireEvent.press(screen.getByText('Máy ảnh'));
    await waitFor(() => expect(mockApi.updateInvestRequest).toHaveBeenCalledTimes(1));
    expect(picker.requestCameraPermission).toHaveBeenCalled();
    expect(picker.launchCamera).toHaveBeenCalledWith(chooseSingleImageOptions);
    const [form] = mockApi.postFileAws.mock.calls[0];
    expect(form.files.map((file: { uri: string }) => file.uri)).toEqual([photo.uri]);
  });

  test('a picture whose update was refused still shows until the next reload', async () => {
    openDetail();
    await loaded();
    mockApi.updateInvestRequest.mockResolvedValue({ kind: 'rejected' });
    await addFromLibrary();
    await waitFor(() => expect(proofs()).toBe(3));
    await pull();
    expect(proofs()).toBe(2);
  });

  test.each([
    ['the upload fails', { assets: [photo] }, { kind: 'rejected' }],
    ['the upload answers no list', { assets: [photo] }, { kind: 'ok', data: { url: NEW_PROOF } }],
    ['the picker is cancelled', { didCancel: true }, undefined],
    ['the picker gives no photo', { assets: [] }, undefined],
  ])('nothing is stored when %s', async (_name, pick, upload) => {
    openDetail();
    await loaded();
    if (upload) mockApi.postFileAws.mockResolvedValue(upload);
    await addFromLibrary(pick as picker.PickerResult);
    await settle();
    expect(mockApi.updateInvestRequest).not.toHaveBeenCalled();
    expect(proofs()).toBe(2);
  });
});
