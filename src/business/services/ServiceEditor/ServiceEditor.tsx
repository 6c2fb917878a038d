import React, { useState } from 'react';

import { ServiceApi } from '../../../core/api/service';
import { Routes, useAppNavigation, useAppRoute } from '../../../core/navigation';
import { AdminSectionContainer } from '../../../ui/AdminSectionContainer';
import { ServiceForm, type ServiceFormValues } from '../../serviceForm/ServiceForm';
import { ServicesSectionIcon } from '../SectionIcons';
import { toServiceFields } from './toServiceFields';

/** Creates a service, or edits the one given, then goes back to the catalogue. */
export const ServiceEditor = () => {
  const navigation = useAppNavigation();
  const service = useAppRoute<'ServiceEditor'>().params?.service;
  const [isBusy, setIsBusy] = useState(false);

  const save = async (values: ServiceFormValues) => {
    setIsBusy(true);
    try {
      if (service) await ServiceApi.editService(service.id, toServiceFields(values));
      else await ServiceApi.createService(toServiceFields(values));
    } catch {
      // The client's toast told the user; the form stays as typed.
      return;
    } finally {
      setIsBusy(false);
    }
    // Back to the catalogue it came from rather than a second one on top.
    navigation.popTo(Routes.Services.name);
  };

  return (
    <AdminSectionContainer Icon={ServicesSectionIcon} testID="service_editor.screen">
      <ServiceForm
        values={service}
        nameFieldExample="Ej. Corte con barba"
        isPromotion={false}
        submitButtonText={service ? 'Guardar cambios' : 'Crear servicio'}
        shouldDisableSubmit={isBusy}
        onSubmit={save}
      />
    </AdminSectionContainer>
  );
};
ServiceEditor.displayName = 'ServiceEditor';
