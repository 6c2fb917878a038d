/*
 * Draws a section's top bar in three parts: the back control, an optional icon with the title, and
 * the right-hand controls. Title and back action each have a default, taken from the current route
 * and from useDefaultGoBack, which the caller's props replace. It has to be rendered inside a
 * navigator's screen, because useRoute throws elsewhere.
 */
import { Ionicons } from '../icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import React, { ComponentType, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { findRoute } from '../../core/navigation/routes';
import { PortalGate, PortalGateName } from '../portal';
import { useAdminPanelHeaderStyles } from './useAdminPanelHeaderStyles';
import { useDefaultGoBack } from './useDefaultGoBack';

/**
 * The header passes 25 by 25 and the theme's primary colour, so an icon should honour these to fit
 * its box.
 */
export type IconComponentProps = { width?: number; height?: number; color?: string };

export type AdminPanelHeaderProps = {
  /** Empty or absent: the title of the current route. */
  sectionName?: string;
  Icon?: ComponentType<IconComponentProps>;
  shouldShowBackButton?: boolean;
  onGoBackPress?: () => void;
  rightComponent?: ReactNode;
};

export const AdminPanelHeader = ({
  sectionName,
  Icon,
  shouldShowBackButton = true,
  onGoBackPress,
  rightComponent,
}: AdminPanelHeaderProps) => {
  const styles = useAdminPanelHeaderStyles();
  const route = useRoute();
  const defaultGoBack = useDefaultGoBack();
  // With || an empty sectionName also falls through to the route title; a route that findRoute
  // doesn't know gives an empty title.
  const title = sectionName || findRoute(route.name)?.title || '';

  // Both side views stay in place even when empty, since their equal widths keep the title
  // centred.
  return (
    <View style={styles.row} testID="admin_panel_header">
      <View style={styles.side}>
        {shouldShowBackButton ? (
          <Pressable onPress={onGoBackPress ?? defaultGoBack} accessibilityRole="button" accessibilityLabel="Volver" hitSlop={8}>
            <Ionicons name="arrow-back-outline" size={30} color={styles.backColor.color} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.middle}>
        {Icon ? (
          <View style={styles.icon}>
            <Icon width={25} height={25} color={styles.primaryColor.color} />
          </View>
        ) : null}
        <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={[styles.side, styles.right]}>
        <PortalGate gateName={PortalGateName.RefreshSectionButton} />
        {rightComponent}
      </View>
    </View>
  );
};
AdminPanelHeader.displayName = 'AdminPanelHeader';
