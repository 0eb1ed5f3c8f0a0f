import * as Clipboard from 'expo-clipboard';
import { copyText } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

describe('copying a text', () => {
  test('the text reaches the clipboard as it is', async () => {
    await expect(copyText('https://dormiq.vn/a.pdf')).resolves.toBe(true);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://dormiq.vn/a.pdf');
  });

  test('a refused write answers false instead of failing', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('not allowed'));
    await expect(copyText('x')).resolves.toBe(false);
  });
});
