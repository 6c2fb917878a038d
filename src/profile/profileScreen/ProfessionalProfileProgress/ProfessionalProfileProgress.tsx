/*
 * Draws the card that tells owners how much of their profile is still to be filled in, as a
 * sentence, a percentage and a bar.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { PROFESSIONAL_PROFILE_NUMBER_OF_SECTIONS } from '../../../core/constants';
import { useTheme } from '../../../core/theme';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { ProgressBar } from '../../sections/ProgressBar';
import { useProfessionalProfileProgressStyles } from './useProfessionalProfileProgressStyles';

/**
 * Both numbers are shown as given and neither is worked out from the other, so the caller must
 * keep them in step. With 40 and 3, the row says 3 steps are left and shows '40%', and the bar
 * gets the same 40.
 */
export type ProfessionalProfileProgressProps = { percentageProgress: number; unCompletedSteps: number };

export const ProfessionalProfileProgress = ({ percentageProgress, unCompletedSteps }: ProfessionalProfileProgressProps) => {
  const styles = useProfessionalProfileProgressStyles();
  const theme = useTheme();
  return (
    <View style={styles.card} testID="profile.progress">
      <Text style={styles.title}>Completa tu perfil profesional</Text>
      <View style={styles.privateRow}>
        <Ionicons name="eye-off-outline" size={14} color={theme.colors.grey2} />
        <Text style={styles.privateText}>Visible solo para ti.</Text>
      </View>
      <View style={styles.stepsRow}>
        <Text style={styles.steps}>{`Estás a ${unCompletedSteps} pasos de ${PROFESSIONAL_PROFILE_NUMBER_OF_SECTIONS} para llenar tu perfil`}</Text>
        <Text style={styles.steps}>{`${percentageProgress}%`}</Text>
      </View>
      <ProgressBar percentage={percentageProgress} />
    </View>
  );
};
ProfessionalProfileProgress.displayName = 'ProfessionalProfileProgress';
