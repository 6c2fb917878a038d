/*
 * Turns a short list of tiles into pressable cards under a question. Whether a tile has an opens
 * callback decides its behaviour: with one, a press navigates; without one, the card is still
 * drawn but disabled for both touch and accessibility.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Routes, useAppNavigation } from '../../core/navigation';
import { useTheme } from '../../core/theme';
import { AdminSectionContainer } from '../../ui/AdminSectionContainer';
import { Ionicons } from '../../ui/icons/Ionicons';
import { useAnalyticsStyles } from './useAnalyticsStyles';

/**
 * Leaving out opens is what disables a tile, so no separate flag has to be kept in step with it.
 */
type Tile = { title: string; icon: 'people-outline' | 'briefcase-outline' | 'storefront-outline'; opens?: () => void };

/** What to analyse; only the client list exists so far, the other tiles lead nowhere yet. */
export const Analytics = () => {
  const theme = useTheme();
  const navigation = useAppNavigation();
  const styles = useAnalyticsStyles();
  // Built inside the component because opens needs the navigation object. A title also serves as
  // the React key and the end of the test id, so titles must be unique: "Clientes" gives
  // "analytics.tile.Clientes".
  const tiles: Tile[] = [
    { title: 'Clientes', icon: 'people-outline', opens: () => navigation.navigate(Routes.Clients.name, undefined) },
    { title: 'Profesionales', icon: 'briefcase-outline' },
    { title: 'Mi negocio', icon: 'storefront-outline' },
  ];
  return (
    <AdminSectionContainer isParentScrollView testID="analytics.screen">
      <View style={styles.page}>
        <Text style={styles.question}>¿Qué te interesa analizar?</Text>
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <Pressable
              key={tile.title}
              style={styles.tile}
              onPress={tile.opens}
              disabled={!tile.opens}
              accessibilityRole="button"
              accessibilityState={{ disabled: !tile.opens }}
              testID={`analytics.tile.${tile.title}`}
            >
              <Ionicons name={tile.icon} size={36} color={theme.colors.primary} />
              <Text style={styles.title}>{tile.title}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </AdminSectionContainer>
  );
};
Analytics.displayName = 'Analytics';
