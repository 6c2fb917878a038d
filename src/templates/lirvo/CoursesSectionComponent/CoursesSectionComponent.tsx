/*
 * Lists the given courses as a scrolling column of cards, or a no-data view when there are none. A
 * press on a card navigates to the course details route with just the course id, so that screen
 * gets no other data from here.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { Routes, useAppNavigation } from '../../../core/navigation';
import { NoDataViewGeneric } from '../../../ui/NoDataViewGeneric';
import type { Course } from '../api/types';
import { CardComponent } from '../CardComponent';
import { NO_CURRICULUM_TEXT } from '../LessonsSectionComponent';
import { useCoursesSectionStyles } from './useCoursesSectionStyles';

export type CoursesSectionComponentProps = { courses: Course[] };

/** The courses of a combo; each opens its details as a course to buy, never as the owner's. */
export const CoursesSectionComponent = ({ courses }: CoursesSectionComponentProps) => {
  const styles = useCoursesSectionStyles();
  const navigation = useAppNavigation();
  // Both hooks run before this return, because React needs the same hooks in the same order on
  // every render, even when the list goes from empty to filled.
  if (courses.length === 0) return <NoDataViewGeneric text={NO_CURRICULUM_TEXT} />;
  return (
    <ScrollView contentContainerStyle={styles.column} testID="courses_section">
      {courses.map((item, index) => (
        <CardComponent
          key={String(item.courseId)}
          item={item}
          isLastComponent={index === courses.length - 1}
          onPress={() => navigation.navigate(Routes.CourseDetails.name, { courseId: item.courseId })}
        />
      ))}
    </ScrollView>
  );
};
CoursesSectionComponent.displayName = 'Lirvo-CoursesSectionComponent';
