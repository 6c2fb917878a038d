/*
 * Draws a horizontal row of pressable avatars, one per employee, with an optional leading entry
 * for all of them. The selection belongs to the parent: a press hands the employee to onChange,
 * and the row moves its highlight and scrolls only when a new selectedEmployeeId comes back as a
 * prop. An empty list gives a message in place of the row.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleProp, Text, ViewStyle } from 'react-native';

import { Id, sameId } from '../../core/utils';
import { AllEmployeesSelector } from './AllEmployeesSelector';
import { CarouselEmployee, EmployeeAvatarPressable } from './EmployeeAvatarPressable';
import { useEmployeesCarouselStyles } from './useEmployeesCarouselStyles';

export type EmployeesCarouselProps<E extends CarouselEmployee = CarouselEmployee> = {
  employees: E[];
  selectedEmployeeId?: Id | null;
  onChange: (employee: E) => void;
  shouldShowAllEmployeesSelector?: boolean;
  shouldHighlightAllEmployeesSelector?: boolean;
  onAllEmployeesPress?: () => void;
  avatarPicturesSize?: number;
  avatarContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the inner ids: with 'team', employee 7 gets 'team.employee.7' and the
   * leading entry 'team.all'.
   */
  testID?: string;
};

export const EmployeesCarousel = <E extends CarouselEmployee>({
  employees,
  selectedEmployeeId,
  onChange,
  shouldShowAllEmployeesSelector = false,
  shouldHighlightAllEmployeesSelector = false,
  onAllEmployeesPress = () => undefined,
  avatarPicturesSize,
  avatarContainerStyle,
  testID = 'employees_carousel',
}: EmployeesCarouselProps<E>) => {
  const styles = useEmployeesCarouselStyles();
  const listRef = useRef<FlatList<E>>(null);
  // -1 when nobody matches, which the scroll below must filter out because it is no valid list
  // index.
  const selectedIndex = employees.findIndex((employee) => sameId(employee.id, selectedEmployeeId));

  // The chosen professional is brought into view, also when chosen elsewhere (the grid, a list card).
  const scrollToSelected = useCallback(() => {
    // viewPosition 0.5 centres the avatar. The ref is null while the empty message stands in for
    // the list.
    if (selectedIndex >= 0) listRef.current?.scrollToIndex({ index: selectedIndex, animated: true, viewPosition: 0.5 });
  }, [selectedIndex]);
  // The callback changes only with selectedIndex, so this runs on mount and when the index moves,
  // not on every render.
  useEffect(scrollToSelected, [scrollToSelected]);

  // Must stay below the hooks: returning earlier would change how many run once employees arrive.
  if (employees.length === 0) {
    return <Text style={styles.empty}>No hay profesionales registrados en esta entidad</Text>;
  }

  // The scroll is repeated whenever the content width changes, which corrects an earlier estimate.
  // That estimate is index times average length: index 6 at 140 gives offset 840.
  return (
    <FlatList
      ref={listRef}
      horizontal
      onContentSizeChange={scrollToSelected}
      // Before the avatars are measured, an estimate brings the chosen one near.
      onScrollToIndexFailed={({ index, averageItemLength }) =>
        listRef.current?.scrollToOffset({ offset: Math.max(0, index * averageItemLength), animated: true })
      }
      showsHorizontalScrollIndicator={false}
      style={styles.carousel}
      data={employees}
      keyExtractor={(employee) => String(employee.id)}
      ListHeaderComponent={
        shouldShowAllEmployeesSelector ? (
          <AllEmployeesSelector
            shouldHighlight={shouldHighlightAllEmployeesSelector}
            onPress={onAllEmployeesPress}
            avatarPictureSize={avatarPicturesSize}
            containerStyle={avatarContainerStyle}
            testID={`${testID}.all`}
          />
        ) : null
      }
      renderItem={({ item }) => (
        <EmployeeAvatarPressable
          employee={item}
          shouldHighlight={sameId(item.id, selectedEmployeeId)}
          onPress={onChange}
          avatarPictureSize={avatarPicturesSize}
          containerStyle={avatarContainerStyle}
          testID={`${testID}.employee.${String(item.id)}`}
        />
      )}
      testID={testID}
    />
  );
};
EmployeesCarousel.displayName = 'EmployeesCarousel';
