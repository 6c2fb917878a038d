/*
 * Draws the tabs that switch between reports, with an optional line of totals beneath them.
 * Selection is controlled from outside: the highlight follows selectedReport, and a press hands
 * the chosen title to the caller without changing anything here. Total and quantity are displayed
 * as received.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, FONT_BOLD, FONT_REGULAR } from '../../../core/theme';

/**
 * The value identifies the tab and also serves as its React key and testID, so it must be unique
 * within one list; the name is only displayed.
 */
export type ReportTitle<V extends string = string> = { name: string; value: V };

export type ReportTableHeaderProps<V extends string> = {
  titles: readonly ReportTitle<V>[];
  selectedReport: V;
  /**
   * Already formatted text, so any currency sign has to be in it.
   */
  total: string;
  quantity: number;
  onTitlePress: (title: ReportTitle<V>) => void;
  shouldShowDetails: boolean;
};

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: 8, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
  selectedTab: { backgroundColor: colors.primary },
  tabText: { fontFamily: FONT_BOLD, fontSize: 13, textAlign: 'center', color: colors.primary },
  selectedTabText: { color: colors.white },
  details: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: colors.grey4 },
  detail: { fontFamily: FONT_REGULAR, fontSize: 12, color: colors.black },
  bold: { fontFamily: FONT_BOLD },
});

/** The table's title tabs and, when asked, its totals row. */
export const ReportTableHeader = <V extends string>({ titles, selectedReport, total, quantity, onTitlePress, shouldShowDetails }: ReportTableHeaderProps<V>) => (
  <View>
    <View style={styles.tabs}>
      {titles.map((title) => {
        // A single title always looks selected.
        const isSelected = titles.length === 1 || title.value === selectedReport;
        // The selected styles come last in their arrays because later entries override earlier
        // ones. The selected tab stays pressable, even when it is the only one, so onTitlePress
        // must cope with the current title being passed again.
        return (
          <Pressable
            key={title.value}
            onPress={() => onTitlePress(title)}
            style={[styles.tab, isSelected && styles.selectedTab]}
            accessibilityRole="tab"
            aria-selected={isSelected}
            testID={`report_table.title.${title.value}`}
          >
            <Text style={[styles.tabText, isSelected && styles.selectedTabText]}>{title.name}</Text>
          </Pressable>
        );
      })}
    </View>
    {shouldShowDetails ? (
      <View style={styles.details} testID="report_table.details">
        <Text style={styles.detail}>
          Total: <Text style={styles.bold}>{total}</Text>
        </Text>
        <Text style={styles.detail}>
          Cantidad <Text style={styles.bold}>{quantity}</Text>
        </Text>
      </View>
    ) : null}
  </View>
);
ReportTableHeader.displayName = 'ReportTableHeader';
