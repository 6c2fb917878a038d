/*
 * Draws one professional as a pressable card with picture, name, title and a row of counters. Card
 * reads a ProfessionalSummary, turns its numbers into strings and hands them to Metric, while a
 * press gives the employee id back to the parent. The exported component is Card wrapped in memo,
 * so it redraws when its props or the theme change.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { educationAreas } from '../../../core/constants';
import { useTheme } from '../../../core/theme';
import type { Id } from '../../../core/utils';
import { AvatarPicture } from '../../../ui';
import { Ionicons } from '../../../ui/icons/Ionicons';
import type { ProfessionalSummary } from '../../api/types';
import { useProfessionalProfilePreViewStyles } from './useProfessionalProfilePreViewStyles';

export type ProfessionalProfilePreViewProps = {
  professionalInfo: ProfessionalSummary;
  /**
   * Keep this function's identity stable between renders; memo compares props shallowly, so a new
   * arrow on each parent render would redraw each card.
   */
  onPress: (employeeId: Id) => void;
};

/** The rating with one decimal and a point; a missing average reads 0. */
export const formatRating = (average: number | null | undefined): string => (average ? average.toFixed(1) : '0');

/**
 * Takes a ready string, so the caller decides on rounding and on what a missing number reads as.
 */
const Metric = ({ icon, value, testID }: { icon: React.ComponentProps<typeof Ionicons>['name']; value: string; testID: string }) => {
  const styles = useProfessionalProfilePreViewStyles();
  const theme = useTheme();
  return (
    <View style={styles.metric} testID={testID}>
      <Ionicons name={icon} size={28} color={theme.colors.primary} />
      <Text style={styles.metricValue}>{value}</Text>
    </View>
  );
};

const Card = ({ professionalInfo, onPress }: ProfessionalProfilePreViewProps) => {
  const styles = useProfessionalProfilePreViewStyles();
  // The summary holds the area's value, not its label; a value with no match gives undefined and
  // the title line is left out.
  const title = educationAreas.find((area) => area.value === professionalInfo.professionalTitle)?.name;
  // Used for the press and as the prefix of the test ids, which keeps the metrics of different
  // cards apart.
  const id = professionalInfo.employeeId;
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(id)}
      accessibilityRole="button"
      accessibilityLabel={professionalInfo.artisticName || professionalInfo.name}
      testID={`network.card.${id}`}
    >
      <AvatarPicture name={professionalInfo.name} profilePictureName={professionalInfo.profilePicture} size={110} />
      <Text style={styles.name} numberOfLines={2}>
        {professionalInfo.artisticName || professionalInfo.name}
      </Text>
      {title ? (
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      ) : null}
      <View style={styles.metrics}>
        <Metric icon="school-outline" value={String(professionalInfo.numberOfStudies ?? 0)} testID={`network.card.${id}.studies`} />
        <Metric icon="calendar-outline" value={String(professionalInfo.numberOfBookings ?? 0)} testID={`network.card.${id}.bookings`} />
        {professionalInfo.totalRatings > 0 ? (
          <Metric icon="star-outline" value={formatRating(professionalInfo.ratingTotalAverage)} testID={`network.card.${id}.rating`} />
        ) : null}
      </View>
    </Pressable>
  );
};

// Cards already shown keep their render when a page is appended.
export const ProfessionalProfilePreView = memo(Card);
// Without this the memo wrapper would show up in developer tools under the inner name Card.
ProfessionalProfilePreView.displayName = 'ProfessionalProfilePreView';
