/*
 * Serves and edits weekly working hours, kept in two places of the store: a flat list of ranges
 * for professionals and, per business id, a list of day rows. Handlers resolve the signed-in user
 * first and answer 401 without one. Writes on a professional's ranges pass through
 * checkEmployeeWrite, and those carrying ranges then go through readRanges; both return either
 * usable data or a finished reply, which isReply tells apart. The store is touched only after the
 * whole request has been checked, so a refused request changes nothing.
 */
import { currentUser } from '../auth';
import { ApiReply, badRequest, fail, notFound, ok, unauthorized, type ApiRequest } from '../http';
import type { Router } from '../router';
import type { DemoUser, Row } from '../seed';
import type { Store } from '../store';

const ADMIN_ROLE = 5;
const forbidden = (): ApiReply => fail(403, 'Forbidden', 'No tienes permiso para cambiar este horario');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Gives undefined for a non-string, an empty string or text that does not parse, so callers need a
 * single test. The Date serves for checking only; the writes below store the text that was sent.
 */
const readDate = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' || value.length === 0) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/**
 * Drops the date and keeps the clock time in the server's local time zone: 09:30 gives 9 * 60 + 30
 * = 570.
 */
const minuteOfDay = (date: Date): number => date.getHours() * 60 + date.getMinutes();
/**
 * Number.isInteger does not convert, so the string "3" is refused just as 0, 8 and 2.5 are.
 */
const isWeekDay = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 7;

// The seed names the times startTime/endTime; the API speaks of startDate/endDate.
const start = (row: Row) => (row.startDate ?? row.startTime ?? null) as string | null;
const end = (row: Row) => (row.endDate ?? row.endTime ?? null) as string | null;

const toRange = (row: Row) => ({
  id: row.id,
  employeeId: row.employeeId,
  weekDayRefId: row.weekDayRefId,
  weekDayName: row.weekDayName ?? '',
  startDate: start(row),
  endDate: end(row),
});

/**
 * A row without an isOpen flag is reported as closed, because only a literal true counts as open.
 */
const toBusinessRow = (row: Row) => ({
  id: row.id,
  weekDayRefId: row.weekDayRefId,
  startDate: start(row),
  endDate: end(row),
  isOpen: row.isOpen === true,
});

/**
 * An unknown professional and one whose business is null both come out as undefined, so callers
 * have one "no business" case to handle.
 */
const entityOfEmployee = (store: Store, employeeId: number): number | undefined => {
  const employee = store.db.employees.find((row) => row.id === employeeId);
  return (employee?.associatedEntityId as number | null | undefined) ?? undefined;
};

/** The professional himself, or the administrator of his business. */
const mayEditEmployee = (store: Store, user: DemoUser, employeeId: number): boolean =>
  user.employeeId === employeeId ||
  (user.roleId === ADMIN_ROLE && user.entityId !== undefined && entityOfEmployee(store, employeeId) === user.entityId);

/** Checks the path and body of a write on one professional's ranges; gives the professional's id or the reply. */
const checkEmployeeWrite = (req: ApiRequest, store: Store): { user: DemoUser; employeeId: number; body: Record<string, unknown> } | ApiReply => {
  // The checks run from identity to content: 401, 404 for the professional, 403, and only then the
  // body. A user without permission therefore learns nothing about faults in the body.
  const user = currentUser(req, store);
  if (!user) return unauthorized();
  const employeeId = Number(req.params.employeeId);
  if (!Number.isInteger(employeeId) || !store.db.employees.some((row) => row.id === employeeId)) return notFound('Profesional');
  if (!mayEditEmployee(store, user, employeeId)) return forbidden();
  if (!isRecord(req.body)) return badRequest('El cuerpo de la petición es obligatorio');
  // Both sides are compared as text, so a body with 12 or "12" matches the path /employee/12. A
  // missing employeeId becomes "undefined" and is refused.
  if (String(req.body.employeeId) !== String(employeeId)) {
    return badRequest('Datos inválidos', ['El profesional del cuerpo no coincide con el de la ruta.']);
  }
  return { user, employeeId, body: req.body };
};

/**
 * The id is needed only by the edit route, which uses it to find the row; the create route
 * replaces it with a new one.
 */
type RangeInput = { id?: number; weekDayRefId: number; weekDayName: string; startDate: string; endDate: string };

/**
 * Collects the faults of all items before answering, so the reply can list them together. An empty
 * list is valid and leads to a write that changes nothing.
 */
