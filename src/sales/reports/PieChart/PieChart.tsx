/*
 * Draws a pie chart as SVG from labelled shares. layoutPie turns the data into one geometry per
 * entry, in the same order, and three passes draw the slices, then the dashed lines, then the
 * texts. SVG paints later elements on top, so this order keeps lines and labels above the coloured
 * areas.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText, TSpan } from 'react-native-svg';

import { colors, FONT_REGULAR } from '../../../core/theme';
import { formatPercentage } from '../../../ui/formatters';
import { layoutPie, PIE_HEIGHT, PIE_RADIUS, type PieSlice } from './pieGeometry';

export type PieChartProps = { data: readonly PieSlice[]; labelFontSize?: number };

/**
 * The box is 250 high around a 220 drawing, which leaves 15 above and below.
 */
const styles = StyleSheet.create({ box: { height: 250, width: '100%', alignItems: 'center', justifyContent: 'center' } });

/** Each slice labelled with its text and share, joined to it by a dashed line. */
export const PieChart = memo(({ data, labelFontSize = 10 }: PieChartProps) => {
  // Recomputed when data changes identity, so a memoised array saves work. A slice that fills the
  // pie has no path, as an arc ending where it starts draws nothing; it becomes a circle of radius
  // 109.5, whose 1-wide stroke ends at the 110 edge.
  const slices = useMemo(() => layoutPie(data), [data]);
  return (
    <View style={styles.box} testID="pie_chart">
      <Svg width={PIE_HEIGHT} height={PIE_HEIGHT} viewBox={`0 0 ${PIE_HEIGHT} ${PIE_HEIGHT}`}>
        {slices.map((slice, index) =>
          slice.isWhole ? (
            <Circle key={index} cx={PIE_RADIUS} cy={PIE_RADIUS} r={PIE_RADIUS - 0.5} fill={slice.color} stroke={colors.white} strokeWidth={1} />
          ) : (
            <Path key={index} d={slice.path} fill={slice.color} stroke={colors.white} strokeWidth={1} />
          ),
        )}
        {slices.map((slice, index) => (
          <Line key={`line-${index}`} x1={slice.lineX} y1={slice.lineY} x2={slice.labelX} y2={slice.labelY} stroke={colors.grey3} strokeDasharray="6" />
        ))}
        {slices.map((slice, index) => {
          // The share goes below the label's own lines, and the first line is raised so that the
          // block sits around its point. With two lines at size 10 the first moves up 5 and the
          // second comes 12 lower; with three the first moves up 10.
          const lines = [...data[index].label.split('\n'), formatPercentage(data[index].share)];
          return (
            <SvgText key={`label-${index}`} x={slice.labelX} y={slice.labelY} fill={colors.grey1} fontSize={labelFontSize} fontFamily={FONT_REGULAR} textAnchor="middle" testID={`pie_chart.label.${index}`}>
              {lines.map((line, row) => (
                <TSpan key={row} x={slice.labelX} dy={row === 0 ? -((lines.length - 1) * labelFontSize) / 2 : labelFontSize * 1.2}>
                  {line}
                </TSpan>
              ))}
            </SvgText>
          );
        })}
      </Svg>
    </View>
  );
});
PieChart.displayName = 'PieChart';
