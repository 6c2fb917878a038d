/*
 * Draws the text link that asks for the discount code dialog; opening it is the parent's job.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import { usePurchaseButtonStyles } from './usePurchaseButtonStyles';

export type DiscountCodeButtonProps = { onDiscountCodeButtonPress: () => void };

export const DiscountCodeButton = ({ onDiscountCodeButtonPress }: DiscountCodeButtonProps) => {
  // Takes its styles from the same hook as PurchaseButton, so the codeLink entries there belong to
  // this link.
  const styles = usePurchaseButtonStyles();
  return (
    <Pressable style={styles.codeLink} onPress={onDiscountCodeButtonPress} accessibilityRole="button" testID="purchase.code_link">
      <Text style={styles.codeLinkText}>Ingresar código de descuento</Text>
    </Pressable>
  );
};
DiscountCodeButton.displayName = 'DiscountCodeButton';
