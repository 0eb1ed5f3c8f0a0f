import dayjs from 'dayjs';
import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';
import { colors } from '../../theme';
import { normalize } from '../../utils/normalize';
import { CONFIRM_DELAY_MS, useCloseThenAct } from './popup-frame';
import { FormPopup, type FormPopupProps } from './popup-form-parts';

export const CALENDAR_LOCALE = 'vi';

const MONTHS = Array.from({ length: 12 }, (_, index) => `Tháng ${index + 1}`);
const MONTHS_SHORT = Array.from({ length: 12 }, (_, index) => `Th${index + 1}`);
// The calendar's week-day lists start on Sunday.
const DAYS_SHORT = ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'];

/** Registers the Vietnamese month and week-day names and makes them the calendar's own. */
export function registerCalendarLocale() {
  LocaleConfig.locales[CALENDAR_LOCALE] = {
    monthNames: MONTHS,
    monthNamesShort: MONTHS_SHORT,
    dayNames: DAYS_SHORT,
    dayNamesShort: DAYS_SHORT,
    today: 'Hôm nay',
  };
  LocaleConfig.defaultLocale = CALENDAR_LOCALE;
}

/** The day the calendar shows and marks: the given one, else the first day of tomorrow's month. */
export function calendarDay(curent: string | null | undefined, today = dayjs()): string {
  if (curent && dayjs(curent, 'YYYY-MM-DD', true).isValid()) return curent;
  return today.add(1, 'day').format('YYYY-MM-01');
}

/** Text sizes by the window's shape: tall phones get the scaled small sizes, wider windows the large ones. */
export function calendarTextSizes(width: number, height: number) {
  return height > 1.6 * width
    ? { day: normalize(15), month: normalize(16), dayHeader: normalize(15) }
    : { day: 20, month: 26, dayHeader: 20 };
}

export interface PopupCalendarProps extends FormPopupProps {
  onYesPress?: () => void;
  curent?: string | null;
  minDate?: string;
  onChooseCalendar?: (day: string) => void;
}

/** A month calendar in a popup; the chosen day moves only when the caller passes it back as `curent`. */
export function PopupCalendar({ onYesPress, curent, minDate, onChooseCalendar, ...popup }: PopupCalendarProps) {
  const { isVisible = false, onClosePress } = popup;
  registerCalendarLocale();
  const { width, height } = useWindowDimensions();
  const sizes = calendarTextSizes(width, height);
  // Taken again whenever the caller's day or the popup's visibility changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const day = useMemo(() => calendarDay(curent), [curent, isVisible]);
  const delayed = useCloseThenAct(CONFIRM_DELAY_MS);

  return (
    <FormPopup {...popup} onConfirm={() => delayed.run(onClosePress, () => onYesPress?.())}>
      <View style={styles.calendar}>
        <Calendar
          // A new day shows its own month.
          key={day}
          testID="popup-calendar"
          current={day}
          minDate={minDate}
          firstDay={1}
          markedDates={{ [day]: { selected: true, disableTouchEvent: true } }}
          onDayPress={(pressed: DateData) => onChooseCalendar?.(pressed.dateString)}
          theme={{
            calendarBackground: 'transparent',
            monthTextColor: colors.primary,
            dayTextColor: colors.primary,
            textSectionTitleColor: '#8A8A8E',
            todayTextColor: '#F80836',
            arrowColor: colors.primary,
            disabledArrowColor: '#d9e1e8',
            selectedDayBackgroundColor: colors.primary,
            selectedDayTextColor: 'white',
            textDayFontWeight: '500',
            textMonthFontWeight: '700',
            textDayHeaderFontWeight: '500',
            textDayFontSize: sizes.day,
            textMonthFontSize: sizes.month,
            textDayHeaderFontSize: sizes.dayHeader,
          }}
        />
      </View>
    </FormPopup>
  );
}

const styles = StyleSheet.create({
  calendar: { marginHorizontal: normalize(10), marginTop: normalize(10) },
});
