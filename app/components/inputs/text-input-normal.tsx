import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../theme';
import { fonts } from '../../theme/fonts';
import { normalize } from '../../utils/normalize';
import { Text } from '../text/text';
import { FIELD_ERROR_COLOR } from './constants';

export interface TextInputNormalProps extends Omit<TextInputProps, 'style'> {
  value?: string;
  valueFailed?: boolean;
  errorText?: string;
  editable?: boolean;
  RightComponent?: ReactNode;
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Accepted for symmetry with the floating-label field; the screens draw their own titles. */
  label?: string;
  require?: boolean;
}

/** The plain boxed field; its error message hangs below without taking room. */
export function TextInputNormal(props: TextInputNormalProps) {
  const {
    value,
    valueFailed = false,
    errorText,
    editable = true,
    RightComponent,
    keyboardType,
    style,
    inputStyle,
    label: _label,
    require: _require,
    ...inputProps
  } = props;

  return (
    <View style={style}>
      <View style={styles.box}>
        <TextInput
          placeholderTextColor={colors.hint_text}
          {...inputProps}
          value={value}
          editable={editable}
          keyboardType={keyboardType}
          selectionColor={valueFailed ? FIELD_ERROR_COLOR : colors.primary}
          style={[styles.input, inputStyle]}
        />
        {RightComponent ? <View style={styles.right}>{RightComponent}</View> : null}
      </View>
      {valueFailed && errorText ? <Text style={styles.error} text={errorText} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: normalize(8),
  },
  input: {
    height: normalize(40),
    flex: 1,
    paddingHorizontal: normalize(20),
    borderRadius: normalize(8),
    fontSize: normalize(14),
    color: colors.primary,
    fontFamily: fonts.regular,
    backgroundColor: colors.white,
  },
  right: {
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: normalize(9),
  },
  error: {
    position: 'absolute',
    left: normalize(10),
    bottom: -normalize(14),
    fontSize: normalize(9),
    color: FIELD_ERROR_COLOR,
  },
});
