import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme';
// Types only: in the browser build './date-picker' resolves to this very file.
import type { DatePickerProps } from './date-picker';

export type { DatePickerMode, DatePickerProps } from './date-picker';

export const DATE_PICKER_TITLE = 'Chọn ngày';
export const DATE_PICKER_CONFIRM = 'Xác nhận';
export const DATE_PICKER_CANCEL = 'Huỷ';

type Mode = NonNullable<DatePickerProps['mode']>;

const INPUT_TYPE: Record<Mode, string> = { date: 'date', time: 'time', datetime: 'datetime-local' };

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment in the text form of the browser's input of that mode, in local time. */
export function toInputValue(date: Date, mode: Mode): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (mode === 'date') return day;
  if (mode === 'time') return time;
  return `${day}T${time}`;
}

/** Reads the input's text back as a local moment; null for an empty or impossible text. */
export function fromInputValue(text: string, mode: Mode, base: Date = new Date()): Date | null {
  const m =
    mode === 'time'
      ? /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text)
      : mode === 'date'
        ? /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text)
        : /^(\d{4,})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  if (!m) return null;
  const n = m.slice(1).map(Number);
  let out: Date;
  if (mode === 'time') {
    if (n[0] > 23 || n[1] > 59) return null;
    out = new Date(base.getTime());
    out.setHours(n[0], n[1], 0, 0);
    return out;
  }
  const [y, mo, d, h = 0, mi = 0] = n;
  if (h > 23 || mi > 59) return null;
  out = new Date(y, mo - 1, d, h, mi, 0, 0);
  // Rejects days that do not exist (the 31st of February rolls over otherwise).
  if (out.getFullYear() !== y || out.getMonth() !== mo - 1 || out.getDate() !== d) return null;
  return out;
}

function withinBounds(date: Date, mode: Mode, min?: Date, max?: Date): boolean {
  if (mode === 'time') return true;
  const dayOnly = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  const value = mode === 'date' ? dayOnly(date) : date.getTime();
  if (min && value < (mode === 'date' ? dayOnly(min) : min.getTime())) return false;
  if (max && value > (mode === 'date' ? dayOnly(max) : max.getTime())) return false;
  return true;
}

/** The browser's date picker: an input of type date, time or datetime-local in a small modal. */
export function DatePicker(props: DatePickerProps) {
  const { isVisible, mode = 'date', date, minimumDate, maximumDate } = props;
  const [text, setText] = useState(() => toInputValue(date, mode));
  // Each opening starts again from the caller's date.
  const [wasVisible, setWasVisible] = useState(false);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setText(toInputValue(date, mode));
  }

  const base = date instanceof Date && !Number.isNaN(date.getTime()) ? date : new Date();
  const picked = fromInputValue(text, mode, base);
  const canConfirm = picked !== null && withinBounds(picked, mode, minimumDate, maximumDate);
  const title = props.title ?? DATE_PICKER_TITLE;

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={props.onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          {React.createElement('input', {
            type: INPUT_TYPE[mode],
            value: text,
            'aria-label': title,
            lang: props.locale,
            min: minimumDate ? toInputValue(minimumDate, mode) : undefined,
            max: maximumDate ? toInputValue(maximumDate, mode) : undefined,
            onChange: (e: { target: { value: string } }) => setText(e.target.value),
            style: inputStyle,
          })}
          <View style={styles.row}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={props.onCancel}>
              <Text style={styles.cancel}>{props.cancelText ?? DATE_PICKER_CANCEL}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !canConfirm }}
              disabled={!canConfirm}
              style={[styles.button, !canConfirm && styles.disabled]}
              onPress={() => picked && canConfirm && props.onConfirm(picked)}
            >
              <Text style={styles.confirm}>{props.confirmText ?? DATE_PICKER_CONFIRM}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  fontSize: 16,
  padding: 8,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: colors.borderInput,
  borderRadius: 8,
  color: colors.black,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16, minWidth: 280 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 12, color: colors.black },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  disabled: { opacity: 0.4 },
  cancel: { fontSize: 16, color: colors.neutral_light },
  confirm: { fontSize: 16, color: colors.primary, fontWeight: '600' },
});
