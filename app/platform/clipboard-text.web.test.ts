import { readClipboardText } from './clipboard-text.web';

function withNavigator(state: string, readText = jest.fn(async () => '4821')) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { clipboard: { readText }, permissions: { query: jest.fn(async () => ({ state })) } },
  });
  return readText;
}

describe('reading the clipboard in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  test('reads it only when the page was given leave, so it never prompts', async () => {
    const readText = withNavigator('prompt');
    expect(await readClipboardText()).toBe('');
    expect(readText).not.toHaveBeenCalled();
    withNavigator('granted');
    expect(await readClipboardText()).toBe('4821');
  });

  test('a read that fails answers an empty text', async () => {
    withNavigator(
      'granted',
      jest.fn(async () => {
        throw new Error('denied');
      }),
    );
    expect(await readClipboardText()).toBe('');
  });
});
