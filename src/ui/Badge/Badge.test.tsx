/*
 * Checks the badge as a controlled component: a press only reports to the owner, and the look
 * changes when the owner passes isActive. The mocked icons expose each glyph's name as a test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Badge } from './Badge';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../testing/iconMock').iconMock);

describe('Badge', () => {
  it('shows the add glyph while inactive and the close glyph once its owner activates it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Badge title="Barbería" shouldRenderIcon onPress={onPress} />);
    expect(screen.getByTestId('icon.add-outline')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Barbería' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press above changed nothing by itself; this rerender plays the owner's part.
    rerender(<Badge title="Barbería" shouldRenderIcon isActive onPress={onPress} />);
    expect(screen.getByTestId('icon.close-outline')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Barbería', selected: true })).toBeOnTheScreen();
  });

  // The pattern matches whichever glyph might be drawn, not just the add one.
  it('draws no glyph unless asked', () => {
    render(<Badge title="Barbería" />);
    expect(screen.queryByTestId(/^icon\./)).not.toBeOnTheScreen();
  });
});
