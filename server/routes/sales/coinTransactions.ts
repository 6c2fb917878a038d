import { isReply, ok } from '../../http';
import { signedIn } from '../../lib/signedIn';
import type { Router } from '../../router';
import type { TransferenceRow } from '../../rows';
import { administeredBusinessOf } from './business';

const publicTransference = ({ id, name, serviceTypeName, value, timestamp }: TransferenceRow) => ({ id, name, serviceTypeName, value, timestamp });

export const register = (router: Router): void => {
  router.get(
    '/coin-transaction/unpaid-transference-to-entity',
    signedIn((_req, store, user) => {
      const entityId = administeredBusinessOf(user);
      if (isReply(entityId)) return entityId;
      return ok(store.db.transferences.filter((row) => row.entityId === entityId && row.coinPaymentId === null).map(publicTransference));
    }),
  );

  router.get(
    '/coin-transaction/entity-coin-payments',
    signedIn((_req, store, user) => {
      const entityId = administeredBusinessOf(user);
      if (isReply(entityId)) return entityId;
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
