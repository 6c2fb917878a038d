import React, { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, ScrollView, View } from 'react-native';

import { Routes, useAppNavigation, useAppRoute } from '../../../core/navigation';
import { NoDataViewGeneric } from '../../../ui';
import { CardComponent } from '../CardComponent';
import { CategoryComponent } from '../CategoryComponent';
import { NewCourseComponent } from '../NewCourseComponent';
import { AREA, COLORS } from '../constants/EducationConstants';
import { courseItemKey, useOpenCourseItem } from '../navigation/openCourseItem';
import type { Course } from '../api/types';
import { FilterChips } from './FilterChips';
import { SearchHeader } from './SearchHeader';
import { useCourseSearch } from './useCourseSearch';
import { useSearchStyles } from './useSearchStyles';
import { WashBackground } from '../shared/WashBackground';

export const NO_RESULTS_TEXT = 'No hay cursos que coincidan con los filtros seleccionados o la búsqueda realizada';

/**
 * memo compares these two props by identity, so a row is skipped as long as its course object and
 * the open handler stay the same.
 */
type ResultRowProps = { item: Course; onOpen: (item: Course) => void };

// Every row draws without its own line and the list draws the lines between them, so an appended page
// leaves the rows already shown untouched (the row that used to be last would otherwise redraw).
const ResultRow = memo(({ item, onOpen }: ResultRowProps) => <CardComponent item={item} isLastComponent onPress={() => onOpen(item)} />);
// The arrow function given to memo has no name of its own, so the name shown in developer tools is
// set here.
ResultRow.displayName = 'Lirvo-ResultRow';

/** The course search; the shell's "Explorar" tab shows it without parameters. */
export const Search = () => {
  const styles = useSearchStyles();
  const navigation = useAppNavigation();
  const route = useAppRoute<'CourseSearch'>();
  // The component is also drawn inside the shell's tab, where the current route is a different one
  // and its parameters are not search criteria. They are read only under the search's own route;
  // otherwise the hook starts without any.
  const params = route.name === Routes.CourseSearch.name ? route.params : undefined;
  const search = useCourseSearch(params);
  const openItem = useOpenCourseItem();

  // The list treats this function as a component type. A new function on each render would count
  // as a new type and remount the separators, so it is kept until the styles change.
  const Separator = useCallback(() => <View style={styles.separator} />, [styles]);
  // openItem is handed over as it is, and not wrapped in a new function per row, because a fresh
  // function would defeat the memo on ResultRow.
  const renderResult = useCallback(({ item }: { item: Course }) => <ResultRow item={item} onOpen={openItem} />, [openItem]);

  // The back arrow navigates with pop, which returns to the shell already in the stack and closes
  // the screens above it. A threshold of 2 asks for the next page when two visible lengths remain
  // below. Both scroll areas keep taps as "handled", so a course can be opened while the keyboard
  // is up. The two discovery lists have separate loading flags, so one can appear while the other
  // is still loading.
  return (
    <View style={AREA.AndroidSafeArea} testID="course_search.screen">
      <WashBackground wash="main" style={styles.background}>
        <SearchHeader
          searchText={search.searchText}
          onChangeText={search.onChangeText}
          shouldShowBackArrow={params?.shouldShowBackArrow === true}
          onBackPress={() => navigation.navigate(Routes.EducationHome.name, undefined, { pop: true })}
          onFilterPress={() => navigation.navigate(Routes.EducationFilter.name)}
        />
        {search.view === 'results' ? (
          <View style={[styles.body, styles.resultsFrame]} testID="course_search.results">
            <CategoryComponent title="" shouldShowViewAll={false} />
            <FilterChips chips={search.chips} onClear={search.resetSearch} />
            <FlatList
              data={search.results}
              keyExtractor={courseItemKey}
              renderItem={renderResult}
              ItemSeparatorComponent={Separator}
              onEndReached={search.loadNextPage}
              onEndReachedThreshold={2}
              contentContainerStyle={styles.resultsList}
              keyboardShouldPersistTaps="handled"
              ListEmptyComponent={
                <View style={styles.emptyFrame}>
                  <NoDataViewGeneric text={NO_RESULTS_TEXT} />
                </View>
              }
              testID="course_search.results_list"
            />
          </View>
        ) : (
          <ScrollView style={styles.body} contentContainerStyle={styles.discovery} keyboardShouldPersistTaps="handled" testID="course_search.discovery">
            {search.isNewestLoading ? (
              <ActivityIndicator color={COLORS.mainColor} style={styles.loading} testID="course_search.newest_loading" />
            ) : (
              <>
                <CategoryComponent title="Nuevos cursos" onPress={() => search.viewAll('Latest')} />
                <FlatList
                  horizontal
                  data={search.newest}
                  keyExtractor={courseItemKey}
                  renderItem={({ item }) => <NewCourseComponent item={item} onPress={() => openItem(item)} />}
                  contentContainerStyle={styles.newestRow}
                  showsHorizontalScrollIndicator={false}
                  testID="course_search.newest"
                />
              </>
            )}
            {search.isCheapestLoading ? (
              <ActivityIndicator color={COLORS.mainColor} style={styles.loading} testID="course_search.cheapest_loading" />
            ) : (
              <View testID="course_search.cheapest">
                <CategoryComponent title="Más económicos" onPress={() => search.viewAll('Price')} />
                {search.cheapest.map((item, index) => (
                  <CardComponent key={courseItemKey(item)} item={item} isLastComponent={index === search.cheapest.length - 1} onPress={() => openItem(item)} />
                ))}
              </View>
            )}
          </ScrollView>
        )}
      </WashBackground>
    </View>
  );
};
Search.displayName = 'Lirvo-Search';
