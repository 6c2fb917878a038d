/*
 * Draws a complete report table from text that the caller has already prepared. The title tabs and
 * totals go on top, and below them come either the column titles with their rows or the
 * no-information text. The selected report is held by the caller: a tab press only goes out
 * through the callback, and the table changes when new props arrive.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FONT_BOLD } from '../../../core/theme';
import { NoDataViewGeneric } from '../../../ui/NoDataViewGeneric';
import { NO_INFORMATION_TEXT } from '../shared/ReportStatusViews';
import { ReportTableHeader, type ReportTitle } from './ReportTableHeader';
import { TableHeader } from './TableHeader';

export type ReportTableProps<V extends string> = {
  titles: readonly ReportTitle<V>[];
  selectedReport: V;
  onTitlePress: (title: ReportTitle<V>) => void;
  total: string;
  quantity: number;
  /** Shown with the column titles; none gives the no-information text. */
  rows?: readonly string[][];
  columnTitles: readonly string[];
  cellWidth?: number;
  /**
   * When left out, the totals row appears exactly when rows is given.
   */
  shouldShowDetails?: boolean;
  /** Wide tables scroll sideways. */
  isScrollable?: boolean;
  testID: string;
};

const styles = StyleSheet.create({
  bold: { fontFamily: FONT_BOLD },
  body: { paddingTop: 6 },
});

/** The header, the column titles and one row per line, shared by every report table. */
const ReportTableView = <V extends string>({
  titles,
  selectedReport,
  onTitlePress,
  total,
  quantity,
  rows,
  columnTitles,
  cellWidth,
  shouldShowDetails = rows !== undefined,
  isScrollable = false,
  testID,
}: ReportTableProps<V>) => {
  // Rows are plain text without an id, so their position serves as the key and as part of the
  // testID.
  const body = (
    <View style={styles.body}>
      <TableHeader rowInfo={columnTitles} textStyles={styles.bold} width={cellWidth} testID={`${testID}.columns`} />
      {rows?.map((row, index) => <TableHeader key={index} rowInfo={row} width={cellWidth} testID={`${testID}.row.${index}`} />)}
    </View>
  );
  // Only undefined rows bring the no-information text; an empty array still draws the column
  // titles.
  return (
    <View testID={testID}>
      <ReportTableHeader titles={titles} selectedReport={selectedReport} total={total} quantity={quantity} onTitlePress={onTitlePress} shouldShowDetails={shouldShowDetails} />
      {rows === undefined ? (
        <NoDataViewGeneric text={NO_INFORMATION_TEXT} />
      ) : isScrollable ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {body}
        </ScrollView>
      ) : (
        body
      )}
    </View>
  );
};

/**
 * memo loses the type parameter, and the cast restores it so that V is still inferred from the
 * titles. Props are compared by reference, so a new rows array or callback on each render defeats
 * the memo.
 */
export const ReportTable = memo(ReportTableView) as typeof ReportTableView;
