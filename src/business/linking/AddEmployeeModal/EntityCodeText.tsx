/*
 * Shows the business code as underlined text that shares the code as plain text when pressed.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Ionicons } from '../../../ui/icons/Ionicons';
import { shareText } from '../platform';
import { useAddEmployeeModalStyles } from './useAddEmployeeModalStyles';

export type EntityCodeTextProps = { entityCode?: string | null };

export const EntityCodeText = ({ entityCode }: EntityCodeTextProps) => {
  const styles = useAddEmployeeModalStyles();
  const share = () => {
    // A null, undefined or empty code leaves the press without effect, and the text then shows
    // just its two padding spaces and the icon. A rejected share is swallowed.
    if (entityCode) shareText(entityCode).catch(() => undefined);
  };
  return (
    <View style={{ alignItems: 'center' }}>
      <Text style={styles.textHint}>Si tiene dificultades para leer el código qr, compártele el código en texto.</Text>
      <Text style={styles.textCode} onPress={share} accessibilityRole="button" testID="add_employee.code_text">
        {` ${entityCode ?? ''} `}
        <Ionicons name="share-outline" size={21} />
      </Text>
    </View>
  );
};
