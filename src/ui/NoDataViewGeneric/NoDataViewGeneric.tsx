/*
 * Shows a message centred in the space its parent gives, for places with nothing to display; the
 * wording comes entirely from the caller.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { useNoDataViewGenericStyles } from './useNoDataViewGenericStyles';

export type NoDataViewGenericProps = {
  text: string;
};

export const NoDataViewGeneric = ({ text }: NoDataViewGenericProps) => {
  const styles = useNoDataViewGenericStyles();
  return (
    <View style={styles.frame}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
};
NoDataViewGeneric.displayName = 'NoDataViewGeneric';
