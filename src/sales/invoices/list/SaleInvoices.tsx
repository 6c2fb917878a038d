/*
 * Draws the invoice list screen: filter controls, a paged list of rows and a totals bar. A single
 * useSaleInvoices call supplies the rows, flags, totals and handlers, and this component keeps no
 * state of its own. Changes made in ListControls, a pull to refresh or reaching the end of the
 * list go back through those handlers, and the hook's next values redraw the screen. ListControls
 * is the list's header, so it scrolls with the rows, while InvoiceTotals sits outside the list and
 * stays in view.
 */
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import type { SaleInvoice } from '../../../core/api/saleInvoice';
import { Routes, useAppNavigation } from '../../../core/navigation';
import { useTheme } from '../../../core/theme';
import { AdminSectionContainer } from '../../../ui/AdminSectionContainer';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { InvoicesSectionIcon } from '../SectionIcon';
import { InvoiceTotals } from './InvoiceTotals';
import { ListControls } from './ListControls';
import { INVOICES_PER_PAGE } from './listOptions';
import { SaleInvoiceItem } from './SaleInvoiceItem';
import { useInvoiceListStyles } from './useInvoiceListStyles';
import { useSaleInvoices } from './useSaleInvoices';

export const NO_INVOICES_TEXT = 'No hay facturas para mostrar.';

/**
 * FlatList needs string keys, so the id is converted. Two rows with the same id would share a key,
 * so ids must stay unique across appended pages.
 */
const keyOf = (invoice: SaleInvoice) => String(invoice.id);

/** The business's invoices of one period, filtered, sorted and totalled; the door to the invoice editor. */
export const SaleInvoices = () => {
  const styles = useInvoiceListStyles();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const list = useSaleInvoices();
  // The hook owns listRef; this screen only attaches it to the FlatList.
  const { filters, currency, listRef } = list;

  // The whole invoice travels as a route parameter, not just its id.
  const openInvoice = useCallback((invoice: SaleInvoice) => navigation.navigate(Routes.InvoiceEditor.name, { invoice }), [navigation]);
  // Opens the same route as a row press, but with undefined parameters, which is how the two
  // entries differ.
  const createInvoice = useCallback(() => navigation.navigate(Routes.InvoiceEditor.name, undefined), [navigation]);
  // Currency is a dependency because a new renderItem makes FlatList redraw rows whose data did
  // not change.
  const renderItem = useCallback(({ item }: { item: SaleInvoice }) => <SaleInvoiceItem invoice={item} currency={currency} onPress={openInvoice} />, [currency, openInvoice]);

  const optionsButton = useMemo(
    () => (
    <Pressable onPress={list.onControlsClick} accessibilityRole="button" accessibilityLabel="Filtrar y ordenar" style={styles.headerButton} testID="sale_invoices.options_button">
      <Ionicons name="options-outline" size={26} color={theme.colors.primary} />
    </Pressable>
    ),
    [list.onControlsClick, styles.headerButton, theme.colors.primary],
  );
  // Follows isRefreshing, not isLoading, so loading a further page does not show the pull spinner.
  const refreshControl = useMemo(() => <RefreshControl refreshing={list.isRefreshing} onRefresh={list.refresh} />, [list.isRefreshing, list.refresh]);
  const footer = useMemo(
    () => (list.isLoading ? <ActivityIndicator color={theme.colors.primary} style={styles.loading} testID="sale_invoices.loading" /> : null),
    [list.isLoading, styles.loading, theme.colors.primary],
  );
  // Null while loading, when the footer shows its spinner, so the "no invoices" text and the
  // spinner never appear together.
  const empty = useMemo(() => (list.isLoading ? null : <Text style={styles.empty}>{NO_INVOICES_TEXT}</Text>), [list.isLoading, styles.empty]);

  // Back goes to the Home route by name, whatever screen came before. The first render covers one
  // full page of rows, and the 0.5 threshold calls onEndReached once the end is within half a list
  // height.
  return (
    <AdminSectionContainer Icon={InvoicesSectionIcon} onGoBackPress={() => navigation.popTo(Routes.Home.name)} headerRightComponent={optionsButton} testID="sale_invoices.screen">
      <View style={styles.screen}>
        <FlatList
          ref={listRef}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={list.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={INVOICES_PER_PAGE}
          onEndReachedThreshold={0.5}
          onEndReached={list.onEndReached}
          refreshControl={refreshControl}
          ListHeaderComponent={
            <ListControls
              sortBy={filters.sortBy}
              statusFilter={filters.statusFilter}
              onSortChange={list.onSortChange}
              onStatusFilterChange={list.onStatusFilterChange}
              date={filters.period.start}
              dateTo={filters.period.end}
              selectedDateOption={filters.dateOption}
              onDateChange={list.onDateChange}
              onDateOptionChange={list.onDateOptionChange}
              shouldShowControlsOptions={list.isOptionsPanelShown}
              onControlsClick={list.onControlsClick}
              onBack={list.shiftPeriod}
              onForward={list.shiftPeriod}
              employees={list.employees}
              selectedEmployeeId={filters.employee?.id}
              onEmployeeSelect={list.onEmployeeSelect}
              onAllEmployeesPress={list.onAllEmployeesPress}
              isAdminOfEntity={list.isAdministrator}
            />
          }
          ListFooterComponent={footer}
          ListEmptyComponent={empty}
          testID="sale_invoices.list"
        />
        <InvoiceTotals
          employeeName={list.employeeName}
          totalSales={list.totals.totalSales}
          totalCommission={list.totals.totalCommission}
          currency={currency}
          onCreateInvoicePress={createInvoice}
        />
      </View>
    </AdminSectionContainer>
  );
};
SaleInvoices.displayName = 'SaleInvoices';
