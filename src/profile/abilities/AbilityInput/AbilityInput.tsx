/*
 * Renders one ability as an editable name, a percentage select and a progress bar, for changing a
 * stored ability as well as for adding a new one. The presence of `ability` picks the mode: with
 * it, a save hands the values to `onEdit`; without it, the component sends the request itself and
 * reports the new id through `onAdd`. Both modes share the same local state, and its errors are
 * worked out again on each render and block a save.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Id } from '../../../core/utils';
import { useTheme } from '../../../core/theme';
import { CustomSelect, TextInput } from '../../../ui';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { ProfessionalNetworkApi } from '../../api';
import type { AbilityEntry } from '../../../core/records/profile';
import type { AbilityValues } from '../../api/types';
import { ProgressBar } from '../../sections/ProgressBar';
import { findPercentageOption, PERCENTAGE_OPTIONS, toWholePercentage } from '../abilityPercentages';
import { useAbilityInputStyles } from './useAbilityInputStyles';

export const ABILITY_NAME_MESSAGE = 'Ingresa la habilidad';
export const ABILITY_PERCENTAGE_MESSAGE = '%';

export type AbilityInputProps = {
  /** Absent for a new ability. */
  ability?: AbilityEntry;
  /**
   * Runs on a press of the X and after a successful add; a row that has an `ability` doesn't call
   * it.
   */
  onCloseIconPress?: () => void;
  onEdit?: (abilityId: Id, values: AbilityValues) => void;
  /**
   * Runs once the add request has succeeded, with the id taken from the reply.
   */
  onAdd?: (abilityId: Id, values: AbilityValues) => void;
  onDelete?: (abilityId: Id) => void;
  /** Ends the section's edit mode after a save. */
  onEditIconPress?: () => void;
};

export const AbilityInput = ({ ability, onCloseIconPress, onEdit, onAdd, onDelete, onEditIconPress }: AbilityInputProps) => {
  const styles = useAbilityInputStyles();
  const theme = useTheme();
  // Props only seed this state on mount, so a later change of `ability` doesn't reach the fields
  // while the row stays mounted.
  const [name, setName] = useState(ability?.name ?? '');
  // A stored fraction that matches no option starts as undefined, so a choice must be made before
  // a save passes.
  const [percentage, setPercentage] = useState<number | undefined>(findPercentageOption(ability?.selfAssessmentPercentage)?.value);
  const [isTouched, setIsTouched] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  // A name made of spaces alone counts as missing, because the check runs on the trimmed text.
  const nameError = name.trim() ? undefined : ABILITY_NAME_MESSAGE;
  // Compares with undefined instead of testing truthiness, so a chosen 0 is valid.
  const percentageError = percentage === undefined ? ABILITY_PERCENTAGE_MESSAGE : undefined;
  // No choice, or 0 %, keeps the stored value in the bar.
  const barFraction = percentage ? percentage : (ability?.selfAssessmentPercentage ?? 0);

  const submit = async () => {
    setIsTouched(true);
    // The errors belong to the render that created this function, so the `setIsTouched` call above
    // can't alter them. The undefined test also narrows `percentage` to a number for the object
    // below.
    if (nameError || percentageError || percentage === undefined || isSaving) return;
    const values: AbilityValues = { selfAssessmentPercentage: percentage, name: name.trim() };
    if (ability) {
      // The section sends the edit without waiting, so the row closes at once.
      onEdit?.(ability.abilityId, values);
      // Comes after `onEdit`, so the parent has the new values before edit mode ends.
      onEditIconPress?.();
      return;
    }
    // Set before the await, so the button is disabled and the guard above stops a second add while
    // the request is pending.
    setIsSaving(true);
    try {
      const added = await ProfessionalNetworkApi.addAbility(values);
      onAdd?.(added.abilityId, values);
      onCloseIconPress?.();
    } catch {
      // The client showed the error; the adder keeps what was typed.
      setIsSaving(false);
    }
  };

  const remove = () => {
    if (ability) onDelete?.(ability.abilityId);
  };

  // The child ids extend this one, so ability 7 gives `ability_input.7.name` for its text field.
  const testID = ability ? `ability_input.${ability.abilityId}` : 'ability_input.new';

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line}>
        <View style={styles.fields}>
          <TextInput
            value={name}
            fieldName="abilityName"
            placeholder={ABILITY_NAME_MESSAGE}
            onChangeText={(text) => setName(text)}
            error={nameError}
            touched={isTouched}
            style={styles.nameField}
            containerStyle={styles.nameFrame}
            accessibilityLabel="Habilidad"
            testID={`${testID}.name`}
          />
          <CustomSelect
            options={PERCENTAGE_OPTIONS}
            dataAccessors={{ name: 'name', value: 'value' }}
            placeholder={ABILITY_PERCENTAGE_MESSAGE}
            value={percentage ?? null}
            fieldName="percentage"
            onChange={(value) => setPercentage(typeof value === 'number' ? value : undefined)}
            error={percentageError}
            touched={isTouched}
            containerStyle={styles.percentageFrame}
            testID={`${testID}.percentage`}
          />
        </View>
        <Pressable
          onPress={() => void submit()}
          disabled={isSaving}
          accessibilityRole="button"
          accessibilityLabel="Guardar habilidad"
          hitSlop={8}
          style={styles.action}
        >
          <Ionicons
            name={ability ? 'save-outline' : 'checkmark-circle'}
            size={ability ? 22 : 25}
            color={ability ? theme.colors.primary : theme.colors.success}
          />
        </Pressable>
      </View>
      <View style={styles.line}>
        <View style={styles.bar}>
          <ProgressBar percentage={toWholePercentage(barFraction)} />
        </View>
        {ability ? (
          <Pressable onPress={remove} accessibilityRole="button" accessibilityLabel="Borrar habilidad" hitSlop={8} style={styles.action}>
            <Ionicons name="close-circle-outline" size={22} color={theme.colors.error} />
          </Pressable>
        ) : (
          <Pressable onPress={onCloseIconPress} accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={8} style={styles.action}>
            <Text style={styles.close}>X</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
};
AbilityInput.displayName = 'AbilityInput';
