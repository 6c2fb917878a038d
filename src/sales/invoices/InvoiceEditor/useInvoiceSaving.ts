import { type Dispatch, useCallback, useEffect } from 'react';

import { EntityInvoiceStatus, SaleInvoiceApi } from '../../../core/api/saleInvoice';
import { getSession, useAppSelector, useIsAdministrator } from '../../../core/store';
import type { Id } from '../../../core/utils';
import type { EditorAction, SavingRequest } from '../editorReducer';

const send = (request: SavingRequest): Promise<void> => {
  if (request.kind === 'annul') return SaleInvoiceApi.changeInvoiceStatus(request.invoiceId, EntityInvoiceStatus.Cancelled);
  if (request.invoiceId !== undefined) return SaleInvoiceApi.editSaleInvoice(request.invoiceId, request.payload);
  return SaleInvoiceApi.createSaleInvoice(request.payload);
};

/**
 * Saving and annulling. A press only asks the reducer, which lets one of them through at a time (two presses in
 * one frame both see the screen before it re-renders); the request the reducer holds is then sent once.
 */
export const useInvoiceSaving = (saving: SavingRequest | undefined, dispatch: Dispatch<EditorAction>) => {
  const session = useAppSelector(getSession);
  const isAdministrator = useIsAdministrator();

  useEffect(() => {
    if (!saving) return;
    const { ticket } = saving;
    send(saving).then(
      () => dispatch({ type: 'savingDone', ticket }),
      // The API client has shown the error; the summary stays as it was.
      () => dispatch({ type: 'requestFailed', kind: 'saving', ticket }),
    );
  }, [dispatch, saving]);

  const employeeId = session.associatedIdentity?.id as Id;
  const save = useCallback(() => dispatch({ type: 'saveRequested', employeeId, isAdministrator }), [dispatch, employeeId, isAdministrator]);
  const annul = useCallback(() => dispatch({ type: 'annulRequested' }), [dispatch]);
  return { save, annul };
};
