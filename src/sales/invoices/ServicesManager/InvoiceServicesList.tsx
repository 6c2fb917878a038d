/*
 * Shows the services in one panel per category, for the user to tick and count what was sold. The
 * catalogue decides which rows exist, and the invoice's lines only mark them, so a line whose
 * service is not in the catalogue has no row here. Presses go up to the parent, and the rows
 * change when new selectedServices come down.
 */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { EntityService, ServicesByCategory } from '../../../core/api/service';
import type { Id } from '../../../core/utils';
import { ExpansionPanel } from '../../../ui/ExpansionPanel';
import { formatPrice, type PriceRecord } from '../../../ui/formatters';
import type { EditorServiceLine } from '../editorState';
import { ServiceItem } from '../ServiceItem';
import { useServicesManagerStyles } from './useServicesManagerStyles';

export type InvoiceServicesListProps = {
  services: ServicesByCategory[];
  isLoading: boolean;
  /**
   * The keys are service ids turned into strings, which is why the lookup below converts the id
   * first.
   */
  selectedServices?: Record<string, EditorServiceLine>;
  currency: string;
  onTogglePress: (service: EntityService) => void;
  onQuantityChange: (serviceId: Id, quantity: number) => void;
};

/**
 * While isLoading holds, the title stays and the spinner stands where the panels will be.
 */
export const InvoiceServicesList = ({ services, isLoading, selectedServices, currency, onTogglePress, onQuantityChange }: InvoiceServicesListProps) => {
  const styles = useServicesManagerStyles();
  return (
    <View>
      <Text style={styles.title}>Elige los servicios que vendiste</Text>
      {isLoading ? (
        <ActivityIndicator size="large" style={styles.loading} accessibilityLabel="Cargando servicios" />
      ) : (
        services.map((category) => (
          <ExpansionPanel key={String(category.categoryId)} title={category.categoryName} isExpandedByDefault testID={`invoice_editor.services.${String(category.categoryId)}`}>
            {category.services.map((service) => {
              // No line yet gives an unticked row with quantity 0; a line with enabled true and
              // quantity 3 gives a ticked row whose counter shows 3.
              const line = selectedServices?.[String(service.id)];
              // formatPrice gets the whole service and not a single amount, unlike the products'
              // row. A service without typeName shows an empty name, which is also the label of
              // its checkbox.
              return (
                <ServiceItem
                  key={String(service.id)}
                  name={service.typeName ?? ''}
                  priceText={formatPrice(service as PriceRecord, currency)}
                  isTicked={line?.enabled === true}
                  quantity={line?.quantity ?? 0}
                  onTickPress={() => onTogglePress(service)}
                  onQuantityChange={(quantity) => onQuantityChange(service.id, quantity)}
                  testID={`invoice_editor.service.${String(service.id)}`}
                />
              );
            })}
          </ExpansionPanel>
        ))
      )}
    </View>
  );
};
InvoiceServicesList.displayName = 'InvoiceServicesList';
