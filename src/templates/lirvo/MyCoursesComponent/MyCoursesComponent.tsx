/*
 * Draws one pressable tile for a course the user already has, with its cover, name, completion
 * text, rating and progress bar. The course prop is the sole input: helpers from courseDisplay
 * turn its raw fields into the cover address, the texts and the bar fraction, so the tile keeps no
 * state and formats nothing itself.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Routes, useAppNavigation } from '../../../core/navigation';
import { Star } from '../icons/EducationIcons';
import type { Course } from '../api/types';
import { CoverPicture } from '../shared/CoverPicture';
import { completedFraction, completionText, courseStorageCoverUri, ratingText } from '../shared/courseDisplay';
import { ProgressBar } from '../shared/ProgressBar';
import { useMyCoursesComponentStyles } from './useMyCoursesComponentStyles';

export type MyCoursesComponentProps = { course: Course };

/** A tile of an owned course; it opens the owner's view of the course. */
export const MyCoursesComponent = ({ course }: MyCoursesComponentProps) => {
  const styles = useMyCoursesComponentStyles();
  // The destination is fixed here instead of coming in as a callback. Just the id and the
  // isMyCourse flag travel in the route params, not the course object.
  const navigation = useAppNavigation();
  // The completion text and the progress bar both derive from percentageCompleted, so a change to
  // how one reads that field has to be matched in the other.
  return (
    <Pressable
      style={styles.tile}
      onPress={() => navigation.navigate(Routes.CourseDetails.name, { courseId: course.courseId, isMyCourse: true })}
      accessibilityRole="button"
      accessibilityLabel={course.name}
      testID={`education_my_course.${course.courseId}`}
    >
      <CoverPicture uri={courseStorageCoverUri(course)} style={styles.cover} testID="education_my_course.cover" />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {course.name}
        </Text>
        <View>
          <View style={styles.line}>
            <Text style={styles.completion} testID="education_my_course.completion">
              {completionText(course.percentageCompleted)}
            </Text>
            <View style={styles.rating}>
              <Star />
              <Text style={styles.ratingText}>{ratingText(course.averageRating)}</Text>
            </View>
          </View>
          <ProgressBar fraction={completedFraction(course.percentageCompleted)} testID="education_my_course.progress" />
        </View>
      </View>
    </Pressable>
  );
};
MyCoursesComponent.displayName = 'Lirvo-MyCoursesComponent';
