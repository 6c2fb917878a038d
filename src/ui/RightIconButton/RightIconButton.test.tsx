/*
 * Checks that the button draws its title with or without an icon and keeps its shared display
 * name. The icon package is replaced by a mock, so a glyph is found by a test id made of "icon."
 * and its name.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { RightIconButton } from './RightIconButton';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../testing/iconMock').iconMock);

describe('RightIconButton', () => {
  it('draws the Feather glyph after the title', () => {
    render(<RightIconButton title="Refrescar" iconName="refresh-ccw" />);
    expect(screen.getByText('Refrescar')).toBeOnTheScreen();
    expect(screen.getByTestId('icon.refresh-ccw')).toBeOnTheScreen();
  });

  it('shows its title alone when the icon name is empty', () => {
    render(<RightIconButton title="Refrescar" />);
    expect(screen.getByText('Refrescar')).toBeOnTheScreen();
    // The pattern matches an icon of any name, so a fallback glyph would fail too.
    expect(screen.queryByTestId(/^icon\./)).not.toBeOnTheScreen();
  });

  it('keeps the standard button display name', () => {
    expect(RightIconButton.displayName).toBe('Button');
  });
});
