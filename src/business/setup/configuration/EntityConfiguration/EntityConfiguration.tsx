/*
 * Shows the settings menu and, below it for an administrator, the form of general options. The
 * role decides both parts: it is passed to `buildMenuEntries` to choose the rows, and it gates the
 * mounting of `EntityConfigurationFields`. A professional therefore never runs that form's draft
 * hook from this screen. Pressing a row records a metric and then navigates.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { openParamlessRoute, useAppNavigation } from '../../../../core/navigation';
import { MetricsActions, useAppDispatch, useIsAdministrator } from '../../../../core/store';
import { useTheme } from '../../../../core/theme';
import { AdminSectionContainer } from '../../../../ui/AdminSectionContainer';
import type { IconComponentProps } from '../../../../ui/AdminPanelHeader';
import { Ionicons } from '../../../../ui/icons/Ionicons';
import { EntityConfigurationFields } from '../EntityConfigurationFields';
import { buildMenuEntries, type MenuEntry } from './menuEntries';
import { useEntityConfigurationStyles } from './useEntityConfigurationStyles';

/**
 * `width` alone sets the size, 25 by default, because the icon font takes a single `size`.
 */
const SettingsIcon = ({ width = 25, color }: IconComponentProps) => <Ionicons name="settings-outline" size={width} color={color} />;

/** The business's settings menu and, for the administrator, its general options. */
export const EntityConfiguration = () => {
  const styles = useEntityConfigurationStyles();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const isAdmin = useIsAdministrator();

  // The metric carries the visible label, not the route, so `SetUpEmployee` is counted as
  // "Configurar profesionales" or "Configurar cuenta" depending on the role, and rewording a label
  // changes the metric's name.
  const open = (entry: MenuEntry) => {
    dispatch(MetricsActions.addMenuFlowMetric(entry.name));
    openParamlessRoute(navigation, entry.route);
  };

  // The route serves as React key and in the test id, so two entries can't share one.
  return (
    <AdminSectionContainer Icon={SettingsIcon} isParentScrollView testID="entity_configuration.screen">
      <View style={styles.menu}>
        {buildMenuEntries(isAdmin).map((entry) => (
          <Pressable
            key={entry.route}
            onPress={() => open(entry)}
            style={styles.entry}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            testID={`entity_configuration.entry.${entry.route}`}
          >
            <Ionicons name={entry.icon} size={30} color={theme.colors.primary} />
            <Text style={styles.entryName} numberOfLines={2}>
              {entry.name}
            </Text>
            <Ionicons name="chevron-forward-outline" size={20} color={theme.colors.grey2} />
          </Pressable>
        ))}
      </View>
      {isAdmin ? <EntityConfigurationFields /> : null}
    </AdminSectionContainer>
  );
};
EntityConfiguration.displayName = 'EntityConfiguration';
