import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { readClipboardText } from './clipboard';
import { clipboardCode, CLIPBOARD_POLL_MS, OtpInput } from './otp-input';

jest.mock('./clipboard', () => ({ readClipboardText: jest.fn(async () => '') }));
const readClipboard = jest.mocked(readClipboardText);

describe('the code taken from the clipboard', () => {
  test.each<[string, string, string, string, string | null]>([
    ['four characters', '4821', '', '', '4821'],
    ['four characters with the line break of a copy', ' 4821\n', '', '', '4821'],
    ['three characters', '482', '', '', null],
    ['five characters', '48215', '', '', null],
    ['the code already in the boxes', '4821', '4821', '', null],
    ['the code filled last, after the boxes were changed', '4821', '48', '4821', null],
    ['a new code after an earlier fill', '7390', '4821', '4821', '7390'],
    ['nothing', '', '', '', null],
  ])('%s', (_case, clip, current, lastFilled, expected) => {
    expect(clipboardCode(clip, 4, current, lastFilled)).toBe(expected);
  });
});

function Holder({ autoFill = true }: { autoFill?: boolean }) {
  const [code, setCode] = useState('');
  return <OtpInput code={code} onCodeChanged={setCode} autoFillFromClipboard={autoFill} testID="code" />;
}

const shownCode = () => screen.getByTestId('code').props.value as string;
const tick = () => act(async () => jest.advanceTimersByTime(CLIPBOARD_POLL_MS));

describe('clipboard filling', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    readClipboard.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  test('fills the boxes within a second of a copied code, and not again for the same code', async () => {
    readClipboard.mockResolvedValue('');
    render(<Holder />);
    await tick();
    expect(shownCode()).toBe('');

    readClipboard.mockResolvedValue('4821');
    await tick();
    expect(shownCode()).toBe('4821');

    // The member edits the boxes; the same code still on the clipboard does not come back.
    act(() => screen.getByTestId('code').props.onChangeText('48'));
    await tick();
    await tick();
    expect(shownCode()).toBe('48');
  });

  test('looks at nothing when switched off, and stops when the input goes', async () => {
    readClipboard.mockResolvedValue('4821');
    const { unmount } = render(<Holder autoFill={false} />);
    await tick();
    expect(readClipboard).not.toHaveBeenCalled();
    unmount();

    const second = render(<Holder />);
    await tick();
    const calls = readClipboard.mock.calls.length;
    second.unmount();
    await tick();
    expect(readClipboard.mock.calls.length).toBe(calls);
  });
});
