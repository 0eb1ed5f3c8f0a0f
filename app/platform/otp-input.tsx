import React, { useEffect, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { readClipboardText } from './clipboard';

/** How often the clipboard is looked at for a code. */
export const CLIPBOARD_POLL_MS = 1000;

export interface OtpInputProps {
  /** The code in the boxes. */
  code: string;
  /** The whole code, on every change. */
  onCodeChanged: (code: string) => void;
  /** Number of boxes, one character each. */
  length?: number;
  /** Fills the boxes from the clipboard when a code of the right length lands there. */
  autoFillFromClipboard?: boolean;
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The code that the clipboard's text fills the boxes with, or null: a text of exactly `length` characters (around
 * the line break that a copy often carries) that is neither the code in the boxes nor the one filled last.
 */
export function clipboardCode(clip: string, length: number, current: string, lastFilled: string): string | null {
  const text = clip.trim();
  if ([...text].length !== length) return null;
  return text === current || text === lastFilled ? null : text;
}

/**
 * A row of one-character boxes for a one-time code. One text field lies over the boxes, so that typing, deleting,
 * pasting and the keyboard's own code suggestion all work on the whole code at once.
 */
export function OtpInput({
  code,
  onCodeChanged,
  length = 4,
  autoFillFromClipboard = false,
  style,
  boxStyle,
  textStyle,
  testID = 'otp-input',
}: OtpInputProps) {
  const input = useRef<TextInput>(null);
  const latest = useRef({ code, onCodeChanged });
  useEffect(() => {
    latest.current = { code, onCodeChanged };
  });
  const lastFilled = useRef('');

  useEffect(() => {
    if (!autoFillFromClipboard) return;
    let live = true;
    let reading = false;
    const timer = setInterval(async () => {
      // A slow read is not stacked under the next one.
      if (reading) return;
      reading = true;
      try {
        const clip = await readClipboardText();
        if (!live) return;
        const filled = clipboardCode(clip, length, latest.current.code, lastFilled.current);
        if (filled === null) return;
        lastFilled.current = filled;
        latest.current.onCodeChanged(filled);
      } finally {
        reading = false;
      }
    }, CLIPBOARD_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [autoFillFromClipboard, length]);

  const characters = [...code];
  return (
    <Pressable style={[styles.row, style]} onPress={() => input.current?.focus()} testID={`${testID}-row`}>
      {Array.from({ length }, (_, index) => (
        <View key={index} style={[styles.box, boxStyle]} testID={`${testID}-box-${index}`}>
          <Text style={[styles.character, textStyle]}>{characters[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        value={code}
        onChangeText={(text) => onCodeChanged([...text].slice(0, length).join(''))}
        maxLength={length}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoCorrect={false}
        caretHidden
        style={styles.input}
        testID={testID}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  character: { textAlign: 'center' },
  // Transparent, yet on top of the boxes and able to take the focus and the keyboard.
  input: { ...StyleSheet.absoluteFill, opacity: 0.011, color: 'transparent' },
});
