/*
 * Draws a tall card for a course or combo: picture, corner badges, name, duration and price. The
 * item's fields pass through the courseDisplay helpers before they are shown, and the press is
 * left to the parent.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { COLORS } from '../constants/EducationTheme';
import { Clock } from '../icons/EducationIcons';
import type { Course } from '../api/types';
import { RatingComponent } from '../RatingComponent';
import { ComboTab } from '../shared/ComboTab';
import { CoverPicture } from '../shared/CoverPicture';
import { courseCoverUri, durationText, tallCardPrice } from '../shared/courseDisplay';
import { useNewCourseComponentStyles } from './useNewCourseComponentStyles';

export type NewCourseComponentProps = {
  item: Course;
  /**
   * Without a handler the card still renders and is still announced as a button, but a press does
   * nothing.
   */
  onPress?: () => void;
};

/** A tall card: its price is the discounted one as it stands, with no "Gratis" and nothing struck through. */
export const NewCourseComponent = ({ item, onPress }: NewCourseComponentProps) => {
  const styles = useNewCourseComponentStyles();
  // Computed once because it is both tested and shown: an empty result leaves the price element
  // out altogether. The combo checks below compare with true, so a missing or null isCombo counts
  // as a plain course. That flag also picks the rating's style, since the rating sits in the
  // corner alone or directly after the combo tab.
  const price = tallCardPrice(item);
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" accessibilityLabel={item.name} testID={`education_tall_card.${item.courseId}`}>
      <CoverPicture uri={courseCoverUri(item)} style={styles.picture} />
      <View style={styles.badges}>
        {item.isCombo === true ? <ComboTab style={styles.comboTab} /> : null}
        <RatingComponent item={item} containerStyle={item.isCombo === true ? styles.ratingAfterTab : styles.rating} />
      </View>
      <View style={styles.bottom}>
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
        <View style={styles.line}>
          <Clock strokeColor={COLORS.black} />
          <Text style={styles.duration} numberOfLines={1}>
            {durationText(item.durationInSeconds)}
          </Text>
          {price ? (
            <Text style={styles.price} testID="education_tall_card.price">
              {price}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
};
NewCourseComponent.displayName = 'Lirvo-NewCourseComponent';
