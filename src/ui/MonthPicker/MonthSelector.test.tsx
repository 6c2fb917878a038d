/*
 * Runs one set of tests against both MonthSelector and YearSelector, each described by a case
 * record. The renderPill functions hide the differing callback names, and both selectors get the
 * test id "pill", so shared helpers can open the list and read its rows. The tests cover the shown
 * value, the placeholder for an unknown value and what a pick reports.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { YearSelector } from '../YearPicker';
import { MonthSelector } from './MonthSelector';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../testing/iconMock').iconMock);

type PillCase = {
  pill: string;
  renderPill: (value: number, onChange: (value: number) => void) => React.ReactElement;
  value: number;
  shown: string;
  /**
   * A value that matches no option: 12 is just past the last zero-based month, and 2999 is far
   * beyond the listed years.
   */
  outside: number;
  placeholder: string;
  pick: string;
  picked: number;
  /**
   * Buttons expected in the open list, counting the placeholder row: twelve months make 13.
   */
  rows: number;
};

/**
 * The year count moves with the clock. The options are expected to run from 2021 to next year, so
 * in 2025 that makes six years plus the placeholder, 7 rows.
 */
const CASES: PillCase[] = [
  {
    pill: 'MonthSelector',
    renderPill: (value, onChange) => <MonthSelector value={value} onMonthChange={onChange} testID="pill" />,
    value: 4,
    shown: 'Mayo',
    outside: 12,
    placeholder: 'Elige un mes',
    pick: 'Octubre',
    picked: 9,
    rows: 13,
  },
  {
    pill: 'YearSelector',
    renderPill: (value, onChange) => <YearSelector value={value} onYearChange={onChange} testID="pill" />,
    value: 2022,
    shown: '2022',
    outside: 2999,
    placeholder: 'Elige un año',
    pick: '2021',
    picked: 2021,
    rows: new Date().getFullYear() + 1 - 2021 + 2,
  },
];

const open = () => fireEvent.press(screen.getByTestId('pill'));
/**
 * Limits queries to the list, since the name of the current value appears on the pill as well.
 */
const list = () => within(screen.getByTestId('pill.list'));

describe.each(CASES)('$pill', ({ renderPill, value, shown, outside, placeholder, pick, picked, rows }) => {
  it('shows the name of its value with the refresh glyph and lists the placeholder and every option', () => {
    render(renderPill(value, jest.fn()));
    expect(within(screen.getByTestId('pill')).getByText(shown)).toBeOnTheScreen();
    expect(screen.getByTestId('icon.refresh-ccw')).toBeOnTheScreen();
    open();
    expect(list().getAllByRole('button')).toHaveLength(rows);
    expect(list().getByText(placeholder)).toBeOnTheScreen();
    expect(list().getByRole('button', { selected: true })).toHaveTextContent(shown);
  });

  it('shows its placeholder for a value outside its options', () => {
    render(renderPill(outside, jest.fn()));
    expect(within(screen.getByTestId('pill')).getByText(placeholder)).toBeOnTheScreen();
  });

  it('reports a picked option and ignores the placeholder row', () => {
    const onChange = jest.fn();
    render(renderPill(value, onChange));
    open();
    fireEvent.press(list().getByText(placeholder));
    expect(onChange).not.toHaveBeenCalled();
    open();
    fireEvent.press(list().getByText(pick));
    expect(onChange).toHaveBeenCalledWith(picked);
  });
});
