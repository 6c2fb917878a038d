/*
 * Renders a floating column of rows from a caller-supplied list, each with a name followed by an
 * icon. A press runs that entry's own action and nothing else: the panel holds no open or closed
 * state, so closing it is up to the action or the owner.
 */
import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useButtonsNavigationStyles } from './useButtonsNavigationStyles';

/**
 * The id serves as both the React key and the testID suffix, so ids must be unique within one
 * list.
 */
export type NavigationButton = { id: string; name: string; icon: ReactNode; action: () => void };

export type ButtonsNavigationProps = { buttons: NavigationButton[] };

/** A floating menu over the list, above the add button. */
export const ButtonsNavigation = ({ buttons }: ButtonsNavigationProps) => {
  const styles = useButtonsNavigationStyles();
  return (
    <View style={styles.panel} testID="buttons_navigation">
      {buttons.map((button) => (
        <Pressable key={button.id} onPress={button.action} style={styles.row} accessibilityRole="button" testID={`buttons_navigation.${button.id}`}>
          <Text style={styles.name}>{button.name}</Text>
          <View style={styles.icon}>{button.icon}</View>
        </Pressable>
      ))}
    </View>
  );
};
ButtonsNavigation.displayName = 'ButtonsNavigation';
