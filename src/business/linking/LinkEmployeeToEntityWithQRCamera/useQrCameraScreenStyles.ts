/*
 * Builds a camera screen's style sheet in the current theme's colours. The viewfinder and the
 * camera take the same two exported dimensions, so the picture covers its backdrop exactly, and
 * the corner marks are laid over its edges.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const VIEWFINDER_WIDTH = 320;
export const VIEWFINDER_HEIGHT = 300;
const CORNER = 20;
const STROKE = 5;

export const useQrCameraScreenStyles = () => {
  const theme = useTheme();
  // The sheet is rebuilt when the theme object changes; renders in between get the same style
  // references.
  return useMemo(() => {
    // Base of the four corner styles. Each adds two zero offsets and two 5-wide borders on the
    // sides that meet there, which draws an L. The `as const` keeps the position a literal type,
    // as the style types demand.
    const corner = { position: 'absolute' as const, width: CORNER, height: CORNER, borderColor: theme.colors.primary };
    return StyleSheet.create({
      content: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 48 },
      title: { fontSize: 24, fontWeight: 'bold', color: theme.colors.primary, textAlign: 'center' },
      explanation: { marginTop: 12, marginBottom: 24, fontSize: 16, color: theme.colors.textColor, textAlign: 'center', maxWidth: 360 },
      bold: { fontWeight: 'bold' },
      viewfinder: { width: VIEWFINDER_WIDTH, height: VIEWFINDER_HEIGHT, backgroundColor: theme.colors.grey5, borderRadius: 10 },
      camera: { width: VIEWFINDER_WIDTH, height: VIEWFINDER_HEIGHT, borderRadius: 10, overflow: 'hidden' },
      topLeft: { ...corner, top: 0, left: 0, borderTopWidth: STROKE, borderLeftWidth: STROKE },
      topRight: { ...corner, top: 0, right: 0, borderTopWidth: STROKE, borderRightWidth: STROKE },
      bottomLeft: { ...corner, bottom: 0, left: 0, borderBottomWidth: STROKE, borderLeftWidth: STROKE },
      bottomRight: { ...corner, bottom: 0, right: 0, borderBottomWidth: STROKE, borderRightWidth: STROKE },
      notice: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: theme.colors.lightBlue, maxWidth: VIEWFINDER_WIDTH },
      noticeText: { color: theme.colors.secondaryShades[900], textAlign: 'center' },
    });
  }, [theme]);
};
