/*
 * Gives onboarding screens a common frame: a heading with an optional back arrow and title, and
 * the screen's own content below it.
 */
import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppNavigation } from '../../../core/navigation';
import { Feather } from '../../../ui/icons/Feather';
import { useOnboardingStyles } from '../useOnboardingStyles';

export type OnboardingContainerProps = {
  /**
   * Shown unless the caller passes false, as the first-run picker does.
   */
  shouldShowGoBack?: boolean;
  /**
   * Left out, no header text is drawn; the support message screens do this and place a title in
   * their body.
   */
  title?: string;
  children?: ReactNode;
  testID?: string;
};

export const OnboardingContainer = ({ shouldShowGoBack = true, title, children, testID }: OnboardingContainerProps) => {
  const styles = useOnboardingStyles();
  const navigation = useAppNavigation();
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.heading}>
        {shouldShowGoBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Volver"
            hitSlop={12}
            onPress={() => {
              // When the screen is alone on the stack there is nothing to return to, and the press
              // does nothing.
              if (navigation.canGoBack()) navigation.goBack();
            }}
            testID="onboarding.back"
          >
            <Feather name="arrow-left" size={35} color={styles.backIcon.color} />
          </Pressable>
        ) : null}
        {title ? (
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
      </View>
      {children}
    </View>
  );
};
OnboardingContainer.displayName = 'OnboardingContainer';
