/*
 * Tells the user that a search found nobody, with a sentence and below it the text searched for.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { useNoDataViewSearchQueryStyles } from './useNoDataViewSearchQueryStyles';

export type NoDataViewSearchQueryProps = { searchQuery: string; textWhenThereAreFilters?: string };

/**
 * The default sentence ends in a colon because the query follows it; a replacement should also
 * read on into the query.
 */
export const NoDataViewSearchQuery = ({ searchQuery, textWhenThereAreFilters = 'No hay profesionales con el nombre: ' }: NoDataViewSearchQueryProps) => {
  const styles = useNoDataViewSearchQueryStyles();
  return (
    <View style={styles.container} testID="network.no_data">
      <Text style={styles.text}>{textWhenThereAreFilters}</Text>
      <Text style={styles.query}>{searchQuery}</Text>
    </View>
  );
};
NoDataViewSearchQuery.displayName = 'NoDataViewSearchQuery';
