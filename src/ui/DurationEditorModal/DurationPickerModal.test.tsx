/*
 * Checks the modal's two buttons and its refusal text with mock handlers, finding elements by
 * their visible Spanish wording, so a change of copy breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DurationPickerModal, DurationPickerModalProps } from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../testing/iconMock').iconMock);

/**
 * Props are spread last, so a test can replace a default; a handler replaced that way is no longer
 * the mock returned here.
 */
const renderModal = (props: Partial<DurationPickerModalProps> = {}) => {
  const handlers = { onClose: jest.fn(), onConfirm: jest.fn(), onHoursSelect: jest.fn(), onMinutesSelect: jest.fn() };
  render(<DurationPickerModal isVisible defaultHours={1} defaultMinutes={30} {...handlers} {...props} />);
  return handlers;
};

describe('DurationPickerModal', () => {
  it('confirms with "Ok" and closes with "Cancelar"', () => {
    const { onClose, onConfirm } = renderModal();
    fireEvent.press(screen.getByText('Ok'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // isInvalid was not passed, so its default of false keeps the message out.
    expect(screen.queryByText('La duración no puede ser 0')).not.toBeOnTheScreen();
  });

  it('shows the refusal and can leave out "Cancelar"', () => {
    renderModal({ isInvalid: true, showCancelButton: false });
    expect(screen.getByText('La duración no puede ser 0')).toBeOnTheScreen();
    expect(screen.queryByText('Cancelar')).not.toBeOnTheScreen();
    expect(screen.getByText('Ok')).toBeOnTheScreen();
  });
});
