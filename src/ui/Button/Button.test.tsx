/*
 * Checks Button through what KitButton finally renders: the merged look of each variant, the
 * caller's overrides, and how loading and disabled affect presses and content. Expected colours
 * and fonts come from the theme's own exports, so a palette change doesn't break these tests,
 * while sizes and paddings are written out and must be changed along with useButtonStyles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../core/theme';
import { Button } from './Button';
import type { ButtonVariant } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../testing/iconMock').iconMock);

/**
 * Styles arrive as nested arrays; flattening them gives the values that win, which is what the
 * tests compare.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('Button looks', () => {
  // The undefined row must equal the primary one, as that is the default variant. The last column
  // matters for lightPrimary, which replaces the common bold font with the regular one.
  it.each<[ButtonVariant | undefined, string, string, number, string]>([
    [undefined, colors.primary, colors.white, 22, fonts.bold],
    ['primary', colors.primary, colors.white, 22, fonts.bold],
    // The white looks take the darker step of the blue so their titles keep 4.5:1 on white.
    ['white', colors.white, colors.secondaryShades[700], 22, fonts.bold],
    ['small', colors.primary, colors.white, 14, fonts.bold],
    ['whiteSmall', colors.white, colors.secondaryShades[700], 14, fonts.bold],
    ['lightPrimary', colors.white, colors.primary, 14, fonts.regular],
  ])('variant %s fills %s with a %s title of size %d', (variant, fill, titleColor, size, font) => {
    render(<Button variant={variant} title="Guardar" />);
    expect(buttonStyle()).toMatchObject({ backgroundColor: fill, borderRadius: 999 });
    expect(titleStyle('Guardar')).toMatchObject({ color: titleColor, fontSize: size, fontFamily: font });
  });

  // The padding of 6 is half the common 12, and the shadowOpacity of 0 has to override the common
  // 0.2, so this also checks that the variant lies over the common look.
  it('compacts the small looks to half the padding and outlines lightPrimary without shadow', () => {
    render(<Button variant="lightPrimary" title="Fecha de inicio" />);
    expect(buttonStyle()).toMatchObject({ padding: 6, borderWidth: 1.5, borderColor: colors.primary, shadowOpacity: 0 });
  });

  // Both overridden values are also set by the small variant, so the test fails if the caller's
  // styles are merged before it.
  it('lays the screen styles over the variant', () => {
    render(<Button variant="small" title="Guardar" buttonStyle={{ backgroundColor: 'red' }} titleStyle={{ fontSize: 30 }} />);
    expect(buttonStyle().backgroundColor).toBe('red');
    expect(titleStyle('Guardar').fontSize).toBe(30);
  });
});

describe('Button presses', () => {
  it('passes a press through', () => {
    const onPress = jest.fn();
    render(<Button title="Guardar" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each flag is also tried alone, since either one must be enough to block a press. The button is
  // found by testID because its title is gone while loading.
  it.each([
    ['loading and disabled', { loading: true, disabled: true }],
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('ignores presses while %s', (_, flags) => {
    const onPress = jest.fn();
    render(<Button variant="small" title="Guardar" onPress={onPress} testID="form.submit" {...flags} />);
    fireEvent.press(screen.getByTestId('form.submit'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the spinner in place of the title while loading', () => {
    render(<Button variant="small" title="Guardar" loading disabled testID="form.submit" />);
    // The spinner's test id is the button's own testID with .loading added.
    expect(screen.getByTestId('form.submit.loading')).toBeOnTheScreen();
    expect(screen.queryByText('Guardar')).not.toBeOnTheScreen();
  });
});