const readRanges = (value: unknown): RangeInput[] | ApiReply => {
  if (!Array.isArray(value)) return badRequest('Datos inválidos', ['availabilityTimes debe ser una lista.']);
  const details: string[] = [];
  const ranges: RangeInput[] = [];
  value.forEach((item, index) => {
    const label = `Horario ${index + 1}`;
    if (!isRecord(item)) {
      details.push(`${label}: formato inválido.`);
      // Leaves this item only; the loop goes on to the next one.
      return;
    }
    const startDate = readDate(item.startDate);
    const endDate = readDate(item.endDate);
    if (!isWeekDay(item.weekDayRefId)) details.push(`${label}: el día de la semana debe estar entre 1 y 7.`);
    // The order is compared only when both times could be read. Equal times are refused (540 >=
    // 540), and so is a range that ends at midnight: 22:00 to 00:00 compares 1320 with 0.
    if (!startDate || !endDate) details.push(`${label}: las horas de inicio y fin son obligatorias.`);
    else if (minuteOfDay(startDate) >= minuteOfDay(endDate)) details.push(`${label}: la hora de inicio debe ser anterior a la hora de fin.`);
    // Faulty items are pushed too, with casts that may not hold for them. That does not leak out,
    // because the list is returned only when details is empty.
    ranges.push({
      id: item.id === undefined || item.id === null ? undefined : Number(item.id),
      weekDayRefId: item.weekDayRefId as number,
      weekDayName: typeof item.weekDayName === 'string' ? item.weekDayName : '',
      startDate: String(item.startDate),
      endDate: String(item.endDate),
    });
  });
  return details.length ? badRequest('Datos inválidos', details) : ranges;
};

/**
 * The success value of checkEmployeeWrite also has a body key, so the numeric status is what marks
 * a reply. Arrays fail isRecord, so a list of ranges is not mistaken for one.
 */
const isReply = (value: unknown): value is ApiReply => isRecord(value) && typeof value.status === 'number' && 'body' in value;

