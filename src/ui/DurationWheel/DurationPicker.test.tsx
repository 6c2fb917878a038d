/*
 * Drives the duration wheels by firing layout and momentum-end events by hand, with scrollTo
 * replaced by a spy whose offsets show which row was aimed for. The duration rows are 50 high, so
 * an offset divided by 50 gives the item index. The cases cover the starting position, held values
 * moved to the nearest item, and when a column reports a pick.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { YEARS } from '../../core/constants';
import { DurationPicker } from './DurationPicker';
import { ScrollableColumnItemPicker } from './ScrollableColumnItemPicker';

/**
 * A column scrolls to its start item in onLayout, which the test renderer doesn't fire by itself.
 */
const layout = (testID: string) =>
  fireEvent(screen.getByTestId(`${testID}.list`), 'layout', { nativeEvent: { layout: { width: 100, height: 250 } } });
/**
 * Simulates a scroll coming to rest; the column rounds y / itemHeight to an index, so y need not
 * be an exact multiple.
 */
const rest = (testID: string, y: number) =>
  fireEvent(screen.getByTestId(`${testID}.list`), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y } } });

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => scrollTo.mockRestore());

describe('DurationPicker start', () => {
  // Each row holds the default hours and minutes, the two expected offsets and the corrections
  // reported. For 37 minutes the nearest item is 35 at index 7, so the offset is 7 * 50 = 350; 14
  // hours ends at the last item, 12, so 600.
  it.each<[string, number | undefined, number | undefined, number, number, [string, number][]]>([
    ['1 h 30 min', 1, 30, 50, 300, []],
    ['nothing held', undefined, undefined, 0, 0, []],
    ['37 min, shown and taken as 35', 0, 37, 0, 350, [['minutes', 35]]],
    ['14 h, shown and taken as 12', 14, 0, 600, 0, [['hours', 12]]],
  ])('%s', (_, defaultHours, defaultMinutes, hoursOffset, minutesOffset, told) => {
    const onHoursSelect = jest.fn();
    const onMinutesSelect = jest.fn();
    render(
      <DurationPicker
        defaultHours={defaultHours}
        defaultMinutes={defaultMinutes}
        onHoursSelect={onHoursSelect}
        onMinutesSelect={onMinutesSelect}
      />,
    );
    // The columns are laid out one at a time because both share the spy and only its last call is
    // compared.
    layout('duration_picker.hours');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: hoursOffset, animated: true });
    layout('duration_picker.minutes');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: minutesOffset, animated: true });
    const calls = [
      ...onHoursSelect.mock.calls.map(([value]) => ['hours', value]),
      ...onMinutesSelect.mock.calls.map(([value]) => ['minutes', value]),
    ];
    expect(calls).toEqual(told);
  });

  it('titles its columns', () => {
    render(<DurationPicker onHoursSelect={jest.fn()} onMinutesSelect={jest.fn()} />);
    expect(screen.getByText('Horas')).toBeOnTheScreen();
    expect(screen.getByText('Minutos')).toBeOnTheScreen();
  });
});

describe('ScrollableColumnItemPicker reports', () => {
  it('the item at each new rest, once, starting with the default itself', () => {
    const onMinutesSelect = jest.fn();
    render(<DurationPicker defaultMinutes={30} onHoursSelect={jest.fn()} onMinutesSelect={onMinutesSelect} />);
    const minutes = 'duration_picker.minutes';
    // The default was never reported, so the first rest on 30 is told and the repeat is dropped.
    // Next, 52 / 50 rounds to index 1, which is 5, and 9999 rounds to index 200, clamped to 11,
    // which is 55.
    rest(minutes, 300);
    rest(minutes, 300);
    rest(minutes, 52);
    rest(minutes, 0);
    rest(minutes, 9999);
    expect(onMinutesSelect.mock.calls.map(([value]) => value)).toEqual([30, 5, 0, 55]);
  });

  it('the pressed item, scrolling it into the band', () => {
    const onHoursSelect = jest.fn();
    render(<DurationPicker defaultHours={0} onHoursSelect={onHoursSelect} onMinutesSelect={jest.fn()} />);
    fireEvent.press(screen.getByTestId('duration_picker.hours.item.1'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 50, animated: true });
    // A second press on the same item reports nothing, because 1 was the last value told.
    fireEvent.press(screen.getByTestId('duration_picker.hours.item.1'));
    expect(onHoursSelect.mock.calls).toEqual([[1]]);
  });

  it('starts at the first item for a default outside its items', () => {
    render(
      <ScrollableColumnItemPicker
        itemHeight={40}
        items={YEARS.map((year) => year.value!)}
        defaultValue={1999}
        columnName="Año"
        onValueSelect={jest.fn()}
        testID="years"
      />,
    );
    layout('years');
    // indexOf gives -1 for a value not among the items, and getStartIndex raises that to 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
  });
});
