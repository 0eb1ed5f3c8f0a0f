import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { chooseSingleImageOptions } from '../image-choosers/image-options';
import { pickAndUploadImages } from '../image-choosers/popup-select-image';
import { PaginationView, pageNumbers } from './pagination-view';
import { PopupAddExpenditure, type ExpenditureInput, type ExpenditureRecord } from './popup-add-expenditure';
import { v } from '../../models/schemas';
import { expenditurePage } from '../../services/api/invest-answers';

jest.mock('../../theme/images', () => ({ images: jest.requireActual('../../../test/app/test-images').testImages }));
jest.mock('../../platform/image-viewer', () => jest.requireActual('../../../test/app/image-viewer-stand-in'));
jest.mock('../image-choosers/popup-select-image', () => ({
  ...jest.requireActual('../image-choosers/popup-select-image'),
  pickAndUploadImages: jest.fn(),
}));
const upload = jest.mocked(pickAndUploadImages);

const RECEIPT_A = 'https://cdn.dormiq.vn/receipt/a.png';
const RECEIPT_B = 'https://cdn.dormiq.vn/receipt/b.png';

/** A record as the popup gets it: read off a list reply as the tables read it. */
const fromReply = (entry: unknown): ExpenditureRecord => v.parse(expenditurePage, { data: [entry] }).data[0];

const WATER = fromReply({
  id: 11,
  content: 'Tiền nước',
  amount: '1500000',
  note: 'Tháng 3',
  receipt_images: [{ image_url: RECEIPT_A }, { image_url: RECEIPT_B }],
});

const fieldValue = (field: string) => screen.getByTestId(`expenditure-${field}`).props.value;

describe('PaginationView', () => {
  const highlighted = () => screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.selected);

  test('one button per page, page 1 highlighted first', () => {
    render(<PaginationView totalPage={3} />);
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['page-1', 'page-2', 'page-3']);
    expect(highlighted().map((button) => button.props.testID)).toEqual(['page-1']);
  });

  test('a press highlights its page and reports it, also for the page already highlighted', () => {
    const pages: number[] = [];
    render(<PaginationView totalPage={3} onChangePage={(page) => pages.push(page)} />);
    fireEvent.press(screen.getByTestId('page-3'));
    expect(highlighted().map((button) => button.props.testID)).toEqual(['page-3']);
    fireEvent.press(screen.getByTestId('page-3'));
    fireEvent.press(screen.getByTestId('page-1'));
    expect(pages).toEqual([3, 3, 1]);
  });

  test('a caller that starts over draws a new bar, which highlights page 1 again', () => {
    function Caller() {
      const [round, setRound] = useState(0);
      return (
        <>
          <PaginationView key={round} totalPage={3} />
          <TouchableOpacity testID="again" onPress={() => setRound((r) => r + 1)}>
            <Text>again</Text>
          </TouchableOpacity>
        </>
      );
    }
    render(<Caller />);
    fireEvent.press(screen.getByTestId('page-3'));
    fireEvent.press(screen.getByTestId('again'));
    expect(highlighted().map((button) => button.props.testID)).toEqual(['page-1']);
  });

  test.each([
    [1, [1]],
    [12, Array.from({ length: 12 }, (_, i) => i + 1)],
    [0, []],
    [-2, []],
    [2.7, [1, 2]],
    [NaN, []],
  ])('pages of a total of %p: %p', (total, pages) => {
    expect(pageNumbers(total)).toEqual(pages);
  });

  test('without a count it draws ten buttons', () => {
    render(<PaginationView />);
    expect(screen.getByTestId('page-10')).toBeTruthy();
    expect(screen.queryByTestId('page-11')).toBeNull();
  });
});

