/*
 * Shows an offer's details in a modal that is visible for as long as it is mounted, so the parent
 * opens and closes it by rendering it or not. The service details and the edit button appear in
 * both modes, while `isPromo` adds the promotion's own rows and picks the larger size.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { formatDate, getStorageUri } from '../../../core/utils';
import { Button } from '../../../ui/Button';
import { formatCurrency, formatDuration, formatPrice } from '../../../ui/formatters';
import { Modal } from '../../../ui/Modal';
import type { Promotion } from '../../../core/records';
import { usePromotionViewStyles } from './usePromotionViewStyles';

export type PromotionViewProps = {
  service: Promotion;
  currency: string;
  onClose: () => void;
  /**
   * Receives the same object that came in as `service`.
   */
  onEdit: (service: Promotion) => void;
  isPromo?: boolean;
};

/**
 * Without a value only the label is drawn, so an offer with no terms still shows that heading. A
 * caller that wants the whole row gone tests first, as is done for the description.
 */
const Row = ({ label, value }: { label: string; value?: string | null }) => {
  const styles = usePromotionViewStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {value ? <Text style={styles.value}>{value}</Text> : null}
    </View>
  );
};

/** An offer's details; without `isPromo` only its service details. */
export const PromotionView = ({ service, currency, onClose, onEdit, isPromo = false }: PromotionViewProps) => {
  const styles = usePromotionViewStyles();
  // A missing duration or discount is shown as zero, and a missing end date as "Tiempo
  // indefinido". The price row is not lowered by the discount: a fixed 500 with a discount of 100
  // reads 500 here, with the 100 in its own row.
  return (
    <Modal isVisible onClose={onClose} size={isPromo ? 'medium' : 'small'} variant="centeredContentWithPadding" testID="promotion_view">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <Text style={styles.title}>{service.typeName}</Text>
        {service.description ? <Row label="Descripción: " value={service.description} /> : null}
        {isPromo ? <Row label="Términos y condiciones: " value={service.termsAndConditions} /> : null}
        <Row label="Duración: " value={formatDuration(service.durationInMinutes ?? 0)} />
        <Row label="Precio: " value={formatPrice(service, currency)} />
        {isPromo ? (
          <>
            <Row label="Descuento: " value={formatCurrency(service.discount ?? 0, currency)} />
            {service.picture ? (
              <View style={styles.row}>
                <Text style={styles.label}>Imagen: </Text>
                <Image source={{ uri: getStorageUri(service.picture, 'avatar-pictures') }} style={styles.picture} testID="promotion_view.picture" />
              </View>
            ) : null}
            <Row label="Tiempo de validez: " value={service.endDate ? `Válido hasta el ${formatDate(service.endDate)}` : 'Tiempo indefinido'} />
            <Row label="Aplica solo para clientes nuevos: " value={service.onlyNewClients ? 'Si' : 'No'} />
          </>
        ) : null}
        <Button title="Editar" variant="small" onPress={() => onEdit(service)} containerStyle={styles.button} testID="promotion_view.edit" />
      </ScrollView>
    </Modal>
  );
};
PromotionView.displayName = 'PromotionView';
