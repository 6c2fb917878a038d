/*
 * Lists the steps of the wizard under a description, each as a numbered row that opens its step
 * when pressed.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { WizardStep } from './types';
import { useWizardStyles } from './useWizardStyles';

export type StepSummaryProps = {
  steps: WizardStep[];
  /**
   * Receives the index counted from 0, while the row shows it plus one: the row numbered 3 calls
   * goToStep(2).
   */
  goToStep: (index: number) => void;
  sectionDescription: string;
};

export const StepSummary = ({ steps, goToStep, sectionDescription }: StepSummaryProps) => {
  const styles = useWizardStyles();
  // Step names serve as React keys, so they must be unique within one wizard.
  return (
    <View testID="wizard.summary">
      <Text style={styles.description}>{sectionDescription}</Text>
      {steps.map((step, index) => (
        <Pressable key={step.name} style={styles.summaryRow} onPress={() => goToStep(index)} accessibilityRole="button" testID={`wizard.summary.${index}`}>
          <View style={styles.summaryCircle}>
            <Text style={styles.summaryNumber}>{index + 1}</Text>
          </View>
          <Text style={styles.summaryName}>{step.name}</Text>
        </Pressable>
      ))}
    </View>
  );
};
