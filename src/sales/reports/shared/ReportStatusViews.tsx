/*
 * Supplies what a report shows in place of its figures: a spinner, a failure message with a retry
 * button, or a no-data text. None of these views holds state, so the caller decides which one
 * applies and passes in the retry action.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, FONT_REGULAR } from '../../../core/theme';
import { Button } from '../../../ui/Button';
import { NoDataViewGeneric } from '../../../ui/NoDataViewGeneric';

export const NO_REPORT_TEXT = 'No hay reporte para la fecha seleccionada';
export const NO_INFORMATION_TEXT = 'Aún no hay información para mostrar';

/**
 * The minimum height keeps the spinner and message visible where the parent gives flex no height
 * to fill, as inside a scroll view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
  text: { fontFamily: FONT_REGULAR, fontSize: 16, color: colors.grey1, textAlign: 'center' },
});

/**
 * A caller can pass its own testID to tell several spinners apart.
 */
export const ReportLoading = ({ testID = 'report.loading' }: { testID?: string }) => (
  <View style={styles.fill} testID={testID}>
    <ActivityIndicator size="large" color={colors.primary} />
  </View>
);

/** A failed report for the chosen period: its earlier figures are gone, so the user is told and may ask again. */
export const ReportError = ({ onRetry }: { onRetry: () => void }) => (
  <View style={styles.fill} testID="report.error">
    <Text style={styles.text}>No pudimos cargar el informe de este periodo.</Text>
    <Button variant="small" title="Intentar de nuevo" onPress={onRetry} testID="report.retry" />
  </View>
);

export const NoReport = () => <NoDataViewGeneric text={NO_REPORT_TEXT} />;
