import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import type { Received, Reply } from '../../../../test/api/local-server';
import { serveApiLocally } from '../../../../test/api/screen-api';
import { pictureOfText, uploadForms } from '../../../../test/api/upload-forms';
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

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({ requestNavigate: jest.fn(), requestGoBack: jest.fn() }));
jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-client').apiModuleOfLocalServer(),
);
jest.mock('../../../platform/image-viewer', () => jest.requireActual('../../../../test/app/image-viewer-stand-in'));
jest.mock('../../../platform/links', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('../../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('../../../platform/image-picker', () => ({
  ...jest.requireActual('../../../platform/image-picker-types'),
  requestCameraPermission: jest.fn(async () => undefined),
  requestLibraryPermission: jest.fn(async () => undefined),
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}));
// Picked photos are data addresses here, read as the browser build reads its blob addresses.
jest.mock('../../../platform/upload-file', () => jest.requireActual('../../../platform/upload-file.web'));

const NEW_PROOF = 'https://cdn.dormiq.vn/invest/new.jpg';
const REQUEST = investRequest(12);

const DETAILS = '/api/v1/investment-request/investment-request-detail/';
const DETAIL = `${DETAILS}12`;
const CANCEL = '/api/v1/investment-request/cancel-my-investment-request';
const DELETE = '/api/v1/investment-request/delete-investment-requests';
const RESEND = '/api/v1/investment-request/resent-my-investment-request';
const UPDATE = '/api/v1/investment-request/update-investment-request';
const UPLOAD = '/api/v1/media/upload-files';

const okReply = (data: unknown): Reply => ({ json: { statusCode: 200, message: 'Thành công', data } });
const refusal = (message = 'Yêu cầu không hợp lệ'): Reply => ({ json: { statusCode: 400, message, data: null } });

/** What the server answers, by path; a path not named here is answered with an empty success. */
let replies: Record<string, () => Reply> = {};
const local = serveApiLocally((request: Received) => replies[request.path]?.() ?? okReply(null));
const sent = (path: string) => local.server.received.filter((request) => request.path === path);
const detailLoads = () => local.server.received.filter((request) => request.path.startsWith(DETAILS)).length;

/** The upload forms the server received: the folder and each file part's name and bytes. */
const uploads = () => uploadForms(sent(UPLOAD));

let store: RootStore;

