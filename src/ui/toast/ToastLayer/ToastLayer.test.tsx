import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Modal } from '../../Modal';
import { createAppStore, MessageType, ToastMessageActions } from '../../../core/store';
import { ToastLayer } from './ToastLayer';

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
    expect(screen.getAllByText('Algo ha ido mal')).toHaveLength(1);

    rerender(
      <Provider store={store}>
        <Screen openDialogs={0} />
      </Provider>,
    );
    expect(screen.getAllByText('Algo ha ido mal')).toHaveLength(1);
  });
});
