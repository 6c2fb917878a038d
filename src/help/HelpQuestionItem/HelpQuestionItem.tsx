/*
 * Shows one help question as a pressable row, its title above its description, and leaves what a
 * press does to the caller.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { HelpQuestion } from '../helpSections/types';
import { useHelpQuestionItemStyles } from './useHelpQuestionItemStyles';

export type HelpQuestionItemProps = { question: HelpQuestion; onPress: () => void; testID?: string };

export const HelpQuestionItem = ({ question, onPress, testID }: HelpQuestionItemProps) => {
  const styles = useHelpQuestionItemStyles();
  // The label is the title alone, so the button is found and read out by its question. It stays
  // complete even when the visible title is cut at two lines.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={question.title}
      testID={testID}
    >
      <Text style={styles.title} numberOfLines={2}>
        {question.title}
      </Text>
      <Text style={styles.description}>{question.description}</Text>
    </Pressable>
  );
};
HelpQuestionItem.displayName = 'HelpQuestionItem';
