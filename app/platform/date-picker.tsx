import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme/colors';

export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerProps {
  /** The caller opens and closes the picker; every close is answered through onConfirm or onCancel. */
  isVisible: boolean;
  mode?: DatePickerMode;
  /** The moment the picker opens on. */
  date: Date;
  title?: string;
  confirmText?: string;
  cancelText?: string;
  locale?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export const DATE_PICKER_TITLE = 'Chọn ngày';
export const DATE_PICKER_CONFIRM = 'Xác nhận';
export const DATE_PICKER_CANCEL = 'Huỷ';

/** A moment made of the day of one date and the time of another. */
export function combineDayAndTime(day: Date, time: Date): Date {
  const out = new Date(day.getTime());
  out.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return out;
}

type Answer = { kind: 'set'; date: Date } | { kind: 'dismissed' };

function askAndroid(props: DatePickerProps, mode: 'date' | 'time', value: Date): Promise<Answer> {
  return new Promise((resolve) => {
    const dialog: Parameters<typeof DateTimePickerAndroid.open>[0] = {
      mode,
      value,
      title: props.title ?? DATE_PICKER_TITLE,
      is24Hour: true,
      minimumDate: mode === 'date' ? props.minimumDate : undefined,
      maximumDate: mode === 'date' ? props.maximumDate : undefined,
      positiveButton: { label: props.confirmText ?? DATE_PICKER_CONFIRM },
      negativeButton: { label: props.cancelText ?? DATE_PICKER_CANCEL },
      onValueChange: (_event, date) => resolve({ kind: 'set', date }),
      onDismiss: () => resolve({ kind: 'dismissed' }),
      onError: () => resolve({ kind: 'dismissed' }),
    };
    try {
      DateTimePickerAndroid.open(dialog);
    } catch {
      // A dialog that cannot open answers as a cancel, so the caller's picker does not stay open for ever.
      resolve({ kind: 'dismissed' });
    }
  });
}

/** The caller's moment, or now when it is missing or not a real date. */
export function startMoment(date: Date | null | undefined): Date {
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : new Date();
}

/** Android's own dialogs: a day, then for "datetime" a time of that day. */
async function runAndroid(props: DatePickerProps): Promise<Date | null> {
  const mode = props.mode ?? 'date';
  const start = startMoment(props.date);
  if (mode === 'time') {
    const time = await askAndroid(props, 'time', start);
    return time.kind === 'set' ? time.date : null;
  }
  const day = await askAndroid(props, 'date', start);
  if (day.kind !== 'set') return null;
  if (mode === 'date') return day.date;
  const time = await askAndroid(props, 'time', combineDayAndTime(day.date, start));
  return time.kind === 'set' ? combineDayAndTime(day.date, time.date) : null;
}

/** The platform's modal date and time picker. */
export function DatePicker(props: DatePickerProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (!props.isVisible || Platform.OS !== 'android') return;
    let live = true;
    void runAndroid(latest.current).then((picked) => {
      if (!live) return;
      if (picked) latest.current.onConfirm(picked);
      else latest.current.onCancel();
    });
    return () => {
      live = false;
    };
  }, [props.isVisible]);

  if (Platform.OS === 'android') return null;
  return <SpinnerPicker {...props} />;
}

/** iOS: the picker wheel in a small modal with our title and buttons. */
function SpinnerPicker(props: DatePickerProps) {
  const { isVisible, mode = 'date', date, locale, minimumDate, maximumDate } = props;
  const [picked, setPicked] = useState(() => startMoment(date));
  // Each opening starts again from the caller's date.
  const [wasVisible, setWasVisible] = useState(false);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPicked(startMoment(date));
  }
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={props.onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{props.title ?? DATE_PICKER_TITLE}</Text>
          <RNDateTimePicker
            value={picked}
            mode={mode}
            display="spinner"
            locale={locale}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_e, d) => setPicked(d)}
          />
          <View style={styles.row}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={props.onCancel}>
              <Text style={styles.cancel}>{props.cancelText ?? DATE_PICKER_CANCEL}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.button} onPress={() => props.onConfirm(picked)}>
              <Text style={styles.confirm}>{props.confirmText ?? DATE_PICKER_CONFIRM}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 8, color: colors.black },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  cancel: { fontSize: 16, color: colors.neutral_light },
  confirm: { fontSize: 16, color: colors.primary, fontWeight: '600' },
});
