/*
 * Draws a course as a picture with a dark strip across its bottom, holding the name and the
 * progress. The progress arrives as a fraction and is rounded to whole percent: 0.456 reads 46%.
 * When readAmount yields null or undefined, the text says 0%.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { CoverPicture } from '../shared/CoverPicture';
import { courseStorageCoverUri } from '../shared/courseDisplay';
import type { Amount, Course } from '../api/types';
import { readAmount } from '../api/courseRules';
import { useCourseCardStyles } from './useCourseCardStyles';

/**
 * Without onPress the slide still renders as a button, but pressing it does nothing.
 */
export type CourseCardProps = { course: Course; onPress?: () => void };

/** Two blanks before the figure, as the section has always written it. */
export const progressText = (fraction: Amount | undefined): string => `Completo al  ${Math.round((readAmount(fraction) ?? 0) * 100)}%`;

/** A slide of the courses in progress. */
export const CourseCard = ({ course, onPress }: CourseCardProps) => {
  const styles = useCourseCardStyles();
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" accessibilityLabel={course.name} testID={`education_home.in_progress.${course.courseId}`}>
      <CoverPicture uri={courseStorageCoverUri(course)} style={styles.picture} />
      <View style={styles.strip}>
        <Text style={styles.text} numberOfLines={1}>
          {course.name}
        </Text>
        <Text style={styles.text}>{progressText(course.percentageCompleted)}</Text>
      </View>
    </Pressable>
  );
};
// Set by hand so that React's tools show this name instead of the plain function name.
CourseCard.displayName = 'Lirvo-CourseCard';
