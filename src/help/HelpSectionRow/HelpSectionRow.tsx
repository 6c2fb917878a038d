/*
 * Draws one tappable help section with its icon, name and description, and leaves the reaction to
 * a tap to the caller's onPress.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { HelpSectionEntry } from '../helpSections/types';
import { useHelpSectionRowStyles } from './useHelpSectionRowStyles';

export type HelpSectionRowProps = { section: HelpSectionEntry; onPress: () => void; testID?: string };

export const HelpSectionRow = ({ section, onPress, testID }: HelpSectionRowProps) => {
  const styles = useHelpSectionRowStyles();
  // The capital letter is needed: JSX takes a lowercase tag name for a built-in element, not for a
  // component held in a variable.
  const Icon = section.icon;
  // Name and description are each cut after two lines, while the accessibility label keeps the
  // whole name.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={section.nameSection}
      testID={testID}
    >
      <View style={styles.icon}>
        <Icon width={30} height={30} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {section.nameSection}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {section.description}
        </Text>
      </View>
    </Pressable>
  );
};
HelpSectionRow.displayName = 'HelpSectionRow';
