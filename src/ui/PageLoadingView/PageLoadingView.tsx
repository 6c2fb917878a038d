import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { usePageLoadingViewStyles } from './usePageLoadingViewStyles';

/** What a screen shows alone, filling its page, while its data loads. */
export const PageLoadingView = () => {
  const styles = usePageLoadingViewStyles();
  return (
    <View style={styles.page} testID="page_loading_view" accessibilityLabel="Cargando" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={styles.indicatorColor.color} />
    </View>
  );
};
PageLoadingView.displayName = 'PageLoadingView';
