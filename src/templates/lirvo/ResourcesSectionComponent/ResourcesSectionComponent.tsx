/*
 * Lists the units of a course, the classes inside each unit and the files inside each class, in
 * the order they arrive. The component keeps no state: a press on a class or a file goes straight
 * to the caller's callbacks, which decide what to open. Files are drawn by the ResourceRow of the
 * lessons section, restyled here through its style props.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useTheme } from '../../../core/theme';
import { NoDataViewGeneric } from '../../../ui/NoDataViewGeneric';
import { Ionicons } from '../../../ui/icons/Ionicons';
import type { CourseClass, CourseUnit } from '../api/types';
import { ResourceRow } from '../LessonsSectionComponent';
import { useResourcesSectionStyles } from './useResourcesSectionStyles';

export const NO_RESOURCES_TEXT = 'Este curso aún no tiene recursos';

export type ResourcesSectionComponentProps = {
  units: CourseUnit[];
  /**
   * This section passes true for showVideo on every class press, completed or not.
   */
  onClassPress: (showVideo: boolean, courseClass: CourseClass) => void;
  onResourcePress: (address: string) => void;
};

/** Every class of the course with its files, for the owner. */
export const ResourcesSectionComponent = ({ units, onClassPress, onResourcePress }: ResourcesSectionComponentProps) => {
  const styles = useResourcesSectionStyles();
  const theme = useTheme();
  // Both hooks run before this return, because React needs the same hooks in the same order on
  // every render. The notice depends on the units alone: a course with units is drawn as a list
  // even when its classes carry no files.
  if (units.length === 0) return <NoDataViewGeneric text={NO_RESOURCES_TEXT} />;
  // Ids are turned into strings for the keys. A class whose resources are null or undefined falls
  // back to an empty list and shows just its own row.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="resources_section">
      {units.map((unit) => (
        <View key={String(unit.unitId)} style={styles.unit}>
          <View style={styles.unitTitle}>
            <Text style={styles.unitName}>{unit.name}</Text>
          </View>
          {unit.classes.map((courseClass) => (
            <View key={String(courseClass.id)}>
              <Pressable style={styles.classRow} onPress={() => onClassPress(true, courseClass)} accessibilityRole="button" accessibilityLabel={courseClass.title} testID={`resources_class.${courseClass.id}`}>
                <Ionicons name="book-outline" size={15} color={styles.classTitle.color} />
                <Text style={styles.classTitle}>{courseClass.title}</Text>
                {courseClass.isCompleted ? <Ionicons name="checkmark-outline" size={20} color={theme.colors.success} testID="resources_class.completed" /> : null}
              </Pressable>
              {(courseClass.resources ?? []).map((resource) => (
                <ResourceRow
                  key={String(resource.id)}
                  resource={resource}
                  onResourcePress={onResourcePress}
                  style={styles.resourceRow}
                  titleStyle={styles.resourceTitle}
                  testID={`resources_resource.${resource.id}`}
                />
              ))}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
};
ResourcesSectionComponent.displayName = 'Lirvo-ResourcesSectionComponent';
