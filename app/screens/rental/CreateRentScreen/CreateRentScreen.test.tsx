import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { Reply } from '../../../../test/api/local-server';
import { answeredBy, NO_CONNECTION, serveApiLocally } from '../../../../test/api/screen-api';
import { settle } from '../../../../test/app/settle';
import { RootStoreModel, RootStoreProvider, setRootStoreRef, type RootStore } from '../../../models';
import { requestNavigate, requestReplace } from '../../../navigation/navigation-requests';
import { CreateRentScreen } from './index';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({
  requestNavigate: jest.fn(),
  requestReplace: jest.fn(),
  requestGoBack: jest.fn(),
}));
jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-api').apiModuleOfLocalServer(),
);
// The picker shows its mode and the day it opens on, and confirms the moment a test sets.
const mockPicker: { moment: Date } = { moment: new Date() };
jest.mock('../../../platform/date-picker', () => {
  const { Text, TouchableOpacity, View } = jest.requireActual('react-native');
  return {
    DatePicker: ({ isVisible, mode, date, title, onConfirm, onCancel }: any) =>
      isVisible ? (
        <View testID="picker">
          <Text>{`${title}|${mode}|${date.getDate()}/${date.getMonth() + 1}`}</Text>
          <TouchableOpacity testID="picker-confirm" onPress={() => onConfirm(mockPicker.moment)} />
          <TouchableOpacity testID="picker-cancel" onPress={onCancel} />
        </View>
      ) : null,
  };
});

const BOX = {
  id: 15,
  box_number: 115,
  box_name: 'Box cao cấp',
  price_per_month: 3800000,
  price_per_day: 200000,
  price_first_hour: 45000,
  price_second_hour: 25000,
  contract: null,
};

const CREATE = '/api/v1/rent-request/create-rent-request';
const CREATED: Reply = { json: { statusCode: 200, message: 'Đã gửi yêu cầu' } };
let reply: Reply;
const backend = serveApiLocally(() => reply);
const requestsSent = () => backend.bodiesTo(CREATE);

let store: RootStore;

function openForm(box: Record<string, unknown> = BOX, id: number = 15) {
  store.boxStore.saveDetailBox(box as any);
  render(
    <RootStoreProvider value={store}>
      <CreateRentScreen route={{ params: { id } }} />
    </RootStoreProvider>,
  );
}

const today = () => dayjs().format('DD/MM/YYYY');
const fieldValue = (testID: string) => screen.getByTestId(testID).findByProps({ editable: false }).props.value;

async function pick(field: 'rent-start' | 'rent-end', moment: Date) {
  fireEvent.press(screen.getByTestId(field));
  await screen.findByTestId('picker', {}, { timeout: 1000 });
  mockPicker.moment = moment;
  fireEvent.press(screen.getByTestId('picker-confirm'));
}

beforeEach(() => {
  store = RootStoreModel.create({});
  setRootStoreRef(store);
  reply = CREATED;
  jest.mocked(requestNavigate).mockClear();
  jest.mocked(requestReplace).mockClear();
});
afterEach(() => setRootStoreRef(undefined));