function openDetail(record: unknown = REQUEST, params: Record<string, unknown> = { id: 12 }) {
  replies[DETAIL] = () => okReply(record);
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
  replies = {};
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
    expect(sent(DETAIL).map((request) => request.method)).toEqual(['GET']);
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
    // The screen before its reply shows the same empty values: the reply must have been drawn first (an approved
    // request offers no action, where one not loaded yet offers the delete).
    await local.server.reached('the detail request', (request) => request.path === DETAIL);
    await settle();
    expect(actions()).toEqual([]);
    expect(lineText('Ghi chú của người gửi: ')).toBe('Ghi chú của người gửi: ---');
    expect(screen.queryByTestId('invest-requester')).toBeNull();
    expect(lineText('Mã đầu tư: ')).toBe('Mã đầu tư: ');
    expect(lineText('Giá đầu tư: ')).toBe('Giá đầu tư: 0đ');
    expect(lineText('Ngày tạo: ')).toBe('Ngày tạo: ');
    expect(proofs()).toBe(0);
    expect(screen.getByTestId('invest-proof-add')).toBeTruthy();
    expect(screen.queryByTestId('invest-contract-link')).toBeNull();
  });

  test.each([
    ['a refusal', refusal('Không tìm thấy yêu cầu đầu tư')],
    ['a list', okReply([REQUEST])],
    ['a text', okReply('nope')],
    ['nothing', okReply(null)],
    ['a whole reply body', okReply({ statusCode: 200, data: REQUEST })],
    ['another request', okReply(investRequest(13, { investment_portfolio: null }))],
    ['a page that is not JSON', { text: '<html>502</html>', contentType: 'text/html' }],
  ])('%s on reload leaves what is shown', async (_name, reply) => {
    openDetail();
    await loaded();
    replies[DETAIL] = () => reply;
    await pull();
    expect(sent(DETAIL)).toHaveLength(2);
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
    expect(detailLoads()).toBe(1);
    expect(sent(DETAIL)).toHaveLength(1);
    renderWithStore(store, <InvestRequestDetailScreen route={{ params: { id: 'abc' } }} />);
    await settle();
    expect(detailLoads()).toBe(1);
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

  test('before the request has loaded only the delete is offered', async () => {
    let release!: () => void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    replies[DETAIL] = () => ({ ...okReply(REQUEST), hold });
    renderWithStore(store, <InvestRequestDetailScreen route={{ params: { id: 12 } }} />);
    expect(actions()).toEqual(['delete']);
    await local.server.reached('the detail request', (request) => request.path === DETAIL);
    await settle();
    expect(actions()).toEqual(['delete']);
    release();
    await settle();
    expect(screen.getByText('DT-Q1-003')).toBeTruthy();
    expect(actions()).toEqual(['cancel', 'delete']);
  });

  test('cancel: "Không" sends nothing; "Xác nhận" sends the id and loads the request again', async () => {
    openDetail();
    await loaded();
    fireEvent.press(screen.getByTestId('invest-action-cancel'));
    expect(screen.getByText('Bạn có chắc chắn muốn từ huỷ yêu cầu này không?')).toBeTruthy();
    fireEvent.press(screen.getByText('Không'));
    await settle();
    expect(sent(CANCEL)).toHaveLength(0);
    replies[DETAIL] = () => okReply({ ...REQUEST, status: 'canceled', status_name: 'Đã huỷ' });
    fireEvent.press(screen.getByTestId('invest-action-cancel'));
    fireEvent.press(screen.getByText('Xác nhận'));
    await screen.findByText('Đã huỷ');
    expect(local.bodiesTo(CANCEL)).toEqual([{ id: 12 }]);
    expect(sent(CANCEL)[0].method).toBe('PUT');
    expect(actions()).toEqual(['delete', 'resend']);
  });

  test('a confirmation given again while the first is on its way sends nothing more', async () => {
    openDetail();
    await loaded();
    let release!: () => void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    replies[CANCEL] = () => ({ ...okReply(null), hold });
    for (let round = 0; round < 2; round++) {
      fireEvent.press(screen.getByTestId('invest-action-cancel'));
      fireEvent.press(screen.getByText('Xác nhận'));
      await local.server.reached('the cancel', (request) => request.path === CANCEL);
      await settle();
    }
    await act(async () => release());
    await waitFor(() => expect(sent(DETAIL)).toHaveLength(2));
    expect(sent(CANCEL)).toHaveLength(1);
  });

  test('a refused cancel loads nothing again', async () => {
    openDetail();
    await loaded();
    replies[CANCEL] = () => refusal('Yêu cầu đã được duyệt');
    fireEvent.press(screen.getByTestId('invest-action-cancel'));
    fireEvent.press(screen.getByText('Xác nhận'));
    await local.server.reached('the cancel', (request) => request.path === CANCEL);
    await settle();
    expect(store.appStore.dropdownAlert.description).toBe('Yêu cầu đã được duyệt');
    expect(sent(DETAIL)).toHaveLength(1);
  });

  test.each([
    ['ok', okReply(null), 1],
    ['rejected', refusal(), 0],
  ])('delete answered %s sends the id list and goes back only when taken', async (_kind, reply, backs) => {
    openDetail({ ...REQUEST, status: 'denied' });
    await loaded();
    replies[DELETE] = () => reply;
    fireEvent.press(screen.getByTestId('invest-action-delete'));
    expect(screen.getByText('Xoá mục đầu tư')).toBeTruthy();
    fireEvent.press(screen.getByText('Xác nhận'));
    await local.server.reached('the delete', (request) => request.path === DELETE);
    await settle();
    expect(sent(DELETE).map((request) => [request.method, request.body])).toEqual([['DELETE', { ids: [12] }]]);
    expect(requestGoBack).toHaveBeenCalledTimes(backs);
  });

  test('resend sends the typed note and loads the request again', async () => {
    openDetail({ ...REQUEST, status: 'denied' });
    await loaded();
    fireEvent.press(screen.getByTestId('invest-action-resend'));
    expect(screen.getByText('Gửi lại yêu cầu đầu tư')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('popup-note'), 'Đã bổ sung hồ sơ');
    fireEvent.press(screen.getByText('Xác nhận'));
    await waitFor(() => expect(sent(DETAIL)).toHaveLength(2));
    await settle();
    expect(local.bodiesTo(RESEND)).toEqual([{ id: 12, requester_note: 'Đã bổ sung hồ sơ' }]);
  });
});

