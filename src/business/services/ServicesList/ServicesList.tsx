/*
 * Draws one set of service categories, picking its outcome in a fixed order: spinner, error with
 * retry, empty text, then the list of panels. It keeps no data of its own: categories and flags
 * come in as props, and what happens on a card goes back out through the callbacks it was given.
 */
import React from 'react';
import { ActivityIndicator, FlatList } from 'react-native';

import type { EntityService, ServicesByCategory } from '../../../core/api/service';
import { useTheme } from '../../../core/theme';
import type { Id } from '../../../core/utils/ids';
import { ExpansionPanel } from '../../../ui/ExpansionPanel';
import { ListMessage } from '../../shared/ListMessage';
import { Service } from '../Service';
import { useServicesListStyles } from './useServicesListStyles';

export type ServicesListProps = {
  servicesByCategories: ServicesByCategory[];
  isLoading: boolean;
  /** The last reload failed: an error with a retry instead of the empty text. */
  hasFailed?: boolean;
  onRetryPress?: () => void;
  onEditPress: (service: EntityService) => void;
  onArchiveStatusChangePress: (serviceId: Id, isAvailable: boolean) => void;
  onServicePress: (service: EntityService) => void;
};

/** One tab of the catalogue: its categories as open panels of service cards. */
export const ServicesList = ({
  servicesByCategories,
  isLoading,
  hasFailed = false,
  onRetryPress,
  onEditPress,
  onArchiveStatusChangePress,
  onServicePress,
}: ServicesListProps) => {
  const styles = useServicesListStyles();
  const theme = useTheme();
  // The spinner comes first, so it replaces even categories already held while a load is running.
  if (isLoading) return <ActivityIndicator color={theme.colors.primary} style={styles.loading} testID="services_list.loading" />;
  // A failure doesn't hide what was read before: with hasFailed true and two categories held, this
  // test is false and the list below is drawn. The error appears only when there is nothing to
  // keep.
  if (hasFailed && servicesByCategories.length === 0) {
    return <ListMessage text="No se pudieron cargar los servicios." onRetryPress={onRetryPress} testID="services_list.failed" />;
  }
  // By now hasFailed is false, so a failed read can't be mistaken for an empty catalogue.
  if (servicesByCategories.length === 0) return <ListMessage text="Aquí no hay nada" />;
  return (
    <FlatList
      data={servicesByCategories}
      keyExtractor={(group) => String(group.categoryId)}
      contentContainerStyle={styles.list}
      renderItem={({ item: group }) => (
        <ExpansionPanel title={group.categoryName} isExpandedByDefault testID={`services_list.group.${String(group.categoryId)}`}>
          {group.services.map((service) => (
            <Service
              key={String(service.id)}
              service={service}
              onEditPress={onEditPress}
              onArchivePress={onArchiveStatusChangePress}
              onPress={onServicePress}
            />
          ))}
        </ExpansionPanel>
      )}
    />
  );
};
ServicesList.displayName = 'ServicesList';
