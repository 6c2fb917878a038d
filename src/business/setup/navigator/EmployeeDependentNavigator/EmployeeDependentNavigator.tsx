/*
 * Lets a user choose a professional and a tab, and hands that choice to the body of the open tab.
 * Both selections are state here, so the chosen professional survives a change of tab even though
 * the body is mounted afresh. The current professional's record sets the starting choice and
 * resets it whenever its id changes; after that the carousel drives it. The open tab's name, with
 * the role and the refresh setting, decides whether the selector block appears and in which form.
 */
import React, { useState } from 'react';
import { ScrollView, StyleProp, TextStyle, View, ViewStyle } from 'react-native';

import { getCurrentEmployee, useAppSelector, getEntityEmployees } from '../../../../core/store';
import type { Id } from '../../../../core/utils';
import { AllEmployeesSelector, EmployeesCarousel } from '../../../../ui/EmployeesCarousel';
import { SectionRefreshButton } from '../../../../ui/SectionRefreshButton';
import { ButtonsCarousel } from '../ButtonsCarousel';
import { describeSelectorBlock, initialSelection, selectionForCurrentEmployee } from '../selection';
import type { NavigatorTab, SelectedInterval } from '../types';
import { useEntityEmployeesReload } from '../useEntityEmployeesReload';
import { useEmployeeDependentNavigatorStyles } from './useEmployeeDependentNavigatorStyles';

const AVATAR_SIZE = 60;
/**
 * Marks that no id has been compared yet. Undefined cannot do this, because it is the real value
 * while the current professional has no record.
 */
const NOT_SEEN = Symbol('not seen');

export type EmployeeDependentNavigatorProps = {
  buttons: readonly NavigatorTab[];
  employeeSelectorShouldBeOnTop: boolean;
  shouldShowAllEmployeesSelector?: boolean;
  selectedInterval: SelectedInterval;
  isAdmin: boolean;
  shouldShowRefreshButton?: boolean;
  buttonContainerStyles?: StyleProp<ViewStyle>;
  selectedButtonContainerStyles?: StyleProp<ViewStyle>;
  buttonTextStyles?: StyleProp<TextStyle>;
  selectedButtonTextStyles?: StyleProp<TextStyle>;
};

/** A professional selector, a row of tabs and the selected tab's body, which gets the selected professional. */
export const EmployeeDependentNavigator = ({
  buttons,
  employeeSelectorShouldBeOnTop,
  shouldShowAllEmployeesSelector = false,
  selectedInterval,
  isAdmin,
  shouldShowRefreshButton = false,
  buttonContainerStyles,
  selectedButtonContainerStyles,
  buttonTextStyles,
  selectedButtonTextStyles,
}: EmployeeDependentNavigatorProps) => {
  const styles = useEmployeeDependentNavigatorStyles();
  // Undefined until the record has loaded, which the code below treats as an ordinary id value
  // that may later change.
  const currentEmployeeId = useAppSelector(getCurrentEmployee).data?.id;
  const entityEmployees = useAppSelector(getEntityEmployees);
  const reload = useEntityEmployeesReload();
  const rules = { shouldShowAllEmployeesSelector, isAdmin };

  const [selectedEmployeeId, setSelectedEmployeeId] = useState<Id | null>(() => initialSelection(rules, currentEmployeeId));
  // The first entry is opened whether or not it is marked hidden, and the list must not be empty,
  // because the tab's id is read during the first render.
  const [selectedTab, setSelectedTab] = useState<NavigatorTab>(buttons[0]);

  // Whenever the current professional's id changes, also when his record first arrives.
  const [seenCurrentEmployeeId, setSeenCurrentEmployeeId] = useState<Id | undefined | typeof NOT_SEEN>(NOT_SEEN);
  // State is set during render, so React renders again with the new selection before it reaches
  // the children. Storing the seen id first is what makes the condition false on that pass and
  // stops a loop. For a professional, id 12 arriving after undefined moves the selection from null
  // to 12.
  if (seenCurrentEmployeeId !== currentEmployeeId) {
    setSeenCurrentEmployeeId(currentEmployeeId);
    const next = selectionForCurrentEmployee(rules, currentEmployeeId);
    // Undefined means leave the selection alone, while null is a real answer that clears it. A
    // plain truthiness test would mix the two up.
    if (next !== undefined) setSelectedEmployeeId(next);
  }

  // The body is taken from the list as given now, so a caller's new tab list reaches the open tab.
  const tab = buttons.find((button) => button.id === selectedTab.id) ?? selectedTab;
  // Behaviour hangs on the tab's name, so renaming a tab such as "Permisos" changes which selector
  // it gets.
  const block = describeSelectorBlock(tab.name, isAdmin, shouldShowRefreshButton);

  const selector = block.isShown ? (
    <View style={styles.selector} testID="employee_dependent_navigator.selector">
      {block.shouldShowRefreshButton ? <SectionRefreshButton onPress={() => void reload()} testID="employee_dependent_navigator.refresh" /> : null}
      {block.carousel === 'inertAll' ? (
        <View style={styles.inertAll}>
          <AllEmployeesSelector
            shouldHighlight
            onPress={() => undefined}
            avatarPictureSize={AVATAR_SIZE}
            testID="employee_dependent_navigator.all_inert"
          />
        </View>
      ) : (
        <EmployeesCarousel
          employees={entityEmployees.data}
          selectedEmployeeId={selectedEmployeeId}
          onChange={(employee) => setSelectedEmployeeId(employee.id)}
          shouldShowAllEmployeesSelector={shouldShowAllEmployeesSelector}
          shouldHighlightAllEmployeesSelector={selectedEmployeeId === null}
          onAllEmployeesPress={() => setSelectedEmployeeId(null)}
          avatarPicturesSize={AVATAR_SIZE}
          testID="employee_dependent_navigator.carousel"
        />
      )}
    </View>
  ) : null;

  const tabRow = (
    <ButtonsCarousel
      buttons={buttons}
      selectedButtonId={tab.id}
      onButtonSelect={setSelectedTab}
      buttonContainerStyles={buttonContainerStyles}
      selectedButtonContainerStyles={selectedButtonContainerStyles}
      textStyles={buttonTextStyles}
      selectedButtonTextStyles={selectedButtonTextStyles}
      testID="employee_dependent_navigator.tabs"
    />
  );

  // The capitalised local name is needed for JSX to treat the value as a component. The body
  // receives the selected id even on tabs where the selector is hidden.
  const { Component } = tab;
  const body = <Component selectedEmployeeId={selectedEmployeeId} selectedInterval={selectedInterval} isAdmin={isAdmin} />;

  return (
    <View style={styles.frame}>
      {employeeSelectorShouldBeOnTop ? selector : tabRow}
      {employeeSelectorShouldBeOnTop ? tabRow : selector}
      {tab.isParentScrollView ? (
        // Keyed by tab: a new tab starts with a fresh body and scroll position.
        <ScrollView key={tab.id} style={styles.body} contentContainerStyle={styles.scrollContent} testID="employee_dependent_navigator.body">
          {body}
        </ScrollView>
      ) : (
        <View key={tab.id} style={styles.body} testID="employee_dependent_navigator.body">
          {body}
        </View>
      )}
    </View>
  );
};
EmployeeDependentNavigator.displayName = 'EmployeeDependentNavigator';
