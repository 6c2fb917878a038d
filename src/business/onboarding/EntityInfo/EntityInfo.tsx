/*
 * Draws step 1 of the onboarding wizard, a form that keeps its values in the store's onboarding
 * record and not in local state. Each field dispatches its change, the store hands back the new
 * record, and the frame's `validate` checks that same record. Address text reaches the record only
 * when a place is chosen, together with its coordinates. The map preview appears once those
 * coordinates form a valid point.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { getCurrentEntity, getOnboardingState, OnboardingActions, useAppDispatch, useAppSelector } from '../../../core/store';
import { Checkbox, DEFAULT_COUNTRY_ISO_CODE, findCountryById, PageLoadingView, TextInput } from '../../../ui';
import { AddressMapPreview, hasMapPoint } from '../../businessInfo/AddressMapPreview';
import { entityTypes } from '../../businessInfo/entityTypes';
import { GooglePlaceAutocompleteField } from '../../businessInfo/GooglePlaceAutocompleteField';
import { OnboardingWizardFrame } from '../OnboardingWizardFrame';
import { useEntityInfoStyles } from './useEntityInfoStyles';
import { toggleEntityType, validateEntityInfo } from './validateEntityInfo';

export const EntityInfo = () => {
  // The hooks all come before the early return for loading; one placed after it would run in some
  // renders only, which React does not allow.
  const styles = useEntityInfoStyles();
  const dispatch = useAppDispatch();
  const { entityInfo, isLoading } = useAppSelector(getOnboardingState);
  const countryRefId = useAppSelector(getCurrentEntity).countryRefId;
  // While onboarding there is no business yet, so this is Colombia's code.
  const countryIsoCode = findCountryById(countryRefId)?.countryIsoCode ?? DEFAULT_COUNTRY_ISO_CODE;

  // The resume may still replace the record: nothing can be typed into it meanwhile.
  if (isLoading) return <PageLoadingView />;

  // Takes just the fields that change. Its type is read from the action creator, so the two cannot
  // drift apart.
  const edit = (values: Parameters<typeof OnboardingActions.editEntityInfo>[0]) => dispatch(OnboardingActions.editEntityInfo(values));
  // `validate` closes over the record of this render, so it judges what is stored, not text still
  // being typed in the address field. `onPlaceSelect` writes address, latitude and longitude in
  // one action, so a new address is never stored beside an old point. With types [1, 5], pressing
  // type 1 stores [5] and pressing it again stores [5, 1]. The casts to `number` on the map rely
  // on the `hasMapPoint` check just before them.
  return (
    <OnboardingWizardFrame
      currentStepNumber={1}
      title="Información de negocio"
      description="Esta es la información básica del negocio. Todos los campos son obligatorios."
      validate={() => validateEntityInfo(entityInfo)}
    >
      <TextInput
        label="Nombre de negocio *"
        placeholder="¿Cómo se llama tu negocio?"
        autoCorrect={false}
        value={entityInfo.name}
        onChangeText={(name) => edit({ name })}
        testID="entity_info.name.input"
      />
      <Text style={styles.typesLabel}>Tipo de negocio *</Text>
      <View style={styles.types}>
        {entityTypes.map((type) => (
          <Checkbox
            key={type.id}
            variant="transparentBlue"
            title={type.name}
            checked={entityInfo.associatedEntityTypeIds.includes(type.id)}
            onPress={() => edit({ associatedEntityTypeIds: toggleEntityType(entityInfo.associatedEntityTypeIds, type.id) })}
            testID={`entity_info.type.${type.id}`}
          />
        ))}
      </View>
      <GooglePlaceAutocompleteField
        menuPlacement="bottom"
        initialAddressSearch={entityInfo.address}
        countryIsoCode={countryIsoCode}
        onPlaceSelect={({ latitude, longitude }, address) => edit({ address, latitude, longitude })}
        testID="entity_info.address"
      />
      <TextInput
        label="Detalles adicionales de dirección"
        placeholder="Ej: A una cuadra del parque"
        value={entityInfo.additionalAddressInfo}
        onChangeText={(additionalAddressInfo) => edit({ additionalAddressInfo })}
        containerStyle={styles.details}
        testID="entity_info.address_details.input"
      />
      {hasMapPoint(entityInfo.latitude, entityInfo.longitude) ? (
        <AddressMapPreview latitude={entityInfo.latitude as number} longitude={entityInfo.longitude as number} testID="entity_info.map" />
      ) : null}
    </OnboardingWizardFrame>
  );
};
EntityInfo.displayName = 'EntityInfo';
