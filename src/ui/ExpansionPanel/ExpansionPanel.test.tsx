/*
 * Checks that the panel shows its children only while open, that chevron and accessibility state
 * follow each press, and that the default is read once. The icon mock gives each glyph a test id,
 * which is how the chevron is told apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ExpansionPanel } from './ExpansionPanel';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../testing/iconMock').iconMock);

describe('ExpansionPanel', () => {
  // The undefined row covers the parameter default, which must act like false.
  it.each<[boolean | undefined, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
  ])('isExpandedByDefault %p starts open: %p and a press toggles it', (isExpandedByDefault, isOpen) => {
    render(
      <ExpansionPanel title="Cortes" isExpandedByDefault={isExpandedByDefault}>
        <Text>Corte clásico</Text>
      </ExpansionPanel>,
    );
    // Ties the three signs of the state together: content, chevron and the expanded flag have to
    // agree.
    const check = (open: boolean) => {
      expect(screen.queryByText('Corte clásico') !== null).toBe(open);
      expect(screen.getByTestId(open ? 'icon.chevron-up-outline' : 'icon.chevron-down-outline')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Cortes', expanded: open })).toBeOnTheScreen();
    };
    check(isOpen);
    fireEvent.press(screen.getByRole('button', { name: 'Cortes' }));
    check(!isOpen);
    fireEvent.press(screen.getByRole('button', { name: 'Cortes' }));
    check(isOpen);
  });

  it('ignores a later change of isExpandedByDefault', () => {
    const { rerender } = render(<ExpansionPanel title="Cortes"><Text>Corte clásico</Text></ExpansionPanel>);
    // rerender keeps the mounted instance and its state, so the new prop must not open the panel.
    rerender(<ExpansionPanel title="Cortes" isExpandedByDefault><Text>Corte clásico</Text></ExpansionPanel>);
    expect(screen.queryByText('Corte clásico')).not.toBeOnTheScreen();
  });

  it('draws an element title in place of the text', () => {
    render(<ExpansionPanel title={<Text>Unidad 1</Text>} />);
    expect(screen.getByText('Unidad 1')).toBeOnTheScreen();
  });
});
