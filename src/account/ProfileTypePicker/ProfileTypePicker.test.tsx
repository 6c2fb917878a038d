/* eslint-disable @typescript-eslint/no-require-imports */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../core/store';
import { ProfileTypePicker } from './ProfileTypePicker';

// Lifted above the imports by babel-jest, so the picker gets the stub icons when it loads;
// `require` is used because imports are not ready yet.
jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);
// Every move as the action it dispatches, whether the screen navigates or dispatches.
const mockMove = jest.fn();
// Replaces just the two hooks and keeps the rest of the package real. The picker can thus render
// without a navigation container.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // `navigate` is turned into the action it stands for, so both styles of moving end in the same
    // mock with the same shape. The arrow function reads `mockMove` when called, not when the
    // factory runs.
    useNavigation: () => ({ navigate: (...args: unknown[]) => mockMove(actual.CommonActions.navigate(...args)), dispatch: mockMove }),
    useRoute: () => ({ name: 'ProfileTypePicker' }),
  };
});

const renderPicker = () =>
  render(
    <Provider store={createAppStore()}>
      <ProfileTypePicker />
    </Provider>,
  );

// The mock is shared by the file, so a recorded move would otherwise break the "not called" check.
beforeEach(() => mockMove.mockClear());

describe('ProfileTypePicker', () => {
  it('keeps "Continuar" disabled until a card is chosen, with no way back', () => {
    renderPicker();
    expect(screen.getByText('Elige tu tipo de cuenta')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Volver')).not.toBeOnTheScreen();
    // The press is ignored because the button is disabled, so no move is recorded.
    fireEvent.press(screen.getByTestId('profile_type_picker.continue.button'));
    expect(mockMove).not.toHaveBeenCalled();
  });

  // Each row pairs a card's type, used in its test ID, with the route it must open; the title just
  // labels the case.
  it.each([
    ['Profesionales', 'professional', 'CompleteProfile'],
    ['Negocios', 'business', 'EntityProfile'],
  ])('"%s" leads to %s', (_title, type, route) => {
    renderPicker();
    fireEvent.press(screen.getByTestId(`profile_type_picker.${type}`));
    expect(screen.getByTestId(`profile_type_picker.${type}`)).toBeChecked();
    fireEvent.press(screen.getByTestId('profile_type_picker.continue.button'));
    expect(mockMove).toHaveBeenCalledWith(CommonActions.navigate(route));
  });
});
