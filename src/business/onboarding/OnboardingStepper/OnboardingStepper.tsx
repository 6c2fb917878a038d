/*
 * Draws the wizard's progress as numbered circles over a grey line, with a coloured line covering
 * the part already passed. The look of the circles and the length of the coloured line both follow
 * from `currentStepNumber`, so the component keeps no state of its own.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { useOnboardingStepperStyles } from './useOnboardingStepperStyles';

/**
 * `progressFraction` divides by this number minus one, so it has to stay above 1.
 */
export const WIZARD_STEP_COUNT = 5;

export type StepState = 'done' | 'current' | 'later';

/**
 * Steps count from 1: with step 3 current, 1 and 2 are done, 4 and 5 come later. The result also
 * serves as a style key and as the end of the test id.
 */
export const stepStateOf = (step: number, currentStepNumber: number): StepState => {
  if (step < currentStepNumber) return 'done';
  return step === currentStepNumber ? 'current' : 'later';
};

/** The part of the row the success line covers: none on step 1, all of it from step 5 on. */
export const progressFraction = (currentStepNumber: number): number =>
  Math.min(1, Math.max(0, (currentStepNumber - 1) / (WIZARD_STEP_COUNT - 1)));

export type OnboardingStepperProps = { currentStepNumber: number };

export const OnboardingStepper = ({ currentStepNumber }: OnboardingStepperProps) => {
  const styles = useOnboardingStepperStyles();
  const steps = Array.from({ length: WIZARD_STEP_COUNT }, (_, index) => index + 1);
  // The lines come before the circles so that the circles paint over them. On step 3 the coloured
  // one is (3 - 1) / (5 - 1) = 50% wide.
  return (
    <View style={styles.row} testID="onboarding_stepper">
      <View style={styles.line} />
      <View style={[styles.line, styles.progress, { width: `${progressFraction(currentStepNumber) * 100}%` }]} testID="onboarding_stepper.progress" />
      {steps.map((step) => {
        const state = stepStateOf(step, currentStepNumber);
        return (
          <View
            key={step}
            style={[styles.circle, styles[state]]}
            accessibilityLabel={`Paso ${step}`}
            testID={`onboarding_stepper.step_${step}.${state}`}
          >
            <Text style={[styles.number, state === 'later' ? styles.laterNumber : styles.filledNumber]}>{step}</Text>
          </View>
        );
      })}
    </View>
  );
};
OnboardingStepper.displayName = 'OnboardingStepper';
