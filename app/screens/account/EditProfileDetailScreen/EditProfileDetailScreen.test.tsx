/*
 * Drives the rendered edit-profile screen with taps and typing, and judges it by the requests that
 * reach a local HTTP server, by the alert kept in the store and by calls to the mocked navigation.
 * The native parts (picker, file writing, signature pad, date picker) are replaced, while the API
 * requests really go out. One in-memory profile plays the backend's record: open() puts the same
 * profile there and in the store, an accepted update changes the record, and the later profile
 * load reads it back. A test can override the server's answer for one path, and the hooks put that
 * override and the shared settings back between tests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { settle } from '../../../../test/app/settle';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { closedPortUrl, type Received, type Reply } from '../../../../test/api/local-server';
import { serveApiLocally } from '../../../../test/api/screen-api';
import { pictureOfText, uploadForms } from '../../../../test/api/upload-forms';
import { normalize } from '../../../utils/normalize';
import { RootStoreModel, RootStoreProvider, setRootStoreRef, type RootStore } from '../../../models';
import { requestGoBack } from '../../../navigation/navigation-requests';
import { writeCacheFile } from '../../../platform/file-system';
import * as picker from '../../../platform/image-picker';
import { settings } from '../../../services/api/config';
import { EditProfileDetailScreen, FIRST_NAME_REQUIRED, LEAVE_QUESTION } from './index';

// Jest lifts these mock calls above the imports, so the factories load what they need with
// requireActual instead of using imported names.
jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
// Navigation does nothing here: the screen stays mounted after leaving, and a test sees the
// leaving as a call to requestGoBack.
jest.mock('../../../navigation/navigation-requests', () => ({ requestGoBack: jest.fn(), requestNavigate: jest.fn() }));
jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-client').apiModuleOfLocalServer(),
);
// Both permissions answer false, yet the picks below still go through, because the screen waits
// for the permission call without looking at its answer. The two launchers return undefined until
// a test gives them a result.
jest.mock('../../../platform/image-picker', () => ({
  ...jest.requireActual('../../../platform/image-picker-types'),
  requestCameraPermission: jest.fn(async () => false),
  requestLibraryPermission: jest.fn(async () => false),
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}));
// Returns undefined until a test sets a result, so a test that signs has to choose between a
// written file and a failure first.
jest.mock('../../../platform/file-system', () => ({ writeCacheFile: jest.fn() }));
// Picked photos are data addresses here, read as the browser build reads its blob addresses.
jest.mock('../../../platform/upload-file', () => jest.requireActual('../../../platform/upload-file.web'));
jest.mock('../../../platform/image-viewer', () => jest.requireActual('../../../../test/app/image-viewer-stand-in'));
// Stands in for the drawing pad: it draws nothing and hands over a fixed picture as soon as the
// popup reads it through the ref.
jest.mock('../../../platform/signature-pad', () => {
  const ReactActual = jest.requireActual('react');
  const SignaturePad = ReactActual.forwardRef((props: { onOK: (d: string) => void }, ref: unknown) => {
    ReactActual.useImperativeHandle(ref, () => ({
      // The drawing comes as a whole data address, prefix included, which is why the signature
      // test can check that the screen cuts the prefix off before writing.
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
    // The start date is written without leading zeros, so "15/7/2021" can be found as the picker's
    // text and not be confused with the field's own "15/07/2021".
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

const goBack = jest.mocked(requestGoBack);

const UPDATE = '/api/v1/profile/update-profile';
const PROFILE_PATH = '/api/v1/profile/get-profile';
const UPLOAD = '/api/v1/media/upload-files';
// The text-detection service, served by the same local server.
const DETECTION = '/v1/images:annotate';
const DETECTION_KEY = 'detection-key';

/**
 * The birthday is null and the issue place, card pictures, card photo and signature are absent, so
 * this one profile also covers how the form treats missing values.
 */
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
/**
 * What the detection service reads off a card. Name, number, birthday, sex and address all differ
 * from PROFILE, so a field that was not filled from the card shows up as the old value.
 */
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
const SAVED = 'Cập nhật thông tin thành công';
/**
 * The name becomes the bytes of the file, so an upload tells which photo was sent. The base64 text
 * is the same for each photo and separate from those bytes, which keeps what detection receives
 * apart from what the upload receives.
 */
