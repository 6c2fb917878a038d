/*
 * Draws the general indicators tab as one wrapping list of cards. The hook supplies two groups of
 * figures, each with a current and a previous record; the list builders turn each pair into
 * display entries, and those become cards. Each group carries its own loading flag, so one can
 * show figures while the other still waits. A failure replaces both groups with the error view.
 */
import React, { useMemo } from 'react';
import { ScrollView } from 'react-native';

import type { TabBodyProps } from '../../../business';
import { useBusinessCurrency } from '../../../ui/countries';
import { IndicatorSquare } from '../IndicatorSquare';
import { ReportError } from '../shared/ReportStatusViews';
import { getMainIndicatorsList, getSecondaryIndicatorsList, type IndicatorEntry } from './indicatorLists';
import { useGeneralIndicators } from './useGeneralIndicators';
import { useGeneralIndicatorsStyles } from './useGeneralIndicatorsStyles';

/**
 * Hidden entries are dropped before any card is made. The title serves as the key, so titles must
 * stay unique within a list; the group prefix keeps the test IDs of the two lists apart.
 */
const renderCards = (entries: IndicatorEntry[], group: string, currency: string, isLoading: boolean) =>
  entries
    .filter((entry) => !entry.shouldHide)
    .map((entry) => (
      <IndicatorSquare
        key={entry.title}
        title={entry.title}
        value={entry.value}
        valuePreviousPeriod={entry.previousPeriodValue}
        valueType={entry.valueType}
        type={entry.type}
        currency={currency}
        name={entry.name}
        picture={entry.picture}
        isLoading={isLoading}
        invertChangeRateColors={entry.invertChangeRateColors}
        testID={`indicator.${group}.${entry.title}`}
      />
    ));

/** Up to 24 cards of the period, each compared with the period just before. */
export const GeneralIndicators = ({ selectedEmployeeId, selectedInterval, isAdmin }: TabBodyProps) => {
  const styles = useGeneralIndicatorsStyles();
  const currency = useBusinessCurrency();
  const { main, secondary, hasFailed, retry } = useGeneralIndicators(selectedEmployeeId, selectedInterval, isAdmin);
  const { current: mainNow, previous: mainBefore } = main;
  const { current: secondaryNow, previous: secondaryBefore } = secondary;
  // The loading flag is left out of the dependencies, since it goes straight to the cards and
  // doesn't alter the entries.
  const mainCards = useMemo(() => getMainIndicatorsList(mainNow, mainBefore, selectedEmployeeId), [mainNow, mainBefore, selectedEmployeeId]);
  const secondaryCards = useMemo(
    () => getSecondaryIndicatorsList(secondaryNow, secondaryBefore, selectedEmployeeId),
    [secondaryNow, secondaryBefore, selectedEmployeeId],
  );

  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (hasFailed) return <ReportError onRetry={retry} />;

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="general_indicators">
      {renderCards(mainCards, 'main', currency, main.isLoading)}
      {renderCards(secondaryCards, 'secondary', currency, secondary.isLoading)}
    </ScrollView>
  );
};
GeneralIndicators.displayName = 'GeneralIndicators';
