import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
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
import { normalize } from '../../utils/normalize';
import { Text } from '../text/text';
import { FIELD_ERROR_COLOR } from './constants';
import { VectorImage } from './vector-image';

export interface TextInputCustomProps extends Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> {
  label?: string;
  /** Adds " *" after the label. */
  require?: boolean;
  value?: string;
  valueFailed?: boolean;
  errorText?: string;
  /** Hides the text and adds the eye toggle. */
  passwordType?: boolean;
  /** Only colours: whether the text can change is the platform's `editable`. */
  isEditable?: boolean;
  componentRight?: ReactNode;
  backGroundColorLabel?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

const LABEL_EASING = Easing.bezier(0.4, 0, 0.2, 1);
const LABEL_DURATION = 150;

/** Border, selection and label colour of the floating-label field. */
export function fieldColor(valueFailed: boolean, isEditable: boolean, focused: boolean): string {
  if (valueFailed) return FIELD_ERROR_COLOR;
  if (!isEditable) return colors.black_opacity;
  return focused ? colors.primary : colors.borderInput;
}

/** The text field with a label that floats onto the border while the field has the focus or a value. */
export function TextInputCustom(props: TextInputCustomProps) {
  const {
    label,
    require,
    value,
    valueFailed = false,
    errorText,
    passwordType = false,
    isEditable = true,
    componentRight,
    backGroundColorLabel = colors.white,
    style,
    inputStyle,
    ...inputProps
  } = props;
  // The field's own focus handling replaces any given.
  delete (inputProps as TextInputProps).onFocus;
  delete (inputProps as TextInputProps).onBlur;

  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);
  const raised = focused || !!value;
  const [place] = useState(() => new Animated.Value(raised ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(place, {
      toValue: raised ? 1 : 0,
      duration: LABEL_DURATION,
      easing: LABEL_EASING,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [place, raised]);

  const color = fieldColor(valueFailed, isEditable, focused);
  const translateY = place.interpolate({ inputRange: [0, 1], outputRange: [normalize(12), -normalize(8)] });

  return (
    <View style={style}>
      <View style={[styles.box, { borderColor: color }]}>
        <TextInput
          ref={inputRef}
          placeholderTextColor={colors.hint_text}
          {...inputProps}
          value={value}
          selectionColor={color}
          secureTextEntry={passwordType && hidden}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, inputStyle]}
        />
        {componentRight}
        {passwordType ? (
          <Pressable
            testID="password-eye"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => setHidden((h) => !h)}
            style={styles.eye}
          >
            <VectorImage name={hidden ? 'ic_eye_close' : 'ic_eye_open'} width={normalize(20)} height={normalize(20)} />
          </Pressable>
        ) : null}
      </View>
      {label ? (
        <Animated.View
          style={[styles.labelWrap, { backgroundColor: backGroundColorLabel, transform: [{ translateY }] }]}
        >
          <Text
            numberOfLines={1}
            onPress={() => inputRef.current?.focus()}
            style={[styles.label, { color, fontSize: normalize(raised ? 12 : 15) }]}
            text={require ? `${label} *` : label}
          />
        </Animated.View>
      ) : null}
      {valueFailed && errorText ? <Text style={styles.error} text={errorText} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: normalize(8),
  },
  input: {
    height: normalize(44),
    flex: 1,
    paddingHorizontal: normalize(20),
    borderRadius: normalize(8),
    fontSize: normalize(15),
    color: colors.black,
    backgroundColor: colors.white,
  },
  eye: {
    marginRight: normalize(6),
  },
  labelWrap: {
    position: 'absolute',
    top: 0,
    left: normalize(12),
    paddingHorizontal: normalize(4),
  },
  label: {},
  error: {
    marginTop: normalize(2),
    marginLeft: normalize(4),
    fontSize: normalize(9),
    color: FIELD_ERROR_COLOR,
  },
});
