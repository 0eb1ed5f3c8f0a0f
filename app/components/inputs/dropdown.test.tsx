import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dropdown } from './dropdown';
import { shouldCloseOnSwipe, type DropdownItem } from './dropdown-logic';

const options: DropdownItem[] = [
  { id: 1, key: 'male', value: 'Nam' },
  { id: 2, key: 'female', value: 'Nữ' },
  { id: 3, key: 'other', value: 'Khác (ghi rõ)' },
  { id: 4, key: 'tenant', value: 'Người thuê [A]' },
];

const isOpen = () => screen.getByTestId('dropdown-field').props.accessibilityState?.expanded === true;
const shownTexts = () => options.map((o) => o.value).filter((v) => screen.queryByText(v) !== null);
const openSheet = () => fireEvent.press(screen.getByTestId('dropdown-field'));

describe('Dropdown field', () => {
  test.each([
    { value: 'female', shows: 'Nữ' },
    { value: 'nobody', shows: '---' },
    { value: null, shows: '---' },
  ])('value $value shows "$shows"', ({ value, shows }) => {
    render(<Dropdown dataDropDown={options} value={value} />);
    expect(screen.getByDisplayValue(shows)).toBeTruthy();
  });

  test('a key is matched by type as well as by value', () => {
    render(<Dropdown dataDropDown={[{ id: 1, key: 1, value: 'Một' }]} value="1" />);
    expect(screen.getByDisplayValue('---')).toBeTruthy();
  });
});

describe('Dropdown sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    { search: 'NAM', shown: ['Nam'] },
    { search: 'nu', shown: [] },
    { search: 'ữ', shown: ['Nữ'] },
    { search: '(', shown: ['Khác (ghi rõ)'] },
    { search: '[a]', shown: ['Người thuê [A]'] },
    { search: '.*', shown: [] },
    { search: '', shown: options.map((o) => o.value) },
  ])('searching "$search" shows $shown', ({ search, shown }) => {
    render(<Dropdown dataDropDown={options} value={null} searchPlaceholder="Chọn giới tính" />);
    openSheet();
    expect(screen.getByText('Chọn giới tính')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('dropdown-search'), search);
    expect(shownTexts()).toEqual(shown);
    expect(screen.queryByText('Không tìm thấy dữ liệu!') !== null).toBe(shown.length === 0);
  });

  test('deleting the second letter of a search shows again every option with the first', () => {
    render(<Dropdown dataDropDown={options} value={null} />);
    openSheet();
    fireEvent.changeText(screen.getByTestId('dropdown-search'), 'ng');
    expect(shownTexts()).toEqual(['Người thuê [A]']);
    fireEvent.changeText(screen.getByTestId('dropdown-search'), 'n');
    expect(shownTexts()).toEqual(['Nam', 'Nữ', 'Người thuê [A]']);
  });

  test('a choice is handed back at once and the sheet closes 200 ms later', () => {
    const handleChangeSelect = jest.fn();
    const { rerender } = render(
      <Dropdown dataDropDown={options} value={null} handleChangeSelect={handleChangeSelect} />,
    );
    openSheet();
    fireEvent.press(screen.getByText('Nữ'));
    expect(handleChangeSelect).toHaveBeenCalledWith('female');
    act(() => jest.advanceTimersByTime(199));
    expect(isOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isOpen()).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Nam')).toBeNull();
    expect(handleChangeSelect).toHaveBeenCalledTimes(1);

    rerender(<Dropdown dataDropDown={options} value="female" handleChangeSelect={handleChangeSelect} />);
    expect(screen.getByDisplayValue('Nữ')).toBeTruthy();
  });

  test('the no-data row closes without a choice, and the next opening starts with an empty search', () => {
    const handleChangeSelect = jest.fn();
    render(<Dropdown dataDropDown={options} value={null} handleChangeSelect={handleChangeSelect} />);
    openSheet();
    fireEvent.changeText(screen.getByTestId('dropdown-search'), 'zzz');
    fireEvent.press(screen.getByText('Không tìm thấy dữ liệu!'));
    expect(isOpen()).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(handleChangeSelect).not.toHaveBeenCalled();

    openSheet();
    expect(screen.getByTestId('dropdown-search').props.value).toBe('');
    expect(shownTexts()).toEqual(options.map((o) => o.value));
  });

  test('a new option list from the caller shows whole; the same list rebuilt keeps the search', () => {
    const { rerender } = render(<Dropdown dataDropDown={options} value={null} />);
    openSheet();
    fireEvent.changeText(screen.getByTestId('dropdown-search'), 'ng');
    rerender(<Dropdown dataDropDown={options.map((o) => ({ ...o }))} value={null} />);
    expect(shownTexts()).toEqual(['Người thuê [A]']);

    const more: DropdownItem[] = [...options, { id: 5, key: 'guest', value: 'Khách' }];
    rerender(<Dropdown dataDropDown={more} value={null} />);
    expect(['Nam', 'Nữ', 'Khác (ghi rõ)', 'Người thuê [A]', 'Khách'].every((v) => screen.queryByText(v))).toBe(true);
    expect(screen.getByTestId('dropdown-search').props.value).toBe('ng');
  });

  test('the backdrop closes the sheet without a choice', () => {
    const handleChangeSelect = jest.fn();
    render(<Dropdown dataDropDown={options} value={null} handleChangeSelect={handleChangeSelect} />);
    openSheet();
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    expect(isOpen()).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Nam')).toBeNull();
    expect(handleChangeSelect).not.toHaveBeenCalled();
  });

  test.each([{ data: [] }, { data: undefined }, { data: null }])(
    'options $data open a sheet with only the no-data row',
    ({ data }) => {
      render(<Dropdown dataDropDown={data as DropdownItem[] | undefined} value={null} disableSearch />);
      openSheet();
      expect(screen.getByText('Không tìm thấy dữ liệu!')).toBeTruthy();
      expect(screen.queryByTestId('dropdown-search')).toBeNull();
    },
  );
});

describe('swipe to close', () => {
  test.each([
    { dragged: 107, count: 2, screenHeight: 800, closes: true },
    { dragged: 106, count: 2, screenHeight: 800, closes: false },
    // An empty list estimates one row of 40.
    { dragged: 27, count: 0, screenHeight: 800, closes: true },
    { dragged: 26, count: 0, screenHeight: 800, closes: false },
    // Many options: the estimate stops at 70 % of the screen (560), so two thirds of that is enough.
    { dragged: 374, count: 50, screenHeight: 800, closes: true },
    { dragged: 373, count: 50, screenHeight: 800, closes: false },
  ])('$count options, dragged $dragged: closes $closes', ({ dragged, count, screenHeight, closes }) => {
    expect(shouldCloseOnSwipe(dragged, count, screenHeight, 40)).toBe(closes);
  });
});
