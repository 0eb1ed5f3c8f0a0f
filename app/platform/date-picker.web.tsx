import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBackLayer } from './back-layers';
import { colors } from '../theme/colors';
// Types only: in the browser build './date-picker' resolves to this very file.
import type { DatePickerProps } from './date-picker';

export type { DatePickerMode, DatePickerProps } from './date-picker';

export const DATE_PICKER_TITLE = 'Chọn ngày';
export const DATE_PICKER_CONFIRM = 'Xác nhận';
export const DATE_PICKER_CANCEL = 'Huỷ';

/** The labels of the picker's lists, in the order they are shown: the app's own day/month/year, then hour:minute. */
export const PART_LABELS = { day: 'Ngày', month: 'Tháng', year: 'Năm', hour: 'Giờ', minute: 'Phút' } as const;

type Mode = NonNullable<DatePickerProps['mode']>;
type PartName = keyof typeof PART_LABELS;
export type MomentParts = Record<PartName, number>;

/** Years offered around the caller's year when no bound is given. */
const YEARS_BEFORE = 100;
const YEARS_AFTER = 10;

const pad = (n: number) => String(n).padStart(2, '0');
const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The caller's moment, or now when it is missing or not a real date. */
function startMoment(date: Date | null | undefined): Date {
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : new Date();
}

export function partsOf(date: Date): MomentParts {
  return {
    day: date.getDate(),
    month: date.getMonth() + 1,
    year: date.getFullYear(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

/** The local moment of the chosen parts; a "date" keeps the start of its day, a "time" the day of `base`. */
export function momentOf(parts: MomentParts, mode: Mode, base: Date): Date {
  if (mode === 'time') {
    const out = new Date(base.getTime());
    out.setHours(parts.hour, parts.minute, 0, 0);
    return out;
  }
  const day = Math.min(parts.day, daysInMonth(parts.year, parts.month));
  return mode === 'date'
    ? new Date(parts.year, parts.month - 1, day)
    : new Date(parts.year, parts.month - 1, day, parts.hour, parts.minute, 0, 0);
}

/** A changed part; a day that the new month lacks becomes that month's last day. */
export function withPart(parts: MomentParts, name: PartName, value: number): MomentParts {
  const next = { ...parts, [name]: value };
  return { ...next, day: Math.min(next.day, daysInMonth(next.year, next.month)) };
}

function withinBounds(date: Date, mode: Mode, min?: Date, max?: Date): boolean {
  if (mode === 'time') return true;
  const dayOnly = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  const value = mode === 'date' ? dayOnly(date) : date.getTime();
  if (min && value < (mode === 'date' ? dayOnly(min) : min.getTime())) return false;
  if (max && value > (mode === 'date' ? dayOnly(max) : max.getTime())) return false;
  return true;
}

/** The years to offer: the bounds' years where given, always including the year shown. */
export function yearsOffered(shown: number, min?: Date, max?: Date): number[] {
  const now = new Date().getFullYear();
  const from = min ? min.getFullYear() : Math.min(shown, now) - YEARS_BEFORE;
  const to = max ? max.getFullYear() : Math.max(shown, now) + YEARS_AFTER;
  return range(Math.min(from, shown), Math.max(to, shown));
}

function PartList({
  name,
  value,
  options,
  onChange,
}: {
  name: PartName;
  value: number;
  options: number[];
  onChange: (name: PartName, value: number) => void;
}) {
  return React.createElement(
    'select',
    {
      'aria-label': PART_LABELS[name],
      'data-testid': `date-picker-${name}`,
      value: String(value),
      onChange: (e: { target: { value: string } }) => onChange(name, Number(e.target.value)),
      style: selectStyle,
    },
    options.map((option) =>
      React.createElement(
        'option',
        { key: option, value: String(option) },
        name === 'year' ? String(option) : pad(option),
      ),
    ),
  );
}

/**
 * The browser's date picker: lists of the day, month and year (and hour and minute), in the app's own order
 * DD/MM/YYYY HH:mm whatever the browser's language, in a small modal.
 */
export function DatePicker(props: DatePickerProps) {
  const { isVisible, mode = 'date', date, minimumDate, maximumDate } = props;
  const [parts, setParts] = useState(() => partsOf(startMoment(date)));
  // Each opening starts again from the caller's date.
  const [wasVisible, setWasVisible] = useState(false);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setParts(partsOf(startMoment(date)));
  }

  const picked = momentOf(parts, mode, startMoment(date));
  const canConfirm = withinBounds(picked, mode, minimumDate, maximumDate);
  const title = props.title ?? DATE_PICKER_TITLE;
  const change = (name: PartName, value: number) => setParts((current) => withPart(current, name, value));
  useBackLayer(isVisible, props.onCancel);

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={props.onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="date-picker">
          <Text style={styles.title}>{title}</Text>
          {mode !== 'time' ? (
            <View style={styles.parts}>
              <PartList
                name="day"
                value={parts.day}
                options={range(1, daysInMonth(parts.year, parts.month))}
                onChange={change}
              />
              <Text style={styles.separator}>/</Text>
              <PartList name="month" value={parts.month} options={range(1, 12)} onChange={change} />
              <Text style={styles.separator}>/</Text>
              <PartList
                name="year"
                value={parts.year}
                options={yearsOffered(parts.year, minimumDate, maximumDate)}
                onChange={change}
              />
            </View>
          ) : null}
          {mode !== 'date' ? (
            <View style={styles.parts}>
              <PartList name="hour" value={parts.hour} options={range(0, 23)} onChange={change} />
              <Text style={styles.separator}>:</Text>
              <PartList name="minute" value={parts.minute} options={range(0, 59)} onChange={change} />
            </View>
          ) : null}
          <View style={styles.row}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={props.onCancel}>
              <Text style={styles.cancel}>{props.cancelText ?? DATE_PICKER_CANCEL}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !canConfirm }}
              disabled={!canConfirm}
              style={[styles.button, !canConfirm && styles.disabled]}
              onPress={() => canConfirm && props.onConfirm(picked)}
            >
              <Text style={styles.confirm}>{props.confirmText ?? DATE_PICKER_CONFIRM}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const selectStyle = {
  fontSize: 16,
  padding: 6,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: colors.borderInput,
  borderRadius: 8,
  color: colors.black,
  backgroundColor: colors.white,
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
  parts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  separator: { fontSize: 16, marginHorizontal: 6, color: colors.black },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  disabled: { opacity: 0.4 },
  cancel: { fontSize: 16, color: colors.neutral_light },
  confirm: { fontSize: 16, color: colors.primary, fontWeight: '600' },
});
