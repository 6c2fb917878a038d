import React, { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '../../../core/navigation';
import { NoDataViewGeneric } from '../../../ui';
import { useToastAnchor } from '../../../ui/toast';
import { Header } from '../Header';
import { MyCoursesComponent } from '../MyCoursesComponent';
import { AREA, COLORS } from '../constants/EducationConstants';
import type { Course } from '../api/types';
import { useMyCoursesStyles } from './useMyCoursesStyles';
import { useObtainedCourses } from './useObtainedCourses';
import { usePurchaseResult } from './usePurchaseResult';
import { WashBackground } from '../shared/WashBackground';

export const NO_COURSES_TEXT = 'Aún no tienes cursos en esta sección';

type CoursesTab = 'in-progress' | 'completed';

const TABS: readonly { key: CoursesTab; label: string }[] = [
  { key: 'in-progress', label: 'En Progreso' },
  { key: 'completed', label: 'Completados' },
];

/** The professional's courses, in progress and completed, two to a row. */
export const MyCourses = () => {
  const styles = useMyCoursesStyles();
  // The tabs belong to the top of the screen: a toast stands below them.
  const toastAnchor = useToastAnchor();
  const navigation = useAppNavigation();
  const [tab, setTab] = useState<CoursesTab>('in-progress');
  const { obtained, isLoading } = useObtainedCourses();
  usePurchaseResult(useAppRoute<'MyCourses'>().params?.status);
  const courses: Course[] = (tab === 'in-progress' ? obtained?.ongoing : obtained?.completed) ?? [];

  return (
    <View style={AREA.AndroidSafeArea} testID="my_courses">
      <WashBackground wash="warm" style={styles.page}>
        <Header title="Mis Cursos" onGoBackPress={() => navigation.goBack()} />
        <View style={styles.tabs} accessibilityRole="tablist" {...toastAnchor}>
          {TABS.map((entry) => {
            const isSelected = entry.key === tab;
            return (
              <Pressable
                key={entry.key}
                style={[styles.tab, isSelected && styles.selectedTab]}
                onPress={() => setTab(entry.key)}
                accessibilityRole="tab"
                accessibilityState={{ selected: isSelected }}
                accessibilityLabel={entry.label}
              >
                <Text style={[styles.tabText, isSelected && styles.selectedTabText]}>{entry.label}</Text>
              </Pressable>
            );
          })}
        </View>
        <FlatList
          data={courses}
          keyExtractor={(course) => String(course.courseId)}
          numColumns={2}
          columnWrapperStyle={styles.gridRow}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => <MyCoursesComponent course={item} />}
          ListEmptyComponent={
            isLoading ? <ActivityIndicator color={COLORS.mainColor} style={styles.loading} testID="my_courses.loading" /> : <NoDataViewGeneric text={NO_COURSES_TEXT} />
          }
          testID="my_courses.grid"
        />
      </WashBackground>
    </View>
  );
};
MyCourses.displayName = 'Lirvo-MyCourses';
