import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PopupNoteConfirm } from './popup-note-confirm';
import { PopupSignature, signaturePadSize } from './popup-signature';
import { PopupYesNo } from './popup-yes-no';

// A stand-in pad: what is drawn lives in the pad and is lost when the pad goes away, as with the real one.
jest.mock('../../platform/signature-pad', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const React = require('react');
  const pad = { drawing: null as string | null };
  const SignaturePad = React.forwardRef(
    (props: { initialDrawing?: string; onOK: (d: string) => void; onEmpty?: () => void }, ref: unknown) => {
      React.useState(() => {
        pad.drawing = props.initialDrawing ?? null;
      });
      React.useImperativeHandle(ref, () => ({
        readSignature: () => (pad.drawing ? props.onOK(pad.drawing) : props.onEmpty?.()),
        clearSignature: () => {
          pad.drawing = null;
        },
      }));
      return null;
    },
  );
  return { __esModule: true, SignaturePad, __pad: pad };
});
const pad: { drawing: string | null } = jest.requireMock('../../platform/signature-pad').__pad;

describe('PopupYesNo', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the right button closes first and confirms 100 ms later', () => {
    const calls: string[] = [];
    render(
      <PopupYesNo
        isVisible
        title="Đăng xuất"
        content="Bạn có chắc chắn?"
        onClosePress={() => calls.push('close')}
        onYesPress={() => calls.push('yes')}
      />,
    );
    fireEvent.press(screen.getByText('Đồng ý'));
    expect(calls).toEqual(['close']);
    act(() => jest.advanceTimersByTime(99));
    expect(calls).toEqual(['close']);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['close', 'yes']);
  });

  test('a double tap on the right button confirms once; the next opening confirms again', () => {
    const onYesPress = jest.fn();
    render(<PopupYesNo isVisible onClosePress={() => {}} onYesPress={onYesPress} />);
    fireEvent.press(screen.getByText('Đồng ý'));
    fireEvent.press(screen.getByText('Đồng ý'));
    act(() => jest.advanceTimersByTime(100));
    expect(onYesPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Đồng ý'));
    act(() => jest.advanceTimersByTime(100));
    expect(onYesPress).toHaveBeenCalledTimes(2);
  });

  test('the confirmation still runs when the caller drops the popup as it closes', () => {
    const onYesPress = jest.fn();
    const { unmount } = render(<PopupYesNo isVisible onClosePress={() => {}} onYesPress={onYesPress} />);
    fireEvent.press(screen.getByText('Đồng ý'));
    unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(onYesPress).toHaveBeenCalledTimes(1);
  });

  test.each([['Huỷ'], ['close cross'], ['backdrop']])('%s only closes', (route) => {
    const onClosePress = jest.fn();
    const onYesPress = jest.fn();
    render(<PopupYesNo isVisible onClosePress={onClosePress} onYesPress={onYesPress} />);
    if (route === 'Huỷ') fireEvent.press(screen.getByText('Huỷ'));
    if (route === 'close cross') fireEvent.press(screen.getByTestId('popup-close'));
    if (route === 'backdrop') fireEvent.press(screen.getByTestId('popup-backdrop'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(onYesPress).not.toHaveBeenCalled();
  });

  test('the caller hides it through isVisible; it shows its own labels when given', () => {
    const { rerender } = render(
      <PopupYesNo isVisible={false} onClosePress={() => {}} onYesPress={() => {}} content="Xoá yêu cầu?" />,
    );
    expect(screen.queryByText('Xoá yêu cầu?')).toBeNull();
    rerender(
      <PopupYesNo
        isVisible
        onClosePress={() => {}}
        onYesPress={() => {}}
        content="Xoá yêu cầu?"
        leftButtonText="Không"
        rightButtonText="Xoá"
      />,
    );
    expect(screen.getByText('Xoá yêu cầu?')).toBeTruthy();
    expect(screen.getByText('Không')).toBeTruthy();
    expect(screen.getByText('Xoá')).toBeTruthy();
  });
});

describe('PopupNoteConfirm', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const note = () => screen.getByTestId('popup-note');

  test('a required note: the message shows on an empty confirm, goes with a letter and returns when deleted', () => {
    const onClosePress = jest.fn();
    const onYesPress = jest.fn();
    render(<PopupNoteConfirm isVisible isRequire onClosePress={onClosePress} onYesPress={onYesPress} />);
    expect(screen.getByText('Ghi chú *')).toBeTruthy();
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(screen.getByText('Vui lòng nhập ghi chú')).toBeTruthy();
    expect(onClosePress).not.toHaveBeenCalled();
    fireEvent.changeText(note(), 'a');
    expect(screen.queryByText('Vui lòng nhập ghi chú')).toBeNull();
    fireEvent.changeText(note(), '');
    expect(screen.getByText('Vui lòng nhập ghi chú')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(onYesPress).not.toHaveBeenCalled();
  });

  test.each([
    { isRequire: false, typed: '', label: 'Ghi chú (nếu có)' },
    { isRequire: true, typed: 'Muốn nhượng quyền', label: 'Ghi chú *' },
  ])('confirming closes, clears and hands over "$typed" 100 ms later', ({ isRequire, typed, label }) => {
    const calls: string[] = [];
    render(
      <PopupNoteConfirm
        isVisible
        isRequire={isRequire}
        onClosePress={() => calls.push('close')}
        onYesPress={(n) => calls.push(`yes:${n}`)}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.changeText(note(), typed);
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(calls).toEqual(['close']);
    expect(note().props.value).toBe('');
    act(() => jest.advanceTimersByTime(100));
    expect(calls).toEqual(['close', `yes:${typed}`]);
  });

  test.each([{ isRequire: false }, { isRequire: true }])(
    'a double tap with isRequire $isRequire sends the typed note once and nothing else',
    ({ isRequire }) => {
      const onYesPress = jest.fn();
      render(<PopupNoteConfirm isVisible isRequire={isRequire} onClosePress={() => {}} onYesPress={onYesPress} />);
      fireEvent.changeText(note(), 'Muốn nhượng quyền');
      fireEvent.press(screen.getByText('Xác nhận'));
      fireEvent.press(screen.getByText('Xác nhận'));
      act(() => jest.advanceTimersByTime(100));
      expect(onYesPress.mock.calls).toEqual([['Muốn nhượng quyền']]);
      expect(screen.queryByText('Vui lòng nhập ghi chú')).toBeNull();
    },
  );

  test('the left button drops the note; the backdrop keeps it for the next opening', () => {
    const onClosePress = jest.fn();
    const { rerender } = render(<PopupNoteConfirm isVisible onClosePress={onClosePress} onYesPress={() => {}} />);
    fireEvent.changeText(note(), 'giữ lại');
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    rerender(<PopupNoteConfirm isVisible={false} onClosePress={onClosePress} onYesPress={() => {}} />);
    rerender(<PopupNoteConfirm isVisible onClosePress={onClosePress} onYesPress={() => {}} />);
    expect(note().props.value).toBe('giữ lại');

    fireEvent.press(screen.getByText('Huỷ'));
    rerender(<PopupNoteConfirm isVisible={false} onClosePress={onClosePress} onYesPress={() => {}} />);
    rerender(<PopupNoteConfirm isVisible onClosePress={onClosePress} onYesPress={() => {}} />);
    expect(note().props.value).toBe('');
    expect(onClosePress).toHaveBeenCalledTimes(2);
  });
});

describe('PopupSignature', () => {
  const drawing = 'data:image/png;base64,iVBORw0KGgo=';
  beforeEach(() => {
    pad.drawing = null;
  });

  function Harness({ onOK }: { onOK: (d: string) => Promise<boolean> }) {
    // The caller closes the popup whatever its upload answered, as the profile form does.
    const [visible, setVisible] = React.useState(true);
    return (
      <>
        <PopupSignature
          isVisible={visible}
          title="Chữ ký"
          onClosePress={() => setVisible(false)}
          onOK={async (d) => {
            const ok = await onOK(d);
            setVisible(false);
            return ok;
          }}
        />
        {visible ? null : <OpenAgain onPress={() => setVisible(true)} />}
      </>
    );
  }
  const OpenAgain = ({ onPress }: { onPress: () => void }) => <Text onPress={onPress}>open</Text>;

  test('a failed upload keeps the drawing for the next opening; an "ok" upload clears it', async () => {
    const onOK = jest.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    render(<Harness onOK={onOK} />);
    pad.drawing = drawing;
    await act(async () => fireEvent.press(screen.getByText('Xác nhận')));
    expect(onOK).toHaveBeenLastCalledWith(drawing);

    fireEvent.press(screen.getByText('open'));
    expect(pad.drawing).toBe(drawing);
    await act(async () => fireEvent.press(screen.getByText('Xác nhận')));
    expect(onOK).toHaveBeenCalledTimes(2);
    expect(onOK).toHaveBeenLastCalledWith(drawing);

    fireEvent.press(screen.getByText('open'));
    expect(pad.drawing).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Xác nhận')));
    expect(onOK).toHaveBeenCalledTimes(2);
  });

  test('a second press waits for the first answer', async () => {
    let answer: (ok: boolean) => void = () => {};
    const onOK = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    render(<PopupSignature isVisible onClosePress={() => {}} onOK={onOK} />);
    pad.drawing = drawing;
    fireEvent.press(screen.getByText('Xác nhận'));
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(onOK).toHaveBeenCalledTimes(1);
    await act(async () => answer(false));
    expect(pad.drawing).toBe(drawing);
    await act(async () => fireEvent.press(screen.getByText('Xác nhận')));
    expect(onOK).toHaveBeenCalledTimes(2);
  });

  test.each([
    { answer: 'throws', onOK: async () => Promise.reject(new Error('disk full')) },
    { answer: 'nothing', onOK: () => undefined },
    { answer: '"ok" text instead of true', onOK: async () => 'ok' as unknown as boolean },
  ])('a caller that answers $answer keeps the drawing', async ({ onOK }) => {
    render(<PopupSignature isVisible onClosePress={() => {}} onOK={onOK} />);
    pad.drawing = drawing;
    await act(async () => fireEvent.press(screen.getByText('Xác nhận')));
    expect(pad.drawing).toBe(drawing);
  });

  test('an empty pad hands nothing out; the reset button empties the pad; "Huỷ" only closes', async () => {
    const onOK = jest.fn();
    const onClosePress = jest.fn();
    render(<PopupSignature isVisible onClosePress={onClosePress} onOK={onOK} />);
    await act(async () => fireEvent.press(screen.getByText('Xác nhận')));
    expect(onOK).not.toHaveBeenCalled();
    expect(onClosePress).not.toHaveBeenCalled();

    pad.drawing = drawing;
    fireEvent.press(screen.getByTestId('signature-reset'));
    expect(pad.drawing).toBeNull();

    pad.drawing = drawing;
    fireEvent.press(screen.getByText('Huỷ'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(pad.drawing).toBe(drawing);
  });

  test.each([
    { width: 400, height: 641, side: 400 - 32 },
    { width: 400, height: 640, side: 400 - 96 },
    { width: 400, height: 500, side: 400 - 96 },
  ])('a $width x $height window gives a pad of $side', ({ width, height, side }) => {
    expect(signaturePadSize(width, height, 400, 16)).toBe(side);
  });
});
