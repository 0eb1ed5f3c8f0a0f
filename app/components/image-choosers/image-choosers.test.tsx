import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';
import React from 'react';
import { StyleSheet } from 'react-native';
import { placeholderPng } from '../../../backend-standin/images';
import { DEFAULT_SEED_PASSWORD, SEED_MEMBERS } from '../../../backend-standin/seed';
import type { Standin } from '../../../backend-standin/server';
import { startLocalServer } from '../../../test/api/local-server';
import { trackAppClients } from '../../../test/api/screen-api';
import { standinLogSession } from '../../../test/api/standin-session';
import { settle } from '../../../test/app/settle';
import type { RootStore } from '../../models/root-store';
import * as picker from '../../platform/image-picker';
import type { PickedPhoto, PickerResult } from '../../platform/image-picker';
import { DEFAULT_API_CONFIG, api, resetApi } from '../../services/api';
import { fonts } from '../../theme/fonts';
import { chooseMultiImageOptions, chooseSingleImageOptions, takeImageOptions } from './image-options';
import { PopupChooseImage } from './popup-choose-image';
import { pickAndUploadImages, PopupSelectImage, singleImageRoad } from './popup-select-image';

jest.mock('../../platform/image-picker', () => ({
  ...jest.requireActual('../../platform/image-picker-types'),
  requestCameraPermission: jest.fn(),
  requestLibraryPermission: jest.fn(),
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}));
// Picked photos are data addresses here, read as the browser build reads its blob addresses.
jest.mock('../../platform/upload-file', () => jest.requireActual('../../platform/upload-file.web'));

const mocked = jest.mocked(picker);

describe('PopupChooseImage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function draw() {
    const calls: string[] = [];
    render(
      <PopupChooseImage
        isVisible
        onClosePress={() => calls.push('close')}
        onChooseTake={() => calls.push('take')}
        onChooseLibrary={() => calls.push('library')}
      />,
    );
    return calls;
  }

  test.each([
    ['Máy ảnh', 'take'],
    ['Thư viện', 'library'],
  ])('"%s" closes at once and reports %s 200 ms later, never before', (row, choice) => {
    const calls = draw();
    fireEvent.press(screen.getByText(row));
    expect(calls).toEqual(['close']);
    act(() => jest.advanceTimersByTime(199));
    expect(calls).toEqual(['close']);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['close', choice]);
  });

  test.each([['popup-close'], ['popup-backdrop']])('%s only closes', (testID) => {
    const calls = draw();
    fireEvent.press(screen.getByTestId(testID));
    act(() => jest.advanceTimersByTime(1000));
    expect(calls).toEqual(['close']);
  });

  test('a double tap on a row reports one choice; the next opening reports again', () => {
    const calls = draw();
    fireEvent.press(screen.getByText('Máy ảnh'));
    fireEvent.press(screen.getByText('Máy ảnh'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('Thư viện'));
    act(() => jest.advanceTimersByTime(200));
    expect(calls).toEqual(['close', 'take', 'close', 'library']);
  });

  test('the choice still arrives when the caller drops the chooser as it closes', () => {
    const onChooseTake = jest.fn();
    const { unmount } = render(
      <PopupChooseImage isVisible onClosePress={() => {}} onChooseTake={onChooseTake} onChooseLibrary={() => {}} />,
    );
    fireEvent.press(screen.getByText('Máy ảnh'));
    unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(onChooseTake).toHaveBeenCalledTimes(1);
  });

  test('the title is drawn in the bold face and the rows in the medium face; the uploading picker sets no face', () => {
    draw();
    expect(StyleSheet.flatten(screen.getByText('Chọn hình ảnh').props.style).fontFamily).toBe(fonts.bold);
    expect(StyleSheet.flatten(screen.getByText('Máy ảnh').props.style).fontFamily).toBe(fonts.medium);
    screen.unmount();
    render(
      <PopupSelectImage isVisible onClosePress={() => {}} folderName="monthly_bill" onResponseImageLinks={() => {}} />,
    );
    expect(StyleSheet.flatten(screen.getByText('Chọn hình ảnh').props.style).fontFamily).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Thư viện').props.style).fontFamily).toBeUndefined();
  });

  test('nothing shows while it is not visible', () => {
    render(
      <PopupChooseImage isVisible={false} onClosePress={() => {}} onChooseTake={() => {}} onChooseLibrary={() => {}} />,
    );
    expect(screen.queryByText('Chọn hình ảnh')).toBeNull();
  });
});

