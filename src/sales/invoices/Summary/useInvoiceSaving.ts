import { useRef, useState } from 'react';

import { EntityInvoiceStatus, SaleInvoiceApi } from '../../../core/api/saleInvoice';
import { getSession, useAppSelector, useIsAdministrator } from '../../../core/store';
import type { Id } from '../../../core/utils';
import { buildInvoicePayload } from '../editorState';
import type { InvoiceStepProps } from '../InvoiceEditor/useInvoiceEditor';

type SavingInputs = Pick<InvoiceStepProps, 'invoiceEditorState' | 'bookingId' | 'originRoute' | 'loadedStatus' | 'leave' | 'hasLoadFailed'>;

/** Saving and annulling, and where each leaves to. */
export const useInvoiceSaving = ({ invoiceEditorState, bookingId, originRoute, loadedStatus, leave, hasLoadFailed }: SavingInputs) => {
  const session = useAppSelector(getSession);
  const isAdministrator = useIsAdministrator();
  const [isSaving, setIsSaving] = useState(false);
  const [isAnnulling, setIsAnnulling] = useState(false);
  // Two presses in one frame both see the state before it re-renders.
  const busyRef = useRef(false);

  const save = async () => {
    if (busyRef.current || hasLoadFailed) return;
    const { invoiceId } = invoiceEditorState;
    const payload = buildInvoicePayload(invoiceEditorState, {
      bookingId,
      employeeId: session.associatedIdentity?.id as Id,
      // An existing invoice keeps the status it had: saving an annulled one must not pay it again.
      status: invoiceId !== undefined ? (loadedStatus ?? EntityInvoiceStatus.Paid) : EntityInvoiceStatus.Paid,
    });
    busyRef.current = true;
    setIsSaving(true);
    try {
      if (invoiceId !== undefined) await SaleInvoiceApi.editSaleInvoice(invoiceId, payload);
      else await SaleInvoiceApi.createSaleInvoice(payload);
      if (originRoute) {
        leave(isAdministrator ? 'AdminAgendaList' : 'Agenda', { screen: 'AgendaList', params: { shouldRefresh: true, shouldOpen: true, bookingId } });
      } else {
        leave('SaleInvoices', { shouldRefresh: true });
      }
    } catch {
      // The API client has shown the error; the summary stays as it was.
    } finally {
      busyRef.current = false;
      setIsSaving(false);
    }
  };

  /** Resolves true once annulled; a failure keeps the confirmation open. */
  const annul = async (): Promise<boolean> => {
    const { invoiceId } = invoiceEditorState;
    if (busyRef.current || invoiceId === undefined) return false;
    busyRef.current = true;
    setIsAnnulling(true);
    try {
      await SaleInvoiceApi.changeInvoiceStatus(invoiceId, EntityInvoiceStatus.Cancelled);
      leave('SaleInvoices', { shouldRefresh: true });
      return true;
    } catch {
      return false;
    } finally {
      busyRef.current = false;
      setIsAnnulling(false);
    }
  };

  return { isSaving, isAnnulling, save, annul };
};
