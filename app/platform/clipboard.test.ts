import * as Clipboard from 'expo-clipboard';
import { copyText } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

test.each<[string, () => Promise<boolean>, boolean]>([
  ['copied', async () => true, true],
  ['refused by the platform', async () => false, false],
  ['failing with an error', async () => Promise.reject(new Error('NotAllowedError')), false],
])('a copy %s answers %p', async (_name, answer, expected) => {
  jest.mocked(Clipboard.setStringAsync).mockImplementation(answer);
  await expect(copyText('0071001234567')).resolves.toBe(expected);
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('0071001234567');
});
