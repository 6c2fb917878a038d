/*
 * Builds the settlement screen's styles from the current theme and keeps the same object until the
 * theme's colors or fonts change. That stability matters to the screen, whose memoised list head
 * has the styles among its dependencies and would otherwise be rebuilt on every render.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const usePaymentReportStyles = () => {
  const { colors, fonts } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        list: { paddingBottom: 32 },
        carouselLoading: { height: 100 },
        listLoading: { height: 200 },
        banner: { marginHorizontal: 16, marginTop: 8, padding: 12, borderRadius: 8, backgroundColor: colors.red[50] },
        bannerText: { fontFamily: fonts.regular, fontSize: 14, color: colors.red[900] },
        bannerLink: { fontFamily: fonts.bold, textDecorationLine: 'underline' },
        commissionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16 },
        commissionText: { flex: 1, fontFamily: fonts.regular, fontSize: 15, color: colors.textColor },
        commissionSelect: { width: 110 },
      }),
    [colors, fonts],
  );
};
