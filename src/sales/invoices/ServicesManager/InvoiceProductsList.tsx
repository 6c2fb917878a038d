/*
 * Lists the products by category and shows which of them are on the invoice. Two sources meet in
 * each row: the catalogue gives the name and price, and the invoice's lines give the tick and the
 * count. Nothing is changed here: a tick hands the whole product to the parent, a new count just
 * the id and the number.
 */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { Product } from '../../../core/records';
import type { ProductsByCategory } from '../../api/types';
import type { Id } from '../../../core/utils';
import { ExpansionPanel } from '../../../ui/ExpansionPanel';
import { formatCurrency } from '../../../ui/formatters';
import type { EditorProductLine } from '../editorState';
import { ServiceItem } from '../ServiceItem';
import { useServicesManagerStyles } from './useServicesManagerStyles';

export type InvoiceProductsListProps = {
  products: ProductsByCategory[];
  isLoading: boolean;
  /**
   * Keyed by the product id as a string; when it is missing, every row is unticked.
   */
  selectedProducts?: Record<string, EditorProductLine>;
  currency: string;
  onTogglePress: (product: Product) => void;
  onQuantityChange: (productId: Id, quantity: number) => void;
};

/**
 * The spinner takes the place of the panels only; an empty list after loading leaves just the
 * title.
 */
export const InvoiceProductsList = ({ products, isLoading, selectedProducts, currency, onTogglePress, onQuantityChange }: InvoiceProductsListProps) => {
  const styles = useServicesManagerStyles();
  return (
    <View>
      <Text style={styles.title}>Elige los productos que vendiste</Text>
      {isLoading ? (
        <ActivityIndicator size="large" style={styles.loading} accessibilityLabel="Cargando productos" />
      ) : (
        products.map((category) => (
          <ExpansionPanel key={String(category.categoryId)} title={category.categoryName} isExpandedByDefault testID={`invoice_editor.products.${String(category.categoryId)}`}>
            {category.products.map((product) => {
              // A line may exist and be switched off, so the tick tests enabled and not the line's
              // presence: { enabled: false, quantity: 2 } gives an unticked row, and ServiceItem
              // hides its counter.
              const line = selectedProducts?.[String(product.productId)];
              // The price is the catalogue's, with 0 for a missing one, and not an amount held by
              // the line.
              return (
                <ServiceItem
                  key={String(product.productId)}
                  name={product.name}
                  priceText={formatCurrency(product.sellingPrice ?? 0, currency)}
                  isTicked={line?.enabled === true}
                  quantity={line?.quantity ?? 0}
                  onTickPress={() => onTogglePress(product)}
                  onQuantityChange={(quantity) => onQuantityChange(product.productId, quantity)}
                  testID={`invoice_editor.product.${String(product.productId)}`}
                />
              );
            })}
          </ExpansionPanel>
        ))
      )}
    </View>
  );
};
InvoiceProductsList.displayName = 'InvoiceProductsList';
