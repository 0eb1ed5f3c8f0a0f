import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { openLink } from '../../../platform/links';
import type { Reply } from '../../../../test/api/local-server';
import { serveApiLocally } from '../../../../test/api/screen-api';
import { settle } from '../../../../test/app/settle';
import { freshStore, renderWithStore } from '../../../../test/app/rental-screens';
import type { RootStore } from '../../../models';
import { ContarctInfoScreen } from '.';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({ requestNavigate: jest.fn(), requestGoBack: jest.fn() }));
jest.mock('../../../platform/links', () => ({ openLink: jest.fn() }));
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../../test/api/screen-api').apiModuleOfLocalServer(),
  settings: { chatLinkPrefix: 'https://chat.example.vn/' },
}));

const CONTACTS = '/api/v1/contact-info/contact-info-list';
let reply: Reply;
const backend = serveApiLocally(() => reply);
const ok = (data: unknown): Reply => ({ json: { statusCode: 200, message: 'OK', data } });
const open = jest.mocked(openLink);
const navigate = jest.mocked(requestNavigate);
let store: RootStore;
/** The toast the overlay shows now; "" for none. */
const toast = () => store.appStore.toastTitle;

const FULL = {
  id: 1,
  phone_number: '02873001234',
  zalo_number: '0901234567',
  website: 'https://dormiq.vn/gioi-thieu',
  fb_link: 'https://facebook.com/dormiq',
};
const LINK_FAILED = 'Không mở được liên kết này.';

async function openWith(answer: Reply) {
  reply = answer;
  const utils = renderWithStore(store, <ContarctInfoScreen />);
  await settle();
  return utils;
}

const card = (index: number) => within(screen.getByTestId(`contact-card-${index}`));
const value = (row: string, index = 0) => card(index).getByTestId(`contact-${row}-value`).props.children ?? '';
const tap = (row: string, index = 0) => fireEvent.press(card(index).getByTestId(`contact-${row}`));

beforeEach(() => {
  open.mockReset();
  open.mockResolvedValue(true);
  navigate.mockReset();
  store = freshStore();
});

describe('the list', () => {
  test('a reply with two entries shows two cards with the numbers as shown, in the reply order', async () => {
    await openWith(ok([FULL, { phone_number: '0243999888', zalo_number: null, website: null }]));
    expect(backend.server.received.filter((request) => request.path === CONTACTS)).toHaveLength(1);
    expect(screen.getAllByText('Điện thoại:')).toHaveLength(2);
    expect(['phone', 'zalo', 'web', 'fb'].map((row) => value(row, 0))).toEqual([
      '028.7300.1234',
      '090.1234.567',
      'https://dormiq.vn/gioi-thieu',
      'https://facebook.com/dormiq',
    ]);
    expect(['phone', 'zalo', 'web', 'fb'].map((row) => value(row, 1))).toEqual(['024.3999.888', '', '', '']);
  });

  test('numbers sent unquoted and fields of another type read as shown or as missing', async () => {
    await openWith(ok([{ phone_number: 2873001234, zalo_number: { n: 1 }, website: ['x'] }]));
    expect(['phone', 'zalo', 'web', 'fb'].map((row) => value(row))).toEqual(['287.3001.234', '', '', '']);
  });

  test.each<[string, Reply]>([
    ['an empty list', ok([])],
    ['a record instead of a list', ok(FULL)],
    ['a list of texts and nulls', ok(['0901234567', null, 3])],
    ['a refusal', { status: 500, json: { statusCode: 500, message: 'Lỗi' } }],
    ['an empty reply', { text: '' }],
  ])('%s shows the header and no entry', async (_name, answer) => {
    await openWith(answer);
    expect(screen.getByText('Thông tin liên hệ')).toBeTruthy();
    expect(screen.queryByTestId('contact-card-0')).toBeNull();
  });
});

describe('a tap on a row', () => {
  test.each<[string, string, string]>([
    ['the phone dials the number as stored', 'phone', 'tel:02873001234'],
    ['the chat number opens the chat link', 'zalo', 'https://chat.example.vn/0901234567'],
    ['the social page opens with the system', 'fb', 'https://facebook.com/dormiq'],
  ])('%s', async (_name, row, link) => {
    await openWith(ok([FULL]));
    tap(row);
    await act(async () => undefined);
    expect(open.mock.calls).toEqual([[link]]);
    expect(toast()).toBe('');
  });

  test('the website opens inside the app under the app name, whatever the site', async () => {
    await openWith(ok([FULL, { website: 'dormiq.vn/chi-nhanh' }]));
    tap('web', 0);
    tap('web', 1);
    expect(navigate.mock.calls).toEqual([
      ['NewsScreen', { title: 'Dormiq Tev', url: 'https://dormiq.vn/gioi-thieu' }],
      ['NewsScreen', { title: 'Dormiq Tev', url: 'https://dormiq.vn/chi-nhanh' }],
    ]);
    expect(open).not.toHaveBeenCalled();
  });

  test.each(['phone', 'zalo', 'web', 'fb'])('the %s row without a value does nothing', async (row) => {
    await openWith(ok([{ phone_number: '', zalo_number: null, website: '   ' }]));
    tap(row);
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(toast()).toBe('');
  });

  test('a chat number cannot lead the link out of the chat service', async () => {
    await openWith(ok([{ zalo_number: '../../evil?x=1' }]));
    tap('zalo');
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('https://chat.example.vn/..%2F..%2Fevil%3Fx%3D1');
  });

  test.each([
    ['fb', 'javascript:alert(1)'],
    ['web', 'file:///data/data/vn.dormiq.tev/secrets'],
    ['fb', 'intent://scan/#Intent;scheme=zxing;end'],
  ])('a %s address of another kind (%s) is never opened, and says so', async (row, address) => {
    await openWith(ok([{ website: address, fb_link: address }]));
    tap(row);
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(toast()).toBe(LINK_FAILED);
  });

  test('a link the system cannot open says so', async () => {
    open.mockResolvedValueOnce(false);
    await openWith(ok([FULL]));
    tap('phone');
    await act(async () => undefined);
    expect(toast()).toBe(LINK_FAILED);
  });

  test('a second tap while the system is taking the first link opens nothing more', async () => {
    let taken!: (value: boolean) => void;
    open.mockReturnValueOnce(new Promise((resolve) => (taken = resolve)));
    await openWith(ok([FULL]));
    tap('phone');
    tap('phone');
    tap('zalo');
    expect(open).toHaveBeenCalledTimes(1);
    await act(async () => taken(true));
    tap('zalo');
    await act(async () => undefined);
    expect(open).toHaveBeenCalledTimes(2);
  });
});
