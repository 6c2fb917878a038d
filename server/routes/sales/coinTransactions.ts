/*
 * Lets a business administrator read the transferences still waiting for payment and the coin
 * payments already made. The two lists split on coinPaymentId: null means unpaid, and otherwise it
 * holds the id of the payment that covers the transference, which is how each payment gathers its
 * own.
 */
import { ok } from '../../http';
import { signedInAdmin } from '../../lib/signedIn';
import type { Router } from '../../router';
import type { TransferenceRow } from '../../rows';

/**
 * Both routes share this shape, which leaves the business and payment ids out of the reply.
 */
const publicTransference = ({ id, name, serviceTypeName, value, timestamp }: TransferenceRow) => ({ id, name, serviceTypeName, value, timestamp });

export const register = (router: Router): void => {
  router.get(
    '/coin-transaction/unpaid-transference-to-entity',
    signedInAdmin((_req, store, user) => {
      const { entityId } = user;
      return ok(store.db.transferences.filter((row) => row.entityId === entityId && row.coinPaymentId === null).map(publicTransference));
    }),
  );

  router.get(
    '/coin-transaction/entity-coin-payments',
    signedInAdmin((_req, store, user) => {
      const { entityId } = user;
      return ok(
        store.db.coinPayments
          .filter((row) => row.entityId === entityId)
          .map(({ id, name, value, datePaid, proofOfPaymentPictureName }) => ({
            id,
            name,
            value,
            datePaid,
            proofOfPaymentPictureName,
            associatedTransference: store.db.transferences.filter((row) => row.coinPaymentId === id).map(publicTransference),
          })),
      );
    }),
  );
};
