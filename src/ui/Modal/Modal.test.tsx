/*
 * Checks the modal's panel sizes and its ways of closing. The size tests compare the panel's style
 * with the window that the test environment reports. The closing tests render an open dialog with
 * a mocked onClose and confirm that the component reports the request without hiding itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { Modal } from './Modal';
import type { ModalSize } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../testing/iconMock').iconMock);

const { width, height } = Dimensions.get('window');

/**
 * Flattening merges the panel's style array, so the assertions see the value that wins, as in the
 * containerStyle override.
 */
const panelStyle = () => StyleSheet.flatten(screen.getByTestId('dialog.panel').props.style);

describe('Modal sizes', () => {
  // An undefined size takes the component's default of full, so the first two rows expect the same
  // height; the four named sizes don't depend on the window height.
  it.each<[ModalSize | undefined, number]>([
    [undefined, height * 0.9],
    ['full', height * 0.9],
    ['xSmall', 200],
    ['small', 300],
    ['medium', 500],
    ['large', 600],
  ])('size %s is %d high and 90 % wide', (size, expectedHeight) => {
    render(
      <Modal isVisible onClose={jest.fn()} size={size} testID="dialog">
        <Text>Contenido</Text>
      </Modal>,
    );
    expect(panelStyle()).toMatchObject({ height: expectedHeight, width: width * 0.9 });
  });

  it('lets the screen override the panel size', () => {
    render(<Modal isVisible onClose={jest.fn()} size="small" containerStyle={{ height: 420 }} testID="dialog" />);
    expect(panelStyle().height).toBe(420);
  });
});

describe('Modal closing', () => {
  const renderOpen = () => {
    const onClose = jest.fn();
    render(
      <Modal isVisible onClose={onClose} testID="dialog">
        <Text>Contenido</Text>
      </Modal>,
    );
    return onClose;
  };

  // Each row triggers one way of closing. The content must still be there afterwards, because
  // nothing in this render sets isVisible to false.
  it.each([
    ['the close control', () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }))],
    ['a tap on the background', () => fireEvent.press(screen.getByTestId('dialog.backdrop'))],
    ['the back action', () => fireEvent(screen.getByTestId('dialog'), 'requestClose')],
  ])('%s calls onClose once and leaves the dialog shown', (_, close) => {
    const onClose = renderOpen();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Contenido')).toBeOnTheScreen();
  });

  it('shows nothing while not visible', () => {
    render(
      <Modal isVisible={false} onClose={jest.fn()}>
        <Text>Contenido</Text>
      </Modal>,
    );
    expect(screen.queryByText('Contenido')).not.toBeOnTheScreen();
  });
});
