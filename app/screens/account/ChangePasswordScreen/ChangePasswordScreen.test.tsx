import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { Reply } from '../../../../test/api/local-server';
import { answeredBy, NO_CONNECTION, serveApiLocally } from '../../../../test/api/screen-api';
import { settle } from '../../../../test/app/settle';
import { requestGoBack } from '../../../navigation/navigation-requests';
import { ChangePasswordScreen } from '.';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({ requestGoBack: jest.fn() }));
jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-api').apiModuleOfLocalServer(),
);

const CHANGE = '/api/v1/auth/change-password';
const CHANGED: Reply = { json: { statusCode: 200, message: 'Đổi mật khẩu thành công' } };
/** What the backend answers to each change in turn (then CHANGED). */
let replies: Reply[] = [];
const backend = serveApiLocally(() => replies.shift() ?? CHANGED);
const changesSent = () => backend.bodiesTo(CHANGE);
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
  await settle();
}

function fillValid(oldPassword = 'matkhaucu') {
  if (oldPassword !== '') type('old', oldPassword);
  type('new', 'matkhaumoi');
  type('repeat', 'matkhaumoi');
}

beforeEach(() => {
  replies = [];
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
    expect(backend.server.received).toEqual([]);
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
    expect(backend.server.received).toEqual([]);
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
    expect(changesSent()).toEqual([{ password: 'matkhaumoi', old_password: 'matkhaucu' }]);
    expect(Object.keys(changesSent()[0] as object)).toEqual(['password', 'old_password']);
    expect(backend.server.received.map((request) => request.method)).toEqual(['PUT']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['empty', ''],
    ['too short and marked', 'abc'],
  ])('an old password %s is sent as it is', async (_name, oldPassword) => {
    fillValid(oldPassword);
    await pressAndSettle();
    expect(changesSent()).toEqual([{ password: 'matkhaumoi', old_password: oldPassword }]);
  });

  test('a second tap while the change is on its way sends nothing more', async () => {
    let release!: () => void;
    replies = [{ ...CHANGED, hold: new Promise<void>((resolve) => (release = resolve)) }];
    fillValid();
    press();
    press();
    await waitFor(() => expect(changesSent()).toHaveLength(1));
    await settle();
    expect(goBack).not.toHaveBeenCalled();
    release();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    await settle();
    expect(changesSent()).toHaveLength(1);
  });

  test('after a refusal the member can try again', async () => {
    replies = [{ status: 400, json: { statusCode: 400 } }];
    fillValid();
    await pressAndSettle();
    expect(goBack).not.toHaveBeenCalled();
    await pressAndSettle();
    expect(changesSent()).toHaveLength(2);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('refusals', () => {
  test('a refusal with status 400 marks the old password until that field changes', async () => {
    replies = [{ status: 400, json: { statusCode: 400, message: 'Sai mật khẩu' } }];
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

  test.each<[string, Reply | typeof NO_CONNECTION]>([
    ['another status', { status: 403, json: { statusCode: 403, message: 'Hết phiên' } }],
    ['the status as text', { json: { statusCode: '400' } }],
    ['a refusal without a body', { status: 400, text: '' }],
    ['a body that is text', { status: 400, text: 'lỗi', contentType: 'text/plain' }],
    ['a null body', { json: null }],
    ['a server failure', { status: 500, json: { statusCode: 400 } }],
    ['no answer at all', NO_CONNECTION],
  ])('%s adds no message and keeps the texts', async (_name, answer) => {
    await answeredBy(
      answer,
      (reply) => (replies = [reply]),
      async () => {
        fillValid();
        await pressAndSettle();
      },
    );
    expect(messagesShown()).toEqual([]);
    expect([shown('old'), shown('new'), shown('repeat')]).toEqual(['matkhaucu', 'matkhaumoi', 'matkhaumoi']);
    expect(goBack).not.toHaveBeenCalled();
  });
});
