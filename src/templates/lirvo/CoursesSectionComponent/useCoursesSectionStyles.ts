/*
 * Builds the column's styles once per mounted component, with bottom padding.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const useCoursesSectionStyles = () => useMemo(() => StyleSheet.create({ column: { paddingHorizontal: 16, paddingBottom: 120 } }), []);
