/*
 * Draws one product as a pressable card with its own action buttons. The card holds no state:
 * presses go straight to the owner's callbacks, and the owner must pass a changed product or flag
 * for the card to look different. Which actions appear depends on whether the list shows active
 * products, not on a field of the product itself.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { Product } from '../../../core/records';
import { getPictureCdnUri } from '../../../core/utils';
import type { Id } from '../../../core/utils/ids';
import { formatCurrency } from '../../../ui/formatters';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { useProductItemStyles } from './useProductItemStyles';

export type ProductItemProps = {
  product: Product;
  /**
   * True offers editing and archiving; false offers just activation.
   */
  isActiveProducts: boolean;
  currency: string;
  onEditPress: (product: Product) => void;
  /**
   * Archiving and activating get the id alone, while editing and opening the card get the whole
   * product.
   */
  onArchivePress: (productId: Id) => void;
  onUnarchivePress: (productId: Id) => void;
  onCardPress: (product: Product) => void;
};

type ActionProps = { label: string; icon: 'create-outline' | 'archive-outline' | 'refresh-outline'; color: string; onPress: () => void; testID: string };

/**
 * Sits inside the card's own pressable. React Native gives a touch to the innermost pressable, so
 * pressing an action does not also open the card. One colour is used for both icon and label to
 * keep them matched.
 */
const Action = ({ label, icon, color, onPress, testID }: ActionProps) => {
  const styles = useProductItemStyles();
  return (
    <Pressable onPress={onPress} style={styles.action} accessibilityRole="button" testID={testID}>
      <Ionicons name={icon} size={18} color={color} />
      <Text style={[styles.actionText, { color }]}>{label}</Text>
    </Pressable>
  );
};

/** One product card: name, selling price, picture and its actions. */
export const ProductItem = ({ product, isActiveProducts, currency, onEditPress, onArchivePress, onUnarchivePress, onCardPress }: ProductItemProps) => {
  const styles = useProductItemStyles();
  // Prefix for the ids of the parts: product 9 gives "product_item.9" for the card and
  // "product_item.9.archive" for its archive action.
  const testID = `product_item.${product.productId}`;
  // An empty or absent image skips the picture, so the texts start at the card's edge instead of
  // after a blank square.
  return (
    <Pressable onPress={() => onCardPress(product)} style={styles.card} accessibilityRole="button" testID={testID}>
      {product.image ? <Image source={{ uri: getPictureCdnUri(product.image) }} style={styles.picture} testID={`${testID}.picture`} /> : null}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {product.name}
        </Text>
        <Text style={styles.line}>
          Precio de venta: <Text style={styles.priceAmount}>{formatCurrency(product.sellingPrice, currency)}</Text>
        </Text>
      </View>
      <View style={styles.actions}>
        {isActiveProducts ? (
          <>
            <Action label="Editar" icon="create-outline" color={styles.primary.color} onPress={() => onEditPress(product)} testID={`${testID}.edit`} />
            <Action label="Archivar" icon="archive-outline" color={styles.grey.color} onPress={() => onArchivePress(product.productId)} testID={`${testID}.archive`} />
          </>
        ) : (
          <Action label="Activar" icon="refresh-outline" color={styles.primary.color} onPress={() => onUnarchivePress(product.productId)} testID={`${testID}.unarchive`} />
        )}
      </View>
    </Pressable>
  );
};
ProductItem.displayName = 'ProductItem';
