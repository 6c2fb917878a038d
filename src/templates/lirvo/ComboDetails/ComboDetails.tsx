/*
 * Shows one combo from two independent reads: the head data decides whether the page appears at
 * all, the courses fill only their own tab. Until the head data is there, a spinner or a retry
 * button takes the whole screen. After that the cover and the tabs scroll, with the purchase
 * button laid over the bottom edge. Each retry button repeats just the read that failed.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { useAppRoute } from '../../../core/navigation';
import { Button } from '../../../ui/Button';
import { CoursesSectionComponent } from '../CoursesSectionComponent';
import { DescriptionSectionComponent } from '../DescriptionSectionComponent';
import { PurchaseButton } from '../PurchaseButton';
import { CoverPicture } from '../shared/CoverPicture';
import { courseCoverUri } from '../shared/courseDisplay';
import { COLORS } from '../constants/EducationConstants';
import { BackOverlayButton } from '../shared/BackOverlayButton';
import { EducationTabs } from '../shared/EducationTabs';
import { WashBackground } from '../shared/WashBackground';
import { useComboDetails } from './useComboDetails';
import { useComboDetailsStyles } from './useComboDetailsStyles';

/**
 * Exported so that the wording has one source for both retry buttons and any importer.
 */
export const RETRY_TEXT = 'Intentar de nuevo';

/**
 * Serves both the full-screen failure and the one inside the courses tab, told apart by testID.
 */
const Retry = ({ onPress, testID }: { onPress: () => void; testID: string }) => {
  const styles = useComboDetailsStyles();
  return (
    <View style={styles.retry}>
      <Button variant="primary" title={RETRY_TEXT} onPress={onPress} containerStyle={styles.retryButton} testID={testID} />
    </View>
  );
};

/** A set of courses sold together: its cover, description and courses, bought on the education site. */
export const ComboDetails = () => {
  const styles = useComboDetailsStyles();
  const { comboId } = useAppRoute<'ComboDetails'>().params;
  const { combo, courses, reloadCombo, reloadCourses } = useComboDetails(comboId);
  const data = combo.value;

  // A loaded value wins over the failure flag: once there is data, the page stays even if
  // hasFailed is set. The courses' state plays no part here, so their failure cannot hide the
  // description.
  if (!data) {
    return (
      <View style={styles.fullScreen} testID="combo_details">
        {combo.hasFailed ? <Retry onPress={reloadCombo} testID="combo_details.retry" /> : <ActivityIndicator color={COLORS.mainColor} size="large" testID="combo_details.loading" />}
      </View>
    );
  }

  // The same order of checks as for the head data, but kept within the tab. An empty list is
  // truthy, so a combo without courses reaches the section component and its own empty message
  // instead of spinning forever.
  const coursesTab = courses.value ? (
    <CoursesSectionComponent courses={courses.value} />
  ) : courses.hasFailed ? (
    <Retry onPress={reloadCourses} testID="combo_details.courses_retry" />
  ) : (
    <ActivityIndicator color={COLORS.mainColor} style={styles.tabLoading} testID="combo_details.courses_loading" />
  );

  // The purchase bar is a sibling of the ScrollView, so it stays in place while the content moves.
  // Its box-none setting lets touches beside the button through to the content underneath. The
  // button gets originalPrice with a discount of 0, the same amount the description receives as
  // its price.
  return (
    <View style={styles.page} testID="combo_details">
      <StatusBar style="light" />
      <WashBackground wash="main" style={styles.page}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <CoverPicture uri={courseCoverUri({ isCombo: true, mainImage: data.mainImage })} style={styles.cover} testID="combo_details.cover" />
          <BackOverlayButton testID="combo_details.back" />
          <EducationTabs
            tabsInfo={[
              {
                name: 'Descripción',
                component: (
                  <DescriptionSectionComponent
                    name={data.name}
                    experienceLevel={data.experienceLevel}
                    originalPrice={data.originalPrice}
                    averageRating={data.averageRating}
                    numberOfClasses={data.numberOfClasses}
                    priceBeforeCombo={data.priceBeforeCombo}
                    categoryName="Combos"
                    isCombo
                  />
                ),
              },
              { name: 'Cursos', component: coursesTab },
            ]}
          />
        </ScrollView>
        <View style={styles.purchase} pointerEvents="box-none">
          <PurchaseButton
            comboId={comboId}
            isCombo
            isFree={false}
            price={data.originalPrice}
            discountPercentage={0}
          />
        </View>
      </WashBackground>
    </View>
  );
};
ComboDetails.displayName = 'Lirvo-ComboDetails';
