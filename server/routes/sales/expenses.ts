/*
 * Keeps the expenses of a business for its administrator: listed by period, added, edited and
 * deleted. Adding and editing share readExpense, which gives back either the fields to store or a
 * list of problems, and the routes tell the two apart with Array.isArray. The business id comes
 * from the signed-in user and not from the request, so it limits which rows a request can reach.
 */
import { badRequest, notFound, ok } from '../../http';
import { fieldsOf, readText } from '../../lib/body';
import { isAmountInBounds, MAX_AMOUNT_TEXT } from '../../../src/core/constants/valueBounds';
import { readRecordDate } from '../../lib/dates';
import { INTERVALS, periodKey } from '../../lib/periods';
import { signedInAdmin } from '../../lib/signedIn';
import type { Router } from '../../router';
import type { ExpenseRow } from '../../rows';
import { zoneDayOf } from '../../seed';
import type { Store } from '../../store';


/**
 * The id and the business are set by the route, so a body cannot supply them and an edit leaves
 * them as they were.
 */
type ExpenseFields = Omit<ExpenseRow, 'id' | 'entityId'>;

/** The expense the app sent, or the list of what is wrong with it; a method must be one of the business's own. */
const readExpense = (store: Store, entityId: number, body: unknown): ExpenseFields | string[] => {
  const fields = fieldsOf(body);
  const name = readText(fields.name);
  // Text is not converted: a value of "500" becomes NaN, just like a missing one.
  const value = typeof fields.value === 'number' ? fields.value : Number.NaN;
  const category = typeof fields.category === 'string' ? fields.category : '';
  const paymentDate = readRecordDate(fields.paymentDate);
  const method = fields.paymentMethodId;
  // The method is optional, so undefined and null both pass and are stored as null.
  const hasMethod = method !== undefined && method !== null;
  const isOwnMethod = store.db.paymentMethods.some((row) => row.id === method && row.entityId === entityId);
  const problems = [
    ...(name ? [] : ['El nombre es requerido.']),
    ...(isAmountInBounds(value) ? [] : [`El valor (value) debe ser un número entero entre 0 y ${MAX_AMOUNT_TEXT}.`]),
    ...(category ? [] : ['La categoría es requerida.']),
    ...(paymentDate ? [] : [fields.paymentDate ? 'La fecha de pago no es válida.' : 'Debes elegir una fecha de pago.']),
    ...(!hasMethod || isOwnMethod ? [] : ['El método de pago no pertenece al negocio.']),
  ];
  // A missing name or date has already added a problem; testing them again lets TypeScript treat
  // both as present below.
  if (problems.length || !name || !paymentDate) return problems;
  return { name, value, category, paymentDate: paymentDate.toISOString(), paymentMethodId: hasMethod ? Number(method) : null };
};

/**
 * The path id is text, so ids are compared as text. An expense of another business counts as not
 * found.
 */
const findExpense = (store: Store, entityId: number, id: string) =>
  store.db.expenses.find((row) => String(row.id) === id && row.entityId === entityId);

export const register = (router: Router): void => {
  router.get(
    '/expenses/current-entity',
    signedInAdmin((req, store, user) => {
      const { entityId } = user;
      const interval = INTERVALS.find((value) => value === req.query.interval);
      if (!interval) return badRequest('Datos inválidos', ['El intervalo (interval) debe ser daily, weekly o monthly.']);
      const book: Record<string, { total: number; expenses: ExpenseRow[] }> = {};
      // The filter returns a new array, so sorting it leaves the stored order alone. Comparing the
      // dates as text puts the newest first because readExpense writes them all in the same ISO
      // format.
      store.db.expenses
        .filter((row) => row.entityId === entityId)
        .sort((a, b) => b.paymentDate.localeCompare(a.paymentDate))
        .forEach((row) => {
          const key = periodKey(interval, zoneDayOf(new Date(row.paymentDate)));
          // The first expense of a period opens its group and later ones add to it: 15000 and 5000
          // under the same key give a total of 20000.
          const group = (book[key] ??= { total: 0, expenses: [] });
          group.total += row.value;
          group.expenses.push(row);
        });
      return ok(book);
    }),
  );

  router.post(
    '/expenses/add-to-entity',
    signedInAdmin((req, store, user) => {
      const { entityId } = user;
      const expense = readExpense(store, entityId, req.body);
      if (Array.isArray(expense)) return badRequest('Datos inválidos', expense);
      store.db.expenses.push({ id: store.nextId(), entityId, ...expense });
      return ok(null, 'Gasto agregado');
    }),
  );

  router.patch(
    '/expenses/:id/edit',
    signedInAdmin((req, store, user) => {
      const { entityId } = user;
      const row = findExpense(store, entityId, req.params.id);
      if (!row) return notFound('Gasto');
      // An edit replaces the whole expense: the required fields must be sent again, and leaving
      // out the method clears it.
      const expense = readExpense(store, entityId, req.body);
      if (Array.isArray(expense)) return badRequest('Datos inválidos', expense);
      Object.assign(row, expense);
      return ok(null, 'Gasto actualizado');
    }),
  );

  router.delete(
    '/expenses/:id/delete',
    signedInAdmin((req, store, user) => {
      const { entityId } = user;
      const row = findExpense(store, entityId, req.params.id);
      if (!row) return notFound('Gasto');
      store.db.expenses = store.db.expenses.filter((item) => item !== row);
      return ok(null, 'Gasto eliminado');
    }),
  );
};
