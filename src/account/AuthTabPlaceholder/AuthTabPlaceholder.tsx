/*
 * Shows the title of the active tab and, if its state carries one, the e-mail handed over to it.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { findRoute } from '../../core/navigation/routes';
import type { ActiveTab } from '../Authentication/types';
import { useAuthTabPlaceholderStyles } from './useAuthTabPlaceholderStyles';

export type AuthTabPlaceholderProps = { activeTab: ActiveTab };

/** Holds the place of the recovery and confirmation tabs; it shows what the tab was given. */
export const AuthTabPlaceholder = ({ activeTab }: AuthTabPlaceholderProps) => {
  const styles = useAuthTabPlaceholderStyles();
  // A tab without a route title falls back to its own name. An empty e-mail draws no line, just
  // like a missing one. The test ID is built from the tab: "ConfirmSignUp" gives
  // "auth.tab.ConfirmSignUp".
  return (
    <View style={styles.container} testID={`auth.tab.${activeTab.tab}`}>
      <Text style={styles.title}>{findRoute(activeTab.tab)?.title ?? activeTab.tab}</Text>
      {activeTab.state.email ? (
        <Text style={styles.text} testID={`auth.tab.${activeTab.tab}.email`}>
          {activeTab.state.email}
        </Text>
      ) : null}
    </View>
  );
};
AuthTabPlaceholder.displayName = 'AuthTabPlaceholder';
