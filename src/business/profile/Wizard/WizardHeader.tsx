/*
 * Renders the top of the wizard: number and title of the active step, a progress bar, and controls
 * to move or to open the list of steps. It keeps no state and only requests moves through
 * goToStep, so the displayed step changes when the parent passes a new activeStepIndex.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '../../../core/theme';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { useWizardStyles } from './useWizardStyles';

export type WizardHeaderProps = {
  numberOfSteps: number;
  /**
   * Counted from 0. With 3 steps and index 1, the header shows the number 2 and fills the first
   * two of three segments.
   */
  activeStepIndex: number;
  activeStepTitle: string;
  onShowStepSummaryButtonPress: () => void;
  /**
   * May refuse a move, so the arrows must not assume that the step has changed.
   */
  goToStep: (index: number) => void;
};

export const WizardHeader = ({ numberOfSteps, activeStepIndex, activeStepTitle, onShowStepSummaryButtonPress, goToStep }: WizardHeaderProps) => {
  const styles = useWizardStyles();
  const theme = useTheme();
  const isFirst = activeStepIndex === 0;
  // With a single step this and isFirst are both true, and both arrows are disabled.
  const isLast = activeStepIndex === numberOfSteps - 1;
  // Takes the same flag that disables the arrow, so the color matches whether it can be pressed.
  const arrowColor = (disabled: boolean) => (disabled ? theme.colors.grey4 : theme.colors.primary);
  return (
    <View style={styles.header} testID="wizard.header">
      <View style={styles.titleRow}>
        <View style={styles.stepNumber}>
          <Text style={styles.stepNumberText}>{activeStepIndex + 1}</Text>
        </View>
        <Text style={styles.stepName} accessibilityRole="header">
          {activeStepTitle}
        </Text>
      </View>
      <View style={styles.bar}>
        {Array.from({ length: numberOfSteps }, (_, index) => (
          <View key={index} style={[styles.segment, index <= activeStepIndex && styles.segmentFilled]} />
        ))}
      </View>
      <View style={styles.controls}>
        <Pressable
          style={styles.arrow}
          disabled={isFirst}
          onPress={() => goToStep(activeStepIndex - 1)}
          accessibilityRole="button"
          accessibilityLabel="Paso anterior"
          testID="wizard.previous"
        >
          <Ionicons name="arrow-back" size={24} color={arrowColor(isFirst)} />
        </Pressable>
        <Pressable style={styles.allSteps} onPress={onShowStepSummaryButtonPress} accessibilityRole="button" testID="wizard.all_steps">
          <Ionicons name="list" size={22} color={theme.colors.primary} />
          <Text style={styles.allStepsText}>Todos los pasos</Text>
        </Pressable>
        <Pressable
          style={styles.arrow}
          disabled={isLast}
          onPress={() => goToStep(activeStepIndex + 1)}
          accessibilityRole="button"
          accessibilityLabel="Paso siguiente"
          testID="wizard.forward"
        >
          <Ionicons name="arrow-forward" size={24} color={arrowColor(isLast)} />
        </Pressable>
      </View>
    </View>
  );
};
