import * as Clipboard from 'expo-clipboard';
import { readClipboardText } from './clipboard';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(async () => '4821') }));
const getString = jest.mocked(Clipboard.getStringAsync);

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
function browserWithLeave(state: string) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { permissions: { query: jest.fn(async () => ({ state })) } },
  });
}

describe('reading the clipboard', () => {
  beforeEach(() => getString.mockClear());
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  test('a phone reads it', async () => {
    await expect(readClipboardText()).resolves.toBe('4821');
  });

  test('a browser page reads it only when given leave, and never asks', async () => {
    browserWithLeave('prompt');
    await expect(readClipboardText()).resolves.toBe('');
    expect(getString).not.toHaveBeenCalled();
    browserWithLeave('granted');
    await expect(readClipboardText()).resolves.toBe('4821');
  });

  test('a read that fails answers an empty text', async () => {
    getString.mockRejectedValueOnce(new Error('unavailable'));
    await expect(readClipboardText()).resolves.toBe('');
  });
});
