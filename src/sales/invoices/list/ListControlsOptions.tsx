/*
 * Draws the panel with two columns of choices, one for the invoice status and one for the order.
 * Both columns share a generic component that marks the option equal to the current value and
 * passes a pressed option's value up. The current values live in the parent, so a mark moves once
 * the parent sends new props.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { EntityInvoiceStatus } from '../../../core/api/saleInvoice';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { type EntitySaleInvoicesSortBy, type ListOption, sortOptions, statusFilterOptions } from './listOptions';
import { useInvoiceListStyles } from './useInvoiceListStyles';

export type ListControlsOptionsProps = {
  sortBy?: EntitySaleInvoicesSortBy;
  statusFilter?: EntityInvoiceStatus;
  /**
   * Takes no undefined, unlike the status handler below. The sort column therefore ignores an
   * option without a value, while the status column passes undefined on, which means no status
   * filter.
   */
  onSortChange: (sortBy: EntitySaleInvoicesSortBy) => void;
  onStatusFilterChange: (status: EntityInvoiceStatus | undefined) => void;
  onClose: () => void;
};

/**
 * T ties the options, the marked value and the handler to one value type. Each option's name
 * doubles as its React key, so names must be unique within a column.
 */
type ColumnProps<T> = { title: string; icon: string; options: ListOption<T>[]; marked: T; onPress: (value: T) => void; testID: string };

/**
 * The comma in <T,> is needed in a .tsx file, where a bare <T> would be parsed as a JSX tag.
 */
const OptionsColumn = <T,>({ title, icon, options, marked, onPress, testID }: ColumnProps<T>) => {
  const styles = useInvoiceListStyles();
  return (
    <View style={styles.optionsColumn} testID={testID}>
      <View style={styles.optionsTitleRow}>
        <Ionicons name={icon as 'filter-outline'} size={18} color={styles.arrow.color} />
        <Text style={styles.optionsTitle}>{title}</Text>
      </View>
      {options.map((option) => {
        // Strict equality lets undefined be marked too: with no filter set, an option whose value
        // is undefined is the one highlighted.
        const isMarked = option.value === marked;
        return (
          <Pressable key={option.name} onPress={() => onPress(option.value)} accessibilityRole="button" aria-selected={isMarked} style={styles.optionRow}>
            <Text style={[styles.optionText, isMarked && styles.markedOptionText]}>{option.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
};

/** The status filter and the order; the panel stays open after a choice. */
export const ListControlsOptions = ({ sortBy, statusFilter, onSortChange, onStatusFilterChange, onClose }: ListControlsOptionsProps) => {
  const styles = useInvoiceListStyles();
  return (
    <View style={styles.options} testID="sale_invoices.options">
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Cerrar opciones" style={styles.optionsClose} hitSlop={8} testID="sale_invoices.options.close">
        <Ionicons name="close-circle-outline" size={24} color={styles.arrow.color} />
      </Pressable>
      <View style={styles.optionsColumns}>
        <OptionsColumn title="Filtrar" icon="filter-outline" options={statusFilterOptions} marked={statusFilter} onPress={onStatusFilterChange} testID="sale_invoices.options.filter" />
        <OptionsColumn title="Ordenar" icon="swap-vertical-outline" options={sortOptions} marked={sortBy} onPress={(value) => value && onSortChange(value)} testID="sale_invoices.options.sort" />
      </View>
    </View>
  );
};
ListControlsOptions.displayName = 'ListControlsOptions';
