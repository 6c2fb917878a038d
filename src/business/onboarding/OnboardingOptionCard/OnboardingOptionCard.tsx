/*
 * Draws a pressable card with an optional icon, a title and a description, as used by the
 * first-run picker. The card keeps no state and leaves the action to its caller.
 */
import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useOnboardingOptionCardStyles } from './useOnboardingOptionCardStyles';

export type OnboardingOptionCardProps = {
  title: string;
  description: string;
  /** Drawn 35 × 35 in the primary colour; see `ONBOARDING_ICON_SIZE`. */
  Icon?: ReactNode;
  onPress: () => void;
  testID?: string;
};

/**
 * Callers pass this to the icon they create; the card does not resize what it is given.
 */
export const ONBOARDING_ICON_SIZE = 35;

export const OnboardingOptionCard = ({ title, description, Icon, onPress, testID }: OnboardingOptionCardProps) => {
  const styles = useOnboardingOptionCardStyles();
  // The label makes a screen reader announce the title alone, without the description.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.card} testID={testID}>
      <View style={styles.heading}>
        {Icon ? <View style={styles.icon}>{Icon}</View> : null}
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.description}>{description}</Text>
    </Pressable>
  );
};
OnboardingOptionCard.displayName = 'OnboardingOptionCard';
