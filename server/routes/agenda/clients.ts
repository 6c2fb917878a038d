/*
 * Lists, creates and edits a business's clients. The list comes from `clientsOf`, whose entries
 * may have a business record, an app user or both; creating and editing work on the records in
 * `store.db.internalUsers`. `readClient` turns a body into a full set of fields or a list of
 * problems, and both writing routes send the problems back before they change anything. An edit
 * looks for the record within the caller's business, so another business's client is answered as
 * not found.
 */
import { badRequest, notFound, ok } from '../../http';
import { isRecord, readId, readText } from '../../lib/body';
import { readBirthDate } from '../../lib/dates';
import { signedInAdmin, signedInMember, signedInWith } from '../../lib/signedIn';
import type { Router } from '../../router';
import type { ClientRow } from '../../rows';
import type { Store } from '../../store';
import { type BusinessClient, businessOfClient, clientsOf } from '../clients/businessClients';

const MAX_PAGE_SIZE = 100;
const GENDERS = new Set(['M', 'F', 'NB']);


/** The business's own client record of that id; another business's is, to it, none. */
export const clientOfBusiness = (store: Store, entityId: number | null, id: number): ClientRow | undefined =>
  store.db.internalUsers.find((row) => row.id === id && businessOfClient(row) === entityId);

/**
 * The two ids are independent: `id` is null for a client without an app user,
 * `entityInternalUserId` for one without a business record.
 */
const toEntityUser = ({ record, appUser, name }: BusinessClient) => ({ id: appUser?.id ?? null, entityInternalUserId: record?.id ?? null, name });

/**
 * The ids and the business are left out, so an edit cannot renumber a client or move it to another
 * business.
 */
type ClientInput = Omit<ClientRow, 'id' | 'entityInternalUserId' | 'entityId'>;

/**
 * An array in the result means failure; callers test for it with `Array.isArray`.
 */
const readClient = (body: unknown, now: Date): ClientInput | string[] => {
  if (!isRecord(body)) return ['El cuerpo de la petición es obligatorio.'];
  // Problems are gathered instead of stopping at the first, so one reply can name them all.
  const problems: string[] = [];
  const name = readText(body.name);
  if (!name) problems.push('El nombre del cliente es obligatorio.');
  if (body.gender !== undefined && body.gender !== null && !GENDERS.has(String(body.gender))) problems.push('El género no es válido.');
  // An empty number is allowed. One that is given must be 4 to 15 digits with no sign or spaces,
  // so "+573001" is refused.
  if (body.contactNumber && !/^\d{4,15}$/.test(String(body.contactNumber))) problems.push('El número de contacto solo puede tener dígitos.');
  const hasBirthday = body.birthday !== undefined && body.birthday !== null && body.birthday !== '';
  if (hasBirthday && !readBirthDate(body.birthday, now)) problems.push('La fecha de nacimiento no es válida.');
  const hasUserId = body.userId !== undefined && body.userId !== null;
  const userId = hasUserId ? readId(body.userId) : undefined;
  if (hasUserId && userId === undefined) problems.push('El cliente no es válido.');
  // A missing name has already added a problem; testing it again tells the type checker that
  // `name` is text below.
  if (!name || problems.length > 0) return problems;
  // Each field gets a value, so an edit replaces them all: a birthday left out of the body becomes
  // null instead of keeping the old one.
  return {
    name,
    birthday: hasBirthday ? (body.birthday as string) : null,
    gender: body.gender ?? null,
    contactNumber: readText(body.contactNumber),
    dialCode: readText(body.dialCode),
    observation: readText(body.observation) ?? '',
    userId: userId ?? null,
  };
};

export const register = (router: Router): void => {
  // Pages of the business's clients by name, or one unpaged search.
  router.get(
    '/entity-internal-user/all',
    signedInMember((req, store, user) => {
      const { entityId } = user;
      const clients = clientsOf(store.db, entityId);
      // A search of spaces alone trims to nothing and falls through to the pages. Case is ignored
      // but accents are not: "jose" does not find "José".
      const search = req.query.nameSearch?.trim().toLocaleLowerCase('es');
      if (search) return ok(clients.filter((row) => String(row.name).toLocaleLowerCase('es').includes(search)).map(toEntityUser));
      const page = Number(req.query.page ?? 1);
      const size = Number(req.query.itemsPerPage ?? 10);
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE)
        return badRequest('Datos inválidos', ['La página y su tamaño deben ser números enteros positivos.']);
      // Pages count from 1: page 2 of size 10 takes positions 10 to 19, and a page past the end is
      // an empty list.
      return ok(clients.slice((page - 1) * size, page * size).map(toEntityUser));
    }),
  );

  router.post(
    '/entity-internal-user/create',
    // Professionals may create clients when the business lets them; only the administrator edits them.
    signedInWith('isInternalUserEnabledForEmployees', (req, store, user) => {
      const { entityId } = user;
      const client = readClient(req.body, store.now());
      if (Array.isArray(client)) return badRequest('Datos inválidos', client);
      const id = store.nextId();
      // A new record carries the same number in `id` and `entityInternalUserId`, and its business
      // comes from the user, not from the body.
      const row: ClientRow = { ...client, id, entityInternalUserId: id, entityId };
      store.db.internalUsers.push(row);
      return ok(row, 'El cliente se ha creado correctamente');
    }),
  );

  router.patch(
    '/entity-internal-user/edit/:id',
    signedInAdmin((req, store, user) => {
      const { entityId } = user;
      const row = store.db.internalUsers.find((item) => String(item.id) === req.params.id && businessOfClient(item) === entityId);
      if (!row) return notFound('Cliente');
      const client = readClient(req.body, store.now());
      if (Array.isArray(client)) return badRequest('Datos inválidos', client);
      // Copied into the stored row, which keeps its ids, its business and its place in the list.
      Object.assign(row, client);
      return ok(null, 'El cliente se ha actualizado correctamente');
    }),
  );
};
