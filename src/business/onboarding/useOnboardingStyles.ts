/*
 * Turns the current theme into one React Native style sheet and returns it as an object of named
 * styles. Colours come from the theme, while sizes and spacing are fixed here. The wizard's
 * control bar is positioned absolutely and takes no room in the layout, so the scrolled content
 * carries 100 of bottom padding to end clear of it: with a 40-high row the bar reaches 24 + 12 +
 * 40 + 12 = 88 from the bottom.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

/** The look the pickers and the wizard frame share. */
export const useOnboardingStyles = () => {
  const theme = useTheme();
  // The sheet keeps its identity between renders and is rebuilt when the theme object changes, so
  // a theme switch recolours the styles without a remount. Any new value the factory reads from
  // outside the theme must join the dependency list, or the old sheet stays in use.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1, paddingTop: 32, padding: 8, backgroundColor: theme.colors.white },
        heading: { flexDirection: 'row', alignItems: 'center', width: '100%', maxWidth: 720, alignSelf: 'center' },
        backIcon: { color: theme.colors.grey2 },
        title: { flex: 1, fontSize: 28, fontWeight: 'bold', color: theme.colors.primary, textAlign: 'center' },
        scrollContent: { alignItems: 'center', paddingBottom: 32 },
        question: { fontSize: 28, fontWeight: 'bold', color: theme.colors.primary, textAlign: 'center', marginTop: 16 },
        options: { marginTop: 32, width: '100%', maxWidth: 720, alignItems: 'center', paddingBottom: 24 },
        // Wizard frame.
        wizardScroll: { flex: 1, backgroundColor: theme.colors.gray[50] },
        wizardContent: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 100, width: '100%', maxWidth: 720, alignSelf: 'center' },
        stepTitle: { marginTop: 24, marginBottom: 8 },
        stepDescription: { fontSize: 18, textAlign: 'center', color: theme.colors.textColor, marginBottom: 16 },
        stepCard: { backgroundColor: theme.colors.white, borderRadius: 12, padding: 16 },
        controlBar: {
          position: 'absolute',
          bottom: 24,
          width: '90%',
          maxWidth: 560,
          alignSelf: 'center',
          backgroundColor: theme.colors.white,
          borderRadius: 12,
          padding: 12,
          shadowColor: theme.colors.black,
          shadowOpacity: 0.15,
          shadowRadius: 8,
          shadowOffset: { width: 0, height: 2 },
          elevation: 6,
        },
        validationMessage: { color: theme.colors.error, fontSize: 18, textAlign: 'center', marginBottom: 8 },
        controlButtons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
        controlButton: { width: 100 },
        controlButtonInner: { paddingHorizontal: 0 },
        spinnerSlot: { width: 100, alignItems: 'center', justifyContent: 'center', height: 40 },
      }),
    [theme],
  );
};
