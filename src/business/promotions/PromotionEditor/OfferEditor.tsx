import React from 'react';

import { useAppNavigation, useAppRoute } from '../../../core/navigation';
import { ServiceForm, type ServiceFormValues } from '../../serviceForm/ServiceForm';
import type { OfferKind } from '../offerKinds';
import { PromotionApi } from '../../api/PromotionApi';
import { toPromotionFields } from './toPromotionFields';

/** Creates an offer of one kind, or edits the one given, then goes back to its list. */
export const OfferEditor = ({ kind }: { kind: OfferKind }) => {
  const navigation = useAppNavigation();
  const service = useAppRoute<'PromotionEditor' | 'ComboEditor'>().params?.service;

  const save = async (values: ServiceFormValues) => {
    const fields = toPromotionFields(values, kind.isCombo);
    try {
      // An edited offer keeps its category; a new one has none.
      if (service) await PromotionApi.editPromotion(service.promotionId, service.id ?? '', { ...fields, serviceAvailableRefId: service.serviceAvailableRefId });
      else await PromotionApi.createPromotion(fields);
    } catch {
      // The client's toast told the user; the form stays as typed.
      return;
    }
    navigation.popTo(kind.listRoute);
  };

  return (
    <ServiceForm
      values={service}
      nameFieldExample="Escribe el nombre del servicio"
      isPromotion
      submitButtonText={service ? 'Guardar cambios' : kind.createText}
      onSubmit={save}
    />
  );
};
OfferEditor.displayName = 'OfferEditor';