const photo = (name: string) => ({
  uri: pictureOfText(name),
  fileName: `${name}.jpg`,
  type: 'image/jpeg',
  width: 10,
  height: 10,
  fileSize: 10,
  base64: 'QUJD',
});

const okReply = (data: unknown, message = 'Thành công'): Reply => ({ json: { statusCode: 200, message, data } });
/**
 * The refusal is carried by the statusCode in the body; no HTTP status is set, unlike in the 404
 * at the end of backend().
 */
const refusal = (message: string): Reply => ({ json: { statusCode: 400, message, data: null } });

/** The profile the backend holds: an accepted update changes it, and the profile load answers it. */
let held: Record<string, unknown> = PROFILE;
/** What the server answers, by path, instead of the backend's own answer below. */
let replies: Record<string, (request: Received) => Reply> = {};
/**
 * A test's override wins over the answers below it. It is looked up at each request, so it may be
 * set, replaced or deleted in the middle of a test.
 */
function backend(request: Received): Reply {
  const reply = replies[request.path];
  if (reply) return reply(request);
  if (request.path === UPDATE) {
    // Merging into a new object leaves PROFILE itself untouched, which matters because the tests
    // share it.
    held = { ...held, ...(request.body as object) };
    return okReply(held, SAVED);
  }
  if (request.path === PROFILE_PATH) return okReply(held);
  if (request.path === UPLOAD) return okReply([{ url: `http://cdn/${uploadForms([request])[0].folder}/new.png` }]);
  if (request.path === DETECTION) return { json: { responses: [{ fullTextAnnotation: { text: CARD_TEXT } }] } };
  // A request to a path not listed here gets a 404, so a wrong address in the client does not pass
  // as a success.
  return { status: 404, json: { statusCode: 404, message: 'Không có' } };
}
const local = serveApiLocally(backend);
const sent = (path: string) => local.server.received.filter((request) => request.path === path);
const uploads = () => uploadForms(sent(UPLOAD));
/** The picture data of each text detection asked, oldest first. */
const detected = () =>
  local
    .bodiesTo(DETECTION)
    .map((body) => (body as { requests: { image: { content: string } }[] }).requests[0].image.content);

let store: RootStore;

/**
 * The store must be filled before the render, because the screen copies the profile into its form
 * once, on the first render. The same profile goes to the backend, so both sides start equal.
 */
function open(profile: Record<string, unknown> = PROFILE) {
  held = profile;
  store = RootStoreModel.create({ profileStore: { profile } });
  setRootStoreRef(store);
  render(
    <RootStoreProvider value={store}>
      <EditProfileDetailScreen />
    </RootStoreProvider>,
  );
}

const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * The latest update body. It is undefined when nothing was sent, so reading a field of it then
 * fails the test.
 */
const sentBody = () => local.bodiesTo(UPDATE).at(-1) as Record<string, unknown>;
const alert = () => ({
  type: store.appStore.dropdownAlert.type,
  description: store.appStore.dropdownAlert.description,
});

/**
 * A copy of the shared settings object taken once at load. The tests write into that object
 * itself, so it is restored by assigning the copied values back rather than by replacing it.
 */
const savedSettings = { ...settings };
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the permission mocks go on
  // answering. A result set with mockResolvedValue also outlives its test, so each test that picks
  // a picture sets its own.
  jest.clearAllMocks();
  replies = {};
  settings.textDetectionHost = local.server.url;
  settings.textDetectionKey = DETECTION_KEY;
});
afterEach(async () => {
  // Pending work has to finish first: a late request or store update would otherwise run with the
  // settings already restored and the store reference gone.
  await settle();
  Object.assign(settings, savedSettings);
  setRootStoreRef(undefined);
});

