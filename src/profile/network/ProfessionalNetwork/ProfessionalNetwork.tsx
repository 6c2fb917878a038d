/*
 * Shows the searchable, filterable grid of professionals and opens a profile when a card is
 * pressed. `useProfessionalNetwork` supplies the state and the actions for search, filters, paging
 * and refresh; this component wires them to the controls, the list and the filter modal. Filters
 * can be changed from two places, the modal and the badges above the cards, and both go through
 * that hook and show the same `filters` object.
 */
import React, { useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, Text, View } from 'react-native';

import { educationAreas, MAX_ITEMS_PER_PAGE } from '../../../core/constants';
import { useAppNavigation } from '../../../core/navigation';
import { useTheme } from '../../../core/theme';
import type { Id } from '../../../core/utils';
import { AdminSectionContainer, Badge, HeaderSearch } from '../../../ui';
import type { IconComponentProps } from '../../../ui/AdminPanelHeader';
import { Ionicons } from '../../../ui/icons/Ionicons';
import type { ProfessionalSummary } from '../../api/types';
import { ControlButton } from '../ControlButton';
import { EXPERIENCE_LEVEL } from '../experienceLevels';
import { FilterDrawing } from '../FilterDrawing';
import { FilterModal } from '../FilterModal';
import { NoDataViewSearchQuery } from '../NoDataViewSearchQuery';
import { ProfessionalProfilePreView } from '../ProfessionalProfilePreView';
import { useProfessionalNetwork, type NetworkFetcher } from '../useProfessionalNetwork';
import { useProfessionalNetworkStyles } from './useProfessionalNetworkStyles';

const NetworkDrawing = ({ width = 25, color }: IconComponentProps) => <Ionicons name="people-outline" size={width} color={color} />;

/**
 * `fetchPage` lets a caller supply the function that loads pages; when left out, the hook receives
 * undefined.
 */
export type ProfessionalNetworkProps = { fetchPage?: NetworkFetcher };

/**
 * Employee ids serve as list keys, so they must be unique across the loaded pages.
 */
const keyOf = (item: ProfessionalSummary) => String(item.employeeId);

export const ProfessionalNetwork = ({ fetchPage }: ProfessionalNetworkProps) => {
  const styles = useProfessionalNetworkStyles();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const listRef = useRef<FlatList<ProfessionalSummary>>(null);
  // Handed to the hook, which is called before the list mounts, hence the optional call on the
  // ref. The empty dependency list keeps the function the same on every render.
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), []);
  const network = useProfessionalNetwork(fetchPage, scrollToTop);
  const { filters } = network;

  // `shouldRefresh` travels with the id as a route parameter. The callback is memoised so that
  // `renderItem` below also keeps its identity while `navigation` is unchanged.
  const openProfile = useCallback((employeeId: Id) => navigation.navigate('EditProfile', { shouldRefresh: true, employeeId }), [navigation]);
  const renderItem = useCallback(
    ({ item }: { item: ProfessionalSummary }) => <ProfessionalProfilePreView professionalInfo={item} onPress={openProfile} />,
    [openProfile],
  );

  // False only when the switch is off and both lists are empty; the header is then null and takes
  // no room above the cards.
  const hasFilters = filters.shouldGetJustProfessionalsOpenToWork || filters.professionTypes.length > 0 || filters.experienceLevels.length > 0;
  // Pressing a badge removes just that filter. Titles are looked up by value in the constant
  // lists, and a value without a match is shown as it is.
  const header = hasFilters ? (
    <View style={styles.selected} testID="network.selected_filters">
      <Text style={styles.selectedTitle}>Filtros seleccionados</Text>
      <View style={styles.badges}>
        {filters.shouldGetJustProfessionalsOpenToWork ? (
          <Badge title="Profesionales disponibles para trabajar" isActive shouldRenderIcon onPress={network.removeOpenToWork} />
        ) : null}
        {filters.professionTypes.map((value) => (
          <Badge
            key={value}
            title={educationAreas.find((area) => area.value === value)?.name ?? value}
            isActive
            shouldRenderIcon
            onPress={() => network.removeProfession(value)}
          />
        ))}
        {filters.experienceLevels.map((value) => (
          <Badge
            key={value}
            title={EXPERIENCE_LEVEL.find((level) => level.value === value)?.name ?? value}
            isActive
            shouldRenderIcon
            onPress={() => network.removeLevel(value)}
          />
        ))}
      </View>
    </View>
  ) : null;

  // The header is part of the list and scrolls away with the cards, while the search and filter
  // controls stay above it. A threshold of 2 asks for the next page while the end is still two
  // visible list lengths away, so `loadNextPage` may be called early and repeatedly. The empty
  // view needs a search text and a finished load; otherwise a list without cards shows no message.
  // While loading, the footer shows a spinner instead.
  return (
    <AdminSectionContainer Icon={NetworkDrawing} testID="network.screen">
      <View style={styles.controls}>
        <ControlButton Icon={FilterDrawing} title="Filtrar" onPress={network.openFilters} testID="network.filter.button" />
        <View style={styles.search}>
          <HeaderSearch
            searchQuery={network.searchQuery}
            onChangeText={network.setSearchQuery}
            isLoading={network.isLoading}
            placeholderLong="Buscar por nombre"
            testID="network.search"
          />
        </View>
      </View>
      <FlatList
        ref={listRef}
        data={network.professionals}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        initialNumToRender={MAX_ITEMS_PER_PAGE}
        onEndReachedThreshold={2}
        onEndReached={network.loadNextPage}
        ListHeaderComponent={header}
        ListFooterComponent={network.isLoading ? <ActivityIndicator style={styles.footer} color={theme.colors.primary} /> : null}
        ListEmptyComponent={!network.isLoading && network.searchQuery ? <NoDataViewSearchQuery searchQuery={network.searchQuery} /> : null}
        refreshControl={<RefreshControl refreshing={network.isRefreshing} onRefresh={network.refresh} />}
        testID="network.list"
      />
      <FilterModal
        appliedFilters={filters}
        isVisible={network.isFilterVisible}
        closeModal={network.closeFilters}
        onFilterChange={network.onFilterChange}
      />
    </AdminSectionContainer>
  );
};
ProfessionalNetwork.displayName = 'ProfessionalNetwork';
