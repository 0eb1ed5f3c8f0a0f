import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useBackLayer } from './back-layers';
import { colors } from '../theme/colors';

/** One calendar month; `month` runs from 1 (January) to 12. */
export interface YearMonth {
  year: number;
  month: number;
}

export interface MonthPickerProps {
  /** The caller opens and closes the picker; every close is answered through onConfirm or onCancel. */
  isVisible: boolean;
  /** The month the picker opens on. */
  value: YearMonth;
  confirmText?: string;
  cancelText?: string;
  /** "vi" names the months "Tháng 1" to "Tháng 12"; any other locale uses short English names. */
  locale?: string;
  onConfirm: (value: YearMonth) => void;
  onCancel: () => void;
}

export const MONTH_PICKER_CONFIRM = 'Chọn';
export const MONTH_PICKER_CANCEL = 'Huỷ';

const ENGLISH = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function monthName(month: number, locale: string): string {
  return locale === 'vi' ? `Tháng ${month}` : (ENGLISH[month - 1] ?? String(month));
}

/**
 * The month-and-year picker. Neither platform offers one of its own, so the app draws it the same way everywhere:
 * a year with arrows to step it and the twelve months of that year; the choice counts only on the confirm button.
 */
export function MonthPicker(props: MonthPickerProps) {
  const { isVisible, onCancel } = props;
  useBackLayer(isVisible, onCancel);
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} testID="month-picker-backdrop" />
      {/* Drawn anew at each opening, so it starts on the caller's month. */}
      {isVisible ? <MonthCard {...props} /> : null}
    </Modal>
  );
}

function MonthCard({
  value,
  confirmText = MONTH_PICKER_CONFIRM,
  cancelText = MONTH_PICKER_CANCEL,
  locale = 'vi',
  onConfirm,
  onCancel,
}: MonthPickerProps) {
  const [picked, setPicked] = useState<YearMonth>(value);
  return (
    <View style={styles.center} pointerEvents="box-none">
      <View style={styles.card} testID="month-picker">
        <View style={styles.yearRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Năm trước"
            testID="month-picker-previous-year"
            hitSlop={10}
            onPress={() => setPicked((old) => ({ ...old, year: old.year - 1 }))}
          >
            <Text style={styles.arrow}>‹</Text>
          </TouchableOpacity>
          <Text style={styles.year} testID="month-picker-year">
            {String(picked.year)}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Năm sau"
            testID="month-picker-next-year"
            hitSlop={10}
            onPress={() => setPicked((old) => ({ ...old, year: old.year + 1 }))}
          >
            <Text style={styles.arrow}>›</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.grid}>
          {Array.from({ length: 12 }, (_, index) => index + 1).map((month) => {
            const chosen = month === picked.month;
            return (
              <TouchableOpacity
                key={month}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`month-picker-month-${month}`}
                style={[styles.month, chosen ? styles.chosen : null]}
                onPress={() => setPicked((old) => ({ ...old, month }))}
              >
                <Text style={[styles.monthText, chosen ? styles.chosenText : null]}>{monthName(month, locale)}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onCancel}>
            <Text style={styles.cancelText}>{cancelText}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => onConfirm(picked)}>
            <Text style={styles.confirmText}>{confirmText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  center: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16 },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  arrow: { fontSize: 28, color: colors.primary, paddingHorizontal: 8 },
  year: { fontSize: 18, fontWeight: '600', color: colors.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  month: { width: '33.33%', paddingVertical: 12, alignItems: 'center', borderRadius: 8 },
  chosen: { backgroundColor: colors.primary },
  monthText: { fontSize: 15, color: colors.black },
  chosenText: { color: colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  cancelText: { fontSize: 15, color: colors.neutral_dark },
  confirmText: { fontSize: 15, color: colors.primary, fontWeight: '600' },
});
