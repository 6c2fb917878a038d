/*
 * Builds the theme-dependent style sheet that parts of the booking modal share, so that labels,
 * values and icons look alike across them. Fonts and colours come from the current theme, while
 * spacing and sizes are fixed numbers. Some entries are complete looks and others are small
 * additions: disabledIcon holds only an opacity and is layered over iconButton, as ClientContact
 * does. Renaming or removing a key therefore affects the components that read it, not just this
 * sheet.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

/**
 * Being a hook, it must be called unconditionally while rendering. A component can call it
 * directly instead of receiving the styles as a prop.
 */
export const useBookingInfoModalStyles = () => {
  const theme = useTheme();
  // The sheet is rebuilt only when the theme object changes, so a component gets the same style
  // references on its other renders. The memo belongs to the calling component: two callers hold
  // two equal sheets. Any further value used inside the callback must join the dependency list, or
  // the styles would keep its old value.
  return useMemo(
    () =>
      StyleSheet.create({
        body: { paddingHorizontal: 16, paddingTop: 36, paddingBottom: 24 },
        date: { fontFamily: theme.fonts.bold, fontSize: 17, color: theme.colors.primary },
        times: { fontFamily: theme.fonts.regular, fontSize: 15, color: theme.colors.grey1, marginBottom: 10 },
        clientRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
        clientText: { flex: 1, flexDirection: 'row' },
        rowIcons: { flexDirection: 'row', alignItems: 'center' },
        iconButton: { marginLeft: 8 },
        disabledIcon: { opacity: 0.4 },
        whatsAppButton: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
        whatsAppNumber: {
          marginLeft: 6,
          fontFamily: theme.fonts.regular,
          color: theme.colors.textColor,
          textDecorationLine: 'underline',
        },
        detailRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 2 },
        label: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.grey1 },
        value: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.textColor, flexShrink: 1 },
        avatar: { marginHorizontal: 6 },
        actionsRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 14 },
        actionButton: { width: 150 },
        editButton: { borderWidth: 1, borderColor: theme.colors.primary, backgroundColor: theme.colors.white },
        editTitle: { color: theme.colors.primary },
        editButtonLocked: { borderWidth: 1, borderColor: theme.colors.grey4, backgroundColor: theme.colors.grey5 },
        editTitleLocked: { color: theme.colors.grey3 },
        heading: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.grey1, textAlign: 'center', marginTop: 14, marginBottom: 6 },
        blockContainer: { marginTop: 16, alignItems: 'center' },
        blockButton: { flexDirection: 'row', alignItems: 'center' },
        blockText: { marginLeft: 4, fontFamily: theme.fonts.regular, color: theme.colors.error },
        blockQuestion: { fontFamily: theme.fonts.regular, textAlign: 'center', color: theme.colors.grey1, marginTop: 8 },
        blockActions: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
        confirmText: { fontFamily: theme.fonts.bold, color: theme.colors.warning, marginHorizontal: 12 },
        cancelText: { fontFamily: theme.fonts.bold, color: theme.colors.grey2, marginHorizontal: 12 },
      }),
    [theme],
  );
};
