/*
 * Shows the business's clients under a search field and a row of view tabs, with a button for
 * adding a client. The hook owns the loaded list, view, search text and loading flag, and hands
 * back the clients already filtered and ordered, so nothing is sorted here. The body is one of
 * three: the indicator while any load runs, a message when nothing matches, or the list. A row
 * press carries the whole client record to the details route, while a chat press goes through the
 * conversation opener.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import type { EntityUserMetrics } from '../../../core/records/clientMetrics';
import { Routes, useAppNavigation, useAppRoute } from '../../../core/navigation';
import { getSession, useAppSelector } from '../../../core/store';
import { AdminSectionContainer } from '../../../ui/AdminSectionContainer';
import { FloatingButton } from '../../../ui/FloatingButton';
import { HeaderSearch } from '../../../ui/HeaderSearch';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { NoDataViewGeneric } from '../../../ui/NoDataViewGeneric';
import { useToastAnchor } from '../../../ui/toast';
import { useOpenOrCreateConversation } from '../../../core/conversationOpener';
import { CLIENT_VIEWS } from '../clientViews';
import { ClientRow } from './ClientRow';
import { useUserAnalytics } from './useUserAnalytics';
import { useUserAnalyticsStyles } from './useUserAnalyticsStyles';

/**
 * Keyed by view id: every entry of CLIENT_VIEWS needs an icon here, because the tabs look theirs
 * up by id.
 */
const TAB_ICONS = { all: 'gift-outline', top: 'trophy-outline', 'have-not-returned': 'hourglass-outline', 'no-visit': 'person-add-outline' } as const;

const ClientsSectionIcon = ({ width = 25, color }: { width?: number; color?: string }) => <Ionicons name="people-outline" size={width} color={color} />;
ClientsSectionIcon.displayName = 'ClientsSectionIcon';

/**
 * The index keeps keys unique even when both ids are missing: such a client in third place gets
 * '::2', and user 42 without an internal id in first place gets ':42:0'. It also means that a
 * client's key changes when a search or another view moves it.
 */
const keyOf = (client: EntityUserMetrics, index: number) => `${String(client.entityInternalUserId ?? '')}:${String(client.userId ?? '')}:${index}`;

/** The business's clients in four views, narrowed by name. */
export const UserAnalytics = () => {
  const styles = useUserAnalyticsStyles();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'Clients'>();
  // The route's category is optional; the hook ignores a value that is not a known view id.
  const { shown, view, selectView, search, changeSearch, isLoading } = useUserAnalytics(params?.category);
  const professionalId = useAppSelector(getSession).associatedIdentity?.id;
  const openOrCreateConversation = useOpenOrCreateConversation();
  // The views' tabs belong to the top of the screen: a toast stands below them.
  const toastAnchor = useToastAnchor();

  const openDetails = useCallback((client: EntityUserMetrics) => navigation.navigate(Routes.UserAnalyticsDetails.name, { entityUserMetrics: client }), [navigation]);
  // Stays the same function until the opener or the professional changes, so that the memoized
  // rows are not redrawn at each keystroke.
  const openChat = useCallback(
    (client: EntityUserMetrics) => {
      // Turns an id that came as text into a number, '42' into 42. A missing or empty id becomes
      // NaN or 0, and the check below stops at both.
      const userId = Number(client.userId);
      if (!userId || Number.isNaN(userId) || professionalId === undefined || professionalId === null) return;
      // A failed creation leaves the user on this list; the empty handler keeps the failure from
      // surfacing as an unhandled rejection.
      openOrCreateConversation({ userId, employeeId: professionalId }).catch(() => undefined);
    },
    [openOrCreateConversation, professionalId],
  );
  // The view is a dependency because each row draws a different value per view; the new function
  // is also what makes the list render its rows again when the tab changes.
  const renderItem = useCallback(
    ({ item }: { item: EntityUserMetrics }) => <ClientRow client={item} view={view} onPress={openDetails} onChatPress={openChat} />,
    [view, openDetails, openChat],
  );
  // Falls back to an empty text, for which no heading is drawn.
  const heading = CLIENT_VIEWS.find((item) => item.id === view)?.heading ?? '';

  return (
    <AdminSectionContainer Icon={ClientsSectionIcon} testID="clients.screen">
      <View style={styles.page}>
        <HeaderSearch searchQuery={search} onChangeText={changeSearch} isLoading={isLoading} placeholderLong="Buscar por nombre" testID="clients.search" />
        <View style={styles.tabs} accessibilityRole="tablist" {...toastAnchor}>
          {CLIENT_VIEWS.map((item) => (
            <Pressable
              key={item.id}
              style={[styles.tab, item.id === view ? styles.activeTab : null]}
              onPress={() => selectView(item.id)}
              accessibilityRole="tab"
              accessibilityState={{ selected: item.id === view }}
              testID={`clients.tab.${item.id}`}
            >
              <Ionicons name={TAB_ICONS[item.id]} size={40} color={styles.primary.color} />
              <Text style={styles.tabText} numberOfLines={3}>
                {item.tab}
              </Text>
            </Pressable>
          ))}
        </View>
        {heading ? <Text style={styles.heading}>{heading}</Text> : null}
        {isLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={styles.primary.color} testID="clients.loading" />
          </View>
        ) : shown.length === 0 ? (
          <NoDataViewGeneric text="No hay clientes que coincidan con la búsqueda." />
        ) : (
          <FlatList data={shown} keyExtractor={keyOf} renderItem={renderItem} contentContainerStyle={styles.list} testID="clients.list" />
        )}
        <FloatingButton
          iconName="add-outline"
          onPress={() => navigation.navigate(Routes.EntityUsersEditor.name, { routeToNavigateToAfterSubmit: Routes.Clients.name })}
          testID="clients.add"
        />
      </View>
    </AdminSectionContainer>
  );
};
UserAnalytics.displayName = 'UserAnalytics';
