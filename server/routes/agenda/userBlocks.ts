/*
 * Keeps the clients a business has blocked: lists them, adds one by way of a booking and removes
 * one by user id. The routes share store.db.userBlocks, where business and client together
 * identify a block, and adding keeps to one row for each such pair.
 */
import { badRequest, notFound, ok } from '../../http';
import { fieldsOf, isRecord, readId } from '../../lib/body';
import { signedInAdmin } from '../../lib/signedIn';
import type { Router } from '../../router';
import { findBooking } from './manageableBooking';

// Blocking a client, and the list of those blocked, are the administrator's.
export const register = (router: Router): void => {
  router.get(
    '/entity-user-block',
    signedInAdmin((_req, store, user) =>
      ok(store.db.userBlocks.filter((row) => row.entityId === user.entityId).map(({ userId, userName, createdAt }) => ({ userId, userName, createdAt }))),
    ),
  );

  router.post(
    '/entity-user-block',
    signedInAdmin((req, store, user) => {
      const body = fieldsOf(req.body);
      const userId = readId(body.userId);
      if (userId === undefined) return badRequest('Datos inválidos', ['El cliente (userId) es obligatorio.']);
      const found = findBooking(store, user, body.bookingId);
      if ('reply' in found) return found.reply;
      // The booking is what ties the client to the business, so a user id other than the booking's
      // own is refused.
      if (found.booking.userId !== userId) return badRequest('Datos inválidos', ['El cliente no corresponde a la reserva.']);
      const entityId = found.booking.entityId;
      // Blocking the same client again adds nothing and still answers with success.
      if (!store.db.userBlocks.some((row) => row.entityId === entityId && row.userId === userId)) {
        store.db.userBlocks.push({ id: store.nextId(), entityId, userId, userName: found.booking.userName ?? '', createdAt: store.now().toISOString() });
      }
      return ok(null, 'Cliente bloqueado');
    }),
  );

  router.post(
    '/entity-user-block/unblock-user',
    signedInAdmin((req, store, user) => {
      const userId = readId(isRecord(req.body) ? req.body.userId : undefined);
      if (userId === undefined) return badRequest('Datos inválidos', ['El cliente (userId) es obligatorio.']);
      // Matching on the business as well keeps an administrator from lifting another business's
      // block on the same client.
      const index = store.db.userBlocks.findIndex((row) => row.entityId === user.entityId && row.userId === userId);
      if (index < 0) return notFound('Bloqueo');
      store.db.userBlocks.splice(index, 1);
      return ok(null, 'Cliente desbloqueado');
    }),
  );
};
