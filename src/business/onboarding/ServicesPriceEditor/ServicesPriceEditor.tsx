/*
 * Renders step 4 of the onboarding wizard, which puts a price on the chosen services. The list
 * shows prices in the currency of the employee's country, and tapping a row copies that service
 * into local state, which opens the price modal. Confirming dispatches the values to the store,
 * from which the list is drawn again, and closes the modal.
 */
import React, { useState } from 'react';

import { getCurrentEmployee, getOnboardingServices, OnboardingActions, useAppDispatch, useAppSelector } from '../../../core/store';
import { DEFAULT_MONEY_ISO_CODE, findCountryByIsoCode, formatPrice, PriceEditorModal } from '../../../ui';
import { OnboardingWizardFrame } from '../OnboardingWizardFrame';
import { ServicesByCategoryList } from '../ServicesByCategoryList';
import type { OnboardingPriceType, OnboardingService } from '../../../core/records';

// A service not priced yet reads and edits as a fixed price.
const priceOf = (service: OnboardingService) => ({
  priceType: service.priceType ?? 'fixed',
  fixedPrice: service.fixedPrice,
  priceFrom: service.priceFrom,
  priceTo: service.priceTo,
});

export const ServicesPriceEditor = () => {
  const dispatch = useAppDispatch();
  const services = useAppSelector(getOnboardingServices);
  const country = useAppSelector(getCurrentEmployee).data?.country;
  // The professional has no business yet: the currency comes from the professional's own country.
  const currency = findCountryByIsoCode(country)?.moneyIsoCode ?? DEFAULT_MONEY_ISO_CODE;
  // Doubles as the modal's open state: null unmounts it, so the next opening starts from the price
  // in the store and not from an abandoned edit.
  const [editing, setEditing] = useState<OnboardingService | null>(null);

  return (
    <OnboardingWizardFrame
      currentStepNumber={4}
      title="Define el precio de cada servicio"
      description="Este es el precio que verá el cliente al agendar"
    >
      <ServicesByCategoryList
        services={services}
        valueOf={(service) => formatPrice(priceOf(service), currency)}
        onPress={(service) => setEditing(services.find((item) => item.name === service.name) ?? service)}
        testID="services_price"
      />
      {editing ? (
        <PriceEditorModal
          isVisible
          serviceName={editing.name}
          price={priceOf(editing)}
          onClose={() => setEditing(null)}
          onConfirm={({ priceType, fixedPrice, priceFrom, priceTo }) => {
            // The service is addressed by name, the key the wizard tells services apart by. A
            // missing price type is saved as 'fixed', the same default that `priceOf` displays.
            dispatch(
              OnboardingActions.editService({
                serviceName: editing.name,
                values: { priceType: (priceType ?? 'fixed') as OnboardingPriceType, fixedPrice, priceFrom, priceTo },
              }),
            );
            setEditing(null);
          }}
          testID="services_price.modal"
        />
      ) : null}
    </OnboardingWizardFrame>
  );
};
ServicesPriceEditor.displayName = 'ServicesPriceEditor';
