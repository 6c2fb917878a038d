/*
 * Checks that the offline screen shows its text and its refresh icon, and that pressing the button
 * calls restartApp once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { restartApp } from '../../updates/restartApp';
import { NoConnectionScreen } from './NoConnectionScreen';

// Replaced by a mock so that the press can be counted without restarting anything.
jest.mock('../../updates/restartApp', () => ({ restartApp: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);

describe('NoConnectionScreen', () => {
  it('says there is no connection and restarts the app from "Intentar de nuevo"', () => {
    render(<NoConnectionScreen />);
    expect(screen.getByText('No hay conexión a internet')).toBeTruthy();
    // The test id comes from the icon mock, not from the screen.
    expect(screen.getByTestId('icon.refresh')).toBeTruthy();
    fireEvent.press(screen.getByText('Intentar de nuevo'));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
