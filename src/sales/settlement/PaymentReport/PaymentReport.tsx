/*
 * Draws the settlement screen: filters on top, then one table per period. The controls hook owns
 * year, commission and interval and starts the report loads, while the replies are read back from
 * the store. The professional chosen in the carousel is local state; it narrows the reports and
 * the unrated count during render and is handed to the unrated-bookings screen. Handlers and the
 * list head are memoised together, so a handler that loses its stable identity makes the head
 * redraw.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import type { Employee } from '../../../core/api/employee/types';
import { Routes, useAppNavigation } from '../../../core/navigation';
import {
  getEntityConfiguration,
  getIsAdministrator,
  getPaymentReport,
  getUnratedBookings,
  MessageType,
  ToastMessageActions,
  useAppDispatch,
  useAppSelector,
} from '../../../core/store';
import { useTheme } from '../../../core/theme';
import { sameId } from '../../../core/utils';
import { AdminSectionContainer } from '../../../ui/AdminSectionContainer';
import { useBusinessCurrency } from '../../../ui/countries';
import { CustomSelect } from '../../../ui/CustomSelect';
import { EmployeesCarousel } from '../../../ui/EmployeesCarousel';
import { buildPercentageOptions } from '../../../ui/formatters';
import { NoDataViewGeneric } from '../../../ui/NoDataViewGeneric';
import { SectionRefreshButton } from '../../../ui/SectionRefreshButton';
import { getLoadedInterval } from '../loadPaymentReport';
import { PaymentReportView } from '../PaymentReportView';
import { timePeriodOptions } from '../periods';
import { SettlementSectionIcon } from '../SectionIcon';
import { countUnratedBookings, selectShownReports } from '../settlementLists';
import { TimePeriodSelector } from '../TimePeriodSelector';
import type { PeriodPaymentReport } from '../types';
import { useSettlementProfessionals } from '../useSettlementProfessionals';
import { useUnratedBookings } from '../useUnratedBookings';
import { YearSelectorCarousel } from '../YearSelectorCarousel';
import { usePaymentReportControls } from './usePaymentReportControls';
import { usePaymentReportStyles } from './usePaymentReportStyles';

/**
 * Built once at module load, so the select receives the same array on every render.
 */
const PERCENTAGE_OPTIONS = buildPercentageOptions();
const BATCH_SIZE = 10;
export const ONLY_ADMIN_MESSAGE = 'Solo el admin puede contabilizar los servicios';

/**
 * The date serves as the row key, so two reports in the shown list must not share one.
 */
const keyOf = (report: PeriodPaymentReport) => report.date;
/**
 * One shared empty array, so the list gets the same `data` reference on each render while loading.
 */
const NO_REPORTS: PeriodPaymentReport[] = [];

