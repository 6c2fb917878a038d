/*
 * Draws one indicator card: a title, the formatted figure, an optional change mark and an optional
 * person. The value type steers both the formatting and whether a change mark is worked out at
 * all. The figures block is built once and then placed either alone or beside the person. While
 * loading, the title stays and a placeholder takes the place of everything below it.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '../../../core/theme';
import { formatCurrency, formatPercentage } from '../../../ui/formatters';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { AvatarPicture } from '../../../ui/pictures';
import { ContentPlaceholder } from '../ContentPlaceholder';
import { describeChange } from '../GeneralIndicators/changeRate';
import { IndicatorType, IndicatorValueType, type IndicatorValue } from '../GeneralIndicators/indicatorLists';
import { useIndicatorSquareStyles } from './useIndicatorSquareStyles';

export type IndicatorSquareProps = {
  title: string;
  value: IndicatorValue;
  valuePreviousPeriod?: IndicatorValue;
  valueType?: IndicatorValueType;
  type?: IndicatorType;
  currency: string;
  name?: string;
  picture?: string | null;
  isLoading?: boolean;
  invertChangeRateColors?: boolean;
  testID?: string;
};

/**
 * The empty string needs its own test because Number('') is 0 and would pass as a figure. '12.5'
 * is numeric; 'abc' gives NaN and is not.
 */
const isNumeric = (value: IndicatorValue) => value !== undefined && value !== '' && Number.isFinite(Number(value));

/** Money and percentages without a figure show nothing rather than a made-up 0. */
export const formatIndicatorValue = (value: IndicatorValue, valueType: IndicatorValueType, currency: string): string => {
  // Without this, the default branch would print the word "undefined" on cards whose figure hasn't
  // come.
  if (value === undefined) return '';
  switch (valueType) {
    case IndicatorValueType.Money:
      return isNumeric(value) ? formatCurrency(Number(value), currency) : '';
    case IndicatorValueType.Percentage:
      return isNumeric(value) ? formatPercentage(Number(value)) : '';
    // Text and plain counts both end here and are printed as they are, so 1200 shows as "1200"
    // without a currency or grouping.
    default:
      return String(value);
  }
};

const IndicatorSquareView = ({
  title,
  value,
  valuePreviousPeriod,
  valueType = IndicatorValueType.Text,
  type = IndicatorType.Small,
  currency,
  name,
  picture,
  isLoading = false,
  invertChangeRateColors = false,
  testID,
}: IndicatorSquareProps) => {
  const styles = useIndicatorSquareStyles();
  const theme = useTheme();
  const isLarge = type === IndicatorType.Large;
  // Either a name or a picture is enough to switch to the person layout; the empty string and null
  // count as absent.
  const hasPerson = Boolean(name) || Boolean(picture);
  // Text cards get no change mark, even when a previous value is passed. Other types get one even
  // without a previous value, but then it is only the neutral icon with no percentage. For
  // example, 120 against 100 gives a rate of 0.2 and an upward arrow.
  const change = valueType === IndicatorValueType.Text ? undefined : describeChange(value, valuePreviousPeriod, invertChangeRateColors);

  // Shared by both layouts below, so the test IDs and the change row stay the same with and
  // without a person. The icon's test ID includes its name and colour, which lets a test check the
  // direction and the colour swap.
  const figures = (
    <>
      <Text style={styles.value} testID={testID ? `${testID}.value` : undefined}>
        {formatIndicatorValue(value, valueType, currency)}
      </Text>
      {change ? (
        <View style={styles.changeRow} testID={testID ? `${testID}.change` : undefined}>
          <Ionicons name={change.icon} size={20} color={theme.colors[change.color]} testID={testID ? `${testID}.change.${change.icon}.${change.color}` : undefined} />
          {change.text ? (
            // The warning hue's darker step keeps small text readable on white.
            <Text style={[styles.changeText, { color: change.color === 'warning' ? theme.colors.warningShades[800] : theme.colors[change.color] }]}>
              {change.text}
            </Text>
          ) : null}
        </View>
      ) : null}
    </>
  );

  // A large card sets person and figures side by side with a 50-point picture; a small one stacks
  // them with a 30-point picture. The null picture becomes undefined and the missing name an empty
  // string before reaching the avatar.
  return (
    <View style={[styles.card, isLarge ? styles.large : styles.small, hasPerson && styles.withPerson]} testID={testID}>
      <Text style={[styles.title, isLarge && styles.largeTitle]}>{title}</Text>
      {isLoading ? (
        <ContentPlaceholder />
      ) : (
        // Without a person the figures are the content's only child: one centred column draws them the same.
        <View style={hasPerson ? (isLarge ? styles.contentRow : styles.contentColumn) : styles.figuresOnly}>
          {hasPerson ? (
            <>
              <View style={[styles.person, isLarge && styles.largePerson]}>
                <AvatarPicture profilePictureName={picture ?? undefined} name={name ?? ''} size={isLarge ? 50 : 30} />
                <Text style={styles.personName} numberOfLines={2}>
                  {name}
                </Text>
              </View>
              <View style={styles.figures}>{figures}</View>
            </>
          ) : (
            figures
          )}
        </View>
      )}
    </View>
  );
};

/** Redrawn only when its own figures change. */
export const IndicatorSquare = memo(IndicatorSquareView);
IndicatorSquare.displayName = 'IndicatorSquare';
