// The month calendar itself, kept in a module of its own: the calendar library is loaded only when a calendar
// popup first opens.
import React from 'react';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';
import { colors } from '../../theme';
import { CALENDAR_LOCALE, DAYS_SHORT, MONTHS, MONTHS_SHORT } from './calendar-names';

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

export interface CalendarMonthProps {
  day: string;
  minDate?: string;
  sizes: { day: number; month: number; dayHeader: number };
  onChooseCalendar?: (day: string) => void;
}

export default function CalendarMonth({ day, minDate, sizes, onChooseCalendar }: CalendarMonthProps) {
  registerCalendarLocale();
  return (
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
  );
}
