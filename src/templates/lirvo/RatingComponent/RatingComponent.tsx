/*
 * Draws a small badge with a star and the average rating of a course. The number becomes text in
 * ratingText, and the caller decides where the badge sits.
 */
import React from 'react';
import { StyleProp, Text, View, ViewStyle } from 'react-native';

import { Star } from '../icons/EducationIcons';
import type { Course } from '../api/types';
import { ratingText } from '../shared/courseDisplay';
import { useRatingComponentStyles } from './useRatingComponentStyles';

export type RatingComponentProps = {
  item: Pick<Course, 'averageRating'>;
  /** Sets the badge's corners and place over the picture. */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * containerStyle comes last in the style array, so where both set a property the caller's value
 * wins over the badge's own.
 */
export const RatingComponent = ({ item, containerStyle }: RatingComponentProps) => {
  const styles = useRatingComponentStyles();
  return (
    <View style={[styles.badge, containerStyle]} testID="education_rating">
      <Star />
      <Text style={styles.text}>{ratingText(item.averageRating)}</Text>
    </View>
  );
};
RatingComponent.displayName = 'Lirvo-ratingComponent';
