/*
 * Draws one menu row with an optional icon, a title and an optional arrow, and hands presses to
 * the parent.
 */
import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ProfileCategoryArrow } from '../icons/EducationIcons';
import { useProfileCategoryComponentStyles } from './useProfileCategoryComponentStyles';

export type ProfileCategoryComponentProps = {
  /** Drawn as given. */
  icon?: ReactNode;
  /**
   * Serves as both the visible text, cut to one line, and the accessibility label, so a screen
   * reader still gets the full title.
   */
  title: string;
  onPress?: () => void;
  /**
   * Purely visual and off by default; it does not affect whether the row can be pressed.
   */
  arrow?: boolean;
};

/** A row of the "Mi Espacio" menu. */
export const ProfileCategoryComponent = ({ icon, title, onPress, arrow = false }: ProfileCategoryComponentProps) => {
  const styles = useProfileCategoryComponentStyles();
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID="education_menu_row">
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {arrow ? <ProfileCategoryArrow testID="education_menu_row.arrow" /> : null}
    </Pressable>
  );
};
ProfileCategoryComponent.displayName = 'Lirvo-ProfileCategoryComponent';