describe('filling and saving', () => {
  test('the stored profile fills the form; saving untouched sends it whole, the missing birthday as null', async () => {
    open();
    expect(value('edit-first-name')).toBe('Nguyễn Văn');
    expect(value('edit-birthday')).toBe('__/__/____');
    // The form holds dates as day/month/year and the body as year-month-day: the stored
    // "2021-07-15" is shown as "15/07/2021" and goes back as "2021-07-15".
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
    // The list has one entry, so this checks both the method and that a single update was sent.
    expect(sent(UPDATE).map((request) => request.method)).toEqual(['PUT']);
    // The profile is loaded again after the update, and stored with the backend's answer.
    expect(sent(PROFILE_PATH)).toHaveLength(1);
    expect(store.profileStore.profile).toMatchObject({ id: 7, first_name: 'Nguyễn Văn', birthday: null });
    expect(alert()).toEqual({ type: 'success', description: SAVED });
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
    // With a refusal the update's result is not Ok, so the screen neither goes back nor resets its
    // form.
    replies[UPDATE] = () => refusal('Số điện thoại đã được sử dụng');
    open();
    fireEvent.changeText(screen.getByTestId('edit-phone'), '0911111111');
    fireEvent.press(screen.getByText('Lưu'));
    await settle();
    expect(sentBody().phone_number).toBe('0911111111');
    expect(alert()).toEqual({ type: 'error', description: 'Số điện thoại đã được sử dụng' });
    expect(goBack).not.toHaveBeenCalled();
    expect(value('edit-phone')).toBe('0911111111');
    // The store still has the old number: typing changes the form alone, and a refused update
    // triggers no profile load.
    expect(store.profileStore.profile.phone_number).toBe('0901234567');
    expect(sent(PROFILE_PATH)).toHaveLength(0);
  });

  test('the birthday picker opens at today without a birthday and writes the chosen day', async () => {
    open();
    fireEvent.press(screen.getByTestId('edit-birthday-touch'));
    // The tap does not open the picker at once; it appears after PICKER_OPEN_DELAY_MS, which the
    // settle below waits out.
    expect(screen.queryByTestId('picker')).toBeNull();
    await settle();
    const today = new Date();
    expect(screen.getByText(`${today.getDate()}/${today.getMonth() + 1}/${today.getFullYear()}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-confirm'));
    // The confirmed moment is new Date(2000, 0, 31), month 0 being January. A day above 12 also
    // shows that day and month are not swapped.
    expect(value('edit-birthday')).toBe('31/01/2000');
    expect(screen.queryByTestId('picker')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-issue-date-touch'));
    await settle();
    // The second field opens the shared picker at its own stored day, not at the 31 January just
    // confirmed for the birthday.
    expect(screen.getByText('15/7/2021')).toBeTruthy();
  });
});

describe('leaving', () => {
  // Also shows that turning the stored profile into form values, null birthday included, does not
  // count as a change.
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
    // Asking and answering "Không" must not navigate; the single call checked at the end then
    // belongs to "Thoát".
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('edit-cancel'));
    fireEvent.press(screen.getByText('Thoát'));
    await settle();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a new signature alone is no change: it uploads, closes its popup, and "Huỷ" leaves at once', async () => {
    // The written file's bytes are a short text, so that the upload shows it is this file that was sent.
    jest.mocked(writeCacheFile).mockResolvedValue(pictureOfText('written signature', 'image/png'));
    open();
    expect(screen.getByTestId('edit-signature-add')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-signature'));
    fireEvent.press(screen.getByText('Xác nhận'));
    await settle();
    // The pad delivered "data:image/png;base64," followed by the picture, and only the part after
    // the comma reaches the file writer.
    expect(writeCacheFile).toHaveBeenCalledWith('sign.png', 'iVBORw0KGgo=');
    // The new signature shows alone in its tile.
    expect(screen.queryByTestId('edit-signature-add')).toBeNull();
    // The uploaded name is not the "sign.png" given to the form builder: it starts with the
    // folder, goes on with digits and underscores, and keeps the extension.
    expect(uploads()).toEqual([
      {
        folder: 'signature',
        files: [{ field: 'files', name: expect.stringMatching(/^signature_[\d_]+\.png$/), bytes: 'written signature' }],
      },
    ]);
    expect(screen.queryByText('Xác nhận')).toBeNull();
    // The form now has a new signature address, yet no question comes up, because the signature is
    // left out of the comparison that decides whether to ask.
    fireEvent.press(screen.getByTestId('edit-cancel'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a signature that cannot be written keeps its popup open and uploads nothing', async () => {
    // The rejection ends the screen's signature handler before it builds an upload or closes the
    // popup.
    jest.mocked(writeCacheFile).mockRejectedValue(new Error('disk full'));
    open();
    fireEvent.press(screen.getByTestId('edit-signature'));
    fireEvent.press(screen.getByText('Xác nhận'));
    await settle();
    expect(sent(UPLOAD)).toHaveLength(0);
    expect(screen.getByText('Xác nhận')).toBeTruthy();
  });
});

describe('pictures and the ID card', () => {
  // Opens the chooser from a tile and takes one of its rows. The settle covers the whole chain
  // behind the row: permission, launch, text detection for a card side, and upload.
  async function pick(tile: string, row: 'Máy ảnh' | 'Thư viện') {
    fireEvent.press(screen.getByTestId(tile));
    fireEvent.press(screen.getByText(row));
    await settle();
  }

  test('an ID front from the library fills the card fields, then lands in its tile', async () => {
    jest.mocked(picker.launchImageLibrary).mockResolvedValue({ assets: [photo('front')] });
    open();
    await pick('edit-id-front', 'Thư viện');
    // Detection is sent the picture's base64 text, so the picker must be asked to include it.
    expect(jest.mocked(picker.launchImageLibrary).mock.calls[0][0]).toMatchObject({
      includeBase64: true,
      selectionLimit: 1,
    });
    expect(detected()).toEqual(['QUJD']);
    expect(sent(DETECTION)[0].query).toBe(`key=${DETECTION_KEY}`);
    // The card has one full name; its last word becomes the last name and the rest the first name,
    // so "TRẦN THỊ BÍCH" gives "TRẦN THỊ" and "BÍCH".
    expect(value('edit-first-name')).toBe('TRẦN THỊ');
    expect(value('edit-last-name')).toBe('BÍCH');
    expect(value('edit-id-number')).toBe('079095009999');
    expect(value('edit-birthday')).toBe('20/02/1998');
    expect(value('edit-address')).toBe('45 Trần Hưng Đạo, Quận 5');
    // The parser does not run the name rules.
    expect(screen.queryByText(FIRST_NAME_REQUIRED)).toBeNull();
    expect(uploads().map((form) => [form.folder, form.files.map((file) => file.bytes)])).toEqual([
      ['idcard', ['front']],
    ]);
    fireEvent.press(screen.getByText('Lưu'));
    await settle();
    // The sex read from the card, "Nữ", is saved as "female" in place of the stored "male", and
    // the front picture is saved under id_card_before_image.
    expect(sentBody()).toMatchObject({ id_card_before_image: 'http://cdn/idcard/new.png', gender: 'female' });
  });

  test.each<[string, Reply | 'no service']>([
    ['without reply', 'no service'],
    ['without responses', { json: {} }],
    ['of the wrong shape', { json: 'lỗi' }],
    ['answered with HTML', { status: 502, text: '<html>502</html>', contentType: 'text/html' }],
  ])('a detection %s fills nothing, and the upload still follows', async (_name, answer) => {
    // A closed port makes the connection itself fail, which no server reply can imitate; the other
    // rows are answers the server does give.
    if (answer === 'no service') settings.textDetectionHost = await closedPortUrl();
    else replies[DETECTION] = () => answer;
    jest.mocked(picker.launchCamera).mockResolvedValue({ assets: [photo('back')] });
    open();
    await pick('edit-id-back', 'Máy ảnh');
    // The stored name and number are still there: a detection without usable text must not blank
    // fields.
    expect(value('edit-last-name')).toBe('An');
    expect(value('edit-id-number')).toBe('079095001234');
    expect(uploads().map((form) => form.folder)).toEqual(['idcard']);
    fireEvent.press(screen.getByText('Lưu'));
    await settle();
    expect(sentBody().id_card_after_image).toBe('http://cdn/idcard/new.png');
  });

  test('a camera photo of a side of the ID card is not kept in the photo library; other camera photos are', async () => {
    jest.mocked(picker.launchCamera).mockResolvedValue({ assets: [photo('me')] });
    open();
    for (const tile of ['edit-id-front', 'edit-id-back', 'edit-avatar-upload', 'edit-card-photo']) {
      await pick(tile, 'Máy ảnh');
    }
    // One launch for each tile, in the order of the loop: the two card sides give false, the
    // avatar and the card photo true.
    expect(jest.mocked(picker.launchCamera).mock.calls.map(([options]) => options.saveToLibrary)).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  test('an avatar is uploaded without text detection, and a failed upload keeps the old one', async () => {
    jest.mocked(picker.launchCamera).mockResolvedValue({ assets: [photo('me')] });
    // The first upload is refused; the ones after it are taken.
    replies[UPLOAD] = () => {
      // The override removes itself while answering. The backend has already picked it up for this
      // request, so this upload is refused and the next one reaches the normal answer.
      delete replies[UPLOAD];
      return refusal('Tệp không hợp lệ');
    };
    open();
    await pick('edit-avatar-upload', 'Máy ảnh');
    // An avatar is not read for text, so its base64 is not asked for.
    expect(jest.mocked(picker.launchCamera).mock.calls[0][0].includeBase64).toBe(false);
    expect(sent(DETECTION)).toHaveLength(0);
    expect(uploads().map((form) => form.folder)).toEqual(['avatar']);
    expect(alert()).toEqual({ type: 'error', description: 'Tệp không hợp lệ' });
    await pick('edit-card-photo', 'Máy ảnh');
    expect(uploads().map((form) => form.folder)).toEqual(['avatar', 'card_photo']);
    fireEvent.press(screen.getByText('Lưu'));
    await settle();
    // The refused upload gave no address, so the avatar in the form was never replaced, while the
    // card photo picked afterwards carries its new address.
    expect(sentBody()).toMatchObject({ avatar: PROFILE.avatar, card_photo: 'http://cdn/card_photo/new.png' });
  });

  test('a phone without camera is told so, and nothing changes', async () => {
    jest.mocked(picker.launchCamera).mockResolvedValue({ errorCode: 'camera_unavailable', errorMessage: 'none' });
    open();
    await pick('edit-id-front', 'Máy ảnh');
    await waitFor(() => expect(store.appStore.dropdownAlert.description).toBe('Thiết bị này không hỗ trợ camera!'));
    // The pick ends before detection and upload, so not a single request leaves the screen.
    expect(local.server.received).toEqual([]);
  });

  test.each([
    ['permission', 'Máy ảnh'],
    ['others', 'Thư viện'],
  ] as const)('a pick ending with the error %s shows nothing and changes nothing', async (errorCode, row) => {
    const fails = { errorCode, errorMessage: 'refused' };
    // Both launchers get the same failure, since the row of the table decides which of them is
    // called.
    jest.mocked(picker.launchCamera).mockResolvedValue(fails);
    jest.mocked(picker.launchImageLibrary).mockResolvedValue(fails);
    open();
    await pick('edit-id-front', row);
    await settle();
    expect(store.appStore.dropdownAlert.description).toBe('');
    expect(local.server.received).toEqual([]);
  });

  test('"Huỷ" and "Lưu" are drawn 48 high, half the row each', () => {
    open();
    for (const testID of ['edit-cancel', 'edit-save']) {
      // The size sits on the touchable's first child, not on the touchable itself, and flatten
      // merges that child's style list into one object.
      const drawn = StyleSheet.flatten((screen.getByTestId(testID).children[0] as ReactTestInstance).props.style);
      expect([drawn.height, drawn.flex]).toEqual([normalize(48), undefined]);
      expect(drawn.width).toBeGreaterThan(normalize(100));
    }
  });

  test('a cancelled pick does nothing', async () => {
    jest.mocked(picker.launchImageLibrary).mockResolvedValue({ didCancel: true });
    open();
    await pick('edit-card-photo', 'Thư viện');
    expect(local.server.received).toEqual([]);
    // Leaving without a question shows that the cancelled pick left the form unchanged.
    fireEvent.press(screen.getByTestId('edit-cancel'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the body "Lưu" sends', () => {
  // The profile above as the backend takes it back untouched: the missing birthday null, the issue date
  // "YYYY-MM-DD", pictures the stored addresses (empty where there is none).
  const UNTOUCHED = {
    first_name: 'Nguyễn Văn',
    last_name: 'An',
    phone_number: '0901234567',
    birthday: null,
    gender: 'male',
    avatar: PROFILE.avatar,
    id_card_number: '079095001234',
    id_card_issue_place: '',
    id_card_issue_date: '2021-07-15',
    permanent_address: '12 Lê Lợi',
    id_card_before_image: '',
    id_card_after_image: '',
    card_photo: '',
    signature: '',
  };
  // The day has to be set before the confirm press, which reads it; the settle between the two
  // presses waits until the picker has opened.
  async function pickDay(field: string, day: Date) {
    mockPicker.moment = day;
    fireEvent.press(screen.getByTestId(`${field}-touch`));
    await settle();
    fireEvent.press(screen.getByTestId('picker-confirm'));
  }
  async function takePhoto(tile: string) {
    // The tile's test ID doubles as the picture's text, so photos of different tiles have
    // different bytes.
    jest.mocked(picker.launchCamera).mockResolvedValue({ assets: [photo(tile)] });
    fireEvent.press(screen.getByTestId(tile));
    fireEvent.press(screen.getByText('Máy ảnh'));
    await settle();
  }
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

  // Each row gives a name, the stored profile, what the member does, and the complete body
  // expected. The rows build on UNTOUCHED and override just the fields they change, so a side
  // effect on another field fails the row.
  test.each<[string, Record<string, unknown>, () => Promise<void> | void, Record<string, unknown>]>([
    ['nothing touched', PROFILE, () => undefined, UNTOUCHED],
    [
      'stored dates, one with a time of day, untouched',
      { ...PROFILE, birthday: '1995-08-15', id_card_issue_date: '2021-07-15T00:00:00.000Z' },
      () => undefined,
      { ...UNTOUCHED, birthday: '1995-08-15', id_card_issue_date: '2021-07-15' },
    ],
    [
      'a birthday and an issue day picked',
      PROFILE,
      async () => {
        // JavaScript months count from 0: month 7 is August, so this day must be sent as
        // "1995-08-15", and month 0 on the next line as "2022-01-03".
        await pickDay('edit-birthday', new Date(1995, 7, 15));
        await pickDay('edit-issue-date', new Date(2022, 0, 3));
      },
      { ...UNTOUCHED, birthday: '1995-08-15', id_card_issue_date: '2022-01-03' },
    ],
    [
      'the other gender chosen',
      PROFILE,
      () => {
        fireEvent.press(screen.getByTestId('dropdown-field'));
        fireEvent.press(screen.getByText('Nữ'));
      },
      { ...UNTOUCHED, gender: 'female' },
    ],
    [
      'every text field typed',
      PROFILE,
      () => {
        type('edit-first-name', 'Trần Thị');
        type('edit-last-name', 'Bích');
        type('edit-phone', '0911222333');
        type('edit-id-number', '079098001111');
        type('edit-issue-place', 'Cục Cảnh sát QLHC');
        type('edit-address', '45 Trần Hưng Đạo');
      },
      {
        ...UNTOUCHED,
        first_name: 'Trần Thị',
        last_name: 'Bích',
        phone_number: '0911222333',
        id_card_number: '079098001111',
        id_card_issue_place: 'Cục Cảnh sát QLHC',
        permanent_address: '45 Trần Hưng Đạo',
      },
    ],
    [
      'new pictures, each the address its upload answered',
      PROFILE,
      async () => {
        // The card's back tells nothing here, so that only the pictures change.
        replies[DETECTION] = () => ({ json: {} });
        // Without this the signature would have no file address to upload.
        jest.mocked(writeCacheFile).mockResolvedValue(pictureOfText('signed', 'image/png'));
        // The pictures are taken one after another, each upload finished before the next tile is
        // pressed, and each lands in its own field.
        await takePhoto('edit-avatar-upload');
        await takePhoto('edit-card-photo');
        await takePhoto('edit-id-back');
        fireEvent.press(screen.getByTestId('edit-signature'));
        fireEvent.press(screen.getByText('Xác nhận'));
        await settle();
      },
      {
        ...UNTOUCHED,
        avatar: 'http://cdn/avatar/new.png',
        card_photo: 'http://cdn/card_photo/new.png',
        id_card_after_image: 'http://cdn/idcard/new.png',
        signature: 'http://cdn/signature/new.png',
      },
    ],
  ])('%s', async (_name, profile, fill, body) => {
    open(profile);
    await fill();
    fireEvent.press(screen.getByText('Lưu'));
    await settle();
    // Compares the full list of update bodies: exactly one was sent, and a missing or additional
    // field fails as well as a wrong value.
    expect(local.bodiesTo(UPDATE)).toEqual([body]);
  });
});
