/*
 * Builds the slider's styles from the theme and keeps them until the theme object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

/**
 * Page width and dot size are left to the component, which lays them over these styles. The
 * counter and dots are absolute so that they take no height from the pictures. The current dot
 * only replaces the background, so it has to be applied after the plain dot style.
 */
export const usePictureSliderStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1 },
        picture: { height: '100%' },
        counter: {
          position: 'absolute',
          top: 10,
          // Clear of the modal's close icon in the corner.
          right: 44,
          paddingHorizontal: 10,
          paddingVertical: 3,
          borderRadius: 12,
          backgroundColor: 'rgba(0, 0, 0, 0.6)',
        },
        counterText: { fontSize: 12, color: theme.colors.white, fontFamily: theme.fonts.bold },
        dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
        dot: { marginHorizontal: 3, backgroundColor: theme.colors.white, borderWidth: 1, borderColor: theme.colors.tertiary },
        currentDot: { backgroundColor: theme.colors.tertiary },
      }),
    [theme],
  );
};
