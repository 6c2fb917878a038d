/*
 * Checks the confirmation dialog through what a user sees and presses: which buttons appear, which
 * callback each answer runs, and that the dialog stays up afterwards. The tests share one render
 * helper that makes fresh mock callbacks. It keeps `isVisible` true, so text still present after a
 * press shows that the component did not hide itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ConfirmationModal } from './ConfirmationModal';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../testing/iconMock').iconMock);

/**
 * Called without an argument it passes undefined on, so the component's own default of false
 * decides that the cancel button is not drawn.
 */
const renderModal = (showCancelButton?: boolean) => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <ConfirmationModal
      isVisible
      title="¿Confirmas eliminar este gasto?"
      body="Se perderán los cambios"
      onConfirm={onConfirm}
      onCancel={onCancel}
      showCancelButton={showCancelButton}
      testID="expense.confirm"
    />,
  );
  return { onConfirm, onCancel };
};

describe('ConfirmationModal', () => {
  it('shows "Confirmar" alone without showCancelButton', () => {
    renderModal();
    expect(screen.getByText('¿Confirmas eliminar este gasto?')).toBeOnTheScreen();
    expect(screen.getByText('Se perderán los cambios')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancelar' })).not.toBeOnTheScreen();
  });

  it('stays on screen after "Confirmar" until the owner hides it', () => {
    const { onConfirm, onCancel } = renderModal();
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByText('¿Confirmas eliminar este gasto?')).toBeOnTheScreen();
  });

  // The third item of a row is a function because its screen query must run after the test body
  // has rendered the dialog. Only the first row draws the cancel button; the other ways of
  // declining work without it.
  it.each([
    ['"Cancelar"', true, () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }))],
    ['the close icon', false, () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }))],
    ['a tap outside', false, () => fireEvent.press(screen.getByTestId('expense.confirm.backdrop'))],
    ['the back action', false, () => fireEvent(screen.getByTestId('expense.confirm'), 'requestClose')],
  ])('%s calls onCancel and leaves hiding to the owner', (_, showCancel, decline) => {
    const { onConfirm, onCancel } = renderModal(showCancel);
    decline();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('¿Confirmas eliminar este gasto?')).toBeOnTheScreen();
  });

  it('puts "Cancelar" before "Confirmar"', () => {
    renderModal(true);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Cancelar', 'Confirmar']),
    );
    // The check above ignores order but proves that both labels exist. Without it a missing
    // "Cancelar" would give index -1, which is less than any found index and would pass here.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels.indexOf('Cancelar')).toBeLessThan(labels.indexOf('Confirmar'));
  });
});
