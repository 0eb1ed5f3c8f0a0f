import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { Received, Reply } from '../../../../test/api/local-server';
import { serveApiLocally } from '../../../../test/api/screen-api';
import { setRootStoreRef, type RootStore } from '../../../models';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import {
  expectSignedOut,
  expectStillSignedIn,
  recordMoves,
  renderSignedIn,
  settle,
  SIGNED_OUT_MOVES,
  tokenOfNextRequest,
} from '../../../../test/app/signed-in';
import { AccountScreen, LOGOUT_QUESTION } from './index';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({
  requestNavigate: jest.fn(),
  requestGoBack: jest.fn(),
  requestPopToTop: jest.fn(),
  requestReplace: jest.fn(),
}));
jest.mock('../../../platform/device', () => ({ getUniqueId: jest.fn(async () => 'device-42') }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../../services/api', () => require('../../../../test/api/screen-api').apiModuleOfLocalServer());

const LOGOUT_PATH = '/api/v1/auth/logout';
const navigate = jest.mocked(requestNavigate);

let answer: (request: Received) => Reply = () => ({ json: { statusCode: 200, message: 'Đăng xuất thành công' } });
const backend = serveApiLocally((request) => answer(request));
let store: RootStore;
let moves: string[] = [];

const MEMBER = {
  id: 7,
  first_name: 'Nguyễn Văn',
  last_name: 'An',
  phone_number: '0901234567',
  permission_name: 'Thành viên',
  avatar: 'http://127.0.0.1/static/avatar-7.png',
};

function open(profile: Record<string, unknown> = MEMBER) {
  store = renderSignedIn(<AccountScreen />, profile);
}

const logoutRequests = () => backend.server.received.filter((request) => request.path === LOGOUT_PATH);
const shown = (testID: string) => screen.getByTestId(testID).props.children ?? '';
const pictureOf = (testID: string) => [screen.queryByTestId(`${testID}-picture`)?.props.source].flat()[0]?.uri;

async function confirmLogout() {
  fireEvent.press(screen.getByTestId('account-logout'));
  expect(screen.getByText(LOGOUT_QUESTION)).toBeTruthy();
  fireEvent.press(screen.getAllByText('Đăng xuất').at(-1)!);
  await settle();
}

beforeEach(() => {
  answer = () => ({ json: { statusCode: 200, message: 'Đăng xuất thành công' } });
  moves = recordMoves();
  navigate.mockReset();
});
afterEach(() => setRootStoreRef(undefined));

describe('the profile card', () => {
  test('shows the stored member and opens the profile', () => {
    open();
    expect(shown('account-name')).toBe('Nguyễn Văn An');
    expect(shown('account-phone')).toBe('090.1234.567');
    expect(shown('account-permission')).toBe('Thành viên');
    expect(pictureOf('account-avatar')).toBe(MEMBER.avatar);
    fireEvent.press(screen.getByTestId('account-profile'));
    expect(navigate).toHaveBeenCalledWith(SCREEN_NAMES.ProfileDetailScreen);
  });

  test('a member without first name, phone, role or avatar shows empty texts and the default picture', () => {
    open({ id: 7, last_name: 'An' });
    expect(shown('account-name')).toBe(' An');
    expect(shown('account-phone')).toBe('');
    expect(shown('account-permission')).toBe('');
    expect(pictureOf('account-avatar')).toBeUndefined();
    expect(screen.getByTestId('account-avatar-placeholder')).toBeTruthy();
  });

  test('redraws when the stored profile changes', () => {
    open();
    act(() => store.profileStore.saveProfile({ ...MEMBER, last_name: 'Bình' }));
    expect(shown('account-name')).toBe('Nguyễn Văn Bình');
  });
});

test.each([
  [0, 'Đổi mật khẩu', SCREEN_NAMES.ChangePasswordScreen],
  [1, 'Thông tin liên hệ', SCREEN_NAMES.ContarctInfoScreen],
  [2, 'Điều khoản sử dụng', SCREEN_NAMES.TermPolicyScreen],
])('menu row %i "%s" opens %s without parameters', (_index, title, route) => {
  open();
  fireEvent.press(screen.getByText(title));
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate.mock.calls[0]).toEqual([route]);
});

describe('logout', () => {
  test.each([
    ['"Hủy"', () => fireEvent.press(screen.getByText('Hủy'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('popup-close'))],
  ])('%s keeps the member signed in and sends nothing', async (_name, close) => {
    open();
    fireEvent.press(screen.getByTestId('account-logout'));
    close();
    await settle();
    expectStillSignedIn(store, moves, logoutRequests(), LOGOUT_QUESTION);
  });

  test('confirming tells the backend which device leaves, then forgets the member and shows only the login', async () => {
    open();
    await confirmLogout();
    await waitFor(() => expect(moves).toEqual(SIGNED_OUT_MOVES));
    expect(logoutRequests()).toHaveLength(1);
    expect(logoutRequests()[0].body).toEqual({ device_id: 'device-42', app_name: 'Dormiq Tev' });
    expectSignedOut(store);
    expect(await tokenOfNextRequest(backend.server)).toBe('');
  });

  test('the member stays until the backend has answered', async () => {
    let release!: () => void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    answer = () => ({ hold, json: { statusCode: 200, message: 'ok' } });
    open();
    await confirmLogout();
    await waitFor(() => expect(logoutRequests()).toHaveLength(1));
    expect(store.authStore.token).toBe('member-token');
    expect(moves).toEqual([]);
    release();
    await waitFor(() => expect(moves).toHaveLength(2));
    expect(store.authStore.token).toBe('');
  });

  test.each<[string, Reply]>([
    ['a refusal', { status: 401, json: { statusCode: 401, message: 'Phiên đăng nhập hết hạn' } }],
    ['a server error page', { status: 500, text: '<html>Bad gateway</html>', contentType: 'text/html' }],
    ['a body that is not JSON', { text: '{"statusCode":', contentType: 'application/json' }],
    ['a list instead of a body', { json: [1, 2, 3] }],
  ])('after %s the member is signed out all the same', async (_name, reply) => {
    answer = () => reply;
    open();
    await confirmLogout();
    await waitFor(() => expect(moves).toEqual(SIGNED_OUT_MOVES));
    expectSignedOut(store);
    expect(await tokenOfNextRequest(backend.server)).toBe('');
  });
});
