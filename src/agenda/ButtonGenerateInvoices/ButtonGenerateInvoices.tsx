import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { type InvoiceOriginRoute, Routes, useAppNavigation } from '../../core/navigation';
import { getEntityConfiguration, useAppSelector, useIsAdministrator } from '../../core/store';
import { type Id, useLatestRequest } from '../../core/utils';
import { SaleInvoiceApi } from '../../core/api/saleInvoice';
import { Button } from '../../ui/Button';
import { BookingApi } from '../api';

import { useButtonGenerateInvoicesStyles } from './useButtonGenerateInvoicesStyles';

export type ButtonGenerateInvoicesProps = {
  bookId: Id;
  isPastBooking: boolean;
  /** True while the booking's attendance rating is neither 5 nor 3. */
  shouldDisableInvoiceButtons: boolean;
  /** The route the invoice editor returns to. */
  /** Absent: the invoice editor goes back to the invoice list after saving. */
  originRoute?: InvoiceOriginRoute;
  onClose?: () => void;
};

const hasId = (id: Id | null | undefined): id is Id => id !== null && id !== undefined && id !== '';

export const ButtonGenerateInvoices = ({
  bookId,
  isPastBooking,
  shouldDisableInvoiceButtons,
  originRoute,
  onClose,
}: ButtonGenerateInvoicesProps) => {
  const styles = useButtonGenerateInvoicesStyles();
  const navigation = useAppNavigation();
  const isAdministrator = useIsAdministrator();
  const { isInvoicingEnabledForEmployees, isAgendaLockEnabledForEmployees } = useAppSelector(getEntityConfiguration);
  const [saleInvoiceId, setSaleInvoiceId] = useState<Id | undefined>();
  const [isCreatingInvoice, setIsCreatingInvoice] = useState(false);
  // A ref, not the state: two presses in one frame both see the state before it re-renders.
  const isCreatingInvoiceRef = useRef(false);
  const lookup = useLatestRequest();
  // One creation at a time; its reply is dropped once the buttons are gone.
  const creation = useLatestRequest();

  useEffect(() => {
    const isCurrent = lookup.start();
    BookingApi.getBookingById(bookId)
      .then((booking) => {
        if (isCurrent() && hasId(booking?.saleInvoiceId)) setSaleInvoiceId(booking.saleInvoiceId);
      })
      // The API client has shown the error; the buttons stay as for a booking without invoice.
      .catch(() => undefined);
    return lookup.cancel;
  }, [lookup, bookId]);

  const mayInvoice = isAdministrator || isInvoicingEnabledForEmployees === true;

  const openEditor = (params: { invoiceId: Id } | { bookingId: Id }) => {
    navigation.navigate(Routes.InvoiceEditor.name, { ...params, originRoute });
    onClose?.();
  };

  const createQuickInvoice = async () => {
    if (isCreatingInvoiceRef.current) return;
    isCreatingInvoiceRef.current = true;
    const isCurrent = creation.start();
    setIsCreatingInvoice(true);
    try {
      const invoice = await SaleInvoiceApi.createSaleInvoiceByBookingId(bookId);
      if (isCurrent() && hasId(invoice?.id)) setSaleInvoiceId(invoice.id);
    } catch {
      // The API client has shown the error; the buttons stay as they were.
    } finally {
      isCreatingInvoiceRef.current = false;
      if (isCurrent()) setIsCreatingInvoice(false);
    }
  };

  if (hasId(saleInvoiceId) && mayInvoice) {
    return (
      <View style={styles.container}>
        <Button
          variant="small"
          title="Ver factura"
          containerStyle={styles.centeredButton}
          onPress={() => openEditor({ invoiceId: saleInvoiceId })}
          testID="invoice_buttons.view.button"
        />
      </View>
    );
  }

  if (!hasId(saleInvoiceId) && isPastBooking && (isAdministrator || isAgendaLockEnabledForEmployees === true)) {
    return (
      <View style={styles.container}>
        {shouldDisableInvoiceButtons ? (
          <Text style={styles.note}>*Para generar la factura debes indicar si el cliente llegó</Text>
        ) : null}
        {mayInvoice ? (
          <View style={styles.row}>
            <Button
              variant="small"
              title="Generar factura"
              containerStyle={styles.rowButton}
              disabled={shouldDisableInvoiceButtons}
              onPress={() => openEditor({ bookingId: bookId })}
              testID="invoice_buttons.generate.button"
            />
            <Button
              variant="small"
              title="Factura rápida"
              containerStyle={styles.rowButton}
              disabled={shouldDisableInvoiceButtons}
              loading={isCreatingInvoice}
              onPress={createQuickInvoice}
              accessibilityLabel="Factura rápida"
              testID="invoice_buttons.quick.button"
            />
          </View>
        ) : null}
      </View>
    );
  }

  return null;
};
ButtonGenerateInvoices.displayName = 'ButtonGenerateInvoices';
