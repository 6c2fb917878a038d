/*
 * Draws one pressable list row: the cover with its rating badge on the left, the name, level,
 * duration and prices on the right. The texts come ready-made from the shared course display
 * helpers, and this component only decides which of them to show. It keeps no state; the press
 * goes straight to the caller's handler.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { COLORS } from '../constants/EducationTheme';
import { Clock, Star } from '../icons/EducationIcons';
import type { Course } from '../api/types';
import { ComboTab } from '../shared/ComboTab';
import { CoverPicture } from '../shared/CoverPicture';
import { courseCoverUri, durationText, levelText, ratingText, rowCardPrices } from '../shared/courseDisplay';
import { useCardComponentStyles } from './useCardComponentStyles';

export type CardComponentProps = {
  item: Course;
  /**
   * The last row drops the separator, so a list does not end with a line.
   */
  isLastComponent?: boolean;
  onPress?: () => void;
};

/** A row of a course or combo list. */
export const CardComponent = ({ item, isLastComponent = false, onPress }: CardComponentProps) => {
  const styles = useCardComponentStyles();
  // An empty level leaves the "Nivel:" label standing alone on its line.
  const level = levelText(item.experienceLevel);
  // Either text may be missing, and each is drawn on its own; when both are, the price block is
  // left out and the duration has the line to itself.
  const { price, struckPrice } = rowCardPrices(item);
  return (
    <Pressable
      style={[styles.row, !isLastComponent && styles.separated]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`education_card.${item.courseId}`}
    >
      <View style={styles.cover}>
        <CoverPicture uri={courseCoverUri(item)} style={styles.picture} testID="education_card.cover" />
        {item.isCombo === true ? <ComboTab style={styles.comboTab} /> : null}
        <View style={styles.ratingBadge}>
          <Star />
          <Text style={styles.ratingText}>{ratingText(item.averageRating)}</Text>
        </View>
      </View>
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <View style={styles.line}>
          <Text style={styles.detailText}>Nivel:</Text>
          {level ? <Text style={[styles.detailText, styles.level]}>{level}</Text> : null}
        </View>
        <View style={styles.lastLine}>
          <View style={styles.line}>
            <Clock strokeColor={COLORS.secondaryTextColor} />
            <Text style={[styles.detailText, styles.duration]}>{durationText(item.durationInSeconds)}</Text>
          </View>
          {price || struckPrice ? (
            <View style={styles.prices}>
              {price ? (
                <Text style={styles.price} testID="education_card.price">
                  {price}
                </Text>
              ) : null}
              {struckPrice ? (
                <Text style={styles.struckPrice} testID="education_card.struck_price">
                  {struckPrice}
                </Text>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
};
CardComponent.displayName = 'Lirvo-CardComponent';
