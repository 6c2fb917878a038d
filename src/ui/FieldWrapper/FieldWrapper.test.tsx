/*
 * Checks the frame around a form control: when the error shows, how tall the control box is, how
 * the explanation and the help dialog behave, and how InputLabel marks a mandatory field. Styles
 * are flattened before they are compared, because the components pass arrays of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { InputLabel } from '../InputLabel';
import { FieldWrapper } from './FieldWrapper';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../testing/iconMock').iconMock);

describe('FieldWrapper error', () => {
  // The last row leaves touched out: the default of true must show the error at once.
  it.each<[string, boolean | undefined, boolean]>([
    ['touched off', false, false],
    ['touched on', true, true],
    ['no touched given', undefined, true],
  ])('with %s the error shows: %s', (_, touched, isShown) => {
    render(
      <FieldWrapper label="Nombre" error="El nombre es obligatorio" touched={touched}>
        <Text>control</Text>
      </FieldWrapper>,
    );
    expect(screen.queryByText('El nombre es obligatorio') !== null).toBe(isShown);
  });
});

describe('FieldWrapper layout', () => {
  it('holds the control in a 40-unit box unless told otherwise', () => {
    const { rerender } = render(<FieldWrapper testID="field" />);
    expect(StyleSheet.flatten(screen.getByTestId('field.control').props.style)).toMatchObject({ height: 40 });
    rerender(<FieldWrapper testID="field" shouldUseCommonHeight={false} />);
    // With the common height off and no style given, nothing sets a height.
    expect(StyleSheet.flatten(screen.getByTestId('field.control').props.style)?.height).toBeUndefined();
  });

  it('shows the explanation and closes the label gap above it', () => {
    render(<FieldWrapper label="Precio" explanation="Sin decimales" />);
    expect(screen.getByText('Sin decimales')).toBeOnTheScreen();
    // The zero comes from the style FieldWrapper gives the label only when there is an
    // explanation.
    expect(StyleSheet.flatten(screen.getByText('Precio').props.style).marginBottom).toBe(0);
  });

  it('opens the help dialog from the help icon and closes it', () => {
    render(<FieldWrapper label="Precio" help="El precio que ve el cliente" />);
    expect(screen.queryByText('El precio que ve el cliente')).not.toBeOnTheScreen();
    // The help button's accessible name and the dialog's heading are the same words, so the button
    // is sought by role and the heading by text.
    fireEvent.press(screen.getByRole('button', { name: 'Mas información' }));
    expect(screen.getByText('Mas información')).toBeOnTheScreen();
    expect(screen.getByText('El precio que ve el cliente')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByText('El precio que ve el cliente')).not.toBeOnTheScreen();
  });
});

describe('InputLabel', () => {
  it.each<[boolean | undefined, string]>([
    [true, 'Nombre *'],
    [false, 'Nombre '],
    [undefined, 'Nombre '],
  ])('isMandatory %s reads "%s"', (isMandatory, expected) => {
    render(<InputLabel text="Nombre" isMandatory={isMandatory} />);
    // The default normalizer trims text, which would hide the trailing space left when the mark is
    // absent. The identity function keeps it.
    expect(screen.getByText(expected, { normalizer: (text) => text })).toBeOnTheScreen();
  });
});
