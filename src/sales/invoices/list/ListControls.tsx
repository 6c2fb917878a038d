/*
 * Draws the controls above the invoice list and reports each press to its parent, keeping no state
 * itself. A chip press turns into a dated period here, while the arrows hand over just a direction
 * and leave the new dates to the parent. One flag decides whether the middle shows the options
 * panel or the period row with its arrows, so the two are not on screen together.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Employee } from '../../../core/api/employee';
import type { EntityInvoiceStatus } from '../../../core/api/saleInvoice';
import type { Id } from '../../../core/utils';
import { Badge } from '../../../ui/Badge';
import { EmployeesCarousel } from '../../../ui/EmployeesCarousel';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { ListControlsOptions } from './ListControlsOptions';
import { type DateOption, type EntitySaleInvoicesSortBy, PERIOD_CHIPS } from './listOptions';
import { chipPeriod, periodLabel, type Period } from './periods';
import { useInvoiceListStyles } from './useInvoiceListStyles';

export type ListControlsProps = {
  sortBy?: EntitySaleInvoicesSortBy;
  statusFilter?: EntityInvoiceStatus;
  onSortChange: (sortBy: EntitySaleInvoicesSortBy) => void;
  onStatusFilterChange: (status: EntityInvoiceStatus | undefined) => void;
  /**
   * Start of the period shown, with dateTo as its end. Both may be undefined and are passed on to
   * periodLabel that way.
   */
  date?: Date;
  dateTo?: Date;
  /**
   * Marks the active chip and also goes to periodLabel along with the dates, so it has to change
   * together with them or label and chip disagree.
   */
  selectedDateOption: DateOption;
  onDateChange: (period: Period, kind: DateOption) => void;
  onDateOptionChange: (kind: DateOption) => void;
  shouldShowControlsOptions: boolean;
  /**
   * Serves as the options panel's close handler. The button that opens the panel is not drawn by
   * this component.
   */
  onControlsClick: () => void;
  /**
   * The literal types fix the argument: back passes false and forward passes true, so one handler
   * taking a boolean can serve both arrows.
   */
  onBack: (isForward: false) => void;
  onForward: (isForward: true) => void;
  employees: Employee[];
  /**
   * Undefined means no single professional is picked, and the carousel then highlights its "all"
   * entry.
   */
  selectedEmployeeId?: Id;
  onEmployeeSelect: (employee: Employee) => void;
  onAllEmployeesPress: () => void;
  isAdminOfEntity: boolean;
};

/** The list's head: period chips, the period row or the options panel, and the professionals for the administrator. */
export const ListControls = memo((props: ListControlsProps) => {
  const styles = useInvoiceListStyles();
  const { selectedDateOption, date, dateTo } = props;
  return (
    <View style={styles.controls} testID="sale_invoices.controls">
      <View style={styles.chips}>
        {PERIOD_CHIPS.map((chip) => (
          <Badge
            key={chip.value}
            title={chip.name}
            isActive={chip.value === selectedDateOption}
            onPress={() => {
              // The clock is read at the press, not at render, so a list left open past midnight
              // still gets a period based on the current day. Dates are reported before the kind,
              // and the kind goes along with both calls.
              props.onDateChange(chipPeriod(chip.value, new Date()), chip.value);
              props.onDateOptionChange(chip.value);
            }}
            testID={`sale_invoices.chip.${chip.value}`}
          />
        ))}
      </View>
      {props.shouldShowControlsOptions ? (
        <ListControlsOptions
          sortBy={props.sortBy}
          statusFilter={props.statusFilter}
          onSortChange={props.onSortChange}
          onStatusFilterChange={props.onStatusFilterChange}
          onClose={props.onControlsClick}
        />
      ) : (
        <View style={styles.periodRow}>
          <Pressable onPress={() => props.onBack(false)} accessibilityRole="button" accessibilityLabel="Periodo anterior" hitSlop={8} testID="sale_invoices.period.back">
            <Ionicons name="chevron-back-outline" size={26} color={styles.arrow.color} />
          </Pressable>
          <Text style={styles.periodLabel} testID="sale_invoices.period.label">
            {periodLabel({ start: date, end: dateTo }, selectedDateOption)}
          </Text>
          <Pressable onPress={() => props.onForward(true)} accessibilityRole="button" accessibilityLabel="Periodo siguiente" hitSlop={8} testID="sale_invoices.period.forward">
            <Ionicons name="chevron-forward-outline" size={26} color={styles.arrow.color} />
          </Pressable>
        </View>
      )}
      {props.isAdminOfEntity ? (
        <EmployeesCarousel
          employees={props.employees}
          selectedEmployeeId={props.selectedEmployeeId}
          onChange={props.onEmployeeSelect}
          shouldShowAllEmployeesSelector
          shouldHighlightAllEmployeesSelector={props.selectedEmployeeId === undefined}
          onAllEmployeesPress={props.onAllEmployeesPress}
          testID="sale_invoices.employees"
        />
      ) : null}
    </View>
  );
});
ListControls.displayName = 'ListControls';
