/*
 * Renders the carousel with a real store under a frozen clock and identifies cells by the date in
 * their test ids. One suite covers the listed days, presses and the opening scroll; the other
 * picks from the month and year pills and checks both the new window and what is reported. The
 * clock has to be set before rendering, because the component reads it for its first window, month
 * and year.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { DayCarouselAvailableDaysOptions as Mode } from '../../core/enums';
import { createAppStore } from '../../core/store';
import { DayAndMonthSelector } from './DayAndMonthSelector';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../testing/iconMock').iconMock);

/**
 * The month here counts from 1, unlike in the Date constructor: cellId(2025, 1, 20) is 20 January.
 */
const cellId = (year: number, month: number, day: number) => `day_carousel.day.${year}-${month}-${day}`;
/**
 * The dot after day in the pattern keeps the list's own id, day_carousel.days, out of the matches.
 */
const listedCells = () =>
  screen
    .getAllByTestId(/^day_carousel\.day\./)
    .map((cell) => cell.props.testID.replace('day_carousel.day.', ''));

const renderCarousel = (now: Date, mode: Mode, selectedDay?: Date) => {
  jest.setSystemTime(now);
  // A fresh store for each render keeps one test's toast from reaching the next.
  const store = createAppStore();
  const onDayChange = jest.fn();
  const view = render(
    <Provider store={store}>
      <DayAndMonthSelector selectedDay={selectedDay} onDayChange={onDayChange} daysAvailable={mode} />
    </Provider>,
  );
  return { store, onDayChange, view };
};

// jest.setSystemTime needs fake timers to be installed first.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DayAndMonthSelector days', () => {
  it('lists the seven past days, today and the rest of the window in the agenda mode', () => {
    renderCarousel(new Date(2025, 0, 20, 14), Mode.SevenPastCurrentAndFutureDays, new Date(2025, 0, 20, 9));
    const cells = listedCells();
    expect(cells[0]).toBe('2025-1-13');
    expect(cells.at(-1)).toBe('2025-2-4');
    // 13 to 31 January makes 19 cells and 1 to 4 February four more.
    expect(cells).toHaveLength(23);

    const today = screen.getByTestId(cellId(2025, 1, 20));
    expect(within(today).getByText('Hoy')).toBeOnTheScreen();
    // Selection compares calendar days: the chosen day is at 9:00, the cell at 14:00.
    expect(today.props.accessibilityState).toMatchObject({ selected: true, disabled: false });
    expect(screen.getByTestId(cellId(2025, 1, 13)).props.accessibilityState).toMatchObject({ disabled: false });
    expect(within(screen.getByTestId(cellId(2025, 1, 21))).getByText('Martes')).toBeOnTheScreen();
    expect(within(screen.getByTestId(cellId(2025, 2, 1))).getByText('Febrero')).toBeOnTheScreen();
  });

  it('reports an available day at its listed time and refuses an unavailable one with a warning', () => {
    const { store, onDayChange } = renderCarousel(new Date(2025, 0, 10, 14), Mode.PastDays, new Date(2025, 0, 5));
    expect(listedCells()[0]).toBe('2025-1-1');

    fireEvent.press(screen.getByTestId(cellId(2025, 1, 9)));
    // The history window starts at midnight, so its cells carry 0:00 although the clock says
    // 14:00.
    expect(onDayChange).toHaveBeenCalledWith(new Date(2025, 0, 9, 0, 0));

    onDayChange.mockClear();
    // 12 January lies after the frozen 10 January, so the history mode refuses it.
    fireEvent.press(screen.getByTestId(cellId(2025, 1, 12)));
    expect(onDayChange).not.toHaveBeenCalled();
    expect(store.getState().toastMessage).toMatchObject({
      shouldDisplay: true,
      message: 'Este día no está disponible',
      type: 'warning',
    });
    expect(screen.getByTestId(cellId(2025, 1, 11)).props.accessibilityState).toMatchObject({ disabled: true });
  });

  // With 5 January chosen, the history mode scrolls 4 cells (260) and the other modes a fixed 6
  // cells (390).
  it.each<[string, Mode, number]>([
    ['the day of the month in the history mode', Mode.PastDays, 65 * 4],
    ['the seventh cell in the agenda modes', Mode.SevenPastCurrentAndFutureDays, 65 * 6],
    ['the seventh cell in any other mode', Mode.All, 65 * 6],
  ])('scrolls to %s once laid out', (_, mode, offset) => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    renderCarousel(new Date(2025, 0, 10, 14), mode, new Date(2025, 0, 5));
    // The test renderer performs no layout, so the event that triggers the scroll is fired by
    // hand.
    fireEvent(screen.getByTestId('day_carousel.days'), 'layout', { nativeEvent: { layout: { width: 400, height: 120 } } });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset, animated: true });
    scrollToOffset.mockRestore();
  });
});

describe('DayAndMonthSelector month and year pills', () => {
  const pick = (pill: 'month' | 'year', text: string) => {
    fireEvent.press(screen.getByTestId(`day_carousel.${pill}`));
    // Searching inside the opened list avoids matching the same month name on the pill or a cell.
    fireEvent.press(within(screen.getByTestId(`day_carousel.${pill}.list`)).getByText(text));
  };

  it('starts a picked month on its first day and reports its midnight', () => {
    const { onDayChange } = renderCarousel(new Date(2025, 0, 20, 14), Mode.SevenPastCurrentAndFutureDays);
    pick('month', 'Marzo');
    // The report is midnight of the first, while the cells carry the current time of day.
    expect(onDayChange).toHaveBeenCalledWith(new Date(2025, 2, 1, 0, 0));
    const cells = listedCells();
    // March has 31 days, and the list runs on to 1 April, hence 32 cells.
    expect([cells[0], cells.at(-1), cells.length]).toEqual(['2025-3-1', '2025-4-1', 32]);
    expect(within(screen.getByTestId('day_carousel.month')).getByText('Marzo')).toBeOnTheScreen();
  });

  it('changes nothing when the placeholder row is picked', () => {
    const { onDayChange } = renderCarousel(new Date(2025, 0, 20, 14), Mode.All);
    const before = listedCells();
    pick('month', 'Elige un mes');
    expect(onDayChange).not.toHaveBeenCalled();
    expect(listedCells()).toEqual(before);
    expect(within(screen.getByTestId('day_carousel.month')).getByText('Enero')).toBeOnTheScreen();
  });

  it('lists the pill month of the picked year and keeps the chosen day', () => {
    const { onDayChange } = renderCarousel(new Date(2025, 0, 20, 14), Mode.All, new Date(2025, 0, 20));
    pick('month', 'Abril');
    // Drops the report made by picking the month, so the next check concerns the year alone.
    onDayChange.mockClear();
    pick('year', '2023');
    expect(onDayChange).not.toHaveBeenCalled();
    // April comes from the month pill, not from the chosen day in January.
    expect(listedCells()[0]).toBe('2023-4-1');
    expect(within(screen.getByTestId('day_carousel.year')).getByText('2023')).toBeOnTheScreen();
  });
});
