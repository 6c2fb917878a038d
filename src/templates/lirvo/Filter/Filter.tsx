/*
 * Gathers three search choices in local state and sends them to the course search in one go. Price
 * and level are drawn by one generic radio list fed from option tables, while the sort goes
 * through its own drop-down. Each control is controlled: it reports a press to a setter here and
 * redraws from the new state. Nothing reaches the search until the apply button navigates with the
 * current values, and clearing only resets the state without leaving the screen.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Routes, useAppNavigation } from '../../../core/navigation';
import { Button } from '../../../ui';
import { Header } from '../Header';
import { AndroidSafeArea } from '../constants/EducationConstants';
import { type EducationOption, levels, prices } from '../constants/EducationData';
import { SelectSvg } from '../icons/EducationIcons';
import type { CourseCostFilter, CourseSortMethod, ExperienceLevel } from '../api/types';
import { SortPicker } from './SortPicker';
import { useFilterStyles } from './useFilterStyles';
import { WashBackground } from '../shared/WashBackground';

/**
 * Value ties the options, the current value and the callback together, so a list of prices cannot
 * be wired to the setter for levels.
 */
type ChoiceListProps<Value> = {
  title: string;
  options: readonly EducationOption<Value>[];
  value: Value;
  onChange: (value: Value) => void;
  testID: string;
};

/**
 * Keeps no selection of its own; the checked row follows from the value passed in. The comma in
 * the type parameter is needed in a .tsx file, where a bare <Value> would be parsed as a JSX tag.
 */
const ChoiceList = <Value,>({ title, options, value, onChange, testID }: ChoiceListProps<Value>) => {
  const styles = useFilterStyles();
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {options.map((option) => {
        // Strict equality, so a null value checks an option whose own value is null, and a value
        // found in no option leaves every row unchecked.
        const isChosen = option.value === value;
        return (
          <Pressable
            key={option.name}
            style={styles.choice}
            onPress={() => onChange(option.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChosen }}
            accessibilityLabel={option.name}
          >
            <View style={[styles.box, isChosen && styles.chosenBox]}>{isChosen ? <SelectSvg width={13} height={13} /> : null}</View>
            <Text style={styles.choiceText}>{option.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
};

/** Collects a sort, a price kind and a level; a new screen starts from the defaults. */
export const Filter = () => {
  const styles = useFilterStyles();
  const navigation = useAppNavigation();
  // Null means that no sort was picked. The picker has no row for null, so after a pick only clear
  // brings it back.
  const [sortBy, setSortBy] = useState<CourseSortMethod | null>(null);
  // The first entry of each option table is the default, so reordering prices or levels changes
  // what a new screen starts with.
  const [cost, setCost] = useState<CourseCostFilter | null>(prices[0].value);
  const [level, setLevel] = useState<ExperienceLevel | null>(levels[0].value);

  // Must set the same values as the useState calls above, or a cleared screen would differ from a
  // new one.
  const clear = () => {
    setSortBy(null);
    setCost(prices[0].value);
    setLevel(levels[0].value);
  };

  // Back to a search already open below, its parameters replaced by exactly these; else a new one.
  const apply = () =>
    navigation.navigate(
      Routes.CourseSearch.name,
      { sortBy, experienceLevelsFilter: level, costFilter: cost, shouldShowBackArrow: true },
      { pop: true },
    );

  return (
    <WashBackground wash="warm" style={AndroidSafeArea.AndroidSafeArea} testID="education_filter.screen">
      <Header title="Filtrar" canGoBack={navigation.canGoBack()} onGoBackPress={() => navigation.goBack()} clear clearOnPress={clear} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.sortSection}>
          <Text style={styles.title}>Ordenar Por</Text>
          <SortPicker value={sortBy} onChange={setSortBy} />
        </View>
        <ChoiceList title="Precio" options={prices} value={cost} onChange={setCost} testID="education_filter.prices" />
        <ChoiceList title="Nivel" options={levels} value={level} onChange={setLevel} testID="education_filter.levels" />
      </ScrollView>
      <View style={styles.footer}>
        <Button title="Aplicar" onPress={apply} testID="education_filter.apply" />
      </View>
    </WashBackground>
  );
};
Filter.displayName = 'Lirvo-Filter';
