/*
 * Checks that the checkbox draws the state it is given, reports presses to its owner, and protects
 * its own spacing from the caller's styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Checkbox } from './Checkbox';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../testing/iconMock').iconMock);

describe('Checkbox', () => {
  // Each row ties the glyph to the checked state exposed to screen readers, so the two cannot
  // disagree.
  it.each([
    [true, 'icon.checkbox'],
    [false, 'icon.square-outline'],
  ])('checked %s draws %s and reports the press', (checked, glyph) => {
    const onPress = jest.fn();
    render(<Checkbox title="Recordarme" checked={checked} onPress={onPress} />);
    const box = screen.getByRole('checkbox', { name: 'Recordarme', checked });
    expect(screen.getByTestId(glyph)).toBeOnTheScreen();
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The caller's margin of 40 loses to the built-in 12, while opacity, which the checkbox doesn't
  // set itself, gets through.
  it('keeps its own spacing over the screen additions', () => {
    render(<Checkbox title="Recordarme" containerStyle={{ marginVertical: 40, opacity: 0.5 }} />);
    expect(StyleSheet.flatten(screen.getByRole('checkbox').props.style)).toMatchObject({ marginVertical: 12, opacity: 0.5 });
  });
});
