/*
 * Draws a horizontally scrolling row of filter chips and reports the one pressed. It keeps no
 * selection of its own: the parent passes the selected filter in and must update it when
 * onButtonPress fires, or the highlight does not move.
 */
import { FontAwesome5 } from '../../../ui/icons/FontAwesome5';
import React from 'react';
import { Pressable, ScrollView, type StyleProp, Text, type ViewStyle } from 'react-native';

import { BookingFilters } from '../../../core/enums';
import { type ThemeColors, useTheme } from '../../../core/theme';
import { useAgendaButtonFiltersStyles } from './useAgendaButtonFiltersStyles';

export type AgendaButtonFiltersProps = {
  selectedButton: BookingFilters;
  onButtonPress: (filter: BookingFilters) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The icon and colour are optional because the chip for all bookings has neither. The colour is a
 * key of the theme and is looked up at render time, so the table can live outside the component.
 */
type Chip = { filter: BookingFilters; text: string; icon?: string; color?: keyof ThemeColors };

/**
 * The array order is the order on screen, and each filter must appear once since it serves as
 * React key and test id.
 */
export const AGENDA_FILTER_CHIPS: readonly Chip[] = [
  { filter: BookingFilters.All, text: 'Todas' },
  { filter: BookingFilters.NotReviewed, text: 'Reservas sin calificar', icon: 'question-circle', color: 'grey3' },
  { filter: BookingFilters.Successful, text: 'Reservas efectivas', icon: 'check-circle', color: 'success' },
  { filter: BookingFilters.Unsuccessful, text: 'Reservas no efectivas', icon: 'times-circle', color: 'error' },
  { filter: BookingFilters.Cancelled, text: 'Reservas Canceladas', icon: 'ban', color: 'warning' },
];

export const AgendaButtonFilters = ({ selectedButton, onButtonPress, style }: AgendaButtonFiltersProps) => {
  const styles = useAgendaButtonFiltersStyles();
  const theme = useTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={style} contentContainerStyle={styles.row} testID="agenda_filters">
      {AGENDA_FILTER_CHIPS.map((chip) => {
        const isSelected = chip.filter === selectedButton;
        // Selection wins over the chip's own colour: the cancelled chip is drawn in the warning
        // colour until chosen, then in the dark secondary shade.
        const iconColor = isSelected ? theme.colors.secondaryShades[900] : chip.color ? String(theme.colors[chip.color]) : undefined;
        return (
          <Pressable
            key={chip.filter}
            onPress={() => onButtonPress(chip.filter)}
            style={[styles.chip, isSelected && styles.selectedChip]}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            testID={`agenda_filters.${chip.filter}`}
          >
            {chip.icon ? <FontAwesome5 name={chip.icon} size={20} color={iconColor} /> : null}
            <Text style={[styles.text, isSelected && styles.selectedText]}>{chip.text}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
};
AgendaButtonFilters.displayName = 'AgendaButtonFilters';
