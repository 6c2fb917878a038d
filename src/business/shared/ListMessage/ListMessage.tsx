import React from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { useListMessageStyles } from './useListMessageStyles';

export type ListMessageProps = {
  text: string;
  /** Given: a "Reintentar" button under the text. */
  onRetryPress?: () => void;
  testID?: string;
};

/** A centred text in place of a list: why it is empty, or that it could not be read. */
export const ListMessage = ({ text, onRetryPress, testID }: ListMessageProps) => {
  const styles = useListMessageStyles();
  return (
    <View style={styles.centered} testID={testID}>
      <Text style={styles.message}>{text}</Text>
      {onRetryPress ? (
        <Button title="Reintentar" variant="small" onPress={onRetryPress} containerStyle={styles.retry} testID={testID ? `${testID}.retry` : undefined} />
      ) : null}
    </View>
  );
};
ListMessage.displayName = 'ListMessage';
