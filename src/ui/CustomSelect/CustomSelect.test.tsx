/*
 * Tests the select from its closed face to the reported choice. It covers which text a value
 * shows, how the list marks and reports rows, the ways to close without choosing, and opening from
 * outside through `shouldOpen`. A helper renders the component with mock callbacks, and small
 * query functions look up the face and the list. The select holds no value of its own, so a
 * changed choice shows only after a new render.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { SelectOption } from '../../core/constants/options';
import { CustomSelect } from './CustomSelect';
import type { CustomSelectProps, SelectValue } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../testing/iconMock').iconMock);

/**
 * The number 5 and the text '5' can be told apart only by strict comparison, so a looser match
 * would show or mark the wrong row.
 */
const OPTIONS: SelectOption[] = [
  { name: 'Cinco (número)', value: 5 },
  { name: 'Cinco (texto)', value: '5' },
  { name: 'Diez', value: 10 },
];

/**
 * The props are spread last, so a test can replace the preset ones, even with undefined:
 * `fieldName: undefined` removes "amount".
 */
const renderSelect = (props: Partial<CustomSelectProps<SelectOption>> = {}) => {
  const onChange = jest.fn();
  const onCheckPress = jest.fn();
  const view = render(
    <CustomSelect
      options={OPTIONS}
      dataAccessors={{ name: 'name', value: 'value' }}
      placeholder="Escoge una opción"
      fieldName="amount"
      onChange={onChange}
      onCheckPress={onCheckPress}
      testID="form.amount"
      {...props}
    />,
  );
  return { ...view, onChange, onCheckPress };
};

/**
 * These are functions because the list exists only while open; each call queries the screen as it
 * is at that moment.
 */
const list = () => within(screen.getByTestId('form.amount.list'));
const rowNames = () => list().getAllByRole('button').map((row) => row.props.accessibilityLabel);
const face = () => screen.getByTestId('form.amount.face');

describe('CustomSelect face', () => {
  // The text '10' and the number 7 equal no option strictly, so both fall back to the placeholder
  // just as an absent value does.
  it.each<[SelectValue | undefined, string]>([
    [undefined, 'Escoge una opción'],
    [5, 'Cinco (número)'],
    ['5', 'Cinco (texto)'],
    [10, 'Diez'],
    ['10', 'Escoge una opción'],
    [7, 'Escoge una opción'],
  ])('value %p shows "%s"', (value, shown) => {
    renderSelect({ value });
    expect(within(face()).getByText(shown)).toBeOnTheScreen();
  });

  it.each(['basic', 'customStyle', 'rounded', 'iconRightGray', 'customWhitIcon'] as const)('the %s face opens the list', (type) => {
    renderSelect({ type, value: 10 });
    expect(screen.queryByTestId('form.amount.list')).not.toBeOnTheScreen();
    fireEvent.press(face());
    expect(rowNames()).toEqual(['Escoge una opción', 'Cinco (número)', 'Cinco (texto)', 'Diez']);
  });
});

describe('CustomSelect list', () => {
  it('lists the placeholder row first, unmarked, and marks only the strictly equal row', () => {
    renderSelect({ value: 5 });
    fireEvent.press(face());
    const selected = list()
      .getAllByRole('button', { selected: true })
      .map((row) => row.props.accessibilityLabel);
    expect(selected).toEqual(['Cinco (número)']);
  });

  // The placeholder row's value is undefined, the same as the absent `value`, so plain equality
  // would mark it.
  it('marks no row for an absent value', () => {
    renderSelect();
    fireEvent.press(face());
    expect(list().queryAllByRole('button', { selected: true })).toHaveLength(0);
  });

  it('reports the row value, then onCheckPress, and closes', () => {
    const { onChange, onCheckPress } = renderSelect();
    fireEvent.press(face());
    fireEvent.press(list().getByRole('button', { name: 'Cinco (texto)' }));
    expect(onChange).toHaveBeenCalledWith('5', 'amount');
    expect(onCheckPress).toHaveBeenCalledWith('5');
    // Jest numbers calls with one counter across mocks, so the two callbacks can be compared
    // directly.
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(onCheckPress.mock.invocationCallOrder[0]);
    expect(screen.queryByTestId('form.amount.list')).not.toBeOnTheScreen();
  });

  it('reports an absent value for the placeholder row and shows the placeholder again', () => {
    const { onChange, rerender } = renderSelect({ value: 10 });
    fireEvent.press(face());
    fireEvent.press(list().getByRole('button', { name: 'Escoge una opción' }));
    expect(onChange).toHaveBeenCalledWith(undefined, 'amount');
    // Plays the part of the screen by feeding the reported value, here undefined, back in as
    // `value`.
    rerender(
      <CustomSelect
        options={OPTIONS}
        dataAccessors={{ name: 'name', value: 'value' }}
        placeholder="Escoge una opción"
        value={onChange.mock.calls[0][0]}
        testID="form.amount"
      />,
    );
    expect(within(face()).getByText('Escoge una opción')).toBeOnTheScreen();
  });

  it('reports the empty field name when none is given', () => {
    const { onChange } = renderSelect({ fieldName: undefined });
    fireEvent.press(face());
    fireEvent.press(list().getByRole('button', { name: 'Diez' }));
    expect(onChange).toHaveBeenCalledWith(10, '');
  });

  // The list's native modal has no testID, so the back action finds it by its props.
  it.each([
    ['a tap on the background', () => fireEvent.press(screen.getByLabelText('Cerrar lista'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByProps({ visible: true, transparent: true }), 'requestClose')],
  ])('%s closes the list without a choice', (_, close) => {
    const { onChange } = renderSelect();
    fireEvent.press(face());
    close();
    expect(screen.queryByTestId('form.amount.list')).not.toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('CustomSelect shouldOpen', () => {
  it('opens at first display and again on each turn to true', () => {
    const { rerender } = renderSelect({ shouldOpen: true });
    expect(screen.getByTestId('form.amount.list')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Cerrar lista'));
    // `as const` keeps the field names as literal types; widened to string they would not fit the
    // accessors' key types.
    const props = { options: OPTIONS, dataAccessors: { name: 'name', value: 'value' } as const, testID: 'form.amount' };
    // `shouldOpen` was true before and is still true, so the closed list stays closed. Only the
    // step through false makes the next true count as a turn.
    rerender(<CustomSelect {...props} shouldOpen />);
    expect(screen.queryByTestId('form.amount.list')).not.toBeOnTheScreen();
    rerender(<CustomSelect {...props} shouldOpen={false} />);
    rerender(<CustomSelect {...props} shouldOpen />);
    expect(screen.getByTestId('form.amount.list')).toBeOnTheScreen();
  });
});
