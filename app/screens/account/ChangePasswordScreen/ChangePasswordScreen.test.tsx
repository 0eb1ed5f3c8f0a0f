import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { requestGoBack } from '../../../navigation/navigation-requests';
import { api } from '../../../services/api';
import { ChangePasswordScreen } from '.';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({ requestGoBack: jest.fn() }));
jest.mock('../../../services/api', () => ({ api: { changePassword: jest.fn() } }));

const changePassword = jest.mocked(api.changePassword);
const goBack = jest.mocked(requestGoBack);

const OLD_REQUIRED = 'Vui lòng nhập mật khẩu cũ';
const NEW_REQUIRED = 'Vui lòng nhập mật khẩu mới';
const TOO_SHORT = 'Vui lòng nhập ít nhất 6 ký tự.';
const REPEAT_REQUIRED = 'Vui lòng tiến hành xác minh mật khẩu của bạn.';
const REPEAT_DIFFERS = 'Nó không khớp với mật khẩu bạn đã nhập.';
const OLD_WRONG = 'Mật khẩu cũ không chính xác';
const ALL_MESSAGES = [OLD_REQUIRED, NEW_REQUIRED, TOO_SHORT, REPEAT_REQUIRED, REPEAT_DIFFERS, OLD_WRONG];

type Field = 'old' | 'new' | 'repeat';
const type = (field: Field, ...texts: string[]) =>
  texts.forEach((text) => fireEvent.changeText(screen.getByTestId(`change-password-${field}`), text));
const shown = (field: Field) => screen.getByTestId(`change-password-${field}`).props.value;
const press = () => fireEvent.press(screen.getByText('Lưu cập nhật'));
const messagesShown = () => ALL_MESSAGES.filter((message) => screen.queryByText(message) !== null);

/** Presses and lets the answer arrive. */
async function pressAndSettle() {
  press();
  await act(async () => undefined);
}

function fillValid(oldPassword = 'matkhaucu') {
  if (oldPassword !== '') type('old', oldPassword);
  type('new', 'matkhaumoi');
  type('repeat', 'matkhaumoi');
}

beforeEach(() => {
  changePassword.mockReset();
  changePassword.mockResolvedValue({ kind: 'ok', data: { statusCode: 200, message: 'Đổi mật khẩu thành công' } });
  goBack.mockReset();
  render(<ChangePasswordScreen />);
});

describe('field rules', () => {
  test.each<[string, Field, string[], string[]]>([
    ['an old password typed and cleared', 'old', ['a', ''], [OLD_REQUIRED]],
    ['a short old password', 'old', ['abc'], [TOO_SHORT]],
    ['a new password of three letters', 'new', ['abc'], [TOO_SHORT]],
    ['a new password of six blanks', 'new', ['      '], [TOO_SHORT]],
    ['a new password short after trimming', 'new', ['  abcd  '], [TOO_SHORT]],
    ['a new password typed and cleared', 'new', ['abcdef', ''], [NEW_REQUIRED]],
    ['a long enough new password', 'new', ['abc', 'abcdef'], []],
    ['a repeat typed and cleared', 'repeat', ['a', ''], [REPEAT_REQUIRED]],
    ['a repeat that differs from the empty new password', 'repeat', ['abcdef'], [REPEAT_DIFFERS]],
  ])('%s', (_name, field, texts, messages) => {
    type(field, ...texts);
    expect(messagesShown()).toEqual(messages);
  });

  test('the screen has the fixed frame, as every screen', () => {
    expect(screen.getByTestId('screen-content')).toBeTruthy();
    expect(screen.queryByTestId('screen-scroll')).toBeNull();
  });

  test('the repeat is compared with the new password as it stands while the repeat is typed', () => {
    type('new', 'matkhaumoi');
    type('repeat', 'matkhau');
    expect(messagesShown()).toEqual([REPEAT_DIFFERS]);
    type('repeat', 'matkhaumoi');
    expect(messagesShown()).toEqual([]);
  });

  test.each<[Field, string, string]>([
    ['old', 'matkhau', 'matkhauđ'],
    ['new', 'matkhau', 'mậtkhẩu'],
    ['repeat', 'matkhau', 'matkhaú'],
  ])('a letter with a diacritic is refused by the %s field', (field, before, typed) => {
    type(field, before);
    type(field, typed);
    expect(shown(field)).toBe(before);
  });

  test('a refused text keeps the message of the short text the field still holds, and blocks the press', async () => {
    type('new', 'abc');
    // Long enough, but refused for its last letter: the field still holds "abc", which is too short.
    type('new', 'abcdefgé');
    type('repeat', 'abc');
    expect(shown('new')).toBe('abc');
    expect(messagesShown()).toEqual([TOO_SHORT]);
    await pressAndSettle();
    expect(changePassword).not.toHaveBeenCalled();
  });
});

