/*
 * Presents a course's instructor: name, professional title, picture, four figures and a text about
 * them. Most of it comes straight from the instructor record, with fallbacks or omitted parts
 * where a field is empty. The link to the full profile depends on a separate fetch and so can
 * appear after the first render. The purchase button closes the column unless the course already
 * belongs to the user.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { educationAreas } from '../../../core/constants';
import { Routes, useAppNavigation } from '../../../core/navigation';
import { AvatarPicture } from '../../../ui/pictures';
import { InstructorChat, InstructorPlay, InstructorStar, InstructorUser } from '../icons/EducationIcons';
import type { CourseInstructor } from '../api/types';
import { capitalizeWords } from '../shared/capitalizeWords';
import { PurchaseButton } from '../PurchaseButton';
import { ratingText } from '../shared/courseDisplay';
import type { SectionPurchaseProps } from '../shared/sectionPurchase';
import { useInstructorHasProfile } from './useInstructorHasProfile';
import { useInstructorSectionStyles } from './useInstructorSectionStyles';

/**
 * Stands in when the name is null, empty or only spaces.
 */
export const DEFAULT_INSTRUCTOR_NAME = 'Instructor Talvek';

/**
 * The purchase fields are carried along only to be handed to the purchase button; nothing else in
 * this section reads them.
 */
export type InstructorSectionComponentProps = SectionPurchaseProps & {
  instructor: CourseInstructor;
  /**
   * When true the purchase button is left out; the rest of the section stays the same.
   */
  isMyCourse: boolean;
};

export const InstructorSectionComponent = ({ instructor, isMyCourse, courseId, isCourseFree, price, discountPercentage }: InstructorSectionComponentProps) => {
  const styles = useInstructorSectionStyles();
  const navigation = useAppNavigation();
  // False until the fetch has answered, so the link is absent at first and never leads to a
  // profile not yet known to have entries.
  const hasProfile = useInstructorHasProfile(instructor.employeeId);
  // The record stores an area's value, not its label. A value missing from educationAreas gives
  // undefined, and the title line is dropped rather than showing the raw value.
  const title = educationAreas.find((area) => area.value === instructor.professionalTitle)?.name;
  // Missing counts read as zero, so null reviews show "0 Reseñas". Each text also serves as its
  // React key, which works because the words after the numbers differ; two figures with the same
  // text would clash.
  const figures = [
    { Icon: InstructorStar, text: `${ratingText(instructor.averageRating)} Calificación promedio` },
    { Icon: InstructorChat, text: `${instructor.numberOfReviews ?? 0} Reseñas` },
    { Icon: InstructorUser, text: `${instructor.numberOfStudents ?? 0} Estudiantes` },
    { Icon: InstructorPlay, text: `${instructor.numberOfCourses ?? 0} Cursos` },
  ];
  // The name is trimmed before the fallback is tried, so "   " becomes the default name, where ??
  // would have kept the blanks. The picture gets the stored name without that fallback, or an
  // empty string for null.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="instructor_section">
      <Text style={styles.name}>{capitalizeWords(instructor.employeeName?.trim() || DEFAULT_INSTRUCTOR_NAME)}</Text>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.figuresRow}>
        <AvatarPicture name={instructor.employeeName ?? ''} profilePictureName={instructor.profilePicture ?? undefined} size={80} />
        <View style={styles.figures}>
          {figures.map(({ Icon, text }) => (
            <View key={text} style={styles.figure}>
              <Icon />
              <Text style={styles.figureText}>{text}</Text>
            </View>
          ))}
        </View>
      </View>
      {hasProfile ? (
        <Pressable
          onPress={() => navigation.navigate(Routes.EditProfile.name, { shouldRefresh: true, employeeId: instructor.employeeId })}
          accessibilityRole="link"
          testID="instructor_section.profile"
        >
          <Text style={styles.profileLink}>Ver perfil detallado</Text>
        </Pressable>
      ) : null}
      {instructor.about ? (
        <View style={styles.about}>
          <Text style={styles.heading}>Acerca del instructor</Text>
          <Text style={styles.body}>{instructor.about}</Text>
        </View>
      ) : null}
      {isMyCourse ? null : <PurchaseButton courseId={courseId} isFree={isCourseFree} price={price} discountPercentage={discountPercentage} />}
    </ScrollView>
  );
};
InstructorSectionComponent.displayName = 'Lirvo-InstructorSectionComponent';