describe('what the form offers', () => {
  test('a box with all three prices: three forms, monthly first, its dates and the send button', () => {
    openForm();
    expect(screen.getByText('Box số 115 - Box cao cấp')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityState.checked)).toEqual([
      true,
      false,
      false,
    ]);
    expect(['Theo tháng', 'Theo ngày', 'Theo giờ'].every((label) => screen.queryByText(label))).toBe(true);
    expect(fieldValue('rent-start')).toBe(today());
    expect(fieldValue('rent-end')).toBe(dayjs().add(1, 'year').format('DD/MM/YYYY'));
    expect(screen.getByText('Gửi yêu cầu')).toBeTruthy();
  });

  test('a box without a monthly price starts on the daily form with its hint', () => {
    openForm({ ...BOX, price_per_month: 0 });
    expect(screen.queryByText('Theo tháng')).toBeNull();
    expect(screen.getByText('(Nhận và trả phòng vào lúc 12:00 trưa)')).toBeTruthy();
    expect(fieldValue('rent-end')).toBe(dayjs().add(1, 'day').format('DD/MM/YYYY'));
  });

  test.each([
    ['monthly and hourly', { price_per_day: 0 }, ['Theo tháng', '', 'Theo giờ']],
    ['daily only', { price_per_month: 0, price_first_hour: null }, ['', 'Theo ngày', '']],
  ])('a box with %s prices keeps each form in its own place', (_name, prices, places) => {
    openForm({ ...BOX, ...prices });
    const slot = (type: string) => screen.getByTestId(`rent-slot-${type}`);
    const TYPES = ['monthly', 'daily', 'hourly'];
    expect(TYPES.map((type) => within(slot(type)).queryByText(/^Theo /)?.props.children ?? '')).toEqual(places);
    expect(TYPES.map((type) => StyleSheet.flatten(slot(type).props.style).alignItems)).toEqual([
      'flex-start',
      'center',
      'flex-end',
    ]);
  });

  test.each([
    ['a box without any price', { ...BOX, price_per_month: 0, price_per_day: null, price_first_hour: 0 }],
    ['a rented box', { ...BOX, contract: { id: 3 } }],
  ])('%s offers nothing to send', (_name, box) => {
    openForm(box);
    expect(screen.queryByText('Gửi yêu cầu')).toBeNull();
  });

  test('a stored box that is not the route box shows no form', () => {
    openForm(BOX, 16);
    expect(screen.queryByText('Gửi yêu cầu')).toBeNull();
    expect(screen.queryByText('Box số 115 - Box cao cấp')).toBeNull();
  });

  test('the hourly form titles its fields with hours and shows the clock', () => {
    openForm();
    fireEvent.press(screen.getByText('Theo giờ'));
    expect(screen.getByText('Giờ bắt đầu')).toBeTruthy();
    expect(screen.getByText('Giờ kết thúc')).toBeTruthy();
    expect(screen.getAllByTestId('ic_clock')).toHaveLength(2);
    expect(fieldValue('rent-start')).toBe(dayjs().format('HH:00 DD/MM/YYYY'));
  });
});

describe('sending the request', () => {
  test.each([
    ['Theo tháng', 'monthly', 'T00:00:00'],
    ['Theo ngày', 'daily', 'T12:00:00'],
  ])('%s sends the box, the form, both dates and the note, then opens the rent requests', async (label, type, time) => {
    openForm();
    fireEvent.press(screen.getByText(label));
    fireEvent.changeText(screen.getByTestId('rent-note'), 'Tôi ở 2 người');
    fireEvent.press(screen.getByText('Gửi yêu cầu'));
    await waitFor(() => expect(requestReplace).toHaveBeenCalledWith('RentScreen'));
    const end = type === 'daily' ? dayjs().add(1, 'day') : dayjs().add(1, 'year');
    expect(requestsSent()).toEqual([
      {
        box_id: 15,
        contract_type: type,
        start_date: `${dayjs().format('YYYY-MM-DD')}${time}`,
        end_date: `${end.format('YYYY-MM-DD')}${time}`,
        member_note: 'Tôi ở 2 người',
      },
    ]);
  });

  // Each form writes its days in its own time of day, whatever time the picker gave: monthly at midnight, daily at
  // noon, hourly on the hour picked.
  test.each([
    ['Theo tháng', 'monthly', new Date(2032, 0, 20, 9, 45), '02/05/2031', '2031-05-02T00:00:00', '2032-01-20T00:00:00'],
    ['Theo ngày', 'daily', new Date(2031, 4, 4, 9, 45), '02/05/2031', '2031-05-02T12:00:00', '2031-05-04T12:00:00'],
    [
      'Theo giờ',
      'hourly',
      new Date(2031, 4, 2, 18, 10),
      '14:35 02/05/2031',
      '2031-05-02T14:00:00',
      '2031-05-02T18:00:00',
    ],
  ])('%s with picked days sends them as %s date-times', async (label, type, endPicked, shown, start, end) => {
    openForm();
    fireEvent.press(screen.getByText(label));
    await pick('rent-end', endPicked);
    await pick('rent-start', new Date(2031, 4, 2, 14, 35));
    fireEvent.press(screen.getByText('Gửi yêu cầu'));
    await waitFor(() => expect(requestsSent()).toHaveLength(1));
    expect(requestsSent()).toEqual([
      { box_id: 15, contract_type: type, start_date: start, end_date: end, member_note: '' },
    ]);
  });

  test.each<[string, Reply | typeof NO_CONNECTION, string | null]>([
    ['a 403 reply opens the profile edit', { status: 403, json: { statusCode: 403 } }, 'EditProfileDetailScreen'],
    ['a 403 in the body alone opens the profile edit', { json: { statusCode: 403 } }, 'EditProfileDetailScreen'],
    ['another refusal stays', { status: 400, json: { statusCode: 400 } }, null],
    ['a 403 written as text stays', { json: { statusCode: '403' } }, null],
    ['a server failure stays', { status: 500, json: { statusCode: 403 } }, null],
    ['no connection stays', NO_CONNECTION, null],
  ])('%s', async (_name, answer, route) => {
    await answeredBy(
      answer,
      (given) => (reply = given),
      async () => {
        openForm();
        fireEvent.changeText(screen.getByTestId('rent-note'), 'giữ lại');
        fireEvent.press(screen.getByText('Gửi yêu cầu'));
        await settle();
      },
    );
    expect(requestsSent()).toHaveLength(answer === NO_CONNECTION ? 0 : 1);
    expect(requestReplace).not.toHaveBeenCalled();
    expect(jest.mocked(requestNavigate).mock.calls).toEqual(route ? [[route]] : []);
    expect(screen.getByTestId('rent-note').props.value).toBe('giữ lại');
  });

  test('a second tap while the request is on its way sends nothing more', async () => {
    let release!: () => void;
    reply = { ...CREATED, hold: new Promise<void>((resolve) => (release = resolve)) };
    openForm();
    fireEvent.press(screen.getByText('Gửi yêu cầu'));
    fireEvent.press(screen.getByText('Gửi yêu cầu'));
    await waitFor(() => expect(requestsSent()).toHaveLength(1));
    release();
    await waitFor(() => expect(requestReplace).toHaveBeenCalledWith('RentScreen'));
    await settle();
    expect(requestsSent()).toHaveLength(1);
  });
});