describe('PopupSelectImage', () => {
  let standin: Standin;
  let store: RootStore;
  let steps: string[];
  const savedUrl = DEFAULT_API_CONFIG.url;
  standinLogSession((session) => ({ standin, store } = session));

  const photo = (name: string, fileName: string | null = `${name}.png`): PickedPhoto => ({
    uri: `data:image/png;base64,${placeholderPng(name).toString('base64')}`,
    fileName,
    type: 'image/png',
    width: 160,
    height: 120,
    fileSize: null,
    base64: null,
  });
  const uploads = () => standin.requests().filter((request) => request.path === '/api/v1/media/upload-files');
  const alertOf = () => ({ ...getSnapshot(store.appStore.dropdownAlert) });

  /** The app's client pointed at `url`, carrying the token of a fresh login to the stand-in. */
  async function signIn(url = standin.url) {
    DEFAULT_API_CONFIG.url = standin.url;
    resetApi();
    expect((await api.login({ email: SEED_MEMBERS.full, password: DEFAULT_SEED_PASSWORD, namespace_id: 1 })).kind).toBe(
      'ok',
    );
    store.appStore.resetAlert();
    store.appStore.hideLoading();
    DEFAULT_API_CONFIG.url = url;
    resetApi();
  }

  function pickerGives(result: PickerResult, permission = true) {
    steps = [];
    mocked.requestCameraPermission.mockImplementation(async () => (steps.push('camera permission'), permission));
    mocked.requestLibraryPermission.mockImplementation(async () => (steps.push('library permission'), permission));
    mocked.launchCamera.mockImplementation(async () => (steps.push('camera'), result));
    mocked.launchImageLibrary.mockImplementation(async () => (steps.push('library'), result));
  }

  function choose(row: 'Máy ảnh' | 'Thư viện', isMultiple?: boolean) {
    const onClosePress = jest.fn();
    const onResponseImageLinks = jest.fn();
    render(
      <PopupSelectImage
        isVisible
        onClosePress={onClosePress}
        folderName="monthly_bill"
        isMultiple={isMultiple}
        onResponseImageLinks={onResponseImageLinks}
      />,
    );
    fireEvent.press(screen.getByText(row));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(steps).toEqual([]);
    return onResponseImageLinks;
  }

  // Settling waits for the 200 ms hand-over, the picker and an upload that goes out.
  trackAppClients();

  afterEach(() => {
    DEFAULT_API_CONFIG.url = savedUrl;
    resetApi();
  });

  test('with isMultiple, three photos go in one request named with the indices 0 to 2 and come back as three addresses', async () => {
    await signIn();
    pickerGives({ assets: [photo('a'), photo('b', 'IMG_2.jpg'), photo('c')] });
    const onResponseImageLinks = choose('Thư viện', true);

    await waitFor(() => expect(onResponseImageLinks).toHaveBeenCalledTimes(1));
    expect(steps).toEqual(['library permission', 'library']);
    expect(mocked.launchImageLibrary).toHaveBeenCalledWith(chooseMultiImageOptions);
    expect(uploads()).toHaveLength(1);
    const { fields, files } = uploads()[0].body as { fields: object; files: { field: string; filename: string }[] };
    expect(fields).toEqual({ folder: 'monthly_bill' });
    expect(files.map((file) => file.field)).toEqual(['files', 'files', 'files']);
    const names = files.map((file) => file.filename);
    expect(names[0]).toMatch(/^monthly_bill_\d{4}_\d{2}_\d{2}_\d{2}_\d{2}_\d{2}_0\.png$/);
    expect(names[1]).toMatch(/_1\.jpg$/);
    expect(names[2]).toMatch(/_2\.png$/);
    const links: string[] = onResponseImageLinks.mock.calls[0][0];
    expect(links).toHaveLength(3);
    expect(links.every((link) => link.startsWith(`${standin.url}/uploads/monthly_bill-`))).toBe(true);
    expect(store.appStore.isLoading).toBe(false);
  });

  test.each([
    ['Máy ảnh', 'camera'],
    ['Thư viện', 'library'],
  ] as const)(
    'the one-picture road (%s): one "files" part named without an index, then the folder',
    async (_row, source) => {
      await signIn();
      pickerGives({ assets: [photo('a', 'IMG_1.jpg'), photo('b')] });
      const links = await pickAndUploadImages(source, singleImageRoad('invest'));
      expect(steps).toEqual([`${source} permission`, source]);
      const opened = source === 'camera' ? mocked.launchCamera : mocked.launchImageLibrary;
      expect(opened).toHaveBeenCalledWith(chooseSingleImageOptions);
      expect(uploads()).toHaveLength(1);
      const { fields, files } = uploads()[0].body as { fields: object; files: { field: string; filename: string }[] };
      expect(fields).toEqual({ folder: 'invest' });
      expect(files.map((file) => file.field)).toEqual(['files']);
      expect(files[0].filename).toMatch(/^invest_\d{4}_\d{2}_\d{2}_\d{2}_\d{2}_\d{2}\.jpg$/);
      expect(links).toEqual([expect.stringContaining(`${standin.url}/uploads/invest-`)]);
    },
  );

  test('without isMultiple the library gives one photo, whose name still carries the index 0', async () => {
    await signIn();
    pickerGives({ assets: [photo('a')] });
    const onResponseImageLinks = choose('Thư viện');
    await waitFor(() => expect(onResponseImageLinks).toHaveBeenCalledWith([expect.stringContaining('/uploads/')]));
    expect(mocked.launchImageLibrary).toHaveBeenCalledWith(chooseSingleImageOptions);
    expect((uploads()[0].body as { files: { filename: string }[] }).files[0].filename).toMatch(/_0\.png$/);
  });

  test('the camera opens with its options after its permission, even when that is refused', async () => {
    await signIn();
    pickerGives({ assets: [photo('shot', 'shot.jpg')] }, false);
    const onResponseImageLinks = choose('Máy ảnh');
    await waitFor(() => expect(onResponseImageLinks).toHaveBeenCalledTimes(1));
    expect(steps).toEqual(['camera permission', 'camera']);
    expect(mocked.launchCamera).toHaveBeenCalledWith(takeImageOptions);
  });

  // The picker's own failures end the road silently, a missing camera included.
  test.each([
    ['the user cancels the camera', 'Máy ảnh', { didCancel: true }],
    ['the picker gives no photo', 'Thư viện', { assets: [] }],
    ['the device has no camera', 'Máy ảnh', { errorCode: 'camera_unavailable', errorMessage: 'no camera' }],
    ['the photos may not be read', 'Thư viện', { errorCode: 'permission', errorMessage: 'denied' }],
    ['the picker fails otherwise', 'Thư viện', { errorCode: 'others', errorMessage: 'boom' }],
  ] as [string, 'Máy ảnh' | 'Thư viện', PickerResult][])(
    'when %s nothing is sent, nothing handed back and nothing shown',
    async (_case, row, result) => {
      await signIn();
      pickerGives(result);
      const onResponseImageLinks = choose(row);
      await settle();
      expect(steps).toHaveLength(2);
      expect(uploads()).toHaveLength(0);
      expect(onResponseImageLinks).not.toHaveBeenCalled();
      expect(alertOf()).toMatchObject({ type: '' });
    },
  );

  test('a refused upload hands nothing back; the backend text is shown', async () => {
    await signIn();
    pickerGives({ assets: [photo('a'), photo('page', 'page.html')] });
    const onResponseImageLinks = choose('Thư viện', true);
    await waitFor(() => expect(alertOf().type).toBe('error'));
    expect(alertOf().description).toMatch(/không phải hình ảnh/);
    await settle();
    expect(onResponseImageLinks).not.toHaveBeenCalled();
  });

  test('an upload answered with an empty list hands nothing back', async () => {
    const server = await startLocalServer(() => ({ json: { statusCode: 200, message: 'ok', data: [] } }));
    try {
      await signIn(server.url);
      pickerGives({ assets: [photo('a')] });
      const onResponseImageLinks = choose('Thư viện');
      await waitFor(() => expect(server.received).toHaveLength(1));
      await settle();
      expect(onResponseImageLinks).not.toHaveBeenCalled();
    } finally {
      await server.close();
    }
  });
});
