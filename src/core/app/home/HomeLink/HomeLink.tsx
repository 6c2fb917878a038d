/*
 * Draws one menu entry as an icon above its label. It keeps no state and hands the whole link back
 * on press, leaving metrics and navigation to the parent.
 */
import { Ionicons } from '../../../../ui/icons/Ionicons';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useTheme } from '../../../theme';
import type { HomeLinkEntry } from './types';
import { useHomeLinkStyles } from './useHomeLinkStyles';

export type HomeLinkProps = {
  link: HomeLinkEntry;
  onPress: (link: HomeLinkEntry) => void;
};

/**
 * The test id uses the route, which tells apart the two entries that are both labelled Agenda.
 */
export const HomeLink = ({ link, onPress }: HomeLinkProps) => {
  const styles = useHomeLinkStyles();
  const theme = useTheme();
  return (
    <Pressable
      style={styles.link}
      onPress={() => onPress(link)}
      accessibilityRole="button"
      accessibilityLabel={link.name}
      testID={`home.link.${link.route}`}
    >
      <Ionicons name={link.icon} size={34} color={theme.colors.primary} />
      <Text style={styles.name} numberOfLines={2}>
        {link.name}
      </Text>
    </Pressable>
  );
};
HomeLink.displayName = 'HomeLink';
