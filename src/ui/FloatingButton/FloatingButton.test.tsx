/*
 * Checks both floating buttons: which icon is drawn, that a press arrives, and where each one
 * sits. Position is read from the outer box, whose test id is the button's own plus '.placement'.
 * FloatingAddButton is covered here too, since its defaults show only once merged with the base
 * styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { FloatingAddButton } from '../FloatingAddButton';
import { FloatingButton } from './FloatingButton';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../testing/iconMock').iconMock);

const Drawing = () => <Text>dibujo</Text>;

describe('FloatingButton', () => {
  it('draws Icon in place of the glyph when given both', () => {
    // Both are passed so that precedence is tested: the component must appear and the glyph must
    // not.
    render(<FloatingButton Icon={Drawing} iconName="add" title="" />);
    expect(screen.getByText('dibujo')).toBeOnTheScreen();
    expect(screen.queryByTestId('icon.add')).not.toBeOnTheScreen();
  });

  it('draws the Ionicons glyph when no Icon is given', () => {
    render(<FloatingButton iconName="add" />);
    expect(screen.getByTestId('icon.add')).toBeOnTheScreen();
  });

  it('shows only its title, on one line, without an icon', () => {
    const onPress = jest.fn();
    render(<FloatingButton title="Agendar una cita muy larga" onPress={onPress} />);
    // The pattern matches any glyph's test id from the icon mock, so no icon at all may be drawn.
    expect(screen.queryByTestId(/^icon\./)).not.toBeOnTheScreen();
    expect(screen.getByText('Agendar una cita muy larga').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('floats 30 from the bottom and the right unless the screen moves it', () => {
    const { rerender } = render(<FloatingButton title="Nuevo" testID="list.new" />);
    // A function, so that it reads the tree again after the rerender.
    const placement = () => StyleSheet.flatten(screen.getByTestId('list.new.placement').props.style);
    expect(placement()).toMatchObject({ position: 'absolute', bottom: 30, right: 30 });
    rerender(<FloatingButton title="Nuevo" testID="list.new" style={{ bottom: 90 }} />);
    // Only bottom is overridden; right keeps its 30 because the styles merge key by key.
    expect(placement()).toMatchObject({ bottom: 90, right: 30 });
  });
});

describe('FloatingAddButton', () => {
  const placement = () => StyleSheet.flatten(screen.getByTestId('list.add.placement').props.style);

  it('is 200 wide and sits 10 from the right edge by default', () => {
    render(<FloatingAddButton title="Agregar" testID="list.add" />);
    // The base style says right 30, so 10 proves that the override is applied last.
    expect(placement()).toMatchObject({ width: 200, right: 10, bottom: 30 });
    expect(StyleSheet.flatten(screen.getByText('Agregar').props.style).fontSize).toBe(17);
  });

  it('takes the given width', () => {
    render(<FloatingAddButton title="Agregar" width={120} testID="list.add" />);
    expect(placement().width).toBe(120);
  });
});
