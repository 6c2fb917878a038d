/*
 * Offers four ways on from onboarding as cards, each of which pushes a screen. Three of them
 * navigate at once. The education card first records on the device that the signed-in identity has
 * seen the picker and finished onboarding, and opens the portal once both writes have succeeded.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { useAppNavigation } from '../../../core/navigation';
import { getSession, useAppSelector } from '../../../core/store';
import { useTheme } from '../../../core/theme';
import { FontAwesome5 } from '../../../ui/icons/FontAwesome5';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { MaterialIcons } from '../../../ui/icons/MaterialIcons';
import { OnboardingContainer } from '../OnboardingContainer';
import { ONBOARDING_ICON_SIZE, OnboardingOptionCard } from '../OnboardingOptionCard';
import { writeOnboardingFlag } from '../onboardingFlags';
import { useOnboardingStyles } from '../useOnboardingStyles';

export const StudentOptions = () => {
  const styles = useOnboardingStyles();
  const theme = useTheme();
  const navigation = useAppNavigation();
  // Undefined when the session has no identity. `writeOnboardingFlag` then throws, so the
  // education card stays on this screen instead of storing a flag that belongs to no one.
  const identityId = useAppSelector(getSession).identity?.id;

  // Both flags are on the device before the portal opens; a failed write keeps the user here.
  const openEducation = async () => {
    try {
      // The writes run in sequence: if this one fails, the finished flag is not attempted. If the
      // second fails, this flag remains, and another tap simply writes the same value under the
      // same key.
      await writeOnboardingFlag('hasSeenInitialPicker', identityId);
      // With this flag stored, the progress restore takes the onboarding as done and does not ask
      // the tracker for a saved step.
      await writeOnboardingFlag('hasFinishedOnboarding', identityId);
    } catch {
      return;
    }
    // A push keeps this screen beneath the portal, so going back returns to the cards.
    navigation.push('EducationHome');
  };

  const iconColor = theme.colors.primary;
  return (
    <OnboardingContainer title="¿Qué deseas hacer?" testID="student_options.screen">
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View style={styles.options}>
        <OnboardingOptionCard
          title="Continuar al portal de educación"
          description="Elige esta opción para empezar a aprender"
          Icon={<Ionicons name="book-outline" size={ONBOARDING_ICON_SIZE} color={iconColor} />}
          onPress={openEducation}
          testID="student_options.education"
        />
        <OnboardingOptionCard
          title="Busco trabajo"
          description="Estoy capacitado para ejercer mi profesión pero no tengo donde trabajar"
          Icon={<FontAwesome5 name="suitcase" size={ONBOARDING_ICON_SIZE - 5} color={iconColor} />}
          onPress={() => navigation.push('LookingForJob')}
          testID="student_options.job"
        />
        <OnboardingOptionCard
          title="Vincularme a un negocio Talvek PRO"
          description="Elige esta opción si te quieres unir a un negocio que ya utiliza la app"
          Icon={<MaterialIcons name="qr-code-scanner" size={ONBOARDING_ICON_SIZE} color={iconColor} />}
          onPress={() => navigation.push('LinkEmployeeToEntity')}
          testID="student_options.link"
        />
        <OnboardingOptionCard
          title="Recomienda Talvek PRO y gana"
          description="Recomienda la aplicación a un negocio que no la utilice y recibe una recompensa"
          Icon={<FontAwesome5 name="award" size={ONBOARDING_ICON_SIZE - 5} color={iconColor} />}
          onPress={() => navigation.push('RecommendEntity')}
          testID="student_options.recommend"
        />
        </View>
      </ScrollView>
    </OnboardingContainer>
  );
};
StudentOptions.displayName = 'StudentOptions';
