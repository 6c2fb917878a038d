/*
 * Renders the logo and cover pictures of the business profile, both through the same SelectPicture
 * setup, and reports picks and removals through onFieldChange.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { SelectPicture } from '../SelectPicture';
import type { ProfileFieldChange } from './types';
import { useEntityProfileStyles } from './useEntityProfileStyles';

/**
 * Storage container in which SelectPicture looks up stored picture names; a picture still on the
 * device is shown from its own address.
 */
export const ENTITY_PROFILE_CONTAINER = 'avatar-pictures';

export type EntityProfilePicturesProps = {
  profilePicture?: string | null;
  placePicture?: string | null;
  onFieldChange: ProfileFieldChange;
};

export const EntityProfilePictures = ({ profilePicture, placePicture, onFieldChange }: EntityProfilePicturesProps) => {
  const styles = useEntityProfileStyles();
  // Called as a plain function, not used as a component: a component type created on each render
  // would remount its picture field every time. An empty selection leaves the field as it was,
  // while removing writes null.
  const field = (name: 'profilePicture' | 'placePicture', value: string | null | undefined, testID: string) => (
    <SelectPicture
      pictureName={value}
      storageContainerName={ENTITY_PROFILE_CONTAINER}
      isAzureStorageContainer
      center
      onPictureSelect={([picture]) => picture && onFieldChange(name, picture.uri)}
      onPictureRemove={() => onFieldChange(name, null)}
      testID={testID}
    />
  );
  return (
    <View>
      <Text style={styles.note}>Campos con * son obligatorios</Text>
      <Text style={styles.pictureTitle}>Logo</Text>
      {field('profilePicture', profilePicture, 'entity_profile.logo')}
      <Text style={styles.pictureTitle}>Foto de portada</Text>
      {field('placePicture', placePicture, 'entity_profile.cover')}
    </View>
  );
};
