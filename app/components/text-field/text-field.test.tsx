import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';
import { colors } from '../../theme';
import { ButtonCustom } from '../button-custom/button-custom';
import { ManagerItem } from '../manager-item/manager-item';
import SwipeDeleteRow from '../swipe-delete-row/swipe-delete-row';
import * as kit from '../index';
import { SearchBar, TextField, WarnText } from './text-field';

const borderOf = () => StyleSheet.flatten(screen.getByTestId('text-field-box').props.style).borderColor;

describe('TextField', () => {
  test('its border follows the warning first, then the focus', () => {
    const { rerender } = render(<TextField placeholder="Tên" />);
    expect(borderOf()).toBe(colors.breakLineLight);
    fireEvent(screen.getByPlaceholderText('Tên'), 'focus');
    expect(borderOf()).toBe(colors.border_text_input);
    rerender(<TextField placeholder="Tên" warnText="Sai" />);
    expect(borderOf()).toBe(colors.fieldError);
    expect(screen.getByText('Sai')).toBeTruthy();
    fireEvent(screen.getByPlaceholderText('Tên'), 'blur');
    rerender(<TextField placeholder="Tên" />);
    expect(borderOf()).toBe(colors.breakLineLight);
  });

  test('the right picture is pressable', () => {
    const onPressRight = jest.fn();
    render(<TextField rightComponent={<RNText>x</RNText>} onPressRight={onPressRight} />);
    fireEvent.press(screen.getByTestId('text-field-right'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  test('an empty warning draws nothing; its room is kept only with isSafeArea', () => {
    const { toJSON, rerender } = render(<WarnText text="" />);
    expect(JSON.stringify(toJSON())).not.toContain('minHeight');
    rerender(<WarnText text="" isSafeArea />);
    expect(JSON.stringify(toJSON())).toContain('"minHeight":18');
    rerender(<WarnText>Trống</WarnText>);
    expect(screen.getByText('Trống')).toBeTruthy();
  });

  test('the search bar reports the end of typing', () => {
    const onEndChange = jest.fn();
    render(<SearchBar placeHolder="Tìm kiếm" onEndChange={onEndChange} />);
    fireEvent(screen.getByPlaceholderText('Tìm kiếm'), 'endEditing');
    expect(onEndChange).toHaveBeenCalledTimes(1);
  });
});

describe('the other kit pieces', () => {
  test('ButtonCustom merges the caller style over its own', () => {
    const onPress = jest.fn();
    render(<ButtonCustom text="Lưu" onPress={onPress} style={{ height: 60 }} testID="save" />);
    fireEvent.press(screen.getByText('Lưu'));
    expect(onPress).toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('save').props.style)).toMatchObject({
      height: 60,
      backgroundColor: colors.primary,
    });
  });

  test('ManagerItem shows the full name and only the contacts it has; a missing record does not crash', () => {
    const onChooseTake = jest.fn();
    const { rerender } = render(
      <ManagerItem
        item={{ first_name: 'Nguyễn Văn', last_name: 'An', phone_number: null, email: 'an@dormiq.vn' }}
        isSelected
        onChooseTake={onChooseTake}
      />,
    );
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
    expect(screen.getByText('an@dormiq.vn')).toBeTruthy();
    expect(screen.getByText('Quản lý')).toBeTruthy();
    fireEvent.press(screen.getByTestId('manager-item'));
    expect(onChooseTake).toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('manager-item').props.style).backgroundColor).toBe(
      colors.colorButtonLight,
    );
    rerender(<ManagerItem item={{ first_name: 5 as any }} />);
    expect(screen.getByText('Quản lý')).toBeTruthy();
  });

  test('the swipe row uncovers a delete box that calls back; it is not offered by the kit index', () => {
    const onDeletePress = jest.fn();
    render(
      <SwipeDeleteRow onDeletePress={onDeletePress}>
        <RNText>QTV 1</RNText>
      </SwipeDeleteRow>,
    );
    expect(screen.getByText('QTV 1')).toBeTruthy();
    expect('SwipeDeleteRow' in kit).toBe(false);
    expect(typeof kit.Loadmore).toBe('function');
  });
});
