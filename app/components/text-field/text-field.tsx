import React, { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../theme';
import { fonts } from '../../theme/fonts';
import { metrics } from '../../theme/metrics';
import { normalize } from '../../utils/normalize';
import { VectorImage } from '../inputs/vector-image';
import { Text, type TextProps } from '../text/text';

export interface WarnTextProps extends Omit<TextProps, 'text'> {
  text?: string | null;
  /** Keeps the warning's room even while there is nothing to say, so the form does not jump. */
  isSafeArea?: boolean;
}

/** A field's warning: the error mark and the text, or nothing (an empty block with `isSafeArea`). */
export function WarnText({ text, isSafeArea = false, style, children, ...rest }: WarnTextProps) {
  const content = text || (typeof children === 'string' ? children : '');
  return (
    <View style={isSafeArea ? styles.safeArea : undefined}>
      {content ? (
        <View style={styles.warnRow}>
          <VectorImage name="ic_input_error" width={12} height={12} />
          <Text {...rest} style={[styles.warnText, style]} text={content} />
        </View>
      ) : null}
    </View>
  );
}

export const TEXT_FIELD_PRESETS = { default: {} } as const satisfies Record<string, ViewStyle>;

export interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  preset?: keyof typeof TEXT_FIELD_PRESETS;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  onPressRight?: () => void;
  warnText?: string | null;
  isSafeArea?: boolean;
}

/** The field's border: red while it warns, else darker while it has the focus. */
export function textFieldBorderColor(warnText: string | null | undefined, focused: boolean): string {
  if (warnText) return colors.fieldError;
  return focused ? colors.border_text_input : colors.breakLineLight;
}

/** A bordered one-box text field with optional pictures on either side and its warning under it. */
export function TextField({
  preset = 'default',
  style,
  inputStyle,
  leftComponent,
  rightComponent,
  onPressRight,
  warnText,
  isSafeArea = false,
  onFocus,
  onBlur,
  ...inputProps
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <View
        testID="text-field-box"
        style={[
          styles.box,
          TEXT_FIELD_PRESETS[preset] ?? TEXT_FIELD_PRESETS.default,
          { borderColor: textFieldBorderColor(warnText, focused) },
          style,
        ]}
      >
        {leftComponent ? <View style={styles.left}>{leftComponent}</View> : null}
        <TextInput
          placeholderTextColor={colors.hint_text}
          underlineColorAndroid="transparent"
          {...inputProps}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.input, { marginLeft: leftComponent ? 5 : 15 }, inputStyle]}
        />
        {rightComponent ? (
          <Pressable testID="text-field-right" onPress={onPressRight} style={styles.right}>
            {rightComponent}
          </Pressable>
        ) : null}
      </View>
      <WarnText text={warnText} isSafeArea={isSafeArea} style={styles.warnBelow} />
    </View>
  );
}

export interface SearchBarProps extends Omit<TextFieldProps, 'style' | 'placeholder'> {
  style?: StyleProp<ViewStyle>;
  styleTextInput?: StyleProp<ViewStyle>;
  placeHolder?: string;
  /** Called when the typing ends (the field loses the focus or the keyboard's search key is pressed). */
  onEndChange?: () => void;
}

/** A rounded grey one-line search field with the magnifier on its left. */
export function SearchBar({ style, styleTextInput, placeHolder, onEndChange, ...fieldProps }: SearchBarProps) {
  return (
    <View style={[styles.searchRow, style]}>
      <View style={styles.searchFill}>
        <TextField
          numberOfLines={1}
          {...fieldProps}
          placeholder={placeHolder}
          placeholderTextColor={colors.textDisable}
          onEndEditing={() => onEndChange?.()}
          leftComponent={<VectorImage name="ic_search" width={normalize(16)} height={normalize(16)} />}
          style={[styles.searchBox, styleTextInput]}
          inputStyle={styles.searchInput}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  safeArea: { minHeight: 18 },
  warnRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  warnText: { color: colors.fieldError, fontFamily: fonts.regular, fontSize: 10, marginLeft: 4.5 },
  warnBelow: {},
  box: {
    borderWidth: 0.5,
    borderRadius: 6,
    minHeight: metrics.textInput,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 2,
  },
  left: { marginLeft: 5, justifyContent: 'center' },
  input: { flex: 1, fontSize: 14, color: colors.neutral_dark, marginRight: 5 },
  right: { marginRight: 13.67, paddingVertical: 5 },
  searchRow: { flexDirection: 'row' },
  searchFill: { flex: 1 },
  searchBox: {
    backgroundColor: colors.border_bottom_color,
    borderRadius: 10,
    height: normalize(40),
    borderWidth: 0,
    paddingLeft: normalize(13.5),
    width: '100%',
    marginBottom: 0,
  },
  searchInput: {
    fontSize: normalize(16),
    color: colors.black,
    fontFamily: fonts.regular,
    marginLeft: normalize(10),
    marginRight: normalize(10),
  },
});