export const register = (router: Router): void => {
  // Before the ":employeeId" routes, which would otherwise take "entity-employees" as an id.
  router.get('/employee/entity-employees/general-availability', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    if (user.entityId === undefined) return fail(400, 'NotAssociatedWithSomeEntity', 'No perteneces a ningún negocio');
    // The ranges carry no business id, so the professionals of the business are gathered first and
    // their ids used as the filter.
    const members = new Set(store.db.employees.filter((row) => row.associatedEntityId === user.entityId).map((row) => row.id));
    return ok(store.db.employeeAvailability.filter((row) => members.has(row.employeeId as number)).map(toRange));
  });

  router.get('/employee/:employeeId/general-availability', (req, store) => {
    if (!currentUser(req, store)) return unauthorized();
    const employeeId = Number(req.params.employeeId);
    // An unknown or non-numeric id matches no row and gives an empty list, not a 404.
    return ok(store.db.employeeAvailability.filter((row) => row.employeeId === employeeId).map(toRange));
  });

  router.get('/employee/:employeeId/entity-availability', (req, store) => {
    if (!currentUser(req, store)) return unauthorized();
    const entityId = entityOfEmployee(store, Number(req.params.employeeId));
    return ok(entityId === undefined ? [] : (store.db.entityAvailability[entityId] ?? []).map(toBusinessRow));
  });

  router.post('/employee/:employeeId/general-availability', (req, store) => {
    const checked = checkEmployeeWrite(req, store);
    if (isReply(checked)) return checked;
    const ranges = readRanges(checked.body.availabilityTimes);
    if (isReply(ranges)) return ranges;
    ranges.forEach((range) => {
      // The new id comes after the spread so that it overrides any id the client sent.
      store.db.employeeAvailability.push({ ...range, id: store.nextId(), employeeId: checked.employeeId });
    });
    return ok(null);
  });

  router.patch('/employee/:employeeId/general-availability', (req, store) => {
    const checked = checkEmployeeWrite(req, store);
    if (isReply(checked)) return checked;
    const ranges = readRanges(checked.body.availabilityTimes);
    if (isReply(ranges)) return ranges;
    // The result keeps the order of ranges, so both lists can be read by the same index later.
    // Matching on employeeId as well makes another professional's range count as not found.
    const rows = ranges.map((range) =>
      store.db.employeeAvailability.find((row) => row.id === range.id && row.employeeId === checked.employeeId),
    );
    // Must stay ahead of the write loop: one missing row refuses the whole request, and it is what
    // makes the non-null assertion below hold.
    if (rows.some((row) => !row)) return badRequest('Datos inválidos', ['Algún horario a editar no existe.']);
    ranges.forEach((range, index) => {
      const row = rows[index]!;
      // Removes the seed's names so that an edited row holds its times under startDate and endDate
      // alone, with no stale copy beside them.
      delete row.startTime;
      delete row.endTime;
      Object.assign(row, { weekDayRefId: range.weekDayRefId, weekDayName: range.weekDayName, startDate: range.startDate, endDate: range.endDate });
    });
    return ok(null);
  });

  router.delete('/employee/:employeeId/general-availability', (req, store) => {
    const checked = checkEmployeeWrite(req, store);
    if (isReply(checked)) return checked;
    const ids = checked.body.availabilityTimeIds;
    if (!Array.isArray(ids)) return badRequest('Datos inválidos', ['availabilityTimeIds debe ser una lista.']);
    // Conversion lets "4" match the numeric id 4, and the Set folds repeated ids into one.
    const wanted = new Set(ids.map(Number));
    const own = store.db.employeeAvailability.filter((row) => row.employeeId === checked.employeeId);
    // One id that is not among this professional's ranges refuses the whole deletion. This is also
    // why the filter below can go by id alone.
    if ([...wanted].some((id) => !own.some((row) => row.id === id))) {
      return badRequest('Datos inválidos', ['Algún horario a eliminar no existe.']);
    }
    // Assigns a new array, so a reference taken to the old list earlier would not see the
    // deletion.
    store.db.employeeAvailability = store.db.employeeAvailability.filter((row) => !wanted.has(row.id));
    return ok(null);
  });

  router.get('/entity/current/general-availability', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    if (user.entityId === undefined) return fail(400, 'NotAssociatedWithSomeEntity', 'No perteneces a ningún negocio');
    return ok((store.db.entityAvailability[user.entityId] ?? []).map(toBusinessRow));
  });

  router.patch('/entity/current/general-availability', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    if (user.entityId === undefined) return fail(400, 'NotAssociatedWithSomeEntity', 'No perteneces a ningún negocio');
    if (user.roleId !== ADMIN_ROLE) return fail(403, 'RoleNotAllowed', 'Solo el administrador puede cambiar el horario del negocio');
    const list = isRecord(req.body) ? req.body.availabilityTimes : undefined;
    // Seven items, each with a day from 1 to 7 and none repeated, can only be the full week. The
    // length test here and the seen set below prove that together.
    if (!Array.isArray(list) || list.length !== 7) {
      return badRequest('Datos inválidos', ['Se esperan los siete días de la semana.']);
    }
    const details: string[] = [];
    const seen = new Set<number>();
    list.forEach((item, index) => {
      const label = `Día ${index + 1}`;
      // isWeekDay has to come before the seen lookup, since it narrows the value to a number.
      if (!isRecord(item) || !isWeekDay(item.weekDayRefId) || seen.has(item.weekDayRefId)) {
        details.push(`${label}: día de la semana inválido o repetido.`);
        return;
      }
      seen.add(item.weekDayRefId);
      if (typeof item.isOpen !== 'boolean') details.push(`${label}: isOpen debe ser verdadero o falso.`);
      const startDate = readDate(item.startDate);
      const endDate = readDate(item.endDate);
      // Hours are required only for an open day; a closed one may leave them out.
      if (item.isOpen === true && (!startDate || !endDate)) details.push(`${label}: un día abierto necesita sus horas.`);
    });
    if (details.length) return badRequest('Datos inválidos', details);
    const current = store.db.entityAvailability[user.entityId] ?? [];
    // Replaces the whole week, not single days. Each day keeps the id it already had and takes a
    // new one only if it had no row; hours that cannot be read, possible on a closed day, are
    // stored as null.
    store.db.entityAvailability[user.entityId] = (list as Record<string, unknown>[])
      .map((item) => {
        const existing = current.find((row) => row.weekDayRefId === item.weekDayRefId);
        return {
          id: existing?.id ?? store.nextId(),
          weekDayRefId: item.weekDayRefId as number,
          startDate: readDate(item.startDate) ? String(item.startDate) : null,
          endDate: readDate(item.endDate) ? String(item.endDate) : null,
          isOpen: item.isOpen === true,
        };
      })
      .sort((a, b) => a.weekDayRefId - b.weekDayRefId);
    return ok(null, 'Horario actualizado');
  });
};
