import { Alert, Platform } from 'react-native';

import { getWholeMinutesUntil } from '../utils/bookingTexts';

export const SHORT_NOTICE_CANCEL_TEXT =
  'Esta cita empieza en menos de una hora. Cancelar ahora puede afectar tu reputación.';
export const PLAIN_CANCEL_TEXT = '¿Estás seguro que quieres cancelar esta cita?';

export const getCancellationText = (startDate: Date | string, now: Date = new Date()): string =>
  getWholeMinutesUntil(startDate, now) < 60 ? SHORT_NOTICE_CANCEL_TEXT : PLAIN_CANCEL_TEXT;

export const CANCEL_QUESTION_TITLE = '¿Estás seguro?';
export const KEEP_BOOKING_TEXT = 'Retractarse';
export const CANCEL_BOOKING_TEXT = 'Cancelar cita';

/**
 * Asks before cancelling. The web build has no system alert and the browser's own dialog words its
 * buttons itself, so there the caller shows the question in the app's dialog (`askInApp`).
 */
export const confirmCancellation = (startDate: Date | string, onConfirm: () => void, askInApp: (text: string) => void): void => {
  const text = getCancellationText(startDate);
  if (Platform.OS === 'web') {
    askInApp(text);
    return;
  }
  Alert.alert(CANCEL_QUESTION_TITLE, text, [
    { text: KEEP_BOOKING_TEXT, style: 'cancel' },
    { text: CANCEL_BOOKING_TEXT, style: 'destructive', onPress: onConfirm },
  ]);
};
