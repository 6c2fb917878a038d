/*
 * Draws a wide slide for a course: a cover with the combo tab and rating laid over it, then the
 * name and, when there is one, the category. It keeps no state and reports a press to its parent.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Id } from '../../../core/utils';
import type { Course } from '../api/types';
import { RatingComponent } from '../RatingComponent';
import { ComboTab } from '../shared/ComboTab';
import { CoverPicture } from '../shared/CoverPicture';
import { courseCoverUri } from '../shared/courseDisplay';
import { usePlayAudioComponentStyles } from './usePlayAudioComponentStyles';

export type PlayAudioComponentProps = {
  item: Course;
  /**
   * Receives the id of the pressed course, so one handler can serve a whole list of slides. When
   * it is left out, the optional call makes a press harmless.
   */
  onPress?: (courseId: Id) => void;
};

/** A wide slide card of a course; it plays nothing. */
export const PlayAudioComponent = ({ item, onPress }: PlayAudioComponentProps) => {
  const styles = usePlayAudioComponentStyles();
  // The tab and rating are children of the cover view, which positions and clips them. An empty or
  // missing category adds no text line, so the slide simply gets shorter.
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress?.(item.courseId)}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`education_slide.${item.courseId}`}
    >
      <View style={styles.cover}>
        <CoverPicture uri={courseCoverUri(item)} style={styles.picture} />
        {item.isCombo === true ? <ComboTab style={styles.comboTab} /> : null}
        <RatingComponent item={item} containerStyle={styles.rating} />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
      {item.categoryName ? (
        <Text style={styles.category} numberOfLines={1}>
          {item.categoryName}
        </Text>
      ) : null}
    </Pressable>
  );
};
PlayAudioComponent.displayName = 'Lirvo-PlayAudioComponent';
