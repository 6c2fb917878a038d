/*
 * Draws one class of a course as a pressable row, followed by its resources. A class with a video
 * gets a play icon, its duration and a mark for its state; any other is treated as a reading with
 * a book icon. Ownership decides the rest: the owner sees completion ticks and resources, others
 * see an open or closed padlock on videos. Presses are passed up with a flag saying whether the
 * video may be shown.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '../../../core/theme';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { Lock, PlayBtn, Unlock } from '../icons/EducationIcons';
import { type CourseClass } from '../api/types';
import { hasClassVideo } from '../api/courseRules';
import { durationText } from '../shared/courseDisplay';
import { ResourceRow } from './ResourceRow';
import { useLessonsSectionStyles } from './useLessonsSectionStyles';

/**
 * The row holds no state: completion and preview are read from the class, so a change shows only
 * when the parent passes an updated one.
 */
export type CurriculumClassProps = {
  courseClass: CourseClass;
  /**
   * Governs three things at once: whether a video may play, which mark the row carries and whether
   * resources are listed.
   */
  isMyCourse: boolean;
  /** Show video: the owner and anyone on a preview class may watch; others, and any reading, only select the class. */
  onClassPress: (showVideo: boolean, courseClass: CourseClass) => void;
  /**
   * Handed unchanged to each resource row.
   */
  onResourcePress: (address: string) => void;
};

/**
 * For a video the flag is ownership or preview: an owner always sends true, another user sends
 * true on a preview class and false on a locked one. The comparison with true turns a missing
 * isPreview into a plain false. A locked row stays pressable, so the parent still learns which
 * class was chosen.
 */
export const CurriculumClass = ({ courseClass, isMyCourse, onClassPress, onResourcePress }: CurriculumClassProps) => {
  const styles = useLessonsSectionStyles();
  const theme = useTheme();
  // Anyone but the owner gets an empty list, so no resource row is rendered for them even if the
  // class carries resources. An owner's missing list is treated as empty too.
  const resources = isMyCourse ? (courseClass.resources ?? []) : [];
  return (
    <View testID={`curriculum_class.${courseClass.id}`}>
      {hasClassVideo(courseClass) ? (
        <Pressable
          style={styles.classRow}
          onPress={() => onClassPress(isMyCourse || courseClass.isPreview === true, courseClass)}
          accessibilityRole="button"
          accessibilityLabel={courseClass.title}
          testID={`curriculum_class.${courseClass.id}.press`}
        >
          <PlayBtn />
          <View style={styles.classText}>
            <Text style={styles.classTitle}>{courseClass.title}</Text>
            <Text style={styles.classDuration}>{durationText(courseClass.durationInSeconds)}</Text>
          </View>
          {isMyCourse ? (
            courseClass.isCompleted ? (
              <Ionicons name="checkmark-outline" size={20} color={theme.colors.success} testID="curriculum_class.completed" />
            ) : null
          ) : courseClass.isPreview ? (
            <View testID="curriculum_class.unlocked">
              <Unlock />
            </View>
          ) : (
            <View testID="curriculum_class.locked">
              <Lock />
            </View>
          )}
        </Pressable>
      ) : (
        // A reading has nothing to play; pressing selects it, so that the owner can mark it complete.
        <Pressable
          style={styles.classRow}
          onPress={() => onClassPress(false, courseClass)}
          accessibilityRole="button"
          accessibilityLabel={courseClass.title}
          testID={`curriculum_class.${courseClass.id}.press`}
        >
          <Ionicons name="book-outline" size={15} color={styles.classTitle.color} />
          <Text style={[styles.classTitle, styles.classText]}>{courseClass.title}</Text>
          {isMyCourse && courseClass.isCompleted ? <Ionicons name="checkmark-outline" size={20} color={theme.colors.success} testID="curriculum_class.completed" /> : null}
        </Pressable>
      )}
      {resources.map((resource) => (
        <ResourceRow
          key={String(resource.id)}
          resource={resource}
          onResourcePress={onResourcePress}
          style={styles.resourceRow}
          titleStyle={styles.resourceTitle}
          numberOfLines={2}
          testID={`curriculum_resource.${resource.id}`}
        />
      ))}
    </View>
  );
};
CurriculumClass.displayName = 'Lirvo-CurriculumClass';
