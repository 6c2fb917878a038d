/*
 * Shows the service catalogue in two tabs, with a button for a new service and a details modal
 * over them. The catalogue hook owns the lists, their loading and failure state and the archive
 * change; this screen keeps only the service whose details are open. Pressing a card opens the
 * details, while editing from a card or from the details goes through one function to the editor
 * screen.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { EntityService } from '../../../core/api/service';
import { Routes, useAppNavigation } from '../../../core/navigation';
import { AdminSectionContainer } from '../../../ui/AdminSectionContainer';
import { useBusinessCurrency } from '../../../ui/countries';
import { FloatingButton } from '../../../ui/FloatingButton';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { Tabs } from '../../../ui/Tabs';
import { ActiveServicesTabIcon, ArchivedServicesTabIcon, ServicesSectionIcon } from '../SectionIcons';
import { ServicesList, type ServicesListProps } from '../ServicesList';
import { ServiceView } from '../ServiceView';
import { useServicesCatalogue } from './useServicesCatalogue';
import { useServicesStyles } from './useServicesStyles';

const AddIcon = () => <Ionicons name="add-circle-outline" size={25} color="white" />;

/** The business's services by category, active and archived. */
export const Services = () => {
  const styles = useServicesStyles();
  const navigation = useAppNavigation();
  const currency = useBusinessCurrency();
  // Both tabs share one loading flag and one failure flag, so they wait, fail and retry together.
  const { active, archived, isLoading, hasFailed, reload, setArchiveStatus } = useServicesCatalogue();
  // Holds the pressed service object rather than its id, so a reload of the lists does not alter
  // the details already open.
  const [selected, setSelected] = useState<EntityService | null>(null);

  // Called without a service it opens the editor for a new one. The create button wraps it in an
  // arrow function so that no press argument can be taken for a service.
  const openEditor = (service?: EntityService) => {
    // Closes the details first: this screen can stay mounted beneath the editor, and the modal
    // would otherwise still be open on the way back.
    setSelected(null);
    navigation.navigate(Routes.ServiceEditor.name, { service });
  };

  // Both lists get these same props and differ only in their services.
  const listProps: Omit<ServicesListProps, 'servicesByCategories'> = {
    isLoading,
    hasFailed,
    // The promise is dropped on purpose with void, as the list expects a plain callback; the
    // outcome comes back through the hook's state.
    onRetryPress: () => void reload(),
    onEditPress: openEditor,
    onArchiveStatusChangePress: (serviceId, isAvailable) => void setArchiveStatus(serviceId, isAvailable),
    onServicePress: setSelected,
  };

  return (
    <AdminSectionContainer Icon={ServicesSectionIcon} testID="services.screen">
      <View style={styles.frame}>
        <Tabs
          tabsTextStyle={styles.inactiveTab}
          tabsInfo={[
            { name: 'Activos', icon: ActiveServicesTabIcon, component: <ServicesList {...listProps} servicesByCategories={active} /> },
            { name: 'Archivados', icon: ArchivedServicesTabIcon, component: <ServicesList {...listProps} servicesByCategories={archived} /> },
          ]}
        />
        <FloatingButton
          title="Crear Servicio"
          Icon={AddIcon}
          onPress={() => openEditor()}
          style={styles.floating}
          buttonStyle={styles.floatingButton}
          testID="services.create"
        />
      </View>
      {selected ? <ServiceView service={selected} currency={currency} onClose={() => setSelected(null)} onEdit={openEditor} /> : null}
    </AdminSectionContainer>
  );
};
Services.displayName = 'Services';
