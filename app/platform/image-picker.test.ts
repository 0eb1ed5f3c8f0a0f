import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import {
  chooseMultiImageOptions,
  chooseSingleImageOptions,
  idCardOptions,
  takeImageOptions,
  withBase64,
} from '../components/image-choosers/image-options';
import { fittedSize, launchCamera, launchImageLibrary, pickerErrorCode, requestCameraPermission } from './image-picker';

jest.mock('expo-image-picker', () => ({
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen', AUTOMATIC: 'automatic' },
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// The scaler answers with a copy of the asked size, in the asked kind.
jest.mock('expo-image-manipulator', () => {
  const manipulate = jest.fn((uri: string) => {
    let size = { width: 0, height: 0 };
    const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
      resize: jest.fn((next: { width: number; height: number }) => ((size = next), context)),
      renderAsync: jest.fn(async () => ({
        saveAsync: jest.fn(async (options: { format: string; base64?: boolean }) => ({
          uri: `${uri}.scaled.${options.format}`,
          ...size,
          base64: options.base64 ? 'c2NhbGVk' : undefined,
        })),
      })),
    };
    return context;
  });
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } };
});

const picker = jest.mocked(ImagePicker);
// The photo library's stand-in (see the Jest setup): adding is granted, and each photo added is kept.
const library = jest.mocked(MediaLibrary);
const saves = () => jest.mocked(MediaLibrary.Asset.create);
const asset = (fields: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerAsset => ({
  uri: 'file:///cache/IMG_1.jpg',
  width: 800,
  height: 600,
  fileName: 'IMG_1.jpg',
  mimeType: 'image/jpeg',
  fileSize: 1234,
  type: 'image',
  base64: null,
  ...fields,
});

describe('the phone pickers', () => {
  test('the camera opens over the full screen for photos only, and its cancel is a cancel', async () => {
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await launchCamera(takeImageOptions)).toEqual({ didCancel: true });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        presentationStyle: 'fullScreen',
        base64: false,
        allowsMultipleSelection: false,
      }),
    );
  });

  test('a photo that fits comes back as it was taken, with its file name', async () => {
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [asset({})] });
    expect(await launchCamera(takeImageOptions)).toEqual({
      assets: [
        {
          uri: 'file:///cache/IMG_1.jpg',
          fileName: 'IMG_1.jpg',
          type: 'image/jpeg',
          width: 800,
          height: 600,
          fileSize: 1234,
          base64: null,
        },
      ],
    });
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  test('a larger photo is scaled to fit 900 by 900, renamed after its new kind, with the bytes of the scaled copy', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [
        asset({
          uri: 'file:///cache/IMG_2.HEIC',
          fileName: 'IMG_2.HEIC',
          mimeType: 'image/heic',
          width: 4000,
          height: 3000,
          base64: 'b3JpZ2luYWw=',
        }),
      ],
    });
    const result = await launchImageLibrary(withBase64(chooseMultiImageOptions));
    expect(result.assets).toEqual([
      {
        uri: 'file:///cache/IMG_2.HEIC.scaled.jpeg',
        fileName: 'IMG_2.jpg',
        type: 'image/jpeg',
        width: 900,
        height: 675,
        fileSize: null,
        base64: 'c2NhbGVk',
      },
    ]);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 10, base64: true }),
    );
  });

  test('the library never hands back more photos than its limit', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: Array.from({ length: 12 }, (_, i) => asset({ uri: `file:///cache/${i}.jpg` })),
    });
    expect((await launchImageLibrary(chooseMultiImageOptions)).assets).toHaveLength(10);
  });

  test.each([
    [
      { code: 'ERR_MISSING_ACTIVITY', message: "Failed to resolve activity to handle the intent of type 'image'" },
      'camera_unavailable',
    ],
    [
      { code: 'ERR_CAMERA_UNAVAILABLE_ON_SIMULATOR', message: 'Camera not available on simulator' },
      'camera_unavailable',
    ],
    [{ code: 'ERR_MISSING_CAMERA_PERMISSION', message: 'Missing camera permission' }, 'permission'],
    [new Error('Failed to write a file'), 'others'],
    ['a thrown text', 'others'],
  ])('a picker that fails with %p reports %s', async (error, code) => {
    picker.launchCameraAsync.mockRejectedValueOnce(error);
    expect(await launchCamera(takeImageOptions)).toMatchObject({ errorCode: code });
    expect(pickerErrorCode(error)).toBe(code);
  });

  test('a permission request that fails counts as refused', async () => {
    picker.requestCameraPermissionsAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(requestCameraPermission()).resolves.toBe(false);
  });

  describe("the phone's photo library keeps", () => {
    beforeEach(() => {
      library.requestPermissionsAsync.mockClear();
      saves().mockClear();
    });
    const big = asset({ uri: 'file:///cache/IMG_9.jpg', width: 4000, height: 3000 });

    test.each([
      ['a camera photo, as taken (not its scaled copy)', 'camera', takeImageOptions, ['file:///cache/IMG_9.jpg']],
      ['no ID-card photo from the camera', 'camera', idCardOptions(takeImageOptions), []],
      ['no photo picked from the library', 'library', chooseSingleImageOptions, []],
      ['no photo picked from the library, whatever the set says', 'library', takeImageOptions, []],
    ] as const)('%s', async (_case, source, options, saved) => {
      const launchAsync = source === 'camera' ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
      launchAsync.mockResolvedValueOnce({ canceled: false, assets: [big] });
      const result = await (source === 'camera' ? launchCamera : launchImageLibrary)(options);
      expect(saves().mock.calls.map(([uri]) => uri)).toEqual(saved);
      // Saving asks only to add to the library, never to read it.
      if (saved.length > 0) expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true);
      expect(result.assets?.[0]).toMatchObject({ uri: 'file:///cache/IMG_9.jpg.scaled.jpeg', width: 900 });
    });

    test.each([
      ['refused', () => library.requestPermissionsAsync.mockResolvedValueOnce({ granted: false } as never), 0],
      ['asked and failing', () => library.requestPermissionsAsync.mockRejectedValueOnce(new Error('no activity')), 0],
      ['failing to save', () => saves().mockRejectedValueOnce(new Error('disk full')), 1],
    ])('a camera photo the library is %s for still comes back', async (_case, fault, tries) => {
      fault();
      picker.launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [asset({})] });
      expect((await launchCamera(takeImageOptions)).assets).toEqual([
        expect.objectContaining({ uri: 'file:///cache/IMG_1.jpg', fileName: 'IMG_1.jpg' }),
      ]);
      expect(saves()).toHaveBeenCalledTimes(tries);
    });

    test('nothing of a cancelled camera', async () => {
      picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
      await launchCamera(takeImageOptions);
      expect(library.requestPermissionsAsync).not.toHaveBeenCalled();
    });
  });

  test.each([
    [800, 600, { width: 800, height: 600 }],
    [4000, 3000, { width: 900, height: 675 }],
    [1080, 1920, { width: 506, height: 900 }],
    [0, 0, { width: 0, height: 0 }],
  ])('%i by %i fits as %p', (width, height, size) => {
    expect(fittedSize(width, height, 900, 900)).toEqual(size);
  });
});
