/*
 * Checks that one banner is shown whatever number of dialogs is open, and that a toast which
 * cannot be drawn does not take the screen with it. The tests dispatch toasts to a real store
 * around the rendered layer; the last one exercises the boundary directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Modal } from '../../Modal';
import { createAppStore, MessageType, ToastMessageActions } from '../../../core/store';
import { ToastBoundary } from '../ToastBoundary';
import { ToastLayer } from './ToastLayer';

/**
 * The second dialog is nested in the first, so a count of 2 stacks one upon the other.
 */
const Screen = ({ openDialogs }: { openDialogs: number }) => (
  <>
    <ToastLayer />
    <Modal isVisible={openDialogs >= 1} onClose={() => undefined}>
      <Text>Reserva</Text>
      <Modal isVisible={openDialogs >= 2} onClose={() => undefined}>
        <Text>¿Cancelar?</Text>
      </Modal>
    </Modal>
  </>
);

describe('the toast banner above dialogs', () => {
  it.each([0, 1, 2])('draws exactly one banner with %i dialogs open and after they close', (openDialogs) => {
    const store = createAppStore();
    const { rerender } = render(
      <Provider store={store}>
        <Screen openDialogs={openDialogs} />
      </Provider>,
    );
    act(() => {
      store.dispatch(ToastMessageActions.display({ message: 'Algo ha ido mal', type: MessageType.Error }));
    });
    // A length of 1 fails both on a missing banner and on one drawn twice, by the layer and by a
    // dialog.
    expect(screen.getAllByText('Algo ha ido mal')).toHaveLength(1);

    // The store stays the same, so the toast is still current when the dialogs close and the app's
    // layer has to show it.
    rerender(
      <Provider store={store}>
        <Screen openDialogs={0} />
      </Provider>,
    );
    expect(screen.getAllByText('Algo ha ido mal')).toHaveLength(1);
  });
});

describe('a toast that holds no text', () => {
  const Thrower = ({ shouldThrow }: { shouldThrow: boolean }) => {
    if (shouldThrow) throw new Error('cannot draw');
    return <Text>Dibujado</Text>;
  };

  // The first two messages are not strings and draw no banner; the unknown type falls back to the
  // look of an info toast.
  it.each([
    ['an object as message', { x: 1 }, 'error'],
    ['a list as message', ['A'], 'error'],
    ['an unknown type', 'Texto', 'nope'],
  ])('%s neither throws nor blanks the screen; the next toast shows', (_label, message, type) => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <Text>Pantalla</Text>
        <ToastLayer />
      </Provider>,
    );
    act(() => {
      store.dispatch(ToastMessageActions.display({ message: message as unknown as string, type: type as MessageType }));
    });
    expect(screen.getByText('Pantalla')).toBeTruthy();
    act(() => {
      store.dispatch(ToastMessageActions.display({ message: 'Guardado', type: MessageType.Success }));
    });
    expect(screen.getByText('Guardado')).toBeTruthy();
  });

  it('the boundary leaves out a banner that throws and draws the next one', () => {
    // React logs errors that a boundary catches, so the expected one is silenced here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rerender } = render(
      <ToastBoundary resetKey={1}>
        <Thrower shouldThrow />
      </ToastBoundary>,
    );
    expect(screen.queryByText('Dibujado')).toBeNull();
    // The changed key clears the failure recorded under key 1; with the same key the boundary
    // would go on drawing nothing.
    rerender(
      <ToastBoundary resetKey={2}>
        <Thrower shouldThrow={false} />
      </ToastBoundary>,
    );
    expect(screen.getByText('Dibujado')).toBeTruthy();
  });
});
