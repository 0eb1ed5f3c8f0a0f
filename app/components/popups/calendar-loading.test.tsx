import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { PopupCalendar } from './popup-calendar';

// Notes when the calendar's own module (and with it the calendar library) is loaded.
const loads: string[] = [];
jest.mock('./calendar-month', () => {
  loads.push('calendar-month');
  return jest.requireActual('./calendar-month');
});

test('the calendar library is loaded only when a calendar popup first opens', async () => {
  const { rerender } = render(<PopupCalendar isVisible={false} onClosePress={() => {}} curent="2027-03-15" />);
  expect(loads).toEqual([]);
  expect(require.cache[require.resolve('react-native-calendars')]).toBeUndefined();
  rerender(<PopupCalendar isVisible onClosePress={() => {}} curent="2027-03-15" />);
  expect(await screen.findByTestId('popup-calendar.header.title', { includeHiddenElements: true })).toHaveTextContent(
    'Tháng 3 2027',
  );
  expect(loads).toEqual(['calendar-month']);
});
