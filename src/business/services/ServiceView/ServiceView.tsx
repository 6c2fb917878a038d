/*
 * Shows the details of one service in a modal, with a button that leads on to editing. It is
 * visible for as long as it is mounted, so the parent closes it by no longer rendering it. Closing
 * and editing are both just reported to the parent.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { EntityService } from '../../../core/api/service';
import { Button } from '../../../ui/Button';
import { formatDuration, formatPrice } from '../../../ui/formatters';
import { Modal } from '../../../ui/Modal';
import { useServiceViewStyles } from './useServiceViewStyles';

export type ServiceViewProps = {
  service: EntityService;
  /**
   * Handed in by the parent, unlike the service card, which reads the currency itself.
   */
  currency: string;
  onClose: () => void;
  onEdit: (service: EntityService) => void;
};

/**
 * The value is a text nested in the label's text, so both wrap as one paragraph, and the space
 * after the colon has to be part of the label. A missing value leaves the label standing alone.
 */
const Row = ({ label, value }: { label: string; value: string | null | undefined }) => {
  const styles = useServiceViewStyles();
  return (
    <Text style={styles.row}>
      {label}
      <Text style={styles.value}>{value ?? ''}</Text>
    </Text>
  );
};

/** A service's details. */
export const ServiceView = ({ service, currency, onClose, onEdit }: ServiceViewProps) => {
  const styles = useServiceViewStyles();
  return (
    <Modal isVisible onClose={onClose} size="content" variant="centeredContentWithPadding" testID="service_view">
      <View style={styles.body}>
        <Text style={styles.title}>{service.typeName}</Text>
        <Row label="Categoría: " value={service.name} />
        <Row label="Descripción: " value={service.description} />
        <Row label="Duración: " value={formatDuration(service.durationInMinutes ?? 0)} />
        <Row label="Precio: " value={formatPrice(service, currency)} />
        <Button title="Editar" variant="small" onPress={() => onEdit(service)} containerStyle={styles.button} testID="service_view.edit" />
      </View>
    </Modal>
  );
};
ServiceView.displayName = 'ServiceView';
