/*
 * Draws the payroll summary row: the commission total on the left, and sales with the average
 * commission on the right of a thin divider.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, FONT_BOLD, FONT_REGULAR } from '../../../core/theme';

/**
 * The amounts come already formatted. Being strings and a boolean, they compare by value, so memo
 * skips the redraw when a parent renders with the same figures.
 */
export type PayrollDetailsProps = { totalPayroll: string; totalSales: string; commissionAverage: string; isEmployeeSelected: boolean };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 15 },
  half: { flex: 1, alignItems: 'center', gap: 4 },
  split: { width: 1, backgroundColor: colors.primaryShades[200] },
  text: { fontFamily: FONT_REGULAR, fontSize: 12, color: colors.black },
  bold: { fontFamily: FONT_BOLD },
  all: { color: colors.primary },
});

export const PayrollDetails = memo(({ totalPayroll, totalSales, commissionAverage, isEmployeeSelected }: PayrollDetailsProps) => (
  <View style={styles.row} testID="payroll.details">
    <View style={styles.half}>
      <Text style={styles.text}>
        Comisión{isEmployeeSelected ? null : <Text style={styles.all}> todos</Text>}
      </Text>
      <Text style={[styles.text, styles.bold]}>{totalPayroll}</Text>
    </View>
    <View style={styles.split} />
    <View style={styles.half}>
      <Text style={styles.text}>
        Ventas: <Text style={styles.bold}>{totalSales}</Text>
      </Text>
      <Text style={styles.text}>
        Prom. de comisiones: <Text style={styles.bold}>{commissionAverage}</Text>
      </Text>
    </View>
  </View>
));
// The component is an unnamed arrow function inside memo, so this gives it a name in React's
// developer tools.
PayrollDetails.displayName = 'PayrollDetails';
