/*
 * Lets the user rate a booking's client, switching between a row of options and the chosen one
 * with an edit button. A choice is shown at once from local state and handed to the owner through
 * onReviewForUserChange. A rating that comes back in preSelectedRating takes over that state
 * whenever it differs from the last one seen.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Id } from '../../../core/utils/ids';
import type { UserReviewInput, UserReviewRating } from '../../api/types';
import { ReviewButton } from '../ReviewButton';
import { findReviewOption, REVIEW_OPTIONS } from '../reviewOptions';
import { useReviewUserStyles } from './useReviewUserStyles';

export type ReviewUserProps = {
  preSelectedRating?: number | null;
  bookingId: Id;
  onReviewForUserChange?: (review: UserReviewInput) => void;
};

export const ReviewUser = ({ preSelectedRating, bookingId, onReviewForUserChange }: ReviewUserProps) => {
  const styles = useReviewUserStyles();
  const [selectedValue, setSelectedValue] = useState<UserReviewRating | undefined>(
    findReviewOption(preSelectedRating)?.value,
  );
  // A stored rating that matches no option counts as unrated, so the options are shown.
  const [isChoosing, setIsChoosing] = useState(!findReviewOption(preSelectedRating));

  // The last prop value seen; comparing with it tells a new stored rating from an ordinary render.
  const [followedRating, setFollowedRating] = useState(preSelectedRating);

  // The owner stores the new rating and hands it back; follow it whenever it changes (set during render).
  if (followedRating !== preSelectedRating) {
    const option = findReviewOption(preSelectedRating);
    // Without this update the condition would stay true and every render would ask for another.
    setFollowedRating(preSelectedRating);
    setSelectedValue(option?.value);
    // A new rating closes an open choice, and one cleared to null opens it.
    setIsChoosing(!option);
  }

  const choose = (rating: UserReviewRating, message: string) => {
    setSelectedValue(rating);
    setIsChoosing(false);
    onReviewForUserChange?.({ rating, message, bookingId });
  };

  const selected = findReviewOption(selectedValue);
  // "Editar" sets only isChoosing and leaves the selected value in place, so both conditions are
  // needed.
  if (isChoosing || !selected) {
    return (
      <View style={styles.row} testID="review_user.options">
        {REVIEW_OPTIONS.map((option) => (
          <ReviewButton
            key={option.value}
            value={option.value}
            message={option.message}
            iconName={option.iconName}
            onPress={choose}
          />
        ))}
      </View>
    );
  }

  // The chosen face gets no onPress, so pressing it does not send the rating again; only "Editar"
  // leads back to the options.
  return (
    <View style={styles.row} testID="review_user.selected">
      <ReviewButton value={selected.value} message={selected.message} iconName={selected.iconName} />
      <Pressable
        style={styles.editButton}
        onPress={() => setIsChoosing(true)}
        accessibilityRole="button"
        accessibilityLabel="Editar"
      >
        <Text style={styles.editText}>Editar</Text>
      </Pressable>
    </View>
  );
};
ReviewUser.displayName = 'ReviewUser';
