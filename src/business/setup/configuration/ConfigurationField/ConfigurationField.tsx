import React, { useMemo } from 'react';
import { Switch, Text, View } from 'react-native';

import { CustomSelect } from '../../../../ui/CustomSelect';
import type { SelectValue } from '../../../../ui/CustomSelect';
import { useSwitchColors } from '../../../../ui/useSwitchColors';
import { CONFIGURATION_DATA_ACCESSORS, type ConfigurationSelectOption } from '../configurationOptions';
import { useConfigurationFieldStyles } from './useConfigurationFieldStyles';

export type ConfigurationValue = boolean | number | null;

export type ConfigurationSelectProps = {
  dataAccessors?: typeof CONFIGURATION_DATA_ACCESSORS;
  options: readonly ConfigurationSelectOption[];
  /**
   * Null selects the option whose own value is null; undefined means nothing is chosen yet.
   */
  value?: number | null;
  placeholder?: string;
};

export type ConfigurationFieldProps<K extends string> = {
  title: string;
  explanation?: string;
  fieldType: 'boolean' | 'select';
  name: K;
  selectProps?: ConfigurationSelectProps;
  booleanProps?: { value?: boolean };
  onChange: (name: K, value: ConfigurationValue) => void;
  smallerTitle?: boolean;
  testID?: string;
};

// The kit's select keeps no null value (it means its placeholder row), so a null option travels under this stand-in.
const NULL_CHOICE = '\u0000null';

/**
 * Used for both the options and the current value, so the two still match after the swap: null
 * becomes `NULL_CHOICE`, 15 stays 15 and undefined stays undefined.
 */
const toSelectValue = (value: number | null | undefined): SelectValue | undefined => (value === null ? NULL_CHOICE : value);

/** One option of the business: title and explanation on the left, its switch or select on the right. */
export const ConfigurationField = <K extends string>({
  title,
  explanation,
  fieldType,
  name,
  selectProps,
  booleanProps,
  onChange,
  smallerTitle = false,
  testID = `configuration_field.${name}`,
}: ConfigurationFieldProps<K>) => {
  const styles = useConfigurationFieldStyles();
  const switchColors = useSwitchColors();
  // Rebuilt when the options array changes identity, so a caller should pass a stable array rather
  // than a fresh literal per render.
  const selectOptions = useMemo(
    () => (selectProps?.options ?? []).map((option) => ({ name: option.name, value: toSelectValue(option.value) })),
    [selectProps?.options],
  );

  const changeSelect = (value: SelectValue | undefined) => {
    // The placeholder row carries no value and changes nothing.
    if (value === undefined) return;
    onChange(name, value === NULL_CHOICE ? null : (value as number));
  };

  // An option missing from the record counts as off, and the switch gets a definite boolean either
  // way.
  const isOn = booleanProps?.value === true;

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={[styles.title, smallerTitle && styles.smallerTitle]}>{title}</Text>
        {explanation ? <Text style={styles.explanation}>{explanation}</Text> : null}
      </View>
      <View style={styles.control}>
        {fieldType === 'boolean' ? (
          <Switch
            value={isOn}
            onValueChange={(next) => onChange(name, next)}
            trackColor={switchColors.trackColor}
            thumbColor={isOn ? switchColors.thumbColor : styles.offThumb.color}
            // The web build colours the thumb of an on switch by this prop alone.
            {...({ activeThumbColor: switchColors.activeThumbColor } as object)}
            accessibilityLabel={title}
            testID={`${testID}.switch`}
          />
        ) : (
          <CustomSelect
            type="basic"
            options={selectOptions}
            dataAccessors={CONFIGURATION_DATA_ACCESSORS}
            value={toSelectValue(selectProps?.value)}
            placeholder={selectProps?.placeholder}
            onChange={changeSelect}
            fieldName={name}
            testID={`${testID}.select`}
          />
        )}
      </View>
    </View>
  );
};
ConfigurationField.displayName = 'ConfigurationField';
