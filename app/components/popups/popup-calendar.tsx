import dayjs from 'dayjs';
import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { normalize } from '../../utils/normalize';
import { lazyComponent } from '../lazy-component/lazy-component';
import { CONFIRM_DELAY_MS, useCloseThenAct } from './popup-frame';
import { FormPopup, type FormPopupProps } from './popup-form-parts';

export { CALENDAR_LOCALE } from './calendar-names';

// The month view and its library are fetched the first time a calendar popup opens.
const CalendarMonth = lazyComponent(
  () => import('./calendar-month').then((module) => module.default),
  // About the height of a month, so the popup does not grow when the calendar arrives.
  { height: normalize(330) },
);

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
  const { width, height } = useWindowDimensions();
  const sizes = calendarTextSizes(width, height);
  // Taken again whenever the caller's day or the popup's visibility changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const day = useMemo(() => calendarDay(curent), [curent, isVisible]);
  const delayed = useCloseThenAct(CONFIRM_DELAY_MS);

  return (
    <FormPopup {...popup} onConfirm={() => delayed.run(onClosePress, () => onYesPress?.())}>
      <View style={styles.calendar}>
        <CalendarMonth day={day} minDate={minDate} sizes={sizes} onChooseCalendar={onChooseCalendar} />
      </View>
    </FormPopup>
  );
}

const styles = StyleSheet.create({
  calendar: { marginHorizontal: normalize(10), marginTop: normalize(10) },
});
