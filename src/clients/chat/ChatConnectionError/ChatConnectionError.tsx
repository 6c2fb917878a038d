/*
 * Shows a centred failure message with a retry button. It holds no connection state of its own:
 * pressing the button just calls the handler it was given, and the parent decides when to show it.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { useChatConnectionErrorStyles } from './useChatConnectionErrorStyles';

export const CHAT_CONNECTION_ERROR_TEXT = 'No pudimos conectar con el chat. Revisa tu conexión e inténtalo de nuevo.';

/** In place of a chat screen's content when the chat could not connect. */
export const ChatConnectionError = ({ onRetry }: { onRetry: () => void }) => {
  const styles = useChatConnectionErrorStyles();
  return (
    <View style={styles.container} testID="chat.connection_error">
      <Text style={styles.message}>{CHAT_CONNECTION_ERROR_TEXT}</Text>
      <Button variant="small" title="Intentar de nuevo" onPress={onRetry} containerStyle={styles.retry} testID="chat.connection_error.retry" />
    </View>
  );
};
ChatConnectionError.displayName = 'ChatConnectionError';
