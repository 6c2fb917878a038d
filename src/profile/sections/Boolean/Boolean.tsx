/*
 * Draws a labelled on/off switch with optional text beside it and an explanation below. It keeps
 * no state: the parent owns the value.
 */
import React from 'react';
import { Switch, Text, View } from 'react-native';

import { FieldWrapper } from '../../../ui';
import { useSwitchColors } from '../../../ui/useSwitchColors';
import { useBooleanStyles } from './useBooleanStyles';

export type BooleanProps = {
  value: boolean;
  /**
   * The parent has to feed the new value back through value, or the switch returns to its old
   * position.
   */
  onChange: (value: boolean) => void;
  text?: string;
  label?: string;
  explanation?: string;
  testID?: string;
};

/**
 * The name hides the global Boolean wherever it is imported.
 */
export const Boolean = ({ value, onChange, text, label, explanation, testID }: BooleanProps) => {
  const styles = useBooleanStyles();
  const switchColors = useSwitchColors();
  return (
    <FieldWrapper label={label} shouldUseCommonHeight={false}>
      <View style={styles.row}>
        <Switch
          value={value}
          onValueChange={onChange}
          accessibilityLabel={text ?? label}
          testID={testID}
          {...switchColors}
        />
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
      {explanation ? <Text style={styles.explanation}>{explanation}</Text> : null}
    </FieldWrapper>
  );
};
Boolean.displayName = 'Boolean';
