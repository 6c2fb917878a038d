/*
 * Builds the styles shared by the wizard frame, its header and the step summary, with the colors
 * taken from the current theme. The frame and the scroll area fill the available height, while the
 * content is centered and grows no wider than 720.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

/**
 * Diameter of the number circle in the summary. The corner radius is derived as half of it, 60
 * giving 30, so changing this value keeps the shape round.
 */
export const SUMMARY_CIRCLE = 60;

export const useWizardStyles = () => {
  const theme = useTheme();
  // Rebuilt only when the theme changes. The progress segments share the bar's width equally
  // through flex, whatever the number of steps. segmentFilled overrides just the background color,
  // so it has to come after segment in a style array.
  return useMemo(
    () =>
      StyleSheet.create({
        frame: { flex: 1 },
        scroll: { flex: 1 },
        content: { padding: 16, paddingBottom: 120, width: '100%', maxWidth: 720, alignSelf: 'center' },
        header: { marginBottom: 16 },
        titleRow: { flexDirection: 'row', alignItems: 'center' },
        stepNumber: {
          width: 28,
          height: 28,
          borderRadius: 14,
          backgroundColor: theme.colors.primary,
          alignItems: 'center',
          justifyContent: 'center',
          marginRight: 8,
        },
        stepNumberText: { color: theme.colors.white, fontWeight: 'bold' },
        stepName: { fontSize: 20, fontWeight: 'bold', color: theme.colors.primary },
        bar: { flexDirection: 'row', marginTop: 12, gap: 4 },
        segment: { flex: 1, height: 6, borderRadius: 3, backgroundColor: theme.colors.grey5 },
        segmentFilled: { backgroundColor: theme.colors.primary },
        controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
        allSteps: { flexDirection: 'row', alignItems: 'center', padding: 6 },
        allStepsText: { marginLeft: 6, color: theme.colors.primary, fontWeight: 'bold' },
        arrow: { padding: 6 },
        next: { width: 200, alignSelf: 'center', marginTop: 24 },
        description: { fontSize: 16, color: theme.colors.textColor, textAlign: 'center', marginBottom: 16 },
        summaryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
        summaryCircle: {
          width: SUMMARY_CIRCLE,
          height: SUMMARY_CIRCLE,
          borderRadius: SUMMARY_CIRCLE / 2,
          borderWidth: 2,
          borderColor: theme.colors.primary,
          alignItems: 'center',
          justifyContent: 'center',
          marginRight: 12,
        },
        summaryNumber: { fontSize: 22, fontWeight: 'bold', color: theme.colors.primary },
        summaryName: { fontSize: 18, color: theme.colors.textColor },
      }),
    [theme],
  );
};
