import { useEffect } from 'react';

import { MessageType, ToastMessageActions, useAppDispatch } from '../../../../../core/store';
import { forgetPendingPurchase, holdsPendingCourse, readPendingPurchase } from '../../purchase';
import { InvoiceResponses, type ObtainedCourses } from '../../records';

export const PURCHASE_SUCCESS_TEXT = 'Curso comprado con éxito. Ya ha sido agregado a tu librería.';
export const PURCHASE_SUCCESS_DURATION_MS = 15000;

/**
 * "Accepted" in the return link is only a hint (any page can open it): the toast shows once the reloaded
 * courses hold one that this device sent to the checkout.
 */
export const usePurchaseResult = (status: string | undefined, load: () => Promise<ObtainedCourses | undefined>) => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (status !== InvoiceResponses.Accepted) return undefined;
    let isCurrent = true;
    void (async () => {
      const [obtained, pending] = await Promise.all([load(), readPendingPurchase()]);
      if (!isCurrent || !obtained || pending.length === 0 || !holdsPendingCourse(obtained, pending)) return;
      await forgetPendingPurchase().catch(() => undefined);
      dispatch(ToastMessageActions.display({ message: PURCHASE_SUCCESS_TEXT, type: MessageType.Success, durationInMs: PURCHASE_SUCCESS_DURATION_MS }));
    })();
    return () => {
      isCurrent = false;
    };
  }, [dispatch, load, status]);
};
