/*
 * Renders one offer as a pressable card with an edit button and a second button that archives or
 * reactivates it. The price and validity texts are worked out from the offer on each render, and
 * the card keeps no state of its own. Presses go to the parent's callbacks: the card and the edit
 * button hand over the whole offer, the other two just its id.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Id } from '../../../core/utils/ids';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { finalPriceText, hasDiscount, priceBeforeDiscountText, validityText } from '../offerTexts';
import type { Promotion } from '../../../core/records';
import { usePromotionItemStyles } from './usePromotionItemStyles';

export type PromotionItemProps = {
  promotion: Promotion;
  /**
   * Chooses the second button, true for archive and false for reactivate; the offer's own
   * `isAvailable` is not consulted.
   */
  isActivePromotions: boolean;
  currency: string;
  /**
   * The offer is optional because the add button of the list shares this callback and calls it
   * without one; a card passes its own.
   */
  onEditPress: (promotion?: Promotion) => void;
  onCardPress: (promotion: Promotion) => void;
  onArchivePress: (promotionId: Id) => void;
  onUnarchivePress: (promotionId: Id) => void;
};

/** One offer: its final price, the price before the discount and where it stands in its validity. */
export const PromotionItem = ({ promotion, isActivePromotions, currency, onEditPress, onCardPress, onArchivePress, onUnarchivePress }: PromotionItemProps) => {
  const styles = usePromotionItemStyles();
  // The buttons append their suffix to this, so offer 701 gives `promotion_item.701.edit`.
  const testID = `promotion_item.${String(promotion.promotionId)}`;
  // The clock is read during render, so a card left on screen past midnight keeps its text until
  // it renders again. Undefined leaves the line out.
  const validity = validityText(promotion, new Date());
  return (
    <Pressable onPress={() => onCardPress(promotion)} style={styles.card} accessibilityRole="button" testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.name}>{promotion.typeName}</Text>
        <Text style={styles.line}>
          Precio final: <Text style={styles.finalPrice}>{finalPriceText(promotion, currency)}</Text>
        </Text>
        {hasDiscount(promotion) ? (
          <Text style={styles.line}>
            Antes: <Text style={styles.struck}>{priceBeforeDiscountText(promotion, currency)}</Text>{' '}
          </Text>
        ) : null}
        {validity ? <Text style={styles.validity}>{validity}</Text> : null}
      </View>
      <View style={styles.actions}>
        <Pressable onPress={() => onEditPress(promotion)} style={styles.icon} accessibilityRole="button" accessibilityLabel="Editar" testID={`${testID}.edit`}>
          <Ionicons name="pencil" size={20} color={styles.primary.color} />
        </Pressable>
        {isActivePromotions ? (
          <Pressable
            onPress={() => onArchivePress(promotion.promotionId)}
            style={styles.icon}
            accessibilityRole="button"
            accessibilityLabel="Archivar"
            testID={`${testID}.archive`}
          >
            <Ionicons name="archive-outline" size={20} color={styles.grey.color} />
          </Pressable>
        ) : (
          <Pressable
            onPress={() => onUnarchivePress(promotion.promotionId)}
            style={styles.icon}
            accessibilityRole="button"
            accessibilityLabel="Activar"
            testID={`${testID}.unarchive`}
          >
            <Ionicons name="refresh-outline" size={20} color={styles.primary.color} />
          </Pressable>
        )}
      </View>
    </Pressable>
  );
};
PromotionItem.displayName = 'PromotionItem';
