import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { DateSelector } from './DateSelector';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../testing/iconMock').iconMock);
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  // Passing the props on to a plain View lets a test read value and mode from the element and fire
  // valueChange at it to reach onValueChange.
  const Picker = (props: object) => jest.requireActual('react').createElement(View, props);
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn() } };
});

/**
 * Months count from zero, so this is 5 January; read month first it would show 01/05/2026 and fail
 * the face test.
 */
const JAN_5 = new Date(2026, 0, 5);
const FEB_1 = new Date(2026, 1, 1);

const renderSelector = (value?: Date) => {
  const onChange = jest.fn();
  render(<DateSelector label="Fecha de nacimiento" value={value} onChange={onChange} testID="profile.birthday" />);
  return onChange;
};

describe('DateSelector face', () => {
  it.each<[Date | undefined, string]>([
    [undefined, 'Selecciona una fecha'],
    [JAN_5, '05/01/2026'],
  ])('value %p reads "%s"', (value, text) => {
    renderSelector(value);
    expect(screen.getByRole('button', { name: text })).toBeOnTheScreen();
  });
});

describe('DateSelector picker (iOS dialog)', () => {
  it('starts at the value and hands the confirmed date to the screen', () => {
    const onChange = renderSelector(JAN_5);
    fireEvent.press(screen.getByRole('button', { name: '05/01/2026' }));
    const picker = screen.getByTestId('profile.birthday.picker');
    expect(picker.props).toMatchObject({ value: JAN_5, mode: 'date', display: 'spinner' });
    // Turning the wheel must leave onChange untouched; the date travels with the later press on
    // Confirmar.
    fireEvent(picker, 'valueChange', { type: 'set' }, FEB_1);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(onChange).toHaveBeenCalledWith(FEB_1);
    expect(screen.queryByTestId('profile.birthday.picker')).not.toBeOnTheScreen();
  });

  it('changes nothing when cancelled', () => {
    const onChange = renderSelector(JAN_5);
    fireEvent.press(screen.getByRole('button', { name: '05/01/2026' }));
    fireEvent(screen.getByTestId('profile.birthday.picker'), 'valueChange', { type: 'set' }, FEB_1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('profile.birthday.picker')).not.toBeOnTheScreen();
  });

  it('starts at today without a value', () => {
    renderSelector();
    fireEvent.press(screen.getByRole('button', { name: 'Selecciona una fecha' }));
    // Two separate clock reads differ by milliseconds, so the comparison is by calendar day.
    const start: Date = screen.getByTestId('profile.birthday.picker').props.value;
    expect(start.toDateString()).toBe(new Date().toDateString());
  });
});

describe('DateSelector picker (Android dialog)', () => {
  const open = DateTimePickerAndroid.open as jest.Mock;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Clearing earlier calls keeps mock.calls[0] pointing at the options of the current test.
    open.mockReset();
  });
  // Also puts back the replaced Platform.OS.
  afterEach(() => jest.restoreAllMocks());

  it('reports the picked date and nothing on dismissal', () => {
    const onChange = renderSelector(JAN_5);
    fireEvent.press(screen.getByRole('button', { name: '05/01/2026' }));
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ value: JAN_5, mode: 'date', display: 'spinner' }));
    // These callbacks set state outside fireEvent, hence act.
    act(() => open.mock.calls[0][0].onDismiss());
    expect(onChange).not.toHaveBeenCalled();
    act(() => open.mock.calls[0][0].onValueChange({ type: 'set' }, FEB_1));
    expect(onChange).toHaveBeenCalledWith(FEB_1);
  });
});
