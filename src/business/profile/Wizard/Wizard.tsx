/*
 * Leads the user through a list of steps, showing either the active step or a summary of them all.
 * The step index and the summary switch live here, while field values and errors stay with the
 * form passed in. Next, the header arrows and the summary rows all go through goToStep, which
 * checks the fields of the current step before moving forward.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button, FloatingButton } from '../../../ui';
import { StepSummary } from './StepSummary';
import type { StepFields, WizardForm, WizardStep } from './types';
import { useWizardStyles } from './useWizardStyles';
import { WizardHeader } from './WizardHeader';

export type WizardProps<Field extends string> = {
  /**
   * Needs at least one entry, because the active step's name and content are read without a check.
   */
  steps: WizardStep[];
  onSubmit: () => void;
  sectionDescription: string;
  shouldShowFloatingSave?: boolean;
  isSubmitButtonLoading?: boolean;
  form: WizardForm<Field>;
  /** One entry per step, an empty list when nothing is checked there. */
  fieldsToValidate: StepFields<Field>[];
};

export const Wizard = <Field extends string>({
  steps,
  onSubmit,
  sectionDescription,
  shouldShowFloatingSave = false,
  isSubmitButtonLoading = false,
  form,
  fieldsToValidate,
}: WizardProps<Field>) => {
  const styles = useWizardStyles();
  const [activeStepIndex, setActiveStepIndex] = useState(0);
  const [isSummaryShown, setIsSummaryShown] = useState(false);
  const scroll = useRef<ScrollView>(null);

  const goToStep = (target: number) => {
    // Requests outside the list are ignored, so callers may pass the index plus or minus one.
    if (target < 0 || target >= steps.length) return;
    // Choosing from the summary opens any step directly, without checking the step that was active
    // before.
    if (isSummaryShown) {
      setIsSummaryShown(false);
      setActiveStepIndex(target);
      return;
    }
    // Going back skips the check, so an incomplete step never traps the user.
    if (target >= activeStepIndex) {
      // Entries are found by their step number, not by position; a step without an entry has
      // nothing to check.
      const fieldNames = fieldsToValidate.find((entry) => entry.step === activeStepIndex)?.fieldNames ?? [];
      form.touch(fieldNames);
      // errorOf has to report errors whether or not a field is touched, since the touch above
      // shows only after a render. With a blank name checked on step 0, goToStep(1) marks it
      // touched and stays on step 0.
      if (fieldNames.some((field) => form.errorOf(field))) return;
    }
    setActiveStepIndex(target);
  };

  const step = steps[activeStepIndex];
  // The last step gets neither the Next button nor the floating save, so saving there is left to
  // the step's own content.
  const isLast = activeStepIndex === steps.length - 1;

  return (
    <View style={styles.frame}>
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {isSummaryShown ? (
          <StepSummary steps={steps} goToStep={goToStep} sectionDescription={sectionDescription} />
        ) : (
          <>
            <WizardHeader
              numberOfSteps={steps.length}
              activeStepIndex={activeStepIndex}
              activeStepTitle={step.name}
              onShowStepSummaryButtonPress={() => setIsSummaryShown(true)}
              goToStep={goToStep}
            />
            {step.content}
            {isLast ? null : (
              <Button
                title="Siguiente"
                containerStyle={styles.next}
                onPress={() => {
                  // Runs before the check, so the view returns to the top even when the step does
                  // not change.
                  scroll.current?.scrollTo({ y: 0, animated: false });
                  goToStep(activeStepIndex + 1);
                }}
                testID="wizard.next"
              />
            )}
          </>
        )}
      </ScrollView>
      {shouldShowFloatingSave && !isLast && !isSummaryShown ? (
        <FloatingButton
          title="Guardar"
          iconName="save-outline"
          onPress={onSubmit}
          disabled={isSubmitButtonLoading}
          loading={isSubmitButtonLoading}
          testID="wizard.floating_save"
        />
      ) : null}
    </View>
  );
};
