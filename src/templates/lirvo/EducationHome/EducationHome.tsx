/*
 * Draws the discover page: a search box, a carousel of ongoing courses, category tiles and two
 * ranked lists. The data comes from useDiscoverLists, and this code holds just the typed search
 * text and the carousel's position. Search, category and "view all" presses lead to the course
 * search route with different criteria, while presses on courses open the course itself. A ranked
 * section shows an indicator until its own request settles, so one slow list does not hold back
 * the rest of the page.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, ImageBackground, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, Text, View } from 'react-native';

import { Routes, useAppNavigation } from '../../../core/navigation';
import type { CourseSearchParams } from '../screenParams';
import { getStorageUri } from '../../../core/utils';
import { CardComponent } from '../CardComponent';
import { CategoryComponent } from '../CategoryComponent';
import { PlayAudioComponent } from '../PlayAudioComponent';
import { COURSE_IMAGES_CONTAINER } from '../shared/courseDisplay';
import { COLORS, SIZES } from '../constants/EducationConstants';
import { courseItemKey, openMyCourse, useOpenCourseItem } from '../navigation/openCourseItem';
import type { Course, CourseCategory } from '../api/types';
import { CourseCard } from '../CourseCard';
import { KeyboardAwarePage } from './KeyboardAwarePage';
import { useDiscoverLists } from './useDiscoverLists';
import { useEducationHomeStyles } from './useEducationHomeStyles';
import { SearchBox } from '../shared/SearchBox';
import { WashBackground } from '../shared/WashBackground';

/** The slide a swipe came to rest on. */
export const slideIndexAt = (offsetX: number, slideWidth: number = SIZES.width): number => Math.round(offsetX / slideWidth);

/**
 * Slides and dots are built from the same array in the same order, so the index of the resting
 * slide is also the index of the dot to highlight. The parent mounts this only for a non-empty
 * list, which means there is a first slide for the initial index 0.
 */
const InProgressCarousel = ({ courses }: { courses: Course[] }) => {
  const styles = useEducationHomeStyles();
  const navigation = useAppNavigation();
  const [index, setIndex] = useState(0);
  // Runs when the momentum of a swipe ends, so the dots do not follow the finger. Rounding absorbs
  // fractional offsets: with slides 390 wide, resting at 779.5 gives 1.998…, which rounds to 2,
  // the third dot. The division is right only while the slide style is as wide as SIZES.width.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => setIndex(slideIndexAt(event.nativeEvent.contentOffset.x));
  return (
    <View testID="education_home.carousel">
      <FlatList
        horizontal
        pagingEnabled
        data={courses}
        keyExtractor={(course) => String(course.courseId)}
        renderItem={({ item }) => (
          <View style={styles.slide}>
            <CourseCard course={item} onPress={() => openMyCourse(navigation, item)} />
          </View>
        )}
        onMomentumScrollEnd={onRest}
        showsHorizontalScrollIndicator={false}
      />
      <View style={styles.dots}>
        {courses.map((course, dot) => (
          <View key={String(course.courseId)} style={[styles.dot, dot === index && styles.activeDot]} testID={dot === index ? 'education_home.dot.active' : 'education_home.dot'} />
        ))}
      </View>
    </View>
  );
};

/**
 * Without an image the source is undefined and the shaded name still shows, so the tile stays
 * readable and pressable. The label gives screen readers the full name even where the two-line
 * limit cuts the visible one.
 */
const CategoryTile = ({ category, onPress }: { category: CourseCategory; onPress: () => void }) => {
  const styles = useEducationHomeStyles();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={category.name} testID={`education_home.category.${category.id}`}>
      <ImageBackground
        source={category.image ? { uri: getStorageUri(category.image, COURSE_IMAGES_CONTAINER) } : undefined}
        style={styles.tile}
        imageStyle={styles.tilePicture}
      >
        <View style={styles.tileShade}>
          <Text style={styles.tileName} numberOfLines={2}>
            {category.name}
          </Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
};

