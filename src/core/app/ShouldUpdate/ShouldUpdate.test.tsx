/*
 * Renders the update screen with the store call and the icon set mocked, then checks its texts,
 * its button icon and that one press starts one store update.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { startStoreUpdate } from '../../updates/startStoreUpdate';
import { ShouldUpdate } from './ShouldUpdate';

// The mock has to return a promise, because the press handler chains catch onto the result; a bare
// jest.fn would make the press throw.
jest.mock('../../updates/startStoreUpdate', () => ({ startStoreUpdate: jest.fn(async () => undefined) }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);

describe('ShouldUpdate', () => {
  it('shows the update texts and starts the store update from "Actualizar"', () => {
    render(<ShouldUpdate />);
    expect(screen.getByText('Mejoramos')).toBeTruthy();
    expect(screen.getByText('Actualiza y descubre lo nuevo que tenemos para ti.')).toBeTruthy();
    expect(screen.getByTestId('icon.arrow-up-circle-outline')).toBeTruthy();
    fireEvent.press(screen.getByText('Actualizar'));
    expect(startStoreUpdate).toHaveBeenCalledTimes(1);
  });
});
