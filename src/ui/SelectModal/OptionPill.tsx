/*
 * Shows the current numeric choice as a pill and opens SelectModal to change it. The parent owns
 * the value: the pill looks up the matching option for its label, and a picked row comes back as
 * its plain number.
 */
import { Feather } from '../icons/Feather';
import React from 'react';
import { Text, View } from 'react-native';

import type { SelectOption } from '../../core/constants';
import { useTheme } from '../../core/theme';
import { SelectModal } from './SelectModal';
import { useOptionPillStyles } from './useOptionPillStyles';

export type OptionPillProps = {
  options: SelectOption<number>[];
  placeholder: string;
  value: number;
  onChange: (value: number) => void;
  testID: string;
};

/**
 * The keys under which SelectModal reads a row's label and value; "as const" keeps them as the
 * literal key names its type asks for.
 */
const ACCESSORS = { name: 'name', value: 'value' } as const;

/** A filled pill showing the chosen option's name that opens the option list. */
export const OptionPill = ({ options, placeholder, value, onChange, testID }: OptionPillProps) => {
  const styles = useOptionPillStyles();
  const theme = useTheme();
  // With no matching option this is undefined, so the pill shows the placeholder and the list
  // marks no row. With duplicate values the first match gives the label.
  const selected = options.find((option) => option.value === value);

  return (
    <SelectModal
      options={options}
      dataAccessors={ACCESSORS}
      placeholder={placeholder}
      value={selected}
      onChange={(row) => {
        // The placeholder row carries no value and changes nothing.
        if (typeof row.value === 'number') onChange(row.value);
      }}
      optionStyle={styles.option}
      optionTextStyle={styles.optionText}
      testID={testID}
    >
      <View style={styles.pill}>
        <Feather name="refresh-ccw" size={18} color={theme.colors.white} />
        <Text style={styles.text}>{selected?.name ?? placeholder}</Text>
      </View>
    </SelectModal>
  );
};
OptionPill.displayName = 'OptionPill';
