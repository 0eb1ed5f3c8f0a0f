import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { fonts } from '../../theme/fonts';
import { presets } from '../../theme/presets';
import { Text } from './text';

const drawn = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('Text', () => {
  test.each([
    ['default', fonts.regular],
    ['bold', fonts.bold],
    ['italic', fonts.italic],
    ['medium', fonts.medium],
    [undefined, fonts.regular],
    ['Bold', fonts.regular],
    ['toString', fonts.regular],
  ])('preset %p draws in %s', (preset, face) => {
    render(<Text preset={preset} text="Xin chào" />);
    expect(drawn('Xin chào')).toMatchObject({ fontFamily: face, fontSize: presets.default.fontSize });
  });

  it("lets the caller's face, colour and size win over the preset", () => {
    render(<Text preset="bold" style={{ fontFamily: fonts.medium, color: 'red', fontSize: 30 }} text="Giá" />);
    expect(drawn('Giá')).toMatchObject({ fontFamily: fonts.medium, color: 'red', fontSize: 30 });
  });

  test.each([
    ['empty', ''],
    ['missing', undefined],
  ])('shows the children when the text is %s', (_label, text) => {
    render(<Text text={text}>Nội dung con</Text>);
    expect(screen.getByText('Nội dung con')).toBeTruthy();
  });

  it('prefers the text over the children and hands other props on', () => {
    render(
      <Text text="Tiêu đề" numberOfLines={1}>
        bỏ qua
      </Text>,
    );
    expect(screen.getByText('Tiêu đề').props.numberOfLines).toBe(1);
    expect(screen.queryByText('bỏ qua')).toBeNull();
  });
});