describe('PopupAddExpenditure, view mode', () => {
  test('shows the record read-only, its pictures and one "Đóng" button', () => {
    const close = jest.fn();
    render(
      <PopupAddExpenditure isVisible title="Chi tiết mục chi" data={WATER} month_year="2026-03" onClosePress={close} />,
    );
    expect(screen.getByTestId('expenditure-title').props.children).toBe('Chi tiết mục chi');
    expect(screen.getByTestId('expenditure-subtitle').props.children).toBe('03/2026');
    expect([fieldValue('content'), fieldValue('amount'), fieldValue('note')]).toEqual([
      'Tiền nước',
      '1,500,000',
      'Tháng 3',
    ]);
    for (const field of ['content', 'amount', 'note']) {
      expect(screen.getByTestId(`expenditure-${field}`).props.editable).toBe(false);
    }
    expect(screen.getByText('Hình ảnh:')).toBeTruthy();
    expect(screen.queryByTestId('expenditure-remove-0')).toBeNull();
    expect(screen.queryByTestId('expenditure-add-picture')).toBeNull();
    expect(screen.queryByText('Xác nhận')).toBeNull();
    fireEvent.press(screen.getByText('Đóng'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('a picture opens full screen', () => {
    render(<PopupAddExpenditure isVisible data={WATER} month_year="2026-03" onClosePress={jest.fn()} />);
    fireEvent.press(screen.getByTestId('expenditure-image-1-open'));
    expect(screen.getByTestId('viewer')).toHaveTextContent(`0:${RECEIPT_B}`);
  });

  test('a record without pictures has no picture label and no strip; the given subtitle wins', () => {
    render(
      <PopupAddExpenditure
        isVisible
        data={fromReply({ content: 'Điện', amount: 0, note: '', receipt_images: null })}
        subTitle="Dormiq Quận 1"
        month_year="2026-03"
        onClosePress={jest.fn()}
      />,
    );
    expect(screen.queryByText('Hình ảnh:')).toBeNull();
    expect(screen.queryByTestId('expenditure-picture-0')).toBeNull();
    expect(screen.getByTestId('expenditure-subtitle').props.children).toBe('Dormiq Quận 1');
  });

  test('a second record with the same content shows its own amount, note and pictures', () => {
    const view = render(<PopupAddExpenditure isVisible data={WATER} month_year="2026-03" onClosePress={jest.fn()} />);
    view.rerender(
      <PopupAddExpenditure
        isVisible
        data={fromReply({ id: 12, content: 'Tiền nước', amount: 250000, note: 'Bổ sung', receipt_images: [] })}
        month_year="2026-03"
        onClosePress={jest.fn()}
      />,
    );
    expect([fieldValue('amount'), fieldValue('note')]).toEqual(['250,000', 'Bổ sung']);
    expect(screen.queryByTestId('expenditure-picture-0')).toBeNull();
  });

  test.each([
    ['fields of the wrong type', fromReply({ content: 12, amount: null, note: 7, receipt_images: 'a.png' })],
    ['picture entries without an address', fromReply({ content: 'A', receipt_images: [null, {}, { image_url: 5 }] })],
    ['no record at all', undefined],
  ])('a record with %s draws empty fields and no picture', (_case, record) => {
    render(<PopupAddExpenditure isVisible data={record} month_year="2026-03" onClosePress={jest.fn()} />);
    expect(fieldValue('amount')).toBe('');
    expect(fieldValue('note')).toBe('');
    expect(screen.queryByTestId('expenditure-picture-0')).toBeNull();
  });

  test.each([{ x: 1 }, 'mười nghìn', true])('a record whose amount is %p is refused with its whole page', (amount) => {
    expect(
      v.safeParse(expenditurePage, {
        data: [
          { content: 'B', amount: 1 },
          { content: 'A', amount },
        ],
      }).success,
    ).toBe(false);
  });
});

describe('PopupAddExpenditure, edit mode', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    upload.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  function drawEdit(record: ExpenditureRecord = WATER) {
    const calls: (string | ExpenditureInput)[] = [];
    render(
      <PopupAddExpenditure
        isVisible
        isEdit
        data={record}
        month_year="2026-03"
        onClosePress={() => calls.push('close')}
        onYesPress={(input) => calls.push(input)}
      />,
    );
    return calls;
  }

  test('an emptied amount shows its message and blocks the confirm until a digit is typed again', () => {
    const calls = drawEdit();
    fireEvent.changeText(screen.getByTestId('expenditure-amount'), '');
    expect(screen.getByText('Vui lòng nhập giá tiền')).toBeTruthy();
    fireEvent.press(screen.getByText('Xác nhận'));
    act(() => jest.advanceTimersByTime(200));
    expect(calls).toEqual([]);
    fireEvent.changeText(screen.getByTestId('expenditure-amount'), '7');
    expect(screen.queryByText('Vui lòng nhập giá tiền')).toBeNull();
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(calls).toEqual(['close']);
    act(() => jest.advanceTimersByTime(100));
    expect(calls[1]).toMatchObject({ amount: 7 });
  });

  test('confirms 100 ms after closing, with the typed amount read back as a number and the pictures left', () => {
    const calls = drawEdit();
    fireEvent.changeText(screen.getByTestId('expenditure-amount'), '1,500,000');
    expect(fieldValue('amount')).toBe('1,500,000');
    fireEvent.press(screen.getByTestId('expenditure-remove-0'));
    fireEvent.press(screen.getByText('Xác nhận'));
    act(() => jest.advanceTimersByTime(99));
    expect(calls).toEqual(['close']);
    act(() => jest.advanceTimersByTime(1));
    expect(calls[1]).toEqual({
      amount: 1500000,
      content: 'Tiền nước',
      note: 'Tháng 3',
      id: 11,
      month_year: '2026-03',
      receipt_images: [RECEIPT_B],
    });
  });

  test('an uploaded receipt joins the end of the strip; a failed upload changes nothing', async () => {
    drawEdit();
    upload.mockResolvedValueOnce([]).mockResolvedValueOnce(['https://cdn.dormiq.vn/receipt/c.png']);
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('expenditure-add-picture'));
      fireEvent.press(screen.getByText('Thư viện'));
      await act(async () => {
        jest.advanceTimersByTime(250);
      });
    }
    const oneWithBytes = { ...chooseSingleImageOptions, includeBase64: true };
    expect(upload).toHaveBeenNthCalledWith(1, 'library', {
      folderName: 'receipt',
      camera: oneWithBytes,
      library: oneWithBytes,
      indexed: false,
    });
    expect(screen.getByTestId('expenditure-picture-2')).toBeTruthy();
    expect(screen.queryByTestId('expenditure-picture-3')).toBeNull();
  });
});
