import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { colors } from '../../../theme/colors';
import { normalize } from '../../../utils/normalize';
import { BoxCell } from './BoxCell';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({ requestNavigate: jest.fn() }));

describe('one box tile', () => {
  test.each([
    [999, 'box-circle'],
    [1000, 'box-pill'],
  ])('number %i is drawn in the %s', (box_number, frame) => {
    render(<BoxCell box={{ id: 1, box_number, contract: null }} />);
    expect(screen.getByText(String(box_number))).toBeTruthy();
    expect(screen.getByTestId(frame)).toBeTruthy();
  });

  test('the circle is 30 × 30 and the pill grows with its number', () => {
    render(<BoxCell box={{ id: 1, box_number: 12, contract: null }} />);
    expect(StyleSheet.flatten(screen.getByTestId('box-circle').props.style)).toMatchObject({
      width: normalize(30),
      height: normalize(30),
    });
    render(<BoxCell box={{ id: 2, box_number: 12345, contract: null }} />);
    const pill = StyleSheet.flatten(screen.getByTestId('box-pill').props.style);
    expect(pill.width).toBeUndefined();
    expect(pill).toMatchObject({ paddingVertical: normalize(8), paddingHorizontal: normalize(3) });
  });

  test.each([
    ['rented', { id: 1 }, 'ic_napcel_enable', colors.primary],
    ['free', null, 'ic_napcel_disable', colors.textDisable],
  ])('a %s box shows its picture and colour', (_state, contract, picture, colour) => {
    render(<BoxCell box={{ id: 4, box_number: 7, contract }} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId(/^box-(circle|pill)$/).props.style).borderColor).toBe(colour);
    expect(StyleSheet.flatten(screen.getByText('7').props.style).color).toBe(colour);
  });

  test('a tap opens the box detail with the box id', () => {
    render(<BoxCell box={{ id: 42, box_number: 7, contract: null }} />);
    fireEvent.press(screen.getByTestId('box-cell-42'));
    expect(requestNavigate).toHaveBeenCalledWith('BoxDetailScreen', { id: 42 });
  });
});
