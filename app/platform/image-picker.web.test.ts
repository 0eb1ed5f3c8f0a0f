import { chooseMultiImageOptions, takeImageOptions, withBase64 } from '../components/image-choosers/image-options';
import { launchCamera, launchImageLibrary } from './image-picker.web';

/** A stand-in for the page's file input: the test plays the user by firing its events. */
class FakeInput {
  type = '';
  accept = '';
  multiple = false;
  files: File[] | null = null;
  style: Record<string, string> = {};
  attributes: Record<string, string> = {};
  removed = false;
  private listeners: Record<string, (() => void)[]> = {};
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  addEventListener(name: string, listener: () => void) {
    (this.listeners[name] ??= []).push(listener);
  }
  fire(name: string) {
    for (const listener of this.listeners[name] ?? []) listener();
  }
  click() {}
  remove() {
    this.removed = true;
  }
}

let input: FakeInput;

beforeEach(() => {
  // The test runner's URL is React Native's, which has no blob store.
  let made = 0;
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:http://127.0.0.1/${++made}`);
  (globalThis as { document?: unknown }).document = {
    createElement: () => (input = new FakeInput()),
    body: { appendChild: () => undefined },
  };
});
afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { document?: unknown }).document;
});

describe('the browser pickers', () => {
  test('the library takes several photos and hands them back with their names, kinds and bytes', async () => {
    const pending = launchImageLibrary(withBase64(chooseMultiImageOptions));
    expect(input).toMatchObject({ type: 'file', accept: 'image/*', multiple: true });
    input.files = [
      new File([Uint8Array.of(1, 2, 3)], 'scan.png', { type: 'image/png' }),
      new File(['hi'], 'b.jpg', { type: 'image/jpeg' }),
    ];
    input.fire('change');
    const result = await pending;
    expect(result.assets).toEqual([
      expect.objectContaining({
        fileName: 'scan.png',
        type: 'image/png',
        fileSize: 3,
        base64: 'AQID',
        uri: expect.stringMatching(/^blob:/),
      }),
      expect.objectContaining({ fileName: 'b.jpg', type: 'image/jpeg', base64: 'aGk=' }),
    ]);
    expect(input.removed).toBe(true);
  });

  test('the camera asks the page for a capture of one photo, without its bytes', async () => {
    const pending = launchCamera(takeImageOptions);
    expect(input.attributes.capture).toBe('environment');
    expect(input.multiple).toBe(false);
    input.files = [new File(['x'], 'a.jpg', { type: 'image/jpeg' }), new File(['y'], 'b.jpg', { type: 'image/jpeg' })];
    input.fire('change');
    const result = await pending;
    expect(result.assets).toHaveLength(1);
    expect(result.assets![0].base64).toBeNull();
  });

  test.each([['cancel'], ['change']])('a dialog closed by "%s" without files is a cancel', async (event) => {
    const pending = launchImageLibrary(chooseMultiImageOptions);
    input.files = [];
    input.fire(event);
    await expect(pending).resolves.toEqual({ didCancel: true });
  });
});
