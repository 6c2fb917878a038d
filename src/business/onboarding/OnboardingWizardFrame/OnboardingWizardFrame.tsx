/*
 * Gives the wizard's steps their common shell: the stepper, title and description above the step's
 * own content, and a bar with the back and forward buttons below. On opening it writes its step
 * number to the store. A forward press runs the step's check first, then either awaits the finish
 * on the last step or saves the record for the next step and pushes its screen. Steps supply their
 * content and may hook in through `validate`, `onBack` and `onFinish`.
 */
import React, { type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { onboardingWizardStepRoutes, routeActions, useAppNavigation } from '../../../core/navigation';
import { getOnboardingState, OnboardingActions, useAppDispatch, useAppSelector } from '../../../core/store';
import { useTheme } from '../../../core/theme';
import { Button, SectionTitle } from '../../../ui';
import { Feather } from '../../../ui/icons/Feather';
import { OnboardingStepper } from '../OnboardingStepper';
import { saveOnboardingProgress } from '../progressTrackerSaves';
import { useOnboardingStyles } from '../useOnboardingStyles';

/**
 * Narrows pushes to routes in the wizard's own list, so another screen's name fails to compile.
 */
type StepRoute = (typeof onboardingWizardStepRoutes)[number];

export type OnboardingWizardFrameProps = {
  title: string;
  description: string;
  currentStepNumber: number;
  children?: ReactNode;
  /**
   * Takes the place of the default move to the previous step; nothing is pushed by the frame when
   * it is given.
   */
  onBack?: () => void;
  /** A message when the step may not be left forwards, nothing when it may. */
  validate?: () => string | undefined | null;
  isLastStep?: boolean;
  /** The last step's finish; a rejection keeps the user on the step. */
  onFinish?: () => Promise<void>;
  /**
   * Set by the caller alone: the frame doesn't turn it on by itself while it awaits `onFinish`.
   */
  isSubmitting?: boolean;
};

export const OnboardingWizardFrame = ({
  title,
  description,
  currentStepNumber,
  children,
  onBack,
  validate,
  isLastStep = false,
  onFinish,
  isSubmitting = false,
}: OnboardingWizardFrameProps) => {
  const styles = useOnboardingStyles();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const record = useAppSelector(getOnboardingState);
  const [message, setMessage] = useState<string | null>(null);

  // Runs after mounting and whenever the number changes. `record` is read from the same store, so
  // the save on the last step carries this number too: finishing step 5 sends `currentStep` 5.
  useEffect(() => {
    dispatch(OnboardingActions.updateOnboardingStep(currentStepNumber));
  }, [dispatch, currentStepNumber]);

  // Every move between steps pushes a new screen, also backwards.
  const pushStep = (route: StepRoute) => navigation.dispatch(routeActions.push(route));

  const goBack = () => {
    if (onBack) {
      onBack();
      return;
    }
    // The list is indexed by step number, so from step 3 index 2 gives the services picker. Index
    // 0 must hold no route, or "Volver" on step 1 would push a screen.
    const previous = onboardingWizardStepRoutes[currentStepNumber - 1];
    if (previous) pushStep(previous);
  };

  const goForward = async () => {
    // Runs afresh on each press, so a corrected step passes the next time. A step without
    // `validate` passes straight away.
    const failure = validate?.();
    if (failure) {
      setMessage(failure);
      return;
    }
    // Cleared before the finish starts, so an old message isn't left standing while `onFinish`
    // runs.
    setMessage(null);
    // Both are needed: a last step without `onFinish` falls through to the ordinary move below.
    if (isLastStep && onFinish) {
      try {
        // Awaited so that the record is marked as done only once the finish has succeeded.
        await onFinish();
      } catch {
        // The frame shows nothing for a rejection; telling the user is left to the code behind
        // `onFinish`.
        return;
      }
      saveOnboardingProgress({ ...record, isDone: true });
      return;
    }
    const nextStep = currentStepNumber + 1;
    const next = onboardingWizardStepRoutes[nextStep];
    // Past the last route there is nowhere to go, so nothing is saved either.
    if (!next) return;
    // The record goes out with the step being opened, not the one being left: from step 4 it
    // carries 5. The store gets that number only when the next screen's effect runs, so it is
    // overridden here. The save isn't awaited, and a slow reply doesn't hold up the move.
    saveOnboardingProgress({ ...record, currentStep: nextStep });
    pushStep(next);
  };

  const iconColor = theme.colors.white;
  return (
    <View style={styles.wizardScroll}>
      <ScrollView contentContainerStyle={styles.wizardContent} keyboardShouldPersistTaps="handled">
        {currentStepNumber === 1 ? <SectionTitle>Empecemos a configurar tu negocio</SectionTitle> : null}
        <OnboardingStepper currentStepNumber={currentStepNumber} />
        <SectionTitle bold={false} style={styles.stepTitle}>
          {title}
        </SectionTitle>
        <Text style={styles.stepDescription}>{description}</Text>
        <View style={styles.stepCard}>{children}</View>
      </ScrollView>
      <View style={styles.controlBar} testID="onboarding_wizard.controls">
        {message ? (
          <Text style={styles.validationMessage} accessibilityRole="alert" testID="onboarding_wizard.message">
            {message}
          </Text>
        ) : null}
        <View style={styles.controlButtons}>
          <Button
            variant="small"
            title="Volver"
            icon={<Feather name="arrow-left" size={20} color={iconColor} />}
            onPress={goBack}
            containerStyle={styles.controlButton}
            buttonStyle={styles.controlButtonInner}
            testID="onboarding_wizard.back"
          />
          {isSubmitting ? (
            <View style={styles.spinnerSlot} testID="onboarding_wizard.submitting">
              <ActivityIndicator color={theme.colors.primary} />
            </View>
          ) : (
            <Button
              variant="small"
              title={isLastStep ? 'Finalizar' : 'Siguiente'}
              icon={<Feather name={isLastStep ? 'check' : 'arrow-right'} size={20} color={iconColor} />}
              iconRight
              onPress={goForward}
              containerStyle={styles.controlButton}
              buttonStyle={styles.controlButtonInner}
              testID="onboarding_wizard.next"
            />
          )}
        </View>
      </View>
    </View>
  );
};
OnboardingWizardFrame.displayName = 'OnboardingWizardFrame';
