/*
 * Places a SearchBar in a centred row and forwards the caller's props to it, renaming some on the
 * way: searchQuery becomes value, placeholderLong becomes placeholder and searchRef becomes
 * innerRef. The component holds no state, so the owner has to feed typed text back through
 * searchQuery.
 */
import React, { Ref } from 'react';
import { TextInput, View } from 'react-native';

import { SearchBar } from '../SearchBar';
import { useHeaderSearchStyles } from './useHeaderSearchStyles';

export type HeaderSearchProps = {
  searchQuery: string;
  onChangeText: (text: string) => void;
  isLoading?: boolean;
  placeholderLong?: string;
  onFocus?: () => void;
  searchRef?: Ref<TextInput>;
  /** Off keeps the on-screen keyboard closed when the field takes the focus. */
  showSoftInputOnFocus?: boolean;
  testID?: string;
};

/**
 * Defined once at module level so that the default onFocus keeps the same identity across renders.
 */
const doNothing = () => undefined;

export const HeaderSearch = ({
  searchQuery,
  onChangeText,
  isLoading = false,
  placeholderLong,
  onFocus = doNothing,
  searchRef,
  showSoftInputOnFocus = true,
  testID,
}: HeaderSearchProps) => {
  const styles = useHeaderSearchStyles();
  return (
    <View style={styles.row}>
      <SearchBar
        value={searchQuery}
        onChangeText={onChangeText}
        isLoading={isLoading}
        placeholder={placeholderLong}
        onFocus={onFocus}
        innerRef={searchRef}
        showSoftInputOnFocus={showSoftInputOnFocus}
        testID={testID}
      />
    </View>
  );
};
HeaderSearch.displayName = 'HeaderSearch';
