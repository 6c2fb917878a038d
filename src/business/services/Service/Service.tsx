/*
 * Draws one service as a pressable card with its price, its duration and buttons to edit it or
 * switch it between active and archived. The card changes nothing itself: each press hands the
 * service, or its id and the wanted state, to a callback. Label, icon and the state sent are all
 * derived from the same active flag, so they agree with each other.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { EntityService } from '../../../core/api/service';
import type { Id } from '../../../core/utils/ids';
import { useBusinessCurrency } from '../../../ui/countries';
import { formatDuration, formatPrice } from '../../../ui/formatters';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { useServiceStyles } from './useServiceStyles';

export type ServiceProps = {
  service: EntityService;
  onEditPress: (service: EntityService) => void;
  /**
   * The second argument is the state wanted after the press, not the present one: an active
   * service sends false, an archived one sends true.
   */
  onArchivePress: (serviceId: Id, isAvailable: boolean) => void;
  onPress: (service: EntityService) => void;
};

type ActionProps = { label: string; icon: 'create-outline' | 'archive-outline' | 'refresh-outline'; onPress: () => void; testID: string };

/**
 * It sits inside the card's own pressable. The innermost pressable takes the touch, so pressing an
 * action does not also open the service.
 */
const Action = ({ label, icon, onPress, testID }: ActionProps) => {
  const styles = useServiceStyles();
  return (
    <Pressable onPress={onPress} style={styles.action} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Ionicons name={icon} size={20} color={styles.actionText.color} />
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
};

/** One service of the catalogue: name, price, duration and its two actions. */
export const Service = ({ service, onEditPress, onArchivePress, onPress }: ServiceProps) => {
  const styles = useServiceStyles();
  const currency = useBusinessCurrency();
  // The id makes the card and its buttons unique in a list: id 7 gives "service_item.7",
  // "service_item.7.edit" and "service_item.7.archive".
  const testID = `service_item.${String(service.id)}`;
  // Only an explicit false means archived; a service whose flag is missing or null counts as
  // active and is offered "Archivar".
  const isActive = service.isAvailable !== false;
  return (
    <Pressable onPress={() => onPress(service)} style={styles.card} accessibilityRole="button" testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {service.typeName}
        </Text>
        <Text style={styles.price}>{formatPrice(service, currency)}</Text>
        <Text style={styles.line}>{`Duración: ${formatDuration(service.durationInMinutes ?? 0)}`}</Text>
      </View>
      <View style={styles.actions}>
        <Action label="Editar" icon="create-outline" onPress={() => onEditPress(service)} testID={`${testID}.edit`} />
        <Action
          label={isActive ? 'Archivar' : 'Activar'}
          icon={isActive ? 'archive-outline' : 'refresh-outline'}
          onPress={() => onArchivePress(service.id, !isActive)}
          testID={`${testID}.archive`}
        />
      </View>
    </Pressable>
  );
};
Service.displayName = 'Service';
