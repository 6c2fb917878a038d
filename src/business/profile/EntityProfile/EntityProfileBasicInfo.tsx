/*
 * Renders the basic part of the business profile: name, optional manager name, description and the
 * checkboxes for the kinds of business. It is fully controlled: every value comes from props, and
 * each keystroke or press is reported through onFieldChange. The checkbox list comes from
 * entityTypes, while the chosen ones are matched against it by id.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { AssociatedEntityType } from '../../../core/api/entity/types';
import { sameId } from '../../../core/utils';
import { Checkbox, TextInput } from '../../../ui';
import { entityTypes } from '../../businessInfo/entityTypes';
import { toggleEntityType } from './entityProfileForm';
import type { ProfileFieldChange } from './types';
import { useEntityProfileStyles } from './useEntityProfileStyles';

export type EntityProfileBasicInfoProps = {
  /**
   * The whole current choice, since a press reports a complete new list and not just the change.
   * With ids 1 and 3 chosen, pressing 3 reports only 1, and pressing 2 reports 1, 3, 2.
   */
  associatedEntityTypes: AssociatedEntityType[];
  /**
   * Edits to this value are reported under the field name 'name', not 'entityName'.
   */
  entityName?: string | null;
  about?: string | null;
  onFieldChange: ProfileFieldChange;
  entityNameError?: string;
  /**
   * Shown below the last checkbox, as the message concerns the group and not a single box.
   */
  entityTypeError?: string;
  /** Shown only when nothing gave the manager's name. */
  managerName?: { value: string; error?: string };
};

export const EntityProfileBasicInfo = ({
  associatedEntityTypes,
  entityName,
  about,
  onFieldChange,
  entityNameError,
  entityTypeError,
  managerName,
}: EntityProfileBasicInfoProps) => {
  const styles = useEntityProfileStyles();
  // One failing field is enough for the banner at the top. Without managerName the optional
  // chaining yields undefined, so a hidden input cannot trigger it.
  const hasError = Boolean(entityNameError || entityTypeError || managerName?.error);
  // Null or undefined texts become '' so that the inputs stay controlled.
  return (
    <View>
      {hasError ? <Text style={styles.formWarning}>Verifica el formulario y completa los campos con *</Text> : null}
      <TextInput
        label="Nombre de negocio *"
        placeholder="¿Cómo se llama tu negocio?"
        value={entityName ?? ''}
        autoCorrect={false}
        onChangeText={(text) => onFieldChange('name', text)}
        error={entityNameError}
        testID="entity_profile.name"
      />
      {managerName ? (
        <TextInput
          label="Nombre del administrador *"
          placeholder="¿Quién administra el negocio?"
          value={managerName.value}
          onChangeText={(text) => onFieldChange('managerName', text)}
          error={managerName.error}
          testID="entity_profile.manager_name"
        />
      ) : null}
      <TextInput
        label="Acerca del negocio"
        placeholder="Detalles sobre tu negocio"
        value={about ?? ''}
        multiline
        numberOfLines={2}
        style={styles.about}
        onChangeText={(text) => onFieldChange('about', text)}
        testID="entity_profile.about"
      />
      <Text style={styles.typesLabel}>Tipo de negocio *</Text>
      {entityTypes.map((type) => (
        <Checkbox
          key={type.id}
          variant="transparentBlue"
          title={type.name}
          checked={associatedEntityTypes.some((chosen) => sameId(chosen.id, type.id))}
          onPress={() => onFieldChange('associatedEntityTypes', toggleEntityType(associatedEntityTypes, type))}
          testID={`entity_profile.type.${type.id}`}
        />
      ))}
      {entityTypeError ? <Text style={styles.error}>{entityTypeError}</Text> : null}
    </View>
  );
};
