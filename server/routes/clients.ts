/*
 * Lists, creates and edits the clients a business keeps for itself. The handlers run in the same
 * order: find the user, let `guard` refuse those without a session or business, then read the
 * input. Creating and editing also require `mayEditClients`, which listing does not. `readRecord`
 * checks the body for both writes, and the rows in `store.db.internalUsers` are changed in place.
 */
import { currentUser } from '../auth';
import { type ApiReply, badRequest, fail, notFound, ok, unauthorized } from '../http';
import type { Router } from '../router';
import type { DemoUser, Row } from '../seed';
import type { Store } from '../store';

const ADMIN_ROLE = 5;
const MAX_PAGE_SIZE = 100;
const GENDERS = new Set(['M', 'F', 'NB']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The seed's client records carry no business; they belong to the demo business.
const entityOf = (row: Row): unknown => row.entityId ?? 100;

/**
 * Administrators always may; others only when their business has the setting at exactly true, so a
 * business without a configuration refuses them.
 */
const mayEditClients = (store: Store, user: DemoUser): boolean =>
  user.roleId === ADMIN_ROLE ||
  (user.entityId !== undefined && store.db.entityConfigurations[user.entityId]?.isInternalUserEnabledForEmployees === true);

/**
 * `id` is the linked user's and may be null, so `entityInternalUserId` is the one that identifies
 * the client.
 */
const toEntityUser = (row: Row) => ({ id: row.userId ?? null, entityInternalUserId: row.id, name: row.name });

const text = (value: unknown): string | null => (typeof value === 'string' && value.trim() ? value.trim() : null);

/**
 * Returns the record or the list of problems. A record is never an array, so callers tell them
 * apart with `Array.isArray`.
 */
const readRecord = (body: unknown): Record<string, unknown> | string[] => {
  if (!isRecord(body)) return ['El cuerpo de la petición es obligatorio.'];
  const problems: string[] = [];
  const name = text(body.name);
  if (!name) problems.push('El nombre del cliente es obligatorio.');
  if (body.gender !== undefined && body.gender !== null && !GENDERS.has(String(body.gender))) problems.push('El género no es válido.');
  if (body.contactNumber && !/^\d{4,15}$/.test(String(body.contactNumber))) problems.push('El número de contacto solo puede tener dígitos.');
  if (body.birthday && Number.isNaN(new Date(String(body.birthday)).getTime())) problems.push('La fecha de nacimiento no es válida.');
  if (problems.length > 0) return problems;
  // Every field is filled in, absent or not. An edit that sends only a name therefore resets the
  // birthday, gender and phone to null and the observation to empty text.
  return {
    name,
    birthday: body.birthday ?? null,
    gender: body.gender ?? null,
    contactNumber: text(body.contactNumber),
    dialCode: text(body.dialCode),
    observation: text(body.observation) ?? '',
    userId: body.userId ?? null,
  };
};

/**
 * Undefined means the user may go on. That result is what the `user!` in the handlers relies on,
 * so it must be called and obeyed first.
 */
const guard = (store: Store, user: DemoUser | undefined): ApiReply | undefined => {
  if (!user) return unauthorized();
  if (user.entityId === undefined) return fail(400, 'NotAssociatedWithSomeEntity', 'No perteneces a ningún negocio');
  return undefined;
};

export const register = (router: Router): void => {
  // Pages of the business's clients by name, or one unpaged search.
  router.get('/entity-internal-user/all', (req, store) => {
    const user = currentUser(req, store);
    const refused = guard(store, user);
    if (refused) return refused;
    // `filter` makes a new array, so the sort leaves the stored order untouched.
    const clients = store.db.internalUsers
      .filter((row) => entityOf(row) === user!.entityId)
      .sort((a, b) => String(a.name).localeCompare(String(b.name), 'es'));
    const search = req.query.nameSearch?.trim().toLocaleLowerCase('es');
    // A search returns all its matches and ignores the page parameters, even invalid ones.
    if (search) return ok(clients.filter((row) => String(row.name).toLocaleLowerCase('es').includes(search)).map(toEntityUser));
    const page = Number(req.query.page ?? 1);
    const size = Number(req.query.itemsPerPage ?? 10);
    // Text that isn't a number becomes NaN and fails `isInteger`, so it is refused here too.
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE)
      return badRequest('Datos inválidos', ['La página y su tamaño deben ser números enteros positivos.']);
    // Page 3 of size 10 takes positions 20 to 29; a page past the end is an empty list, not an
    // error.
    return ok(clients.slice((page - 1) * size, page * size).map(toEntityUser));
  });

  router.post('/entity-internal-user/create', (req, store) => {
    const user = currentUser(req, store);
    const refused = guard(store, user);
    if (refused) return refused;
    if (!mayEditClients(store, user!)) return fail(403, 'RoleNotAllowed', 'No tienes permiso para crear clientes');
    const record = readRecord(req.body);
    if (Array.isArray(record)) return badRequest('Datos inválidos', record);
    const id = store.nextId();
    // One id serves under both names, and the business comes from the user, not from the body.
    const row: Row = { ...record, id, entityInternalUserId: id, entityId: user!.entityId };
    store.db.internalUsers.push(row);
    return ok(row, 'El cliente se ha creado correctamente');
  });

  router.patch('/entity-internal-user/edit/:id', (req, store) => {
    const user = currentUser(req, store);
    const refused = guard(store, user);
    if (refused) return refused;
    if (!mayEditClients(store, user!)) return fail(403, 'RoleNotAllowed', 'No tienes permiso para editar clientes');
    // The path's id is text, hence the comparison as strings. A client of another business gets
    // the same 404 as an unknown one.
    const row = store.db.internalUsers.find((item) => String(item.id) === req.params.id && entityOf(item) === user!.entityId);
    if (!row) return notFound('Cliente');
    const record = readRecord(req.body);
    if (Array.isArray(record)) return badRequest('Datos inválidos', record);
    // The record has neither `id` nor `entityId`, so the client keeps its identity and its
    // business.
    Object.assign(row, record);
    return ok(null, 'El cliente se ha actualizado correctamente');
  });
};
