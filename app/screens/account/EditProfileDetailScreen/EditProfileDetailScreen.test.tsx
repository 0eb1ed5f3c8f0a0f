import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { settle } from '../../../../test/app/settle';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { normalize } from '../../../utils/normalize';
import { RootStoreModel, RootStoreProvider, setRootStoreRef, type RootStore } from '../../../models';
import { requestGoBack } from '../../../navigation/navigation-requests';
import { writeCacheFile } from '../../../platform/file-system';
import * as picker from '../../../platform/image-picker';
import { api } from '../../../services/api';
import { EditProfileDetailScreen, FIRST_NAME_REQUIRED, LEAVE_QUESTION } from './index';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({ requestGoBack: jest.fn(), requestNavigate: jest.fn() }));
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  api: { updateProfile: jest.fn(), postFileAws: jest.fn(), getTextFromImage: jest.fn() },
}));
jest.mock('../../../platform/image-picker', () => ({
  ...jest.requireActual('../../../platform/image-picker-types'),
  requestCameraPermission: jest.fn(async () => false),
  requestLibraryPermission: jest.fn(async () => false),
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}));
jest.mock('../../../platform/file-system', () => ({ writeCacheFile: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../../platform/image-viewer', () => require('../../../../test/app/image-viewer-stand-in'));
jest.mock('../../../platform/signature-pad', () => {
  const ReactActual = jest.requireActual('react');
  const SignaturePad = ReactActual.forwardRef((props: { onOK: (d: string) => void }, ref: unknown) => {
    ReactActual.useImperativeHandle(ref, () => ({
      readSignature: () => props.onOK('data:image/png;base64,iVBORw0KGgo='),
      clearSignature: () => undefined,
    }));
    return null;
  });
  return { __esModule: true, SignaturePad };
});
const mockPicker: { moment: Date } = { moment: new Date(2000, 0, 31) };
jest.mock('../../../platform/date-picker', () => {
  const { Text, TouchableOpacity, View } = jest.requireActual('react-native');
  return {
    DatePicker: ({ isVisible, date, onConfirm, onCancel }: any) =>
      isVisible ? (
        <View testID="picker">
          <Text>{`${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`}</Text>
          <TouchableOpacity testID="picker-confirm" onPress={() => onConfirm(mockPicker.moment)} />
          <TouchableOpacity testID="picker-cancel" onPress={onCancel} />
        </View>
      ) : null,
  };
});

const updateProfile = jest.mocked(api.updateProfile);
const postFileAws = jest.mocked(api.postFileAws);
const getTextFromImage = jest.mocked(api.getTextFromImage);
const goBack = jest.mocked(requestGoBack);

const PROFILE = {
  id: 7,
  first_name: 'Nguyễn Văn',
  last_name: 'An',
  phone_number: '0901234567',
  birthday: null,
  gender: 'male',
  avatar: 'http://127.0.0.1/static/avatar.png',
  id_card_number: '079095001234',
  id_card_issue_date: '2021-07-15',
  permanent_address: '12 Lê Lợi',
};
const CARD_TEXT = [
  'CĂN CƯỚC CÔNG DÂN',
  'Số / No.: 079095009999',
  'Họ và tên / Full name:',
  'TRẦN THỊ BÍCH',
  'Ngày sinh / Date of birth: 20/02/1998',
  'Giới tính / Sex: Nữ',
  'Nơi thường trú / Place of residence:',
  '45 Trần Hưng Đạo, Quận 5',
  'end',
].join('\n');
const photo = (name: string) => ({
  uri: `file:///tmp/${name}.jpg`,
  fileName: `${name}.jpg`,
  type: 'image/jpeg',
  width: 10,
  height: 10,
  fileSize: 10,
  base64: 'QUJD',
});
const uploaded = (url: string) => ({ kind: 'ok', data: [{ url }] }) as any;

let store: RootStore;

function open(profile: Record<string, unknown> = PROFILE) {
  store = RootStoreModel.create({ profileStore: { profile } });
  setRootStoreRef(store);
  render(
    <RootStoreProvider value={store}>
      <EditProfileDetailScreen />
    </RootStoreProvider>,
  );
}

const value = (testID: string) => screen.getByTestId(testID).props.value;
const sentBody = () => updateProfile.mock.calls.at(-1)![0];

beforeEach(() => {
  jest.clearAllMocks();
  updateProfile.mockResolvedValue({ kind: 'ok', data: { statusCode: 200 } } as any);
  postFileAws.mockImplementation(async (form) => uploaded(`http://cdn/${form.folder}/new.png`));
  getTextFromImage.mockResolvedValue({
    kind: 'ok',
    data: { responses: [{ fullTextAnnotation: { text: CARD_TEXT } }] },
  } as any);
});
afterEach(() => setRootStoreRef(undefined));

describe('filling and saving', () => {
  test('the stored profile fills the form; saving untouched sends it whole, the missing birthday as null', async () => {
    open();
    expect(value('edit-first-name')).toBe('Nguyễn Văn');
    expect(value('edit-birthday')).toBe('__/__/____');
    expect(value('edit-issue-date')).toBe('15/07/2021');
    fireEvent.press(screen.getByText('Lưu'));
    await settle();
    expect(sentBody()).toMatchObject({
      first_name: 'Nguyễn Văn',
      birthday: null,
      id_card_issue_date: '2021-07-15',
      gender: 'male',
      avatar: PROFILE.avatar,
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('an emptied first name shows its message, yet "Lưu" sends the empty name', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('edit-first-name'), '');
    expect(screen.getByText(FIRST_NAME_REQUIRED)).toBeTruthy();
    fireEvent.press(screen.getByText('Lưu'));
    await settle();
    expect(sentBody().first_name).toBe('');
  });

  test('a failed save stays, with the changes kept', async () => {
    updateProfile.mockResolvedValue({ kind: 'bad-data', data: { statusCode: 400 } } as any);
    open();
    fireEvent.changeText(screen.getByTestId('edit-phone'), '0911111111');
    fireEvent.press(screen.getByText('Lưu'));
    await settle();
    expect(goBack).not.toHaveBeenCalled();
    expect(value('edit-phone')).toBe('0911111111');
  });

  test('the birthday picker opens at today without a birthday and writes the chosen day', async () => {
    open();
    fireEvent.press(screen.getByTestId('edit-birthday-touch'));
    expect(screen.queryByTestId('picker')).toBeNull();
    await settle();
    const today = new Date();
    expect(screen.getByText(`${today.getDate()}/${today.getMonth() + 1}/${today.getFullYear()}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(value('edit-birthday')).toBe('31/01/2000');
    expect(screen.queryByTestId('picker')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-issue-date-touch'));
    await settle();
    expect(screen.getByText('15/7/2021')).toBeTruthy();
  });
});

describe('leaving', () => {
  test('"Huỷ" right after opening goes back without asking', () => {
    open();
    fireEvent.press(screen.getByText('Huỷ'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('after a change "Huỷ" asks; "Không" stays, "Thoát" goes back', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('edit-address'), '99 Hai Bà Trưng');
    fireEvent.press(screen.getByTestId('edit-cancel'));
    expect(screen.getByText(LEAVE_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('Không'));
    expect(screen.queryByText(LEAVE_QUESTION)).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('edit-cancel'));
    fireEvent.press(screen.getByText('Thoát'));
    await settle();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a new signature alone is no change: it uploads, closes its popup, and "Huỷ" leaves at once', async () => {
    jest.mocked(writeCacheFile).mockResolvedValue('file:///cache/sign.png');
    open();
    expect(screen.getByTestId('edit-signature-add')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-signature'));
    fireEvent.press(screen.getByText('Xác nhận'));
    await settle();
    expect(writeCacheFile).toHaveBeenCalledWith('sign.png', 'iVBORw0KGgo=');
    // The new signature shows alone in its tile.
    expect(screen.queryByTestId('edit-signature-add')).toBeNull();
    expect(postFileAws.mock.calls[0][0].folder).toBe('signature');
    expect(postFileAws.mock.calls[0][0].files[0].uri).toBe('file:///cache/sign.png');
    expect(screen.queryByText('Xác nhận')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-cancel'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a signature that cannot be written keeps its popup open and uploads nothing', async () => {
    jest.mocked(writeCacheFile).mockRejectedValue(new Error('disk full'));
    open();
    fireEvent.press(screen.getByTestId('edit-signature'));
    fireEvent.press(screen.getByText('Xác nhận'));
    await settle();
    expect(postFileAws).not.toHaveBeenCalled();
    expect(screen.getByText('Xác nhận')).toBeTruthy();
  });
});

describe('pictures and the ID card', () => {
  async function pick(tile: string, row: 'Máy ảnh' | 'Thư viện') {
    fireEvent.press(screen.getByTestId(tile));
    fireEvent.press(screen.getByText(row));
    await settle();
  }

  test('an ID front from the library fills the card fields, then lands in its tile', async () => {
    jest.mocked(picker.launchImageLibrary).mockResolvedValue({ assets: [photo('front')] });
    open();
    await pick('edit-id-front', 'Thư viện');
    expect(jest.mocked(picker.launchImageLibrary).mock.calls[0][0]).toMatchObject({
      includeBase64: true,
      selectionLimit: 1,
    });
    expect(getTextFromImage).toHaveBeenCalledWith('QUJD');
    expect(value('edit-first-name')).toBe('TRẦN THỊ');
    expect(value('edit-last-name')).toBe('BÍCH');
    expect(value('edit-id-number')).toBe('079095009999');
    expect(value('edit-birthday')).toBe('20/02/1998');
    expect(value('edit-address')).toBe('45 Trần Hưng Đạo, Quận 5');
    // The parser does not run the name rules.
    expect(screen.queryByText(FIRST_NAME_REQUIRED)).toBeNull();
    expect(postFileAws.mock.calls[0][0].folder).toBe('idcard');
    fireEvent.press(screen.getByText('Lưu'));
    await settle();
    expect(sentBody()).toMatchObject({ id_card_before_image: 'http://cdn/idcard/new.png', gender: 'female' });
  });

  test.each<[string, unknown]>([
    ['without reply', { kind: 'cannot-connect' }],
    ['without responses', { kind: 'ok', data: {} }],
    ['of the wrong shape', { kind: 'ok', data: 'lỗi' }],
  ])('a detection %s fills nothing, and the upload still follows', async (_name, answer) => {
    getTextFromImage.mockResolvedValue(answer as any);
    jest.mocked(picker.launchCamera).mockResolvedValue({ assets: [photo('back')] });
    open();
    await pick('edit-id-back', 'Máy ảnh');
    expect(value('edit-last-name')).toBe('An');
    expect(value('edit-id-number')).toBe('079095001234');
    expect(postFileAws).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Lưu'));
    await settle();
    expect(sentBody().id_card_after_image).toBe('http://cdn/idcard/new.png');
  });

  test('an avatar is uploaded without text detection, and a failed upload keeps the old one', async () => {
    jest.mocked(picker.launchCamera).mockResolvedValue({ assets: [photo('me')] });
    postFileAws.mockResolvedValueOnce({ kind: 'bad-data' } as any);
    open();
    await pick('edit-avatar-upload', 'Máy ảnh');
    expect(jest.mocked(picker.launchCamera).mock.calls[0][0].includeBase64).toBe(false);
    expect(getTextFromImage).not.toHaveBeenCalled();
    expect(postFileAws.mock.calls[0][0].folder).toBe('avatar');
    await pick('edit-card-photo', 'Máy ảnh');
    expect(postFileAws.mock.calls[1][0].folder).toBe('card_photo');
    fireEvent.press(screen.getByText('Lưu'));
    await settle();
    expect(sentBody()).toMatchObject({ avatar: PROFILE.avatar, card_photo: 'http://cdn/card_photo/new.png' });
  });

  test('a phone without camera is told so, and nothing changes', async () => {
    jest.mocked(picker.launchCamera).mockResolvedValue({ errorCode: 'camera_unavailable', errorMessage: 'none' });
    open();
    await pick('edit-id-front', 'Máy ảnh');
    await waitFor(() => expect(store.appStore.dropdownAlert.description).toBe('Thiết bị này không hỗ trợ camera!'));
    expect(getTextFromImage).not.toHaveBeenCalled();
    expect(postFileAws).not.toHaveBeenCalled();
  });

  test.each([
    ['permission', 'Máy ảnh'],
    ['others', 'Thư viện'],
  ] as const)('a pick ending with the error %s shows nothing and changes nothing', async (errorCode, row) => {
    const fails = { errorCode, errorMessage: 'refused' };
    jest.mocked(picker.launchCamera).mockResolvedValue(fails);
    jest.mocked(picker.launchImageLibrary).mockResolvedValue(fails);
    open();
    await pick('edit-id-front', row);
    await settle();
    expect(store.appStore.dropdownAlert.description).toBe('');
    expect(getTextFromImage).not.toHaveBeenCalled();
    expect(postFileAws).not.toHaveBeenCalled();
  });

  test('"Huỷ" and "Lưu" are drawn 48 high, half the row each', () => {
    open();
    for (const testID of ['edit-cancel', 'edit-save']) {
      const drawn = StyleSheet.flatten((screen.getByTestId(testID).children[0] as ReactTestInstance).props.style);
      expect([drawn.height, drawn.flex]).toEqual([normalize(48), undefined]);
      expect(drawn.width).toBeGreaterThan(normalize(100));
    }
  });

  test('a cancelled pick does nothing', async () => {
    jest.mocked(picker.launchImageLibrary).mockResolvedValue({ didCancel: true });
    open();
    await pick('edit-card-photo', 'Thư viện');
    expect(postFileAws).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('edit-cancel'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