describe('transfer proofs', () => {
  // The pictures' bytes are short texts, so that the server's record of the form shows which picture was sent.
  const photo: picker.PickedPhoto = {
    uri: pictureOfText('transfer'),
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
    replies[UPLOAD] = () => okReply([{ url: NEW_PROOF }]);
  });

  /** The update's reply, held until the test gives it. */
  function holdUpdate(reply: Reply = okReply(null)) {
    let release!: () => void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    replies[UPDATE] = () => ({ ...reply, hold });
    return release;
  }

  const proofsShown = () => {
    fireEvent.press(screen.getByTestId('invest-proof-0'));
    const shown = textOf(within(screen.getByTestId('viewer')).getByText(/^0:/));
    fireEvent.press(screen.getByTestId('viewer'));
    return shown.slice(2).split(',');
  };

  test('a removed picture is sent as the list without it, and goes from the strip once the request took it', async () => {
    openDetail();
    await loaded();
    const release = holdUpdate();
    fireEvent.press(screen.getByTestId('invest-proof-remove-0'));
    await waitFor(() => expect(sent(UPDATE)).toHaveLength(1));
    expect(sent(UPDATE)[0].method).toBe('PUT');
    expect(local.bodiesTo(UPDATE)).toEqual([{ id: 12, investment_request_images: [PROOF_2] }]);
    // Not saved yet: both stored pictures stay, and the strip takes nothing more meanwhile.
    expect(proofs()).toBe(2);
    fireEvent.press(screen.getByTestId('invest-proof-remove-1'));
    fireEvent.press(screen.getByTestId('invest-proof-add'));
    expect(screen.queryByText('Thư viện')).toBeNull();
    release();
    await waitFor(() => expect(proofs()).toBe(1));
    await settle();
    expect(sent(UPDATE)).toHaveLength(1);
    expect(proofsShown()).toEqual([PROOF_2]);
  });

  test('a picture added after a removal joins the list the request holds', async () => {
    openDetail();
    await loaded();
    fireEvent.press(screen.getByTestId('invest-proof-remove-0'));
    await waitFor(() => expect(proofs()).toBe(1));
    await addFromLibrary();
    await waitFor(() => expect(sent(UPDATE)).toHaveLength(2));
    expect(local.bodiesTo(UPDATE)[1]).toEqual({ id: 12, investment_request_images: [PROOF_2, NEW_PROOF] });
    expect(picker.launchImageLibrary).toHaveBeenCalledWith(expect.objectContaining({ selectionLimit: 1 }));
    const [form] = uploads();
    expect(form.folder).toBe('invest');
    expect(form.files).toHaveLength(1);
    expect(form.files[0]).toMatchObject({ field: 'files', bytes: 'transfer' });
    // One picture, named by the one-picture rule: no index after the time.
    expect(form.files[0].name).toMatch(/^invest_\d{4}(_\d{2}){5}\.jpg$/);
    await waitFor(() => expect(proofs()).toBe(2));
    expect(proofsShown()).toEqual([PROOF_2, NEW_PROOF]);
  });

  test('an upload that ends while a removal is on its way is sent after it, from the list it left', async () => {
    openDetail();
    await loaded();
    let uploaded!: () => void;
    const upload = new Promise<void>((resolve) => (uploaded = resolve));
    replies[UPLOAD] = () => ({ ...okReply([{ url: NEW_PROOF }]), hold: upload });
    jest.mocked(picker.launchImageLibrary).mockResolvedValue({ assets: [photo] });
    fireEvent.press(screen.getByTestId('invest-proof-add'));
    fireEvent.press(screen.getByText('Thư viện'));
    await local.server.reached('the upload', (request) => request.path === UPLOAD);
    const release = holdUpdate();
    fireEvent.press(screen.getByTestId('invest-proof-remove-0'));
    await waitFor(() => expect(sent(UPDATE)).toHaveLength(1));
    uploaded();
    await settle();
    expect(sent(UPDATE)).toHaveLength(1);
    replies[UPDATE] = () => okReply(null);
    release();
    await waitFor(() => expect(sent(UPDATE)).toHaveLength(2));
    expect(local.bodiesTo(UPDATE)).toEqual([
      { id: 12, investment_request_images: [PROOF_2] },
      { id: 12, investment_request_images: [PROOF_2, NEW_PROOF] },
    ]);
    await waitFor(() => expect(proofs()).toBe(2));
    expect(proofsShown()).toEqual([PROOF_2, NEW_PROOF]);
  });

  test('the camera takes one picture with the one-photo settings, uploaded alone', async () => {
    openDetail();
    await loaded();
    jest.mocked(picker.launchCamera).mockResolvedValue({ assets: [photo, { ...photo, uri: pictureOfText('second') }] });
    fireEvent.press(screen.getByTestId('invest-proof-add'));
    fireEvent.press(screen.getByText('Máy ảnh'));
    await waitFor(() => expect(sent(UPDATE)).toHaveLength(1));
    expect(picker.requestCameraPermission).toHaveBeenCalled();
    expect(picker.launchCamera).toHaveBeenCalledWith(chooseSingleImageOptions);
    expect(uploads()).toHaveLength(1);
    const [form] = uploads();
    expect(form.folder).toBe('invest');
    expect(form.files.map((file) => file.bytes)).toEqual(['transfer']);
  });

  describe.each<[string, Reply, string]>([
    ['refused', refusal('Danh sách hình ảnh không hợp lệ'), 'Danh sách hình ảnh không hợp lệ'],
    [
      'failed at the server',
      { status: 500, json: { statusCode: 500, message: 'Internal Server Error' } },
      'Lỗi kết nối server, vui lòng liên hệ nhà phát triển để kiểm tra lại server',
    ],
    ['lost with the network', { drop: true }, 'Lỗi đường truyền, vui lòng kiểm tra lại kết nối'],
  ])('an update %s', (_name, reply, alert) => {
    test.each([
      ['an added picture', () => addFromLibrary(), [PROOF_1, PROOF_2, NEW_PROOF]],
      ['a removed picture', async () => fireEvent.press(screen.getByTestId('invest-proof-remove-0')), [PROOF_2]],
    ])('after %s: its alert, and the strip shows the stored pictures, open again', async (_what, change, sentList) => {
      openDetail();
      await loaded();
      const release = holdUpdate(reply);
      await change();
      await waitFor(() => expect(sent(UPDATE)).toHaveLength(1));
      expect(local.bodiesTo(UPDATE)).toEqual([{ id: 12, investment_request_images: sentList }]);
      release();
      await waitFor(() => expect(store.appStore.dropdownAlert.description).toBe(alert));
      await settle();
      expect(proofsShown()).toEqual([PROOF_1, PROOF_2]);
      fireEvent.press(screen.getByTestId('invest-proof-add'));
      expect(screen.getByText('Thư viện')).toBeTruthy();
    });
  });

  test.each<[string, picker.PickerResult, Reply | undefined, number]>([
    ['the upload fails', { assets: [photo] }, refusal('Tệp không hợp lệ'), 1],
    ['the upload answers no list', { assets: [photo] }, okReply({ url: NEW_PROOF }), 1],
    ['the picker is cancelled', { didCancel: true }, undefined, 0],
    ['the picker gives no photo', { assets: [] }, undefined, 0],
  ])('nothing is stored when %s', async (_name, pick, upload, uploaded) => {
    openDetail();
    await loaded();
    if (upload) replies[UPLOAD] = () => upload;
    await addFromLibrary(pick);
    await settle();
    expect(sent(UPLOAD)).toHaveLength(uploaded);
    expect(sent(UPDATE)).toHaveLength(0);
    expect(proofs()).toBe(2);
  });
});
