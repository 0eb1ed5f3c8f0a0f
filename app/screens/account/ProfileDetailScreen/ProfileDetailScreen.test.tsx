import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { Reply } from '../../../../test/api/local-server';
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
import { DELETE_QUESTION, ProfileDetailScreen } from './index';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({
  requestNavigate: jest.fn(),
  requestGoBack: jest.fn(),
  requestPopToTop: jest.fn(),
  requestReplace: jest.fn(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../../platform/image-viewer', () => require('../../../../test/app/image-viewer-stand-in'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../../services/api', () => require('../../../../test/api/screen-api').apiModuleOfLocalServer());

const DELETE_PATH = '/api/v1/auth/delete-account';

let answer: Reply = { json: { statusCode: 200, message: 'Xoá tài khoản thành công' } };
const backend = serveApiLocally(() => answer);
let store: RootStore;
let moves: string[] = [];

const PICTURE = (name: string) => `http://127.0.0.1/static/${name}.png`;
const FULL = {
  id: 7,
  first_name: 'Nguyễn Văn',
  last_name: 'An',
  phone_number: '0901234567',
  email: 'an.nguyen@dormiq.vn',
  birthday: '1995-03-08',
  gender: 'male',
  avatar: PICTURE('avatar'),
  card_photo: PICTURE('card'),
  id_card_before_image: PICTURE('front'),
  id_card_after_image: PICTURE('back'),
  id_card_number: '079095001234',
  id_card_issue_place: 'Cục Cảnh sát QLHC về TTXH',
  id_card_issue_date: '2021-07-15',
  permanent_address: '12 Lê Lợi, Quận 1, TP. Hồ Chí Minh',
  signature: PICTURE('sign'),
};

function open(profile: Record<string, unknown> = FULL) {
  store = renderSignedIn(<ProfileDetailScreen />, profile);
}

const value = (testID: string) => screen.getByTestId(testID).props.value;
const deleteRequests = () => backend.server.received.filter((request) => request.path === DELETE_PATH);

beforeEach(() => {
  answer = { json: { statusCode: 200, message: 'Xoá tài khoản thành công' } };
  moves = recordMoves();
  jest.mocked(requestNavigate).mockReset();
});
afterEach(() => setRootStoreRef(undefined));

describe('the values', () => {
  const FIELDS = [
    'profile-first-name',
    'profile-last-name',
    'profile-phone',
    'profile-email',
    'profile-birthday',
    'profile-gender',
    'profile-id-number',
    'profile-issue-place',
    'profile-issue-date',
    'profile-address',
  ];

  test('a complete profile shows every value, dates as day/month/year, none of them editable', () => {
    open();
    expect(FIELDS.map(value)).toEqual([
      'Nguyễn Văn',
      'An',
      '0901234567',
      'an.nguyen@dormiq.vn',
      '08/03/1995',
      'Nam',
      '079095001234',
      'Cục Cảnh sát QLHC về TTXH',
      '15/07/2021',
      '12 Lê Lợi, Quận 1, TP. Hồ Chí Minh',
    ]);
    for (const field of FIELDS) expect(screen.getByTestId(field).props.editable).toBe(false);
  });

  test.each<[string, Record<string, unknown>]>([
    ['missing', { id: 7 }],
    [
      'empty',
      {
        id: 7,
        first_name: '',
        email: '',
        birthday: '',
        gender: '',
        id_card_number: '',
        id_card_issue_place: '',
        id_card_issue_date: '',
        permanent_address: '',
      },
    ],
    ['unreadable dates', { id: 7, birthday: 'không rõ', id_card_issue_date: '2021-13-45', gender: 'other' }],
  ])('%s values show blanks, dashes, the empty date and "Nữ"', (_name, profile) => {
    open(profile);
    expect(FIELDS.map(value)).toEqual(['', '', '', '', '__/__/____', 'Nữ', '---', '---', '__/__/____', '---']);
    for (const picture of ['profile-card-photo', 'profile-id-front', 'profile-id-back', 'profile-signature']) {
      fireEvent.press(screen.getByTestId(picture));
    }
    fireEvent.press(screen.getByTestId('profile-avatar'));
    // Nothing to show: no viewer opens on an empty picture.
    expect(screen.queryByTestId('viewer')).toBeNull();
  });

  test('a saved edit shows at once, without reloading', () => {
    open();
    act(() => store.profileStore.saveProfile({ ...FULL, last_name: 'Bình', gender: 'female', birthday: null }));
    expect(value('profile-last-name')).toBe('Bình');
    expect(value('profile-gender')).toBe('Nữ');
    expect(value('profile-birthday')).toBe('__/__/____');
  });

  test.each([
    ['profile-avatar', 'avatar'],
    ['profile-card-photo', 'card'],
    ['profile-id-front', 'front'],
    ['profile-id-back', 'back'],
    ['profile-signature', 'sign'],
  ])('a tap on %s shows that one picture full screen; closing empties the viewer', (testID, name) => {
    open();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByTestId('viewer')).toHaveTextContent(`0:${PICTURE(name)}`);
    fireEvent.press(screen.getByTestId('viewer'));
    expect(screen.queryByTestId('viewer')).toBeNull();
  });

  test('"Chỉnh sửa" opens the profile edit', () => {
    open();
    fireEvent.press(screen.getByText('Chỉnh sửa'));
    expect(requestNavigate).toHaveBeenCalledWith(SCREEN_NAMES.EditProfileDetailScreen);
  });
});

describe('account deletion', () => {
  const askToDelete = () => {
    fireEvent.press(screen.getByTestId('profile-delete'));
    expect(screen.getByText(DELETE_QUESTION)).toBeTruthy();
  };

  test('"Không" keeps the account and the session', async () => {
    open();
    askToDelete();
    fireEvent.press(screen.getByText('Không'));
    await settle();
    expectStillSignedIn(store, moves, deleteRequests(), DELETE_QUESTION);
  });

  test('"Xoá" deletes the account, then forgets the member and leaves only the login screen', async () => {
    open();
    askToDelete();
    fireEvent.press(screen.getByText('Xoá'));
    await waitFor(() => expect(moves).toEqual(SIGNED_OUT_MOVES));
    expect(deleteRequests()).toHaveLength(1);
    expect(backend.server.received.map((request) => request.path)).toEqual([DELETE_PATH]);
    expect(deleteRequests()[0].headers.authorization).toBe('Bearer member-token');
    expectSignedOut(store);
    // The account is gone, and its token with it: the next request carries none.
    expect(await tokenOfNextRequest(backend.server)).toBe('');
  });

  test('a second "Xoá" while the deletion is on its way sends nothing more', async () => {
    let release!: () => void;
    answer = { ...answer, hold: new Promise<void>((resolve) => (release = resolve)) };
    open();
    askToDelete();
    fireEvent.press(screen.getByText('Xoá'));
    await waitFor(() => expect(deleteRequests()).toHaveLength(1));
    askToDelete();
    fireEvent.press(screen.getByText('Xoá'));
    await settle();
    expect(moves).toEqual([]);
    release();
    await waitFor(() => expect(moves).toEqual(SIGNED_OUT_MOVES));
    expect(deleteRequests()).toHaveLength(1);
  });

  test.each<[string, Reply, string]>([
    [
      'a refusal',
      { status: 400, json: { statusCode: 400, message: 'Không thể xoá tài khoản' } },
      'Không thể xoá tài khoản',
    ],
    [
      'a server error',
      { status: 500, json: { statusCode: 500, message: 'Internal Server Error' } },
      'Lỗi kết nối server, vui lòng liên hệ nhà phát triển để kiểm tra lại server',
    ],
    [
      'a server error page',
      { status: 502, text: '<html>Bad gateway</html>', contentType: 'text/html' },
      'Lỗi kết nối server, vui lòng liên hệ nhà phát triển để kiểm tra lại server',
    ],
    ['no connection', { drop: true }, 'Lỗi đường truyền, vui lòng kiểm tra lại kết nối'],
    ['a body of the wrong shape', { json: 'xoá rồi' }, 'Lỗi không xác định'],
  ])('after %s the account is still there: the member stays signed in, with the error', async (_n, reply, text) => {
    answer = reply;
    open();
    askToDelete();
    fireEvent.press(screen.getByText('Xoá'));
    await waitFor(() => expect(deleteRequests()).toHaveLength(1));
    await settle();
    expect(store.appStore.dropdownAlert.type).toBe('error');
    expect(store.appStore.dropdownAlert.description).toBe(text);
    expect(moves).toEqual([]);
    expect(store.authStore.token).toBe('member-token');
    expect(store.profileStore.profile.last_name).toBe('An');
    expect(store.noticeStore.listNotice).toHaveLength(1);
    // The session goes on: the next request carries the member's token.
    answer = { json: { statusCode: 200, data: { unread_count: 0 } } };
    expect(await tokenOfNextRequest(backend.server)).toBe('member-token');
  });
});
