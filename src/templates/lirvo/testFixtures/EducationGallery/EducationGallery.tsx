/*
 * Draws the education components on one scrolling page with fixed courses, so a browser test can
 * look at them and press them. Presses with a handler here write a word or name into `lastEvent`,
 * which is printed at the foot of the page. The course tiles get no handler from the page; a press
 * on one shows up through the stack's `CourseDetails` screen, which prints its parameters. The
 * independent tree lets this container sit inside another navigation container without the two
 * clashing.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ImageBackground, ScrollView, Text, View } from 'react-native';

import { Routes } from '../../../../core/navigation';
import { Ionicons } from '../../../../ui/icons/Ionicons';
import { EDUCATION_BACKGROUNDS } from '../../assets/images';
import { CardComponent } from '../../CardComponent';
import { CategoryComponent } from '../../CategoryComponent';
import { Header } from '../../Header';
import { MyCoursesComponent } from '../../MyCoursesComponent';
import { NewCourseComponent } from '../../NewCourseComponent';
import { PlayAudioComponent } from '../../PlayAudioComponent';
import { ProfileCategoryComponent } from '../../ProfileCategoryComponent';
import * as EducationIcons from '../../icons/EducationIcons';
import { COLORS } from '../../constants/EducationConstants';
import { GALLERY_MY_COURSES, GALLERY_ROW_COURSES, GALLERY_TALL_COURSES } from './galleryCourses';
import { useEducationGalleryStyles } from './useEducationGalleryStyles';

/**
 * `Clock` is taken out because it is drawn with a stroke colour of its own, and `Star` is placed
 * beside it by hand. The rest are drawn from the module's exports, so a new icon appears by
 * itself, but each export there must be a component that renders without props.
 */
const { Clock, Star, ...LAID_OVER_ICONS } = EducationIcons;

/**
 * The row courses are used twice. The card list shows all five and marks the last, `courseId` 5,
 * through `isLastComponent`; the carousel takes the first four, so course 5 has no slide. The list
 * keys are course ids, which must stay unique within each list.
 */
const GalleryBody = () => {
  const styles = useEducationGalleryStyles();
  // Holds just the latest press, and is empty until the first one. A card writes the course name
  // and a slide writes its id, so course 1 gives "corte clásico con tijera" from the card but
  // "slide 1" from the carousel, and a test can tell them apart. Pressing the same item twice
  // leaves the text unchanged.
  const [lastEvent, setLastEvent] = useState('');
  return (
    <ImageBackground source={EDUCATION_BACKGROUNDS.main} style={styles.frame} imageStyle={styles.background} resizeMode="cover">
      <ScrollView contentContainerStyle={styles.content} testID="education_gallery.body">
        <Header title="filtrar cursos" onGoBackPress={() => setLastEvent('Volver')} clear clearOnPress={() => setLastEvent('Limpiar')} />
        <Header title="mi espacio" canGoBack={false} filter filterOnPress={() => setLastEvent('Filtrar')} />

        <View style={styles.section}>
          <CategoryComponent title="mejor puntuados" onPress={() => setLastEvent('Ver Todos')} />
          {GALLERY_ROW_COURSES.map((item, index) => (
            <CardComponent key={item.courseId} item={item} isLastComponent={index === GALLERY_ROW_COURSES.length - 1} onPress={() => setLastEvent(item.name)} />
          ))}
        </View>

        <View style={styles.section}>
          <CategoryComponent title="popular" shouldShowViewAll={false} />
          <ScrollView horizontal contentContainerStyle={styles.carousel} showsHorizontalScrollIndicator={false}>
            {GALLERY_ROW_COURSES.slice(0, 4).map((item) => (
              <PlayAudioComponent key={item.courseId} item={item} onPress={(courseId) => setLastEvent(`slide ${courseId}`)} />
            ))}
          </ScrollView>
        </View>

        <View style={styles.section}>
          <CategoryComponent title="nuevos cursos" shouldShowViewAll={false} />
          <ScrollView horizontal contentContainerStyle={styles.tallCarousel} showsHorizontalScrollIndicator={false}>
            {GALLERY_TALL_COURSES.map((item) => (
              <NewCourseComponent key={item.courseId} item={item} onPress={() => setLastEvent(item.name)} />
            ))}
          </ScrollView>
        </View>

        <View style={[styles.section, styles.menu]}>
          <ProfileCategoryComponent icon={<Ionicons name="book-outline" size={20} color={COLORS.mainColor} />} title="Mis Cursos" arrow onPress={() => setLastEvent('Mis Cursos')} />
          <ProfileCategoryComponent icon={<Ionicons name="help-circle-outline" size={20} color={COLORS.mainColor} />} title="Preguntas Frecuentes" arrow />
          <ProfileCategoryComponent icon={<Ionicons name="chatbubbles-outline" size={20} color={COLORS.mainColor} />} title="Foro" />
        </View>

        <View style={[styles.section, styles.tiles]}>
          {GALLERY_MY_COURSES.map((course) => (
            <MyCoursesComponent key={course.courseId} course={course} />
          ))}
        </View>

        <View style={[styles.section, styles.icons]} testID="education_gallery.icons">
          <View style={styles.icon}>
            <Clock strokeColor={COLORS.black} />
            <Text style={styles.iconName}>Clock</Text>
          </View>
          <View style={styles.icon}>
            <Star />
            <Text style={styles.iconName}>Star</Text>
          </View>
          {Object.entries(LAID_OVER_ICONS).map(([name, Icon]) => (
            <View key={name} style={styles.icon}>
              <Icon />
              <Text style={styles.iconName}>{name}</Text>
            </View>
          ))}
        </View>
        <Text testID="education_gallery.last_event" style={styles.event}>
          {lastEvent}
        </Text>
      </ScrollView>
    </ImageBackground>
  );
};

/**
 * `EducationGallery` takes no parameters. The `CourseDetails` key has to match
 * `Routes.CourseDetails.name`, under which the screen is registered below; the parameters are
 * those a tile may send.
 */
type GalleryStack = { EducationGallery: undefined; CourseDetails: { courseId: string | number; isMyCourse?: boolean } };

/** Stands in for the course details so a tile's press can be seen. */
const OpenedCourse = ({ route }: NativeStackScreenProps<GalleryStack, 'CourseDetails'>) => {
  const styles = useEducationGalleryStyles();
  // Printed as JSON, so a test can check the id and the flag together, and see whether the id came
  // as a number or a string. A parameter that is undefined does not appear: `{ courseId: 21,
  // isMyCourse: true }` prints both fields, while a missing flag leaves the id alone.
  return <Text style={styles.event} testID="education_gallery.opened_course">{JSON.stringify(route.params)}</Text>;
};

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<GalleryStack>();

/** Browser-test fixture that draws the education components together; not a route of the app. */
export const EducationGallery = () => (
  <NavigationIndependentTree>
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="EducationGallery" component={GalleryBody} />
        <Stack.Screen name={Routes.CourseDetails.name} component={OpenedCourse} />
      </Stack.Navigator>
    </NavigationContainer>
  </NavigationIndependentTree>
);
EducationGallery.displayName = 'Lirvo-EducationGallery';
