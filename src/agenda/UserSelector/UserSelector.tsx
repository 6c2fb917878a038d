/*
 * Lets the user pick a client from a searchable, paged list, go on without one, or ask to create
 * one. Typed text passes through a debounce into useEntityUserPages, which loads the rows and
 * hands back loading and failure flags with refresh and loadNextPage; the list's pull, end-reached
 * and retry controls call those. Choices are reported through the callback props, and the chosen
 * client is not kept here.
 */
import { Ionicons } from '../../ui/icons/Ionicons';
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import { getEntityConfiguration, useAppSelector, useIsAdministrator } from '../../core/store';
import { NoDataViewGeneric } from '../../ui/NoDataViewGeneric';
import { SearchBar } from '../../ui/SearchBar';
import { useDebouncedValue } from '../../ui/useDebouncedValue';
import type { EntityUser } from '../../core/api/entityInternalUser';
import { useEntityUserPages } from './useEntityUserPages';
import { useUserSelectorStyles } from './useUserSelectorStyles';

export const NO_MATCHING_CLIENTS_TEXT = 'No hay clientes que coincidan con la búsqueda.';
export const NO_CLIENTS_TEXT = 'Aún no hay clientes para mostrar.';
export const CLIENTS_LOAD_FAILED_TEXT = 'No se pudieron cargar los clientes.';

export type UserSelectorProps = {
  /**
   * Receives the row as loaded. Either of its ids may be absent, so a handler must not count on
   * both.
   */
  onEntityUserSelect: (user: EntityUser) => void;
  onContinueWithoutClientPress: () => void;
  onCreateEntityUserPress: () => void;
};

// A row stands for a client-app account, a record of the business, or both; the pair names it.
const rowKey = (user: EntityUser, index: number): string =>
  user.entityInternalUserId != null || user.id != null ? `${user.entityInternalUserId ?? ''}:${user.id ?? ''}` : `row-${index}`;

export const UserSelector = ({ onEntityUserSelect, onContinueWithoutClientPress, onCreateEntityUserPress }: UserSelectorProps) => {
  const styles = useUserSelectorStyles();
  const isAdministrator = useIsAdministrator();
  const options = useAppSelector(getEntityConfiguration);
  // Administrators may create clients whatever the configuration says. For others the flag must be
  // exactly true, so an absent configuration or an unset flag hides the button.
  const canCreateClient = isAdministrator || options?.isInternalUserEnabledForEmployees === true;
  // Follows each keystroke to keep the search bar current; the debounced copy below is what starts
  // a request.
  const [searchText, setSearchText] = useState('');
  const debouncedSearch = useDebouncedValue(searchText);
  const listRef = useRef<FlatList<EntityUser>>(null);
  // Must keep one identity between renders. The paging hook has it among the dependencies of its
  // request callback, and that callback drives the loading effect, so a fresh function on each
  // render would load page 1 again and again. It runs after a first page or a search reply that
  // has rows, which brings the new list into view from its top.
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const { rows, isLoading, isRefreshing, hasFailed, refresh, loadNextPage } = useEntityUserPages(debouncedSearch, scrollToTop);

  // The list calls this just when rows is empty. If a refresh or a next page fails while rows are
  // shown, they stay and this failure text does not appear.
  const renderEmpty = () => {
    // Tested before the failure because hasFailed keeps its old value until a load succeeds; in
    // this order a retry shows the spinner, not the failure text.
    if (isLoading) return <ActivityIndicator size="large" accessibilityLabel="Cargando clientes" />;
    if (hasFailed)
      return (
        <View style={styles.failure}>
          <Text style={styles.failureText}>{CLIENTS_LOAD_FAILED_TEXT}</Text>
          <Pressable onPress={refresh} accessibilityRole="button" testID="booking_editor.clients.retry">
            <Text style={styles.retry}>Reintentar</Text>
          </Pressable>
        </View>
      );
    // Goes by the text in the field, not the debounced one, so the wording follows typing at once.
    return <NoDataViewGeneric text={searchText ? NO_MATCHING_CLIENTS_TEXT : NO_CLIENTS_TEXT} />;
  };

  return (
    <View style={styles.frame}>
      <View style={styles.header}>
        <View style={styles.search}>
          <SearchBar
            value={searchText}
            onChangeText={setSearchText}
            placeholder="Buscar por nombre"
            isLoading={false}
            testID="booking_editor.clients.search"
          />
        </View>
        {canCreateClient ? (
          <Pressable onPress={onCreateEntityUserPress} style={styles.create} accessibilityRole="button" testID="booking_editor.clients.create">
            <Ionicons name="add-circle-outline" size={20} color={styles.iconColor.color} />
            <Text style={styles.createText} numberOfLines={2}>
              Crear cliente
            </Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable onPress={onContinueWithoutClientPress} style={styles.continueRow} accessibilityRole="button" testID="booking_editor.clients.continue">
        <Ionicons name="arrow-forward-circle-outline" size={20} color={styles.iconColor.color} />
        <Text style={styles.continueText}>Continuar sin agregar cliente</Text>
      </Pressable>
      <FlatList
        ref={listRef}
        style={styles.list}
        data={rows}
        keyExtractor={rowKey}
        onEndReached={loadNextPage}
        onEndReachedThreshold={2}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        ListEmptyComponent={renderEmpty}
        ListFooterComponent={
          <View style={styles.footer}>
            {isLoading && rows.length > 0 ? <ActivityIndicator size="large" style={styles.footerSpinner} /> : null}
          </View>
        }
        renderItem={({ item }) => (
          <Pressable onPress={() => onEntityUserSelect(item)} style={styles.row} accessibilityRole="button">
            <View style={styles.markColumn}>
              {item.id != null ? (
                <Ionicons name="phone-portrait-outline" size={14} color={styles.markColor.color} accessibilityLabel="Cliente con cuenta en la app" />
              ) : null}
            </View>
            <Text style={styles.name} numberOfLines={2}>
              {item.name}
            </Text>
          </Pressable>
        )}
        testID="booking_editor.clients.list"
      />
    </View>
  );
};
UserSelector.displayName = 'UserSelector';
