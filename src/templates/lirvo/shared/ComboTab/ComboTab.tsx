/*
 * Draws a small gift icon on a tab whose look comes from `useComboTabStyles`. The caller's `style`
 * stands last in the array, so it can place the tab on its cover and override the defaults.
 */
import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import { Ionicons } from '../../../../ui/icons/Ionicons';
import { COLORS } from '../../constants/EducationTheme';
import { useComboTabStyles } from './useComboTabStyles';

export type ComboTabProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** The yellow tab that marks a combo on a cover. */
export const ComboTab = ({ style, testID = 'education.combo_tab' }: ComboTabProps) => {
  const styles = useComboTabStyles();
  return (
    <View style={[styles.tab, style]} testID={testID} accessibilityLabel="Combo">
      <Ionicons name="gift-outline" size={10} color={COLORS.black} />
    </View>
  );
};
ComboTab.displayName = 'Lirvo-ComboTab';
