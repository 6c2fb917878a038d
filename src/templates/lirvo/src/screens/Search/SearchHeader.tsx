/*
 * Draws the card at the top of the course search: an optional back arrow, then a washed box with
 * the text field and the filter button. It holds no state of its own. Text and presses go straight
 * to the caller's callbacks, and the new text comes back through the props.
 */
import React from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { Ionicons } from '../../../../../ui/icons';
import { Filter, InputSearch } from '../../icons';
import { useSearchHeaderStyles } from './useSearchHeaderStyles';
import { WashBackground } from '../shared/WashBackground';

export type SearchHeaderProps = {
  searchText: string;
  onChangeText: (text: string) => void;
  /**
   * False leaves the arrow out of the tree altogether, so `onBackPress` cannot fire then.
   */
  shouldShowBackArrow: boolean;
  onBackPress: () => void;
  onFilterPress: () => void;
};

export const SearchHeader = ({ searchText, onChangeText, shouldShowBackArrow, onBackPress, onFilterPress }: SearchHeaderProps) => {
  // Also carries the icon and placeholder colours, which are read from it as plain props because
  // neither is set through a style.
  const styles = useSearchHeaderStyles();
  return (
    <View style={styles.card}>
      {shouldShowBackArrow ? (
        <Pressable onPress={onBackPress} accessibilityRole="button" accessibilityLabel="Volver" hitSlop={8} style={styles.back} testID="course_search.back">
          <Ionicons name="arrow-back-outline" size={25} color={styles.backIcon.color} />
        </Pressable>
      ) : null}
      <WashBackground wash="secondary" style={styles.box} imageStyle={styles.boxPicture}>
        <InputSearch />
        <TextInput
          style={styles.input}
          value={searchText}
          onChangeText={onChangeText}
          placeholder="Buscar"
          placeholderTextColor={styles.placeholder.color}
          returnKeyType="search"
          accessibilityLabel="Buscar"
          testID="course_search.input"
        />
        <Pressable onPress={onFilterPress} accessibilityRole="button" accessibilityLabel="Filtrar" hitSlop={8} testID="course_search.filter">
          <Filter />
        </Pressable>
      </WashBackground>
    </View>
  );
};
SearchHeader.displayName = 'Lirvo-SearchHeader';
