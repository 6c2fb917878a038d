/*
 * Draws the top card of the course search: an optional back arrow, then a search box whose
 * trailing slot holds the filter button. It holds no search state: the text comes in through props
 * and edits go out through onChangeText, so the caller owns the text and must pass the new value
 * back.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Ionicons } from '../../../ui/icons/Ionicons';
import { useToastAnchor } from '../../../ui/toast';
import { Filter } from '../icons/EducationIcons';
import { useSearchHeaderStyles } from './useSearchHeaderStyles';
import { SearchBox } from '../shared/SearchBox';

export type SearchHeaderProps = {
  searchText: string;
  onChangeText: (text: string) => void;
  /**
   * When false the arrow is left out altogether, not disabled, so nothing here can call
   * onBackPress.
   */
  shouldShowBackArrow: boolean;
  onBackPress: () => void;
  onFilterPress: () => void;
};

export const SearchHeader = ({ searchText, onChangeText, shouldShowBackArrow, onBackPress, onFilterPress }: SearchHeaderProps) => {
  const styles = useSearchHeaderStyles();
  const toastAnchor = useToastAnchor();
  return (
    <View style={styles.card} {...toastAnchor}>
      {shouldShowBackArrow ? (
        <Pressable onPress={onBackPress} accessibilityRole="button" accessibilityLabel="Volver" hitSlop={8} style={styles.back} testID="course_search.back">
          <Ionicons name="arrow-back-outline" size={25} color={styles.backIcon.color} />
        </Pressable>
      ) : null}
      <SearchBox
        value={searchText}
        onChangeText={onChangeText}
        style={styles.box}
        testID="course_search.input"
        trailing={
          <Pressable onPress={onFilterPress} accessibilityRole="button" accessibilityLabel="Filtrar" hitSlop={8} testID="course_search.filter">
            <Filter />
          </Pressable>
        }
      />
    </View>
  );
};
SearchHeader.displayName = 'Lirvo-SearchHeader';
