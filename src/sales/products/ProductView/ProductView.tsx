/*
 * Shows one product's details in a modal, read-only, with a button that hands the product to the
 * owner for editing. The modal is visible for as long as this component is mounted, so the owner
 * opens and closes it by mounting and unmounting it. The commission amount is worked out here from
 * the product's mode, not read from one field.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import type { Product } from '../../../core/records';
import { getPictureCdnUri } from '../../../core/utils';
import { Button } from '../../../ui/Button';
import { formatCurrency, formatPercentage } from '../../../ui/formatters';
import { Modal } from '../../../ui/Modal';
import { useProductViewStyles } from './useProductViewStyles';

export type ProductViewProps = {
  product: Product;
  currency: string;
  onClose: () => void;
  /**
   * Pressing edit does not call onClose, so the owner decides whether the details go away.
   */
  onEdit: (product: Product) => void;
};

/**
 * In percentage mode the amount follows the selling price: 20000 at 0.1 gives 2000, whatever
 * commissionValue holds. In fixed mode commissionValue is used. A null or absent figure counts as
 * 0 in either mode.
 */
const commissionAmount = (product: Product): number =>
  product.isCommissionPercentage ? product.sellingPrice * Number(product.commissionPercentage ?? 0) : Number(product.commissionValue ?? 0);

/**
 * The value is nested inside the label's text so both flow and wrap as one line. An undefined
 * value, such as a missing category name, leaves the label alone.
 */
const Row = ({ label, value }: { label: string; value: string | undefined }) => {
  const styles = useProductViewStyles();
  return (
    <Text style={styles.row}>
      {label}
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
};

/** A product's details. */
export const ProductView = ({ product, currency, onClose, onEdit }: ProductViewProps) => {
  const styles = useProductViewStyles();
  return (
    <Modal isVisible onClose={onClose} size="medium" variant="centeredContent" testID="product_view">
      <View style={styles.body}>
        <Text style={styles.title}>{product.name}</Text>
        <Row label="Categoría: " value={product.categoryName} />
        <Row label="Precio de compra: " value={formatCurrency(product.purchasePrice, currency)} />
        <Row label="Precio de venta: " value={formatCurrency(product.sellingPrice, currency)} />
        <Text style={[styles.row, styles.section]}>Comisión: </Text>
        <View style={styles.indented}>
          <Row label="Porcentaje: " value={formatPercentage(product.commissionPercentage ?? 0)} />
          <Row label="Valor: " value={formatCurrency(commissionAmount(product), currency)} />
        </View>
        {product.image ? (
          <View style={styles.pictureRow}>
            <Text style={styles.row}>Imagen: </Text>
            <Image source={{ uri: getPictureCdnUri(product.image) }} style={styles.picture} />
          </View>
        ) : null}
        <Button title="Editar" variant="small" onPress={() => onEdit(product)} containerStyle={styles.button} testID="product_view.edit" />
      </View>
    </Modal>
  );
};
ProductView.displayName = 'ProductView';
