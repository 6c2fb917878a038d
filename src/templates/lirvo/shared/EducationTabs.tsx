/*
 * Hands the caller's tabs and press handler unchanged to the shared `Tabs` and adds only the look.
 * The sizes are fixed, while the inactive label and the pressed colour follow the theme.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { Tabs } from '../../../ui/Tabs';
import type { TabInfo } from '../../../ui/Tabs';
import { FONTS } from '../constants/EducationTheme';

export type EducationTabsProps = { tabsInfo: TabInfo[]; onTabPress?: (name: string) => void };

/** The detail screens' tab bar: 45 high, shared width, small bold upper-case labels. */
export const EducationTabs = ({ tabsInfo, onTabPress }: EducationTabsProps) => {
  const theme = useTheme();
  // `flex: 1` gives items equal widths, so three tabs in a 360 wide bar get 120 each.
  // `textTransform` changes only how labels are drawn; the strings in `tabsInfo` keep their case.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        bar: { height: 45, backgroundColor: 'rgba(255, 255, 255, 0.9)', marginTop: 10 },
        item: { flex: 1, backgroundColor: 'transparent' },
        text: { ...FONTS.Quicksand_Bold, fontSize: 9, textTransform: 'uppercase', color: theme.colors.grey2 },
        activeText: { ...FONTS.Quicksand_Bold, fontSize: 9, textTransform: 'uppercase' },
      }),
    [theme],
  );
  return (
    <Tabs
      tabsInfo={tabsInfo}
      onTabPress={onTabPress}
      tabsContainerStyle={styles.bar}
      tabsItemStyle={styles.item}
      tabsTextStyle={styles.text}
      activeTabTextStyle={styles.activeText}
      tabPressedColor={theme.colors.primaryShades[300]}
    />
  );
};
