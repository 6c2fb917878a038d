/*
 * Draws one invoice line as a card with its professional, commission, amount and quantity, and two
 * buttons to edit or remove it. It holds no state: both buttons hand the whole line back to the
 * parent, which decides what happens to it. The commission text is worked out by a separate
 * exported function, so it can be used without the card.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { formatCurrency, formatPercentage } from '../../../ui/formatters';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { AvatarPicture } from '../../../ui/pictures';
import { commissionOf, lineAmount, type EditorLine } from '../editorState';
import { lineKindText, lineNameText } from '../InvoiceEmployeeSelector';
import { useSummaryStyles } from './useSummaryStyles';

/**
 * The kind of commission picks the format: a percentage is formatted from its fraction, and a
 * fixed value as money in the given currency. Any other kind gives a plain '0' with no currency or
 * percent sign.
 */
export const commissionText = (line: EditorLine, currency: string): string => {
  const commission = commissionOf(line);
  if (commission.kind === 'percentage') return formatPercentage(commission.fraction);
  if (commission.kind === 'value') return formatCurrency(commission.amount, currency);
  return '0';
};

/**
 * The testID is also the prefix for the parts of the card: 'x' gives 'x.avatar', 'x.amount',
 * 'x.edit' and 'x.remove', so it must differ between lines.
 */
export type ItemSummaryProps = {
  line: EditorLine;
  currency: string;
  /** The professional's current picture; a line whose professional changed no longer matches its loaded one. */
  profilePicture?: string | null;
  onEditPress: (line: EditorLine) => void;
  onRemovePress: (line: EditorLine) => void;
  testID: string;
};

/**
 * The picture comes from the prop and not from the line, so the caller has to choose the right
 * one. A missing professional name shows as empty text and a missing quantity as 0.
 */
export const ItemSummary = ({ line, currency, profilePicture, onEditPress, onRemovePress, testID }: ItemSummaryProps) => {
  const styles = useSummaryStyles();
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.itemLeft}>
        <Text style={styles.itemKind}>{lineKindText(line)}</Text>
        <Text style={styles.itemName}>{lineNameText(line)}</Text>
        <View style={styles.itemEmployee}>
          <AvatarPicture name={line.employeeName} profilePictureName={profilePicture} size={30} testID={`${testID}.avatar`} />
          <Text style={styles.itemEmployeeName} numberOfLines={1}>
            {line.employeeName ?? ''}
          </Text>
        </View>
        <Text style={styles.itemDetail}>{`Comisión: ${commissionText(line, currency)}`}</Text>
      </View>
      <View style={styles.itemRight}>
        <Text style={styles.itemAmount} testID={`${testID}.amount`}>
          {formatCurrency(lineAmount(line), currency)}
        </Text>
        <Text style={styles.itemDetail}>{`Cantidad: ${String(line.quantity ?? 0)}`}</Text>
        <View style={styles.itemActions}>
          <Pressable onPress={() => onEditPress(line)} accessibilityRole="button" accessibilityLabel="Editar línea" testID={`${testID}.edit`} hitSlop={6}>
            <Ionicons name="create-outline" size={25} color={styles.pencil.color} />
          </Pressable>
          <Pressable onPress={() => onRemovePress(line)} accessibilityRole="button" accessibilityLabel="Quitar línea" testID={`${testID}.remove`} hitSlop={6}>
            <Ionicons name="trash-outline" size={25} color={styles.trash.color} />
          </Pressable>
        </View>
      </View>
    </View>
  );
};
ItemSummary.displayName = 'ItemSummary';
