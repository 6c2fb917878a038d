/*
 * Exercises SelectModal through its opener: the order of the rows, which row is marked, what a
 * press reports and the ways to close without choosing. The options use label and id as keys, so
 * the accessors are tested too and not just rows with name and value.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { theme } from '../../core/theme';
import { SelectModal } from './SelectModal';

type Method = { label: string; id: number | string };
/**
 * The last option has an empty id on purpose: it is listed like the others but can never be marked
 * as selected.
 */
const METHODS: Method[] = [
  { label: 'Efectivo', id: 1 },
  { label: 'Tarjeta', id: 2 },
  { label: 'Vacío', id: '' },
];

/**
 * Returns with the list already open; the mock lets a test check what was reported.
 */
const renderSelect = (value?: Method) => {
  const onChange = jest.fn();
  render(
    <SelectModal
      options={METHODS}
      dataAccessors={{ name: 'label', value: 'id' }}
      placeholder="Elige un método"
      value={value}
      onChange={onChange}
      testID="methods"
    >
      <Text>Abrir</Text>
    </SelectModal>,
  );
  fireEvent.press(screen.getByText('Abrir'));
  return onChange;
};

/**
 * Climbs two levels from the label to the element that carries the row's style, so an extra
 * wrapper inside a row would break this lookup.
 */
const row = (text: string) => within(screen.getByTestId('methods.list')).getByText(text).parent!.parent!;
const background = (text: string) => StyleSheet.flatten(row(text).props.style).backgroundColor;

describe('SelectModal', () => {
  it('lists the placeholder row first, then the options in order', () => {
    renderSelect();
    // Searching inside the list leaves out the opener, which is a button too.
    const texts = within(screen.getByTestId('methods.list'))
      .getAllByRole('button')
      .map((button) => within(button).getByText(/.+/).props.children);
    expect(texts).toEqual(['Elige un método', 'Efectivo', 'Tarjeta', 'Vacío']);
  });

  it.each<[string, Method | undefined, string[]]>([
    ['marks the row of the value', METHODS[1], ['Tarjeta']],
    ['marks no row without a value', undefined, []],
    ['marks no row for a value that is empty', METHODS[2], []],
  ])('%s', (_, value, marked) => {
    renderSelect(value);
    // Each option is checked, marked or not, so a second highlighted row would fail. The
    // placeholder keeps its own white background in all cases.
    for (const text of ['Efectivo', 'Tarjeta', 'Vacío']) {
      expect(background(text)).toBe(marked.includes(text) ? theme.colors.tertiary : theme.colors.grey5);
    }
    expect(background('Elige un método')).toBe(theme.colors.white);
  });

  // Choosing the placeholder is a report as well: the caller gets its text under the name key and
  // undefined under the value key.
  it.each<[string, Record<string, unknown>]>([
    ['Tarjeta', METHODS[1]],
    ['Elige un método', { label: 'Elige un método', id: undefined }],
  ])('closes and reports the pressed row %s', (text, expected) => {
    const onChange = renderSelect();
    fireEvent.press(within(screen.getByTestId('methods.list')).getByText(text));
    expect(onChange).toHaveBeenCalledWith(expected);
    expect(screen.queryByTestId('methods.list')).not.toBeOnTheScreen();
  });

  // The back action has no element to press, so the event is sent to the open Modal, found by its
  // props.
  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('methods.backdrop'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByProps({ transparent: true, visible: true }), 'requestClose')],
  ])('closes on %s without a report', (_, close) => {
    const onChange = renderSelect();
    close();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('methods.list')).not.toBeOnTheScreen();
  });
});
