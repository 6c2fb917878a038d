/*
 * Heads the drawer with the service's name, the client and the approximate length, next to a close
 * button that calls back to the owner.
 */
import { Ionicons } from '../../../ui/icons/Ionicons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useServiceInfoStyles } from './useServiceInfoStyles';

export type ServiceInfoProps = {
  serviceTypeName: string;
  serviceDurationInM?: number | null;
  clientName?: string;
  onClose: () => void;
};

/** "45 minutos aprox.", "1.5 horas aprox."; hours keep at most two decimals. */
export const formatApproximateLength = (minutes: number): string =>
  minutes < 60 ? `${minutes} minutos aprox.` : `${Number((minutes / 60).toFixed(2))} horas aprox.`;

/**
 * Client and length lines are left out when empty, and a length of 0 counts as empty. From 60
 * minutes on the length is in hours: 90 gives 1.5, 100 gives 1.67, and 60 gives 1, as `Number`
 * drops the trailing zeros.
 */
export const ServiceInfo = ({ serviceTypeName, serviceDurationInM, clientName, onClose }: ServiceInfoProps) => {
  const styles = useServiceInfoStyles();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.name}>{serviceTypeName}</Text>
        {clientName ? <Text style={styles.client}>{`Cliente: ${clientName}`}</Text> : null}
        {serviceDurationInM ? <Text style={styles.length}>{formatApproximateLength(serviceDurationInM)}</Text> : null}
      </View>
      <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="Cerrar" testID="booking_editor.drawer.close">
        <Ionicons name="close" size={18} color={styles.closeIcon.color} />
      </Pressable>
    </View>
  );
};
ServiceInfo.displayName = 'ServiceInfo';
