/*
 * Draws a title row with an optional back button on the left and an optional clear or filter
 * button on the right. It holds no state and does no navigation: the screen decides which buttons
 * appear and passes the handler for each.
 */
import React from 'react';
import { Pressable, StyleProp, Text, TextStyle, View } from 'react-native';

import { useToastAnchor } from '../../../ui/toast';
import { Arrow, FilterSvg } from '../icons/EducationIcons';
import { useHeaderStyles } from './useHeaderStyles';

/**
 * Flags and handlers are independent: a flag alone shows a button that does nothing when pressed,
 * and a handler alone shows no button.
 */
export type HeaderProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Defaults to true, so a screen that may be the first in its stack has to pass the navigator's
   * own answer to hide the arrow.
   */
  canGoBack?: boolean;
  onGoBackPress?: () => void;
  /** The right-hand "Limpiar" button; a screen sets it or `filter`, not both. */
  clear?: boolean;
  clearOnPress?: () => void;
  filter?: boolean;
  filterOnPress?: () => void;
};

/**
 * An empty title renders no text element at all, just like a missing one. Clear and filter take
 * the same place at the right edge, so with both set they would overlap.
 */
export const Header = ({ title, titleStyle, canGoBack = true, onGoBackPress, clear = false, clearOnPress, filter = false, filterOnPress }: HeaderProps) => {
  const styles = useHeaderStyles();
  const toastAnchor = useToastAnchor();
  return (
    <View style={styles.row} testID="education_header" {...toastAnchor}>
      {title ? (
        <Text style={[styles.title, titleStyle]} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {canGoBack ? (
        <Pressable style={[styles.button, styles.left]} onPress={onGoBackPress} accessibilityRole="button" accessibilityLabel="Volver" hitSlop={8} testID="education_header.back">
          <Arrow />
        </Pressable>
      ) : null}
      {clear ? (
        <Pressable style={[styles.button, styles.right]} onPress={clearOnPress} accessibilityRole="button" hitSlop={8} testID="education_header.clear">
          <Text style={styles.clear}>Limpiar</Text>
        </Pressable>
      ) : null}
      {filter ? (
        <Pressable style={[styles.button, styles.right]} onPress={filterOnPress} accessibilityRole="button" accessibilityLabel="Filtrar" hitSlop={8} testID="education_header.filter">
          <FilterSvg />
        </Pressable>
      ) : null}
    </View>
  );
};
Header.displayName = 'Lirvo-Header';