/** The commission settlement per period of a year, for the whole business, one professional or oneself. */
export const PaymentReport = () => {
  const styles = usePaymentReportStyles();
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const moneyIsoCode = useBusinessCurrency();
  const isAdministrator = useAppSelector(getIsAdministrator);
  const reports = useAppSelector(getPaymentReport);
  const unrated = useAppSelector(getUnratedBookings);
  // Only an explicit true grants the permission; a configuration that is absent or lacks the flag
  // counts as false.
  const canAccount = useAppSelector(getEntityConfiguration)?.allowEmployeesToModifyAdditionalPrices === true;
  const controls = usePaymentReportControls();
  const { professionals, isLoading: areProfessionalsLoading, loadSettlementProfessionals } = useSettlementProfessionals();
  const [chosen, setChosen] = useState<Employee | null>(null);
  // Called without using a return value; the count below is taken from the store slice read
  // through `getUnratedBookings`.
  useUnratedBookings();

  // Runs on mount and again if the loader's identity changes. The refresh button calls the same
  // loader.
  useEffect(() => {
    void loadSettlementProfessionals();
  }, [loadSettlementProfessionals]);

  // One viewer object feeds both selections, so the tables and the banner count are worked out for
  // the same person. With nobody chosen, `employeeId` is undefined.
  const viewer = { isAdministrator, employeeId: chosen?.id };
  const shown = selectShownReports(reports, viewer);
  const unratedCount = countUnratedBookings(unrated, viewer);
  // The tables are labelled with the interval that `getLoadedInterval` reports, and with the
  // selected tab only when it gives null or undefined. The tab changes as soon as it is pressed,
  // before the new load has finished, so labelling by the tab alone could put one interval's
  // heading on another interval's dates.
  const labelInterval = getLoadedInterval() ?? controls.interval;

  // Pressing the chosen professional again clears the choice: with 12 chosen, pressing 12 gives
  // null and pressing 15 gives 15. The updater form reads the current choice, so the callback
  // needs no dependencies and keeps its identity.
  const choose = useCallback((employee: Employee) => setChosen((current) => (sameId(current?.id, employee.id) ? null : employee)), []);
  const chooseAll = useCallback(() => setChosen(null), []);
  const { changeInterval } = controls;
  // Drops the tab's name, because `changeInterval` takes the value alone.
  const onPeriodTimePress = useCallback((_name: unknown, value: Parameters<typeof changeInterval>[0]) => changeInterval(value), [changeInterval]);

  // Read at press time, so the banner's handler stays the same while the store changes.
  const latest = useRef({ isAdministrator, canAccount, chosen });
  // Has no dependency list on purpose: it runs after every commit, so the ref holds the values of
  // the render now on screen before a press can read them.
  useLayoutEffect(() => {
    latest.current = { isAdministrator, canAccount, chosen };
  });
  // Administrators and employees with the permission go on to the unrated bookings, carrying the
  // chosen professional, or null when there is none. Anyone else stays here and gets a warning
  // toast.
  const openUnratedBookings = useCallback(() => {
    const now = latest.current;
    if (now.isAdministrator || now.canAccount) {
      navigation.navigate(Routes.UnratedBookings.name, { employee: now.chosen });
      return;
    }
    dispatch(ToastMessageActions.display({ message: ONLY_ADMIN_MESSAGE, type: MessageType.Warning }));
  }, [navigation, dispatch]);

  // A new `renderItem` makes the list draw its rows again, so its identity changes only with the
  // label interval or the currency, the two inputs that do not come from the item.
  const renderItem = useCallback(
    ({ item }: { item: PeriodPaymentReport }) => (
      <PaymentReportView paymentReport={item} timePeriod={labelInterval} moneyIsoCode={moneyIsoCode} />
    ),
    [labelInterval, moneyIsoCode],
  );

  // The head is drawn again only when what it shows changes, not on each reply or loading flag.
  const { year, changeYear, commission, changeCommission, interval } = controls;
  // Everything read inside must be in the dependency list, or the head would keep showing an old
  // value. The carousel is for administrators only. The banner disappears at a count of 0, and an
  // undefined commission is passed to the select as null.
  const header = useMemo(
    () => (
      <View>
        {isAdministrator ? (
          areProfessionalsLoading ? (
            <ActivityIndicator color={colors.primary} style={styles.carouselLoading} testID="payment_report.professionals_loading" />
          ) : (
            <EmployeesCarousel
              employees={professionals}
              selectedEmployeeId={chosen?.id ?? null}
              onChange={choose}
              shouldShowAllEmployeesSelector
              shouldHighlightAllEmployeesSelector={chosen === null}
              onAllEmployeesPress={chooseAll}
            />
          )
        ) : null}
        {unratedCount !== 0 ? (
          <Pressable accessibilityRole="button" style={styles.banner} onPress={openUnratedBookings} testID="payment_report.banner">
            <Text style={styles.bannerText}>
              {`Hay ${unratedCount} servicios sin contabilizar. `} <Text style={styles.bannerLink}>Solucionar</Text>
            </Text>
          </Pressable>
        ) : null}
        <YearSelectorCarousel value={year} onYearChange={changeYear} />
        <View style={styles.commissionRow}>
          <Text style={styles.commissionText}>Elija el valor de la comisión</Text>
          <CustomSelect
            options={PERCENTAGE_OPTIONS}
            dataAccessors={{ name: 'name', value: 'value' }}
            placeholder="%"
            type="iconRightGray"
            value={commission ?? null}
            onChange={changeCommission}
            containerStyle={styles.commissionSelect}
            testID="payment_report.commission"
          />
        </View>
        <TimePeriodSelector
          periodsOfTime={timePeriodOptions}
          periodValue={interval}
          onPeriodTimePress={onPeriodTimePress}
        />
      </View>
    ),
    [
      isAdministrator, areProfessionalsLoading, professionals, chosen, choose, chooseAll, unratedCount, openUnratedBookings,
      year, changeYear, commission, changeCommission, interval, onPeriodTimePress, colors.primary, styles,
    ],
  );

  // While loading, the list is given no rows even if earlier reports are still in the store. That
  // makes the empty component appear, which shows the spinner during a load and the "no reports"
  // text once a load ends with nothing to show.
  return (
    <AdminSectionContainer Icon={SettlementSectionIcon} testID="payment_report.screen">
      <SectionRefreshButton onPress={() => void loadSettlementProfessionals()} testID="payment_report.refresh" />
      <FlatList
        data={reports.isLoading ? NO_REPORTS : shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          reports.isLoading ? (
            <ActivityIndicator color={colors.primary} style={styles.listLoading} testID="payment_report.loading" />
          ) : (
            <NoDataViewGeneric text="No hay reportes para mostrar con los filtros seleccionados" />
          )
        }
        initialNumToRender={BATCH_SIZE}
        maxToRenderPerBatch={BATCH_SIZE}
        contentContainerStyle={styles.list}
        testID="payment_report.list"
      />
    </AdminSectionContainer>
  );
};
PaymentReport.displayName = 'PaymentReport';
