/*
 * Renders the address part of the business profile: a place search, a line for extra details, a
 * map preview and the save button. It keeps no state: values and error texts arrive as props, and
 * edits leave through onFieldChange. The address and its coordinates are written together when a
 * place is selected, while saving is handed to onSubmit.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { RightIconButton, TextInput } from '../../../ui';
import { AddressMapPreview, hasMapPoint } from '../../businessInfo/AddressMapPreview';
import { GooglePlaceAutocompleteField } from '../../businessInfo/GooglePlaceAutocompleteField';
import type { ProfileFieldChange } from './types';
import { useEntityProfileStyles } from './useEntityProfileStyles';

export type EntityProfileAddressProps = {
  address?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  additionalAddressInfo?: string | null;
  onFieldChange: ProfileFieldChange;
  countryIso: string;
  /**
   * Drawn under the search field, and also enough on its own to show the general warning above the
   * save button.
   */
  addressError?: string;
  /**
   * Has no text of its own here: it only switches on the general warning.
   */
  countryError?: string;
  onSubmit: () => void;
  /**
   * Shows the button as loading and disables it, so a second press cannot start another save
   * meanwhile.
   */
  isSubmitButtonLoading: boolean;
};

export const EntityProfileAddress = ({
  address,
  latitude,
  longitude,
  additionalAddressInfo,
  onFieldChange,
  countryIso,
  addressError,
  countryError,
  onSubmit,
  isSubmitButtonLoading,
}: EntityProfileAddressProps) => {
  const styles = useEntityProfileStyles();
  // The casts of latitude and longitude to number rely on hasMapPoint having turned away null and
  // undefined, so keep the preview behind that check.
  return (
    <View>
      <GooglePlaceAutocompleteField
        initialAddressSearch={address ?? ''}
        countryIsoCode={countryIso}
        menuPlacement="bottom"
        onPlaceSelect={(coordinates, formattedAddress) => {
          // These three calls belong together, so that the map point matches the address text.
          onFieldChange('address', formattedAddress);
          onFieldChange('latitude', coordinates.latitude);
          onFieldChange('longitude', coordinates.longitude);
        }}
        testID="entity_profile.address"
      />
      {addressError ? <Text style={styles.error}>{addressError}</Text> : null}
      <TextInput
        label="Detalles adicionales de dirección"
        placeholder="Ej: A una cuadra del parque"
        value={additionalAddressInfo ?? ''}
        onChangeText={(text) => onFieldChange('additionalAddressInfo', text)}
        testID="entity_profile.additional_address"
      />
      {hasMapPoint(latitude, longitude) ? (
        <View style={styles.map}>
          <AddressMapPreview latitude={latitude as number} longitude={longitude as number} testID="entity_profile.map" />
        </View>
      ) : null}
      {addressError || countryError ? (
        <Text style={styles.formWarning}>Parece que te faltó llenar algún campo. Verifica si faltó algo.</Text>
      ) : null}
      <RightIconButton
        title="Guardar"
        iconName="save"
        onPress={onSubmit}
        loading={isSubmitButtonLoading}
        disabled={isSubmitButtonLoading}
        containerStyle={styles.save}
        testID="entity_profile.save"
      />
    </View>
  );
};
