/*
 * Renders step 2 of the onboarding wizard, where services are picked as chips grouped by catalogue
 * category. Chosen services live in the store and are matched by name alone, while names the user
 * types live in local state as entries tied to a category. Tapping a chip dispatches an add or a
 * removal, and the selector feeds the new list back into the chips' active state. A typed name has
 * to pass a check before it reaches the store.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { createUuid, getOnboardingServices, OnboardingActions, useAppDispatch, useAppSelector } from '../../../core/store';
import { useTheme } from '../../../core/theme';
import { Badge, Button, SectionTitle } from '../../../ui';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { NewServiceInput } from '../NewServiceInput';
import { OnboardingWizardFrame } from '../OnboardingWizardFrame';
import { onboardingServiceCatalogue } from './onboardingServiceCatalogue';
import { isChosen, newOnboardingService, type OwnServiceEntry, refuseOwnServiceName } from './ownServices';
import { useServicesPickerStyles } from './useServicesPickerStyles';

export const ServicesPicker = () => {
  const styles = useServicesPickerStyles();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const services = useAppSelector(getOnboardingServices);
  // An entry stays here after it is confirmed or switched off, so its chip can be tapped on again;
  // cancelling the input removes it. The step's validation counts `services`, so an entry still
  // being typed does not meet the minimum of one.
  const [ownEntries, setOwnEntries] = useState<OwnServiceEntry[]>([]);

  const toggle = (categoryName: string, categoryId: number, name: string) => {
    // Switching a service off and on again builds a new record at 0 hours 30 minutes with no
    // price, so values set in later steps are not carried over.
    if (isChosen(services, name)) dispatch(OnboardingActions.removeService(name));
    else dispatch(OnboardingActions.addService(newOnboardingService(categoryName, categoryId, name)));
  };

  // The updater form works on the latest entries, so two changes in a row do not overwrite each
  // other. `change` is spread last, which is how `error: undefined` clears an earlier message.
  const updateEntry = (id: string, change: Partial<OwnServiceEntry>) =>
    setOwnEntries((entries) => entries.map((entry) => (entry.id === id ? { ...entry, ...change } : entry)));

  const confirmEntry = (id: string, categoryName: string) => {
    const entry = ownEntries.find((item) => item.id === id);
    if (!entry) return;
    // The check runs against chosen services, not against other open inputs: with "Tinte" typed in
    // two of them, the first to be confirmed passes and the second is then refused.
    const refusal = refuseOwnServiceName(services, entry.name);
    if (refusal) {
      updateEntry(id, { error: refusal });
      return;
    }
    // The check compared the trimmed text, so the same text must be stored: " Tinte " is kept as
    // "Tinte" in both the entry and the service, or the chip would not match by name.
    const name = entry.name.trim();
    updateEntry(id, { name, isEditMode: false, error: undefined });
    dispatch(OnboardingActions.addService(newOnboardingService(categoryName, entry.categoryId, name)));
  };

  return (
    <OnboardingWizardFrame
      currentStepNumber={2}
      title="Elige los servicios que ofreces"
      description="Más adelante puedes crear más"
      validate={() => (services.length === 0 ? 'Debes elegir mínimo 1 servicio' : undefined)}
    >
      {onboardingServiceCatalogue.map((category, index) => (
        <View key={category.categoryId} style={[styles.block, index > 0 && styles.separated]} testID={`services_picker.category.${category.categoryId}`}>
          <SectionTitle size="small" centered={false} style={styles.categoryTitle}>
            {category.categoryName}
          </SectionTitle>
          <View style={styles.chips}>
            {category.services.map((name) => (
              <Badge
                key={name}
                title={name}
                isActive={isChosen(services, name)}
                onPress={() => toggle(category.categoryName, category.categoryId, name)}
                testID={`services_picker.chip.${name}`}
              />
            ))}
            {ownEntries
              .filter((entry) => entry.categoryId === category.categoryId)
              .map((entry) =>
                entry.isEditMode ? (
                  <NewServiceInput
                    key={entry.id}
                    id={entry.id}
                    value={entry.name}
                    error={entry.error}
                    onChange={(name, id) => updateEntry(id, { name, error: undefined })}
                    onCheck={(id) => confirmEntry(id, category.categoryName)}
                    onCancel={(id) => setOwnEntries((entries) => entries.filter((item) => item.id !== id))}
                  />
                ) : (
                  <Badge
                    key={entry.id}
                    title={entry.name}
                    isActive={isChosen(services, entry.name)}
                    onPress={() => toggle(category.categoryName, category.categoryId, entry.name)}
                    testID={`services_picker.own.${entry.name}`}
                  />
                ),
              )}
          </View>
          <Button
            variant="small"
            title="Agrega otro"
            icon={<Ionicons name="add" size={25} color={theme.colors.white} />}
            onPress={() =>
              setOwnEntries((entries) => [...entries, { id: createUuid(), categoryId: category.categoryId, name: '', isEditMode: true }])
            }
            containerStyle={styles.addButton}
            buttonStyle={styles.addButtonInner}
            testID={`services_picker.add.${category.categoryId}`}
          />
        </View>
      ))}
    </OnboardingWizardFrame>
  );
};
ServicesPicker.displayName = 'ServicesPicker';
