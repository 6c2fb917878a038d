/*
 * Lays out one line of equally wide text cells, used by the report table for its column titles and
 * its data rows alike.
 */
import React, { memo } from 'react';
import { StyleProp, StyleSheet, Text, TextStyle, View } from 'react-native';

import { colors, FONT_REGULAR } from '../../../core/theme';

export type TableHeaderProps = {
  rowInfo: readonly string[];
  /**
   * Applied last, so it overrides the cell's own font, alignment and even its width.
   */
  textStyles?: StyleProp<TextStyle>;
  /**
   * Width of each cell, not of the row: at the default of 110, five cells take 550.
   */
  width?: number;
  testID?: string;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  cell: { fontFamily: FONT_REGULAR, fontSize: 12, paddingVertical: 5, color: colors.black, textAlign: 'center' },
  first: { textAlign: 'left' },
});

/** One row of a report table: the first cell to the left, the others centred. */
export const TableHeader = memo(({ rowInfo, textStyles, width = 110, testID }: TableHeaderProps) => (
  <View style={styles.row} testID={testID}>
    {rowInfo.map((text, index) => (
      <Text key={index} numberOfLines={2} style={[styles.cell, index === 0 && styles.first, { width }, textStyles]}>
        {text}
      </Text>
    ))}
  </View>
));
// memo wraps an unnamed arrow function, so the name shown in React's developer tools is set by
// hand.
TableHeader.displayName = 'TableHeader';
