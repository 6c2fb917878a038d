/*
 * Lays out a menu screen of three rows under a header, on a warm wash background. Each row is a
 * ProfileCategoryComponent that gets an icon, a title and a press handler, and each handler
 * navigates to one route without params. The screen holds no state and loads no data itself.
 */
import React from 'react';
import { View } from 'react-native';

import { Routes, useAppNavigation } from '../../../core/navigation';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { Header } from '../Header';
import { ProfileCategoryComponent } from '../ProfileCategoryComponent';
import { AREA, COLORS } from '../constants/EducationConstants';
import { useMyProfileStyles } from './useMyProfileStyles';
import { WashBackground } from '../shared/WashBackground';

/** "Mi Espacio": the professional's courses, the education questions and the forum. */
export const MyProfile = () => {
  const styles = useMyProfileStyles();
  // Shared by the three press handlers below; the rows themselves know nothing about routes.
  const navigation = useAppNavigation();
  // The header is told not to offer a way back. The book icon is drawn at 20 and the other two at
  // 25, and since the row adds no fixed icon width, the titles do not start at exactly the same
  // offset.
  return (
    <View style={AREA.AndroidSafeArea} testID="education_my_space">
      <WashBackground wash="warm" style={styles.page}>
        <Header title="Mi Espacio" canGoBack={false} />
        <View style={styles.rows}>
          <ProfileCategoryComponent
            icon={<Ionicons name="book-outline" size={20} color={COLORS.mainColor} />}
            title="Mis Cursos"
            arrow
            onPress={() => navigation.navigate(Routes.MyCourses.name)}
          />
          <ProfileCategoryComponent
            icon={<Ionicons name="help-circle-outline" size={25} color={COLORS.mainColor} />}
            title="Preguntas Frecuentes"
            arrow
            onPress={() => navigation.navigate(Routes.EducationFAQ.name)}
          />
          <ProfileCategoryComponent
            icon={<Ionicons name="people-outline" size={25} color={COLORS.mainColor} />}
            title="Foro"
            arrow
            onPress={() => navigation.navigate(Routes.Forum.name)}
          />
        </View>
      </WashBackground>
    </View>
  );
};
MyProfile.displayName = 'Lirvo-MyProfile';
