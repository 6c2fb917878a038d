/*
 * Lays out a section heading with an optional link at its right edge. It holds no state: the
 * caller supplies the title, decides whether the link shows and handles its press.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Ionicons } from '../../../ui/icons/Ionicons';
import { COLORS } from '../constants/EducationTheme';
import { useCategoryComponentStyles } from './useCategoryComponentStyles';

export type CategoryComponentProps = {
  title?: string;
  /**
   * Shown unless the caller passes false. The link does not depend on onPress, so without a
   * handler it still appears.
   */
  shouldShowViewAll?: boolean;
  onPress?: () => void;
};

/** A section title with its "Ver Todos" link. */
export const CategoryComponent = ({ title, shouldShowViewAll = true, onPress }: CategoryComponentProps) => {
  const styles = useCategoryComponentStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1}>
        {title ?? ''}
      </Text>
      {shouldShowViewAll ? (
        <Pressable style={styles.link} onPress={onPress} accessibilityRole="link" hitSlop={8} testID="education_category.view_all">
          <Text style={styles.linkText}>Ver Todos</Text>
          <Ionicons name="chevron-forward-outline" size={15} color={COLORS.black} />
        </Pressable>
      ) : null}
    </View>
  );
};
CategoryComponent.displayName = 'Lirvo-CategoryComponent';
