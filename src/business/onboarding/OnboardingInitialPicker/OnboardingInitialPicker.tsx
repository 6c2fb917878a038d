/*
 * Offers a new user three ways on: create a business, join an existing one, or continue as a
 * student. Creating a business starts saving the onboarding record, marks the picker as seen for
 * the signed-in identity and opens step 1. The other two cards only navigate and leave storage and
 * server untouched.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppNavigation } from '../../../core/navigation';
import { getOnboardingState, getSession, useAppSelector } from '../../../core/store';
import { useTheme } from '../../../core/theme';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { MaterialIcons } from '../../../ui/icons/MaterialIcons';
import { OnboardingContainer } from '../OnboardingContainer';
import { ONBOARDING_ICON_SIZE, OnboardingOptionCard } from '../OnboardingOptionCard';
import { writeOnboardingFlag } from '../onboardingFlags';
import { saveOnboardingProgress } from '../progressTrackerSaves';
import { useOnboardingStyles } from '../useOnboardingStyles';

export const OnboardingInitialPicker = () => {
  const styles = useOnboardingStyles();
  const theme = useTheme();
  const navigation = useAppNavigation();
  // Read for the save alone; nothing of it is drawn on this screen.
  const record = useAppSelector(getOnboardingState);
  // Undefined when the session holds no identity. The flag is kept per identity, so one user's
  // choice does not count for another on the same device.
  const identityId = useAppSelector(getSession).identity?.id;

  // None of the three waits: the user is on step 1 at once and the saves finish behind it.
  const createBusiness = () => {
    // Sends the record as it stands, without validating it: a resumed record that has a name but
    // no address yet is saved too.
    saveOnboardingProgress(record);
    // A failed write is swallowed here; without the `catch` it would surface as an unhandled
    // rejection, and the move to step 1 does not depend on it.
    writeOnboardingFlag('hasSeenInitialPicker', identityId).catch(() => undefined);
    navigation.push('EntityInfo');
  };

  // This screen hides the back arrow. The student card pushes its screen without writing a flag;
  // the flags for that path are written later, when the user goes on to the education portal.
  return (
    <OnboardingContainer shouldShowGoBack={false} title="Te damos la bienvenida a Talvek PRO." testID="onboarding_picker.screen">
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <Text style={styles.question}>¿Qué deseas hacer?</Text>
        <View style={styles.options}>
        <OnboardingOptionCard
          title="Crear mi negocio"
          description="Elige esta opción si eres independiente o si tienes un negocio de belleza"
          Icon={<Ionicons name="storefront-outline" size={ONBOARDING_ICON_SIZE} color={theme.colors.primary} />}
          onPress={createBusiness}
          testID="onboarding_picker.create"
        />
        <OnboardingOptionCard
          title="Vincularme a un negocio"
          description="Elige esta opción para unirte como profesional a un negocio registrado"
          Icon={<MaterialIcons name="qr-code-scanner" size={ONBOARDING_ICON_SIZE} color={theme.colors.primary} />}
          onPress={() => navigation.push('LinkEmployeeToEntity')}
          testID="onboarding_picker.link"
        />
        <OnboardingOptionCard
          title="Soy estudiante"
          description="Elige esta opción para aprender y conocer todos los cursos de Talvek Educación"
          Icon={<Ionicons name="school-outline" size={ONBOARDING_ICON_SIZE} color={theme.colors.primary} />}
          onPress={() => navigation.push('StudentOptions')}
          testID="onboarding_picker.student"
        />
        </View>
      </ScrollView>
    </OnboardingContainer>
  );
};
OnboardingInitialPicker.displayName = 'OnboardingInitialPicker';
