/*
 * Drives the duration field through its buttons, wheels and text, checking what it shows and what
 * it reports. The value prop stays fixed after rendering, so a change in the text can come only
 * from the wheels' unconfirmed choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DurationPickerField } from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);

const renderField = (value: number) => {
  const onChange = jest.fn();
  render(<DurationPickerField value={value} label="Duración del servicio *" fieldName="durationInMinutes" onChange={onChange} />);
  return onChange;
};
const text = () => screen.getByTestId('duration_field.text');
/**
 * The item number is the hour or minute value itself: hours 2 with minutes 15 is later reported as
 * 135.
 */
const wheel = (column: 'hours' | 'minutes', item: number) => fireEvent.press(screen.getByTestId(`duration_field.modal.picker.${column}.item.${item}`));

describe('DurationPickerField', () => {
  it.each([
    [90, '1 hr y 30 min'],
    [60, '1 hr'],
    [45, '45 min'],
    [150, '2 hrs y 30 min'],
  ])('shows %i minutes as "%s"', (minutes, shown) => {
    renderField(minutes);
    expect(text()).toHaveTextContent(shown);
  });

  it('refuses 0 with the modal open, clears the refusal on a turn and reports the total with its field name', () => {
    const onChange = renderField(45);
    fireEvent.press(screen.getByText('Editar'));
    // 45 minutes has no hours, so turning the minutes to 0 brings the total to 0.
    wheel('minutes', 0);
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByText('La duración no puede ser 0')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
    wheel('hours', 2);
    expect(screen.queryByText('La duración no puede ser 0')).not.toBeOnTheScreen();
    wheel('minutes', 15);
    fireEvent.press(screen.getByText('Ok'));
    // 2 * 60 + 15 = 135.
    expect(onChange).toHaveBeenCalledWith(135, 'durationInMinutes');
    expect(screen.queryByText('Ok')).not.toBeOnTheScreen();
  });

  it('"Cancelar" after turning the wheels puts the value and its text back', () => {
    const onChange = renderField(90);
    fireEvent.press(screen.getByText('Editar'));
    wheel('hours', 3);
    expect(text()).toHaveTextContent('3 hrs y 30 min');
    fireEvent.press(screen.getByText('Cancelar'));
    expect(text()).toHaveTextContent('1 hr y 30 min');
    fireEvent.press(screen.getByText('Editar'));
    // Confirming without a turn shows that cancelling dropped the 3 picked hours: the report is 1
    // * 60 + 30 = 90, not 210.
    fireEvent.press(screen.getByText('Ok'));
    expect(onChange).toHaveBeenCalledWith(90, 'durationInMinutes');
  });
});
