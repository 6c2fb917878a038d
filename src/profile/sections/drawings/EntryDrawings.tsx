/*
 * Builds the round glyph pictures for profile entries: one factory closes over a glyph and returns
 * a component that takes its size from the caller and its colours from the current theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../core/theme';
import { Ionicons } from '../../../ui/icons/Ionicons';
import type { EntryDrawingProps } from '../EmployeeProfileItem';

/**
 * Taken from the icon component's own props, so a glyph name it does not know fails type checking.
 */
type GlyphName = React.ComponentProps<typeof Ionicons>['name'];

// The entry pictures: a glyph on a soft round of the primary hue, the size of an entry's avatar.
const makeDrawing = (glyph: GlyphName, displayName: string) => {
  // At size 40 the circle has radius 20 and the glyph measures 20.
  const Drawing = ({ size }: EntryDrawingProps) => {
    const theme = useTheme();
    return (
      <View style={[styles.round, { width: size, height: size, borderRadius: size / 2, backgroundColor: theme.colors.primaryShades[50] }]}>
        <Ionicons name={glyph} size={size * 0.5} color={theme.colors.primary} />
      </View>
    );
  };
  Drawing.displayName = displayName;
  return Drawing;
};

const styles = StyleSheet.create({ round: { alignItems: 'center', justifyContent: 'center' } });

export const StudyDrawing = makeDrawing('school-outline', 'StudyDrawing');
export const CertificationDrawing = makeDrawing('ribbon-outline', 'CertificationDrawing');
export const ExperienceDrawing = makeDrawing('briefcase-outline', 'ExperienceDrawing');
export const CompetitionDrawing = makeDrawing('trophy-outline', 'CompetitionDrawing');