/** The shell's first tab: search, the courses in progress, categories and the best-rated and popular courses. */
export const EducationHome = () => {
  const styles = useEducationHomeStyles();
  const navigation = useAppNavigation();
  // Ranked courses open through this handler, while the carousel calls openMyCourse directly,
  // because its items come from the user's obtained courses.
  const openItem = useOpenCourseItem();
  const { inProgress, categories, bestRated, popular } = useDiscoverLists();
  const [searchText, setSearchText] = useState('');

  // addListener returns its unsubscribe function, which the effect hands back to React as cleanup.
  // Clearing on blur matters because this screen stays in the stack below a search: without it,
  // the old words would still be in the box on return. The submitted text is already in the route
  // params by then, so clearing does not affect the search.
  useEffect(() => navigation.addListener('blur', () => setSearchText('')), [navigation]);

  // Each caller passes only its own criterion, so a category press does not carry along text left
  // in the search box. A category travels as the whole object, not just its id.
  const search = (params: CourseSearchParams) => navigation.navigate(Routes.CourseSearch.name, params);

  // The page scrolls vertically, so the best-rated cards are mapped directly: a vertical FlatList
  // inside a scroll view of the same direction would lose its virtualization. The categories and
  // popular courses can use FlatList because they scroll sideways.
  return (
    <WashBackground wash="main" style={styles.page} testID="education_home">
      <KeyboardAwarePage contentContainerStyle={styles.content}>
        <View style={styles.searchCard}>
          <Text style={styles.headline}>Encuentra algo que quieras aprender</Text>
          <SearchBox
            value={searchText}
            onChangeText={setSearchText}
            onSubmitEditing={() => search({ search: searchText, shouldShowBackArrow: true })}
            testID="education_home.search"
          />
        </View>

        {inProgress.length > 0 ? <InProgressCarousel courses={inProgress} /> : null}

        <View style={styles.section}>
          <CategoryComponent title="Categorías" shouldShowViewAll={false} />
          <FlatList
            horizontal
            data={categories}
            keyExtractor={(category) => String(category.id)}
            renderItem={({ item }) => <CategoryTile category={item} onPress={() => search({ categoryIdsFilter: item, shouldShowBackArrow: true })} />}
            contentContainerStyle={styles.row}
            showsHorizontalScrollIndicator={false}
            testID="education_home.categories"
          />
        </View>

        <View style={styles.section} testID="education_home.best_rated">
          {bestRated.isLoading ? (
            <ActivityIndicator color={COLORS.mainColor} style={styles.loading} testID="education_home.best_rated_loading" />
          ) : (
            <>
              <CategoryComponent title="Mejor puntuados" onPress={() => search({ sortBy: 'TopRated', shouldShowBackArrow: true })} />
              {bestRated.courses.map((course, index) => (
                <CardComponent key={courseItemKey(course)} item={course} isLastComponent={index === bestRated.courses.length - 1} onPress={() => openItem(course)} />
              ))}
            </>
          )}
        </View>

        <View style={styles.section} testID="education_home.popular">
          {popular.isLoading ? (
            <ActivityIndicator color={COLORS.mainColor} style={styles.loading} testID="education_home.popular_loading" />
          ) : (
            <>
              <CategoryComponent title="Popular" onPress={() => search({ sortBy: 'Popularity', shouldShowBackArrow: true })} />
              <FlatList
                horizontal
                data={popular.courses}
                keyExtractor={courseItemKey}
                renderItem={({ item }) => <PlayAudioComponent item={item} onPress={() => openItem(item)} />}
                contentContainerStyle={styles.row}
                showsHorizontalScrollIndicator={false}
              />
            </>
          )}
        </View>
      </KeyboardAwarePage>
    </WashBackground>
  );
};
EducationHome.displayName = 'Lirvo-EducationHome';
