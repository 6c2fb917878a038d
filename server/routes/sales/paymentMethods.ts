/*
 * Lets members of a business list its payment methods and its administrator create, rename and
 * archive them. Archiving only sets a flag, and both the list and findMethod skip flagged rows, so
 * an archived method disappears from these routes while its row stays in the store.
 */
import { badRequest, notFound, ok } from '../../http';
import { fieldsOf, readText } from '../../lib/body';
import { signedInAdmin, signedInMember } from '../../lib/signedIn';
import type { Router } from '../../router';
import type { Store } from '../../store';

/**
 * Another business's method and an archived one both count as not found, so archiving the same
 * method twice answers not found the second time.
 */
const findMethod = (store: Store, entityId: number, id: string) =>
  store.db.paymentMethods.find((method) => String(method.id) === id && method.entityId === entityId && !method.isArchived);

const nameOf = (body: unknown) => readText(fieldsOf(body).name);
const NAME_REQUIRED = 'El nombre es requerido.';

export const register = (router: Router): void => {
  router.get(
    '/payment-method/',
    signedInMember((_req, store, user) => {
      const { entityId } = user;
      return ok(
        store.db.paymentMethods.filter((method) => method.entityId === entityId && !method.isArchived).map(({ id, name }) => ({ id, name })),
      );
    }),
  );

  router.post(
    '/payment-method/',
    signedInAdmin((req, store, user) => {
      const { entityId } = user;
      const name = nameOf(req.body);
      if (!name) return badRequest(NAME_REQUIRED);
      store.db.paymentMethods.push({ id: store.nextId(), entityId, name, isArchived: false });
      return ok(null, 'Método de pago creado');
    }),
  );

  router.patch(
    '/payment-method/:id',
    signedInAdmin((req, store, user) => {
      const { entityId } = user;
      const method = findMethod(store, entityId, req.params.id);
      if (!method) return notFound('Método de pago');
      // The name is read after the lookup, so an unknown id answers not found even when the name
      // is missing too.
      const name = nameOf(req.body);
      if (!name) return badRequest(NAME_REQUIRED);
      method.name = name;
      return ok(null, 'Método de pago actualizado');
    }),
  );

  router.patch(
    '/payment-method/:id/archive',
    signedInAdmin((req, store, user) => {
      const { entityId } = user;
      const method = findMethod(store, entityId, req.params.id);
      if (!method) return notFound('Método de pago');
      // The row is kept so that records holding its id, such as expenses, still have a method to
      // refer to.
      method.isArchived = true;
      return ok(null, 'Método de pago eliminado');
    }),
  );
};
