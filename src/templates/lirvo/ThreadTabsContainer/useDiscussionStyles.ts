/*
 * Provides the style sheet for discussion lists, comments and inputs, mixing fixed education
 * colours and fonts with shades of the current theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { COLORS, FONTS } from '../constants/EducationConstants';

/**
 * A hook because the theme is read through useTheme, so it has to be called at the top level of a
 * component. Three greys and one secondary shade follow the theme; the other colours stay fixed.
 */
export const useDiscussionStyles = () => {
  const theme = useTheme();
  // Rebuilds the sheet only when the theme object changes, so style props keep their identity
  // between renders. Each calling component memoizes its own copy. replies and replyInput share
  // the left margin of 24, which keeps the reply box aligned with the replies.
  return useMemo(
    () =>
      StyleSheet.create({
        list: { paddingVertical: 10, paddingHorizontal: 12, gap: 12 },
        tabItem: { backgroundColor: COLORS.transparent },
        tabText: { color: COLORS.black },
        thread: { gap: 8 },
        root: { backgroundColor: COLORS.white, borderRadius: 10, padding: 12, gap: 8 },
        replies: { marginLeft: 24, backgroundColor: theme.colors.grey5, borderRadius: 10, padding: 10, gap: 10 },
        replyInput: { marginLeft: 24 },
        heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
        headingText: { flex: 1 },
        name: { ...FONTS.Quicksand_Bold, fontSize: 16, color: COLORS.black },
        grey: { ...FONTS.Quicksand_Regular, fontSize: 14, color: theme.colors.grey1 },
        body: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
        text: { ...FONTS.Quicksand_Regular, flex: 1, fontSize: 16, color: COLORS.bodyTextColor },
        solve: { width: 200 },
        count: { ...FONTS.Quicksand_Bold, fontSize: 14, alignSelf: 'flex-end', color: COLORS.black },
        more: { ...FONTS.Quicksand_Bold, fontSize: 14, color: theme.colors.secondaryShades[700], paddingVertical: 4 },
        composer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
        input: {
          ...FONTS.Quicksand_Regular,
          flex: 1,
          minHeight: 40,
          fontSize: 16,
          paddingHorizontal: 10,
          paddingVertical: 8,
          borderRadius: 8,
          borderWidth: 1,
          borderColor: theme.colors.grey3,
          backgroundColor: COLORS.white,
          color: COLORS.black,
        },
        send: { width: 50 },
      }),
    [theme],
  );
};
