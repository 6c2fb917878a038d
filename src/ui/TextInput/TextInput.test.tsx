/*
 * Renders `TextInput` and checks what reaches the screen and the caller: the arguments of
 * `onChangeText`, the label and error texts, and the style and props of the native field. The icon
 * package is replaced by a mock for the whole file.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../core/theme';
import { TextInput } from './TextInput';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../testing/iconMock').iconMock);

describe('TextInput changes', () => {
  // A field without a name reports an empty string, so the handler's second argument is a string
  // in both rows.
  it.each<[string | undefined, string]>([
    ['name', 'name'],
    [undefined, ''],
  ])('with fieldName %s reports (text, "%s")', (fieldName, reported) => {
    const onChangeText = jest.fn();
    render(<TextInput label="Nombre" fieldName={fieldName} onChangeText={onChangeText} testID="form.name" />);
    fireEvent.changeText(screen.getByTestId('form.name'), 'Ana');
    expect(onChangeText).toHaveBeenCalledWith('Ana', reported);
  });

  it('shows the mandatory label and the touched error', () => {
    render(<TextInput label="Nombre" isMandatory error="Requerido" touched testID="form.name" />);
    expect(screen.getByText('Nombre *')).toBeOnTheScreen();
    expect(screen.getByText('Requerido')).toBeOnTheScreen();
  });
});

describe('TextInput looks', () => {
  // The field's style is an array with nested and false entries; flattening merges it, later
  // entries winning, into one object. Being a function, it reads the screen after each test's own
  // render.
  const boxStyle = () => StyleSheet.flatten(screen.getByTestId('form.notes').props.style);

  // The height is 50 plus 20 per line: 4 lines give 130, and a missing count is taken as 1, giving
  // 70. The undefined `flex` proves that `fill` was left out.
  it.each<[number | undefined, number]>([
    [4, 130],
    [undefined, 70],
    [1, 70],
  ])('a multi-line field with numberOfLines %s is %d high and free of the common box', (numberOfLines, height) => {
    render(<TextInput multiline numberOfLines={numberOfLines} testID="form.notes" />);
    expect(boxStyle()).toMatchObject({ height, paddingTop: 12 });
    expect(boxStyle().flex).toBeUndefined();
  });

  it('greys a field that cannot be edited', () => {
    render(<TextInput editable={false} testID="form.notes" />);
    expect(boxStyle().backgroundColor).toBe(colors.grey5);
  });

  it('passes the input settings through in the iconLeft look', () => {
    render(<TextInput variant="iconLeft" icon={<></>} keyboardType="numeric" testID="form.notes" />);
    expect(screen.getByTestId('form.notes').props.keyboardType).toBe('numeric');
  });
});
