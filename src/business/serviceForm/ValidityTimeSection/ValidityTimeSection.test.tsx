/*
 * Checks which message each date column shows and how held days are written. The section is
 * rendered with its pickers hidden, and the cases vary the switch, the errors and the comparison
 * texts. Queries are scoped to one column, so a message under the wrong date fails the case.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ValidityTimeSection, type ValidityTimeSectionProps } from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);

/**
 * These fill the required callbacks; no case here looks at their calls.
 */
const handlers = {
  onIndefiniteValidityChange: jest.fn(),
  onStartDatePickerPress: jest.fn(),
  onEndDatePickerPress: jest.fn(),
  onDatePick: jest.fn(),
  onCloseDatePicker: jest.fn(),
};

/**
 * The given props are spread last, so a case can override any default, the switch included.
 */
const renderSection = (props: Partial<ValidityTimeSectionProps>) =>
  render(<ValidityTimeSection indefiniteValidityValue={false} shouldShowStartDatePickerValue={false} shouldShowEndDatePickerValue={false} {...handlers} {...props} />);

/**
 * Throws when the column is absent, so the missing end column is checked through the screen
 * instead.
 */
const column = (name: 'start' | 'end') => within(screen.getByTestId(`validity.${name}`));

describe('ValidityTimeSection', () => {
  // Both comparison texts are passed in every case of the table, so a null expectation means the
  // section held the text back, not that it had none.
  const messages = { validationStartDateText: 'inicio comparado', validationEndDateText: 'final comparado' };

  // Each row holds the label, the props, the start message and the end message, where null means
  // none is expected.
  it.each<[string, Partial<ValidityTimeSectionProps>, string | null, string | null]>([
    ['switch on: the start error', { indefiniteValidityValue: true, startDateError: 'error de inicio' }, 'error de inicio', null],
    ['switch on without error: the start comparison', { indefiniteValidityValue: true }, 'inicio comparado', null],
    ['switch off: the start error only', { startDateError: 'error de inicio', endDateError: 'error final' }, 'error de inicio', 'error final'],
    ['switch off without errors: no start comparison, the end comparison', {}, null, 'final comparado'],
  ])('%s', (_label, props, startMessage, endMessage) => {
    renderSection({ ...messages, ...props });
    // Reads the alerts as a list, so one comparison covers both the right text and the absence of
    // a second alert.
    const startTexts = column('start').queryAllByRole('alert').map((node) => node.props.children);
    expect(startTexts).toEqual(startMessage ? [startMessage] : []);
    if (props.indefiniteValidityValue) {
      // With the switch on, the whole end column must be gone, its button title too, and not just
      // its message.
      expect(screen.queryByTestId('validity.end')).toBeNull();
      expect(screen.queryByText('Fecha final')).toBeNull();
    } else {
      expect(column('end').getByRole('alert')).toHaveTextContent(String(endMessage));
    }
  });

  it('shows held days as dd/MM/yyyy and "No especificado" without one', () => {
    // Month 0 is January, so this is 9 January 2027 at local noon, handed over as ISO text the way
    // a stored date arrives. Noon keeps the UTC day equal to the local one for offsets under
    // twelve hours.
    renderSection({ startDateValue: new Date(2027, 0, 9, 12).toISOString() });
    expect(column('start').getByText('09/01/2027')).toBeOnTheScreen();
    expect(column('end').getByText('No especificado')).toBeOnTheScreen();
    expect(screen.getByText('Elige el tiempo de validez que tendrá la promoción')).toBeOnTheScreen();
  });
});
