import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../constants/EducationTheme';

export const useMyCoursesStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1 },
        tabs: { flexDirection: 'row', marginHorizontal: 20, marginTop: 10 },
        tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: '#D9D9D9' },
        selectedTab: { borderBottomColor: COLORS.mainColor },
        tabText: { ...FONTS.H6, color: COLORS.secondaryTextColor },
        selectedTabText: { color: COLORS.black },
        grid: { padding: 20, gap: 14, flexGrow: 1 },
        gridRow: { justifyContent: 'space-between' },
        loading: { paddingVertical: 40 },
      }),
    [],
  );
