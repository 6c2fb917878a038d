/*
 * Offers the main purchase button and, for a paid course, a dialog to enter a discount code and
 * see the resulting total. The state of the purchase lives in usePurchase: the code text, the
 * applied code, its error and the running requests; this component adds just whether the dialog is
 * open. Typing updates the hook's text, "Aplicar" asks it to check the code, and an applied code
 * brings up the summary. The main button and the dialog's button both call startPurchase, so they
 * follow the same path.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import type { Id } from '../../../core/utils';
import { Button } from '../../../ui/Button';
import { formatCurrency, formatPercentage } from '../../../ui/formatters';
import { Modal } from '../../../ui/Modal';
import { TextInput } from '../../../ui/TextInput';
import { codeBeatsOwnDiscount, displayedTotal } from '../purchase/checkout';
import { usePurchase } from '../purchase/usePurchase';
import { readAmount } from '../api/courseRules';
import { EDUCATION_CURRENCY } from '../shared/courseDisplay';
import { DiscountCodeButton } from './DiscountCodeButton';
import { usePurchaseButtonStyles } from './usePurchaseButtonStyles';

/**
 * A course is identified by courseId and a combo by comboId together with isCombo. The ids are
 * optional in the type, so nothing here enforces that the matching one is given.
 */
export type PurchaseButtonProps = {
  courseId?: Id;
  isFree?: boolean;
  /** The course's `originalPrice`, or the combo's price. */
  price?: number | string | null;
  /** The course's own discount as a fraction; 0 for a combo. */
  discountPercentage?: number | string | null;
  isCombo?: boolean;
  comboId?: Id;
};

/**
 * Being free takes precedence, so a free combo also reads "Comenzar". An applied code plays no
 * part here; the dialog's button has its own title, based on codeMakesFree.
 */
const mainTitle = (isFree: boolean, isCombo: boolean): string => (isFree ? 'Comenzar' : isCombo ? 'Comprar Combo' : 'Comprar Curso');

/** Obtains a course or a combo: free ones straight away, paid ones on the education site. */
export const PurchaseButton = ({ courseId, isFree = false, price, discountPercentage, isCombo = false, comboId }: PurchaseButtonProps) => {
  const styles = usePurchaseButtonStyles();
  // Closing the dialog changes this flag alone and does not itself discard the typed text or an
  // applied code, which the hook holds.
  const [isModalOpen, setIsModalOpen] = useState(false);
  const purchase = usePurchase({ courseId, comboId, isCombo, isFree });
  // A missing price becomes null for readAmount, and an amount it cannot give counts as 0. This
  // stays the undiscounted price, used for both the total and the "Antes" line.
  const listPrice = readAmount(price ?? null) ?? 0;
  // A fraction, so 0.3 means 30%; without a value the course has no discount of its own.
  const ownDiscount = readAmount(discountPercentage ?? null) ?? 0;
  // Decides whether the summary is shown. With a price of 20000, an own discount of 0.3 and a code
  // of 0.2, the code does not beat the own discount, so the note names 30% and the total stays
  // 14000.
  const { appliedCode } = purchase;

  // With box-none the container itself takes no touches, so presses beside the buttons reach
  // whatever lies behind it.
  return (
    <View style={styles.container} pointerEvents="box-none" testID="purchase">
      <Button
        variant="primary"
        title={mainTitle(isFree, isCombo)}
        onPress={() => void purchase.startPurchase()}
        containerStyle={styles.mainButton}
        testID="purchase.main"
      />
      {isFree || isCombo ? null : <DiscountCodeButton onDiscountCodeButtonPress={() => setIsModalOpen(true)} />}
      <Modal isVisible={isModalOpen} onClose={() => setIsModalOpen(false)} size="small" variant="centeredContentWithPadding" testID="purchase.modal">
        <Text style={styles.modalTitle}>Código de descuento</Text>
        <View style={styles.codeRow}>
          <TextInput
            value={purchase.codeText}
            onChangeText={(text) => purchase.setCodeText(text)}
            autoCapitalize="characters"
            autoCorrect={false}
            containerStyle={styles.codeField}
            accessibilityLabel="Código de descuento"
            testID="purchase.code_input"
          />
          <Button variant="small" title="Aplicar" onPress={() => void purchase.applyCode()} loading={purchase.isApplying} containerStyle={styles.applyButton} testID="purchase.apply" />
        </View>
        {appliedCode ? (
          <View style={styles.summary} testID="purchase.summary">
            {codeBeatsOwnDiscount(appliedCode, ownDiscount) ? null : (
              <Text style={styles.note}>
                {`Este curso ya tiene un descuento mayor del ${formatPercentage(ownDiscount)}, te lo conservamos para que ahorres más.`}
              </Text>
            )}
            <View style={styles.amountRow}>
              <Text style={styles.amountLabel}>Total:</Text>
              <Text style={styles.total} testID="purchase.total">
                {formatCurrency(displayedTotal(listPrice, ownDiscount, appliedCode), EDUCATION_CURRENCY)}
              </Text>
            </View>
            <View style={styles.amountRow}>
              <Text style={styles.amountLabel}>Antes:</Text>
              <Text style={styles.before} testID="purchase.before">
                {formatCurrency(listPrice, EDUCATION_CURRENCY)}
              </Text>
            </View>
            <Button
              variant="primary"
              title={purchase.codeMakesFree ? 'Comenzar' : 'Comprar Curso'}
              onPress={() => void purchase.startPurchase()}
              containerStyle={styles.modalButton}
              testID="purchase.modal_button"
            />
          </View>
        ) : null}
        {purchase.codeError ? (
          <Text style={styles.codeError} testID="purchase.code_error">
            {purchase.codeError}
          </Text>
        ) : null}
      </Modal>
    </View>
  );
};
PurchaseButton.displayName = 'PurchaseButton';
