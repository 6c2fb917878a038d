/*
 * Draws one rating as a face icon above a small caption. The caller gives the icon and the text,
 * while the colour is looked up from the rating among the review options. ReviewUser uses it both
 * for the choices and, without onPress, for the rating already chosen.
 */
import { Feather } from '../../../ui/icons/Feather';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useTheme } from '../../../core/theme';
import type { UserReviewRating } from '../../api/types';
import { findReviewOption } from '../reviewOptions';
import { useReviewButtonStyles } from './useReviewButtonStyles';

export type ReviewButtonProps = {
  value: UserReviewRating;
  message: string;
  iconName: 'smile' | 'meh' | 'frown';
  /**
   * Receives the button's own value and message, so one handler can serve a whole row of buttons.
   */
  onPress?: (value: UserReviewRating, message: string) => void;
  testID?: string;
};

export const ReviewButton = ({ value, message, iconName, onPress, testID }: ReviewButtonProps) => {
  const styles = useReviewButtonStyles();
  const theme = useTheme();
  // A value with no matching option is drawn in the success colour.
  const colorName = findReviewOption(value)?.colorName ?? 'success';
  const color = theme.colors[colorName];
  // The small caption needs a darker step of the warning hue than the icon does.
  const textColor = colorName === 'warning' ? theme.colors.warningShades[800] : color;
  return (
    <Pressable
      style={styles.button}
      onPress={onPress ? () => onPress(value, message) : undefined}
      accessibilityRole="button"
      accessibilityLabel={message}
      testID={testID}
    >
      <Feather name={iconName} size={30} color={color} />
      <Text style={[styles.text, { color: textColor }]}>{message}</Text>
    </Pressable>
  );
};
ReviewButton.displayName = 'ReviewButton';
