import { useEffect } from 'react';

import { MessageType, ToastMessageActions, useAppDispatch } from '../../../core/store';
import { InvoiceResponses } from '../api/types';

export const PURCHASE_SUCCESS_TEXT = 'Curso comprado con éxito. Ya ha sido agregado a tu librería.';
export const PURCHASE_SUCCESS_DURATION_MS = 15000;

/** The web checkout's return link: "Accepted", on opening or on a change to it, tells of the purchase. */
export const usePurchaseResult = (status: string | undefined) => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (status !== InvoiceResponses.Accepted) return;
    dispatch(ToastMessageActions.display({ message: PURCHASE_SUCCESS_TEXT, type: MessageType.Success, durationInMs: PURCHASE_SUCCESS_DURATION_MS }));
  }, [dispatch, status]);
};