describe('the press', () => {
  test.each<[string, [Field, string][]]>([
    ['nothing typed', []],
    [
      'a short new password repeated',
      [
        ['new', 'abc'],
        ['repeat', 'abc'],
      ],
    ],
    ['no repeat', [['new', 'matkhaumoi']]],
    [
      'a repeat that differs',
      [
        ['new', 'matkhaumoi'],
        ['repeat', 'matkhauxyz'],
      ],
    ],
    [
      'the new password changed after a matching repeat',
      [
        ['new', 'matkhaumoi'],
        ['repeat', 'matkhaumoi'],
        ['new', 'matkhaumoi2'],
      ],
    ],
  ])('with %s sends nothing and shows nothing new', async (_name, typing) => {
    typing.forEach(([field, text]) => type(field, text));
    const before = messagesShown();
    await pressAndSettle();
    expect(changePassword).not.toHaveBeenCalled();
    expect(messagesShown()).toEqual(before);
  });

  test('changing the new password after a matching repeat leaves the repeat without a message', () => {
    type('new', 'matkhaumoi');
    type('repeat', 'matkhaumoi');
    type('new', 'matkhaumoi2');
    expect(messagesShown()).toEqual([]);
  });

  test('sends the new password and the old one, then goes back', async () => {
    fillValid();
    await pressAndSettle();
    expect(changePassword).toHaveBeenCalledTimes(1);
    expect(changePassword.mock.calls[0][0]).toEqual({ password: 'matkhaumoi', old_password: 'matkhaucu' });
    expect(Object.keys(changePassword.mock.calls[0][0])).toEqual(['password', 'old_password']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['empty', ''],
    ['too short and marked', 'abc'],
  ])('an old password %s is sent as it is', async (_name, oldPassword) => {
    fillValid(oldPassword);
    await pressAndSettle();
    expect(changePassword).toHaveBeenCalledWith({ password: 'matkhaumoi', old_password: oldPassword });
  });

  test('a second tap while the change is on its way sends nothing more', async () => {
    let answer!: (value: { kind: 'ok' }) => void;
    changePassword.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fillValid();
    press();
    press();
    expect(changePassword).toHaveBeenCalledTimes(1);
    await act(async () => answer({ kind: 'ok' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('after a refusal the member can try again', async () => {
    changePassword.mockResolvedValueOnce({ kind: 'bad-data', data: { statusCode: 400 } });
    fillValid();
    await pressAndSettle();
    await pressAndSettle();
    expect(changePassword).toHaveBeenCalledTimes(2);
  });
});

describe('refusals', () => {
  test('a refusal with status 400 marks the old password until that field changes', async () => {
    changePassword.mockResolvedValueOnce({ kind: 'bad-data', data: { statusCode: 400, message: 'Sai mật khẩu' } });
    fillValid();
    await pressAndSettle();
    expect(messagesShown()).toEqual([OLD_WRONG]);
    expect([shown('old'), shown('new'), shown('repeat')]).toEqual(['matkhaucu', 'matkhaumoi', 'matkhaumoi']);
    expect(goBack).not.toHaveBeenCalled();
    // Typing elsewhere, or a refused letter in the field itself, leaves the mark.
    type('repeat', 'matkhaumoi');
    type('old', 'matkhaucũ');
    expect(messagesShown()).toEqual([OLD_WRONG]);
    type('old', 'matkhaucu2');
    expect(messagesShown()).toEqual([]);
  });

  test.each<[string, unknown]>([
    ['another status', { kind: 'bad-data', data: { statusCode: 403, message: 'Hết phiên' } }],
    ['the status as text', { kind: 'bad-data', data: { statusCode: '400' } }],
    ['no reply body', { kind: 'bad-data' }],
    ['a body that is text', { kind: 'bad-data', data: 'lỗi' }],
    ['a null body', { kind: 'bad-data', data: null }],
    ['no answer at all', undefined],
  ])('%s adds no message and keeps the texts', async (_name, answer) => {
    changePassword.mockResolvedValueOnce(answer as any);
    fillValid();
    await pressAndSettle();
    expect(messagesShown()).toEqual([]);
    expect([shown('old'), shown('new'), shown('repeat')]).toEqual(['matkhaucu', 'matkhaumoi', 'matkhaumoi']);
    expect(goBack).not.toHaveBeenCalled();
  });
});
