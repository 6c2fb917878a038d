/*
 * Draws up to two boxes under the form from previews that are already computed, doing no
 * arithmetic of its own. An undefined amount leaves its box out, so with no purchase price the
 * commission can appear alone.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { formatCurrency } from '../../../ui/formatters';
import type { ProductPreviews } from './productPreviews';
import { useProductFormStyles } from './useProductFormStyles';

export type ProductPreviewBoxesProps = { previews: ProductPreviews; currency: string };

/** The business's profit and the professional's commission on one unit. */
export const ProductPreviewBoxes = ({ previews: { profit, commission }, currency }: ProductPreviewBoxesProps) => {
  // The sign of the profit picks both colour and wording. Selling at 500 what cost 480 with a
  // commission of 50 gives -30 and the loss box; a cost of 450 gives exactly 0, which is drawn as
  // a profit because the test is strictly below zero.
  const styles = useProductFormStyles();
  return (
    <>
      {profit === undefined ? null : (
        <View style={[styles.previewBox, profit < 0 ? styles.lossBox : styles.profitBox]} testID="product_form.profit_preview">
          <Text style={styles.previewText}>
            {profit < 0 ? 'Hay pérdidas al vender este producto: ' : 'Ganancias para el negocio: '}
            <Text style={styles.previewAmount}>{formatCurrency(profit, currency)}</Text>
          </Text>
        </View>
      )}
      {commission === undefined ? null : (
        <View style={[styles.previewBox, styles.commissionBox]} testID="product_form.commission_preview">
          <Text style={styles.previewText}>
            Comisión para el profesional: <Text style={styles.previewAmount}>{formatCurrency(commission, currency)}</Text>
          </Text>
        </View>
      )}
    </>
  );
};
ProductPreviewBoxes.displayName = 'ProductPreviewBoxes';
