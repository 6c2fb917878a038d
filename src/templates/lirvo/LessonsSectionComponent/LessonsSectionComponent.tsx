/*
 * Shows a course's curriculum as one expandable panel per unit, with the unit's classes inside.
 * Presses on classes and resources go straight to the parent's callbacks, and no selection is kept
 * here. The unit of the selected class starts open, and a purchase button follows the list for
 * users who do not own the course.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import type { Id } from '../../../core/utils';
import { ExpansionPanel } from '../../../ui/ExpansionPanel';
import { NoDataViewGeneric } from '../../../ui/NoDataViewGeneric';
import type { CourseClass, CourseUnit } from '../api/types';
import { PurchaseButton } from '../PurchaseButton';
import type { SectionPurchaseProps } from '../shared/sectionPurchase';
import { CurriculumClass } from './CurriculumClass';
import { useLessonsSectionStyles } from './useLessonsSectionStyles';

/**
 * Shown in place of the panels when the course has no units; a unit without classes still gets its
 * panel, only empty.
 */
export const NO_CURRICULUM_TEXT = 'Este curso aún no tiene currículo';

export type LessonsSectionComponentProps = SectionPurchaseProps & {
  units: CourseUnit[];
  onClassPress: (showVideo: boolean, courseClass: CourseClass) => void;
  onResourcePress: (address: string) => void;
  isMyCourse: boolean;
  /**
   * Removes the purchase button while a video fills the screen; the panels stay mounted.
   */
  isVideoFullScreen?: boolean;
  /**
   * Null or undefined leaves all panels closed at first.
   */
  selectedClassUnitId?: Id | null;
};

/**
 * Unit ids are compared as strings, so 7 and "7" match. The null check comes first because
 * String(null) is the text "null", which must not be taken for an id. The purchase button does not
 * depend on the units, so it also appears under the empty text.
 */
export const LessonsSectionComponent = ({
  units,
  onClassPress,
  onResourcePress,
  isMyCourse,
  isVideoFullScreen = false,
  selectedClassUnitId,
  courseId,
  isCourseFree,
  price,
  discountPercentage,
}: LessonsSectionComponentProps) => {
  const styles = useLessonsSectionStyles();
  return (
    <ScrollView contentContainerStyle={styles.column} testID="lessons_section">
      {units.length === 0 ? (
        <NoDataViewGeneric text={NO_CURRICULUM_TEXT} />
      ) : (
        units.map((unit) => (
          <ExpansionPanel
            key={String(unit.unitId)}
            title={unit.name}
            // Read once: a later selection neither opens nor closes panels.
            isExpandedByDefault={selectedClassUnitId != null && String(unit.unitId) === String(selectedClassUnitId)}
            containerStyle={styles.panel}
            titleStyle={styles.panelTitle}
            testID={`lessons_unit.${unit.unitId}`}
          >
            {unit.classes.map((courseClass) => (
              <CurriculumClass key={String(courseClass.id)} courseClass={courseClass} isMyCourse={isMyCourse} onClassPress={onClassPress} onResourcePress={onResourcePress} />
            ))}
          </ExpansionPanel>
        ))
      )}
      {isMyCourse || isVideoFullScreen ? null : <PurchaseButton courseId={courseId} isFree={isCourseFree} price={price} discountPercentage={discountPercentage} />}
    </ScrollView>
  );
};
LessonsSectionComponent.displayName = 'Lirvo-LessonsSectionComponent';
