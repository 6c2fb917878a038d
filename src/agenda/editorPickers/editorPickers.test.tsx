/*
 * Checks the booking editor's pickers: the day range behind the day strip, the month, year and day
 * selector, and the custom duration modal. The range is tested as a plain function with a fixed
 * now, the components by pressing what they render and reading the mock callbacks. Months are
 * zero-based in props and callbacks but one-based in the day texts and test ids.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { DurationPicker } from '../../ui/DurationWheel';
import { BookingDateSelector } from './BookingDateSelector';
import { buildDayRange } from './dayRange';
import { SetCustomServiceDuration, ZERO_DURATION_TEXT } from './SetCustomServiceDuration';

/**
 * Local calendar parts without padding, the same form as the end of the day test ids, such as
 * 2025-1-20.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

describe('buildDayRange', () => {
  // From 25 January, 15 days ahead is 9 February: later than 31 January, so January is extended,
  // but earlier than 28 February, so February is not. From 5 March it is 20 March, before the
  // month's end.
  it.each([
    ['a month ending within 15 days runs on to 15 days from now', 0, new Date(2026, 0, 25, 10), '2026-1-1', '2026-2-9'],
    ['a later month shows only its own days', 1, new Date(2026, 0, 25, 10), '2026-2-1', '2026-2-28'],
    ['a month ending later than 15 days ahead keeps its end', 2, new Date(2026, 2, 5, 10), '2026-3-1', '2026-3-31'],
  ])('%s', (_name, month, now, start, end) => {
    const range = buildDayRange(month, 2026, now);
    expect([dayText(range.start), dayText(range.end)]).toEqual([start, end]);
    // The start moves to the first of the month but keeps now's hour.
    expect(range.start.getHours()).toBe(10);
  });
});

describe('BookingDateSelector', () => {
  const renderSelector = (props: Partial<React.ComponentProps<typeof BookingDateSelector>> = {}) => {
    const handlers = { onMonthChange: jest.fn(), onYearChange: jest.fn(), onDayChange: jest.fn() };
    render(<BookingDateSelector entityAvailability={[]} employeeGeneralAvailability={[]} {...handlers} {...props} />);
    return handlers;
  };

  it('shows the month and year given, January included, and reports a pressed day', () => {
    // Month 0 would be lost by a truthiness check, which makes January the case worth testing.
    const handlers = renderSelector({ month: 0, year: 2025, day: new Date(2025, 0, 14) });
    expect(within(screen.getByTestId('booking_editor.month')).getByText('Enero')).toBeTruthy();
    expect(within(screen.getByTestId('booking_editor.year')).getByText('2025')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking_editor.day.2025-1-20'));
    expect(handlers.onDayChange).toHaveBeenCalledWith(expect.any(Date));
    // Only the calendar day is compared, so the time of day of the reported date is left open.
    expect(dayText(handlers.onDayChange.mock.calls[0][0])).toBe('2025-1-20');
  });

  it('shows the placeholder for a year outside the table while the strip follows the year given', () => {
    renderSelector({ month: 4, year: 2099, day: null });
    expect(screen.getByText('Elige un año')).toBeTruthy();
    expect(screen.getByTestId('booking_editor.day.2099-5-1')).toBeTruthy();
  });

  it('reports a chosen month and ignores the placeholder row', () => {
    const handlers = renderSelector({ month: 0, year: 2025 });
    fireEvent.press(screen.getByTestId('booking_editor.month'));
    const list = within(screen.getByTestId('booking_editor.month.list'));
    fireEvent.press(list.getByText('Elige un mes'));
    expect(handlers.onMonthChange).not.toHaveBeenCalled();
    // The field is pressed again so that the list is open for the second choice.
    fireEvent.press(screen.getByTestId('booking_editor.month'));
    fireEvent.press(within(screen.getByTestId('booking_editor.month.list')).getByText('Marzo'));
    expect(handlers.onMonthChange).toHaveBeenCalledWith(2);
  });
});

describe('SetCustomServiceDuration', () => {
  // Calls the wheel's callbacks directly instead of simulating a scroll. Both run in one act, so
  // the component must not lose the hours when the minutes follow.
  const pick = (hours: number, minutes: number) =>
    act(() => {
      const wheel = screen.UNSAFE_getByType(DurationPicker);
      wheel.props.onHoursSelect(hours);
      wheel.props.onMinutesSelect(minutes);
    });

  it('shows the length, refuses 0 and reports a confirmed one', () => {
    const onCheckPress = jest.fn();
    render(<SetCustomServiceDuration defaultDurationInM={90} onCheckPress={onCheckPress} />);
    fireEvent.press(screen.getByText('1 hr y 30 min'));
    pick(0, 0);
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByText(ZERO_DURATION_TEXT)).toBeTruthy();
    expect(onCheckPress).not.toHaveBeenCalled();

    // A new pick alone must remove the warning, before Ok is pressed again.
    pick(0, 45);
    expect(screen.queryByText(ZERO_DURATION_TEXT)).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    expect(onCheckPress).toHaveBeenCalledWith(45);
    expect(screen.getByText('45 min')).toBeTruthy();
  });

  it('drops what was picked on cancel and keeps the last confirmed length', () => {
    const onCheckPress = jest.fn();
    render(<SetCustomServiceDuration defaultDurationInM={90} onCheckPress={onCheckPress} />);
    fireEvent.press(screen.getByText('1 hr y 30 min'));
    pick(2, 0);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onCheckPress).not.toHaveBeenCalled();
    // The field still shows the default of 90 minutes, since nothing was confirmed before the
    // cancel.
    expect(screen.getByText('1 hr y 30 min')).toBeTruthy();
  });
});
