import { Alert, Platform } from 'react-native';

import { getWholeMinutesUntil } from '../utils';

export const SHORT_NOTICE_CANCEL_TEXT =
  'Esta cita empieza en menos de una hora. Cancelar ahora puede afectar tu reputación.';
export const PLAIN_CANCEL_TEXT = '¿Estás seguro que quieres cancelar esta cita?';

export const getCancellationText = (startDate: Date | string, now: Date = new Date()): string =>
  getWholeMinutesUntil(startDate, now) < 60 ? SHORT_NOTICE_CANCEL_TEXT : PLAIN_CANCEL_TEXT;

/** Asks before cancelling; the web build has no system alert, so it asks through the browser. */
export const confirmCancellation = (startDate: Date | string, onConfirm: () => void): void => {
  const text = getCancellationText(startDate);
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined' && window.confirm(`¿Estás seguro?\n\n${text}`)) onConfirm();
    return;
  }
  Alert.alert('¿Estás seguro?', text, [
    { text: 'Retractarse', style: 'cancel' },
    { text: 'Cancelar cita', style: 'destructive', onPress: onConfirm },
  ]);
};
