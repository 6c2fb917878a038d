/*
 * Asks for confirmation in a dialog and resolves to true from the confirm button, or to false from
 * cancel or dismissal.
 */
import { Alert } from 'react-native';

export type ConfirmAlert = (title: string, message: string, confirmText: string) => Promise<boolean>;

// Phones ask through the system alert.
export const confirmAlert: ConfirmAlert = (title, message, confirmText) =>
  new Promise((resolve) => {
    // Without onDismiss, closing the dialog by a tap outside would leave the caller waiting.
    Alert.alert(title, message, [
      { text: 'Cancelar', style: 'cancel', onPress: () => resolve(false) },
      { text: confirmText, style: 'destructive', onPress: () => resolve(true) },
    ], { cancelable: true, onDismiss: () => resolve(false) });
  });