describe('the date picker', () => {
  test('opens on the field, titled "Chọn ngày", in date mode for days and datetime for hours', async () => {
    openForm();
    fireEvent.press(screen.getByTestId('rent-end'));
    const end = dayjs().add(1, 'year');
    expect(await screen.findByText(`Chọn ngày|date|${end.date()}/${end.month() + 1}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-cancel'));
    fireEvent.press(screen.getByText('Theo giờ'));
    fireEvent.press(screen.getByTestId('rent-start'));
    expect(await screen.findByText(new RegExp(`^Chọn ngày\\|datetime\\|${dayjs().date()}/`))).toBeTruthy();
  });

  test('cancelling changes no field', async () => {
    openForm();
    const before = [fieldValue('rent-start'), fieldValue('rent-end')];
    fireEvent.press(screen.getByTestId('rent-start'));
    await screen.findByTestId('picker');
    fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(screen.queryByTestId('picker')).toBeNull();
    expect([fieldValue('rent-start'), fieldValue('rent-end')]).toEqual(before);
  });

  test.each([
    ['monthly', 'Theo tháng'],
    ['daily', 'Theo ngày'],
  ])('%s: an end picked on the start day warns and keeps the old end', async (_type, label) => {
    openForm();
    fireEvent.press(screen.getByText(label));
    const before = fieldValue('rent-end');
    await pick('rent-end', new Date());
    expect(store.appStore.dropdownAlert).toMatchObject({
      title: 'Cảnh báo',
      description: 'Giờ kết thúc không hợp lệ',
      type: 'warn',
    });
    expect(fieldValue('rent-end')).toBe(before);
  });

  test('a start picked after the end is taken, and the send then warns and sends nothing', async () => {
    openForm();
    await pick('rent-start', dayjs().add(2, 'year').toDate());
    expect(fieldValue('rent-start')).toBe(dayjs().add(2, 'year').format('DD/MM/YYYY'));
    fireEvent.press(screen.getByText('Gửi yêu cầu'));
    await settle();
    expect(store.appStore.dropdownAlert.description).toBe('Giờ kết thúc không hợp lệ');
    expect(backend.server.received).toEqual([]);
  });
});
