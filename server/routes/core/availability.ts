/*
 * Keeps the weekly hours of professionals: reads them for one or for the whole business, and adds,
 * edits or removes ranges. Reading is open to the professional and the members of his business,
 * writing to him and its administrator. Each write first passes `checkEmployeeWrite`, then has its
 * whole list checked, and only then touches `employeeAvailability`, so a refused request changes
 * nothing. Helpers return either a value or a finished error reply, which `isReply` tells apart.
 */
import { type ApiReply, type ApiRequest, badRequest, isReply, notFound, ok } from '../../http';
import { type Fields, isRecord, readId } from '../../lib/body';
import { readDate } from '../../lib/dates';
import { isBusinessAdmin, isMember, notYours, otherBusiness } from '../../lib/roles';
import { signedIn, signedInMember } from '../../lib/signedIn';
import type { Router } from '../../router';
import type { DemoUser } from '../../rows';
import { zoneMinuteOfDay } from '../../seed';
import type { Store } from '../../store';
import { entityOfEmployee, isWeekDay, toRange } from '../agenda/weekHours';

/** The professional himself, or the administrator of his business. */
const mayEditEmployee = (store: Store, user: DemoUser, employeeId: number): boolean =>
  user.employeeId === employeeId || (isBusinessAdmin(user) && entityOfEmployee(store, employeeId) === user.entityId);

/** The professional himself or a member of his business (his administrator included). */
export const mayReadEmployeeHours = (store: Store, user: DemoUser, employeeId: number): boolean =>
  user.employeeId === employeeId || (isMember(user) && entityOfEmployee(store, employeeId) === user.entityId);

/** Checks the path and body of a write on one professional's ranges; gives the professional's id or the reply. */
const checkEmployeeWrite = (req: ApiRequest, store: Store, user: DemoUser): { employeeId: number; body: Fields } | ApiReply => {
  const employeeId = readId(req.params.employeeId);
  // An unknown professional gives 404 before rights are considered, so `mayEditEmployee` runs only
  // on one that exists.
  if (employeeId === undefined || !store.db.employees.some((row) => row.id === employeeId)) return notFound('Profesional');
  if (!mayEditEmployee(store, user, employeeId)) return notYours();
  if (!isRecord(req.body)) return badRequest('El cuerpo de la petición es obligatorio');
  // Compared as strings, so 12 and "12" in the body both match the path. A missing id becomes
  // "undefined" and is refused.
  if (String(req.body.employeeId) !== String(employeeId)) {
    return badRequest('Datos inválidos', ['El profesional del cuerpo no coincide con el de la ruta.']);
  }
  return { employeeId, body: req.body };
};

/**
 * `id` names the range to edit and is not needed when adding one.
 */
type RangeInput = { id?: number; weekDayRefId: number; weekDayName: string; startDate: string; endDate: string };

/**
 * Gathers the faults of all items instead of stopping at the first, each under its place counted
 * from 1, so the caller can mend them in one go. An empty list is accepted and gives no ranges.
 */
const readRanges = (value: unknown): RangeInput[] | ApiReply => {
  if (!Array.isArray(value)) return badRequest('Datos inválidos', ['availabilityTimes debe ser una lista.']);
  const details: string[] = [];
  const ranges: RangeInput[] = [];
  value.forEach((item, index) => {
    const label = `Horario ${index + 1}`;
    if (!isRecord(item)) {
      details.push(`${label}: formato inválido.`);
      // Ends this item only; the loop goes on with the next.
      return;
    }
    const startDate = readDate(item.startDate);
    const endDate = readDate(item.endDate);
    if (!isWeekDay(item.weekDayRefId)) details.push(`${label}: el día de la semana debe estar entre 1 y 7.`);
    // The order is compared only when both dates can be read. It goes by minute of the day, so the
    // calendar date sent along does not matter: 9:00 to 21:00 is 540 against 1260 and passes.
    if (!startDate || !endDate) details.push(`${label}: las horas de inicio y fin son obligatorias.`);
    // Times of day on the business's clock, whatever the zone of the machine.
    else if (zoneMinuteOfDay(startDate) >= zoneMinuteOfDay(endDate)) details.push(`${label}: la hora de inicio debe ser anterior a la hora de fin.`);
    // Faulty items are added too, with casts that may not hold for them. That does no harm because
    // the list is returned only when `details` is empty.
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

export const register = (router: Router): void => {
  // Before the ":employeeId" routes, which would otherwise take "entity-employees" as an id.
  router.get(
    '/employee/entity-employees/general-availability',
    signedInMember((_req, store, user) => {
      // Availability rows name an employee but no business, so the business's employee ids are
      // collected first and the rows filtered by them.
      const members = new Set(store.db.employees.filter((row) => row.associatedEntityId === user.entityId).map((row) => row.id));
      return ok(store.db.employeeAvailability.filter((row) => members.has(row.employeeId)).map(toRange));
    }),
  );

  router.get(
    '/employee/:employeeId/general-availability',
    signedIn((req, store, user) => {
      const employeeId = readId(req.params.employeeId);
      if (employeeId === undefined) return badRequest('Datos inválidos', ['El profesional no es válido.']);
      // An unknown professional has no business to match, so a member asking for him gets a
      // refusal, not a 404.
      if (!mayReadEmployeeHours(store, user, employeeId)) return otherBusiness();
      return ok(store.db.employeeAvailability.filter((row) => row.employeeId === employeeId).map(toRange));
    }),
  );

  router.post(
    '/employee/:employeeId/general-availability',
    signedIn((req, store, user) => {
      const checked = checkEmployeeWrite(req, store, user);
      if (isReply(checked)) return checked;
      const ranges = readRanges(checked.body.availabilityTimes);
      if (isReply(ranges)) return ranges;
      // `id` comes after the spread, so a new id replaces any id the caller sent and an added
      // range cannot take the place of an existing one.
      ranges.forEach((range) => {
        store.db.employeeAvailability.push({ ...range, id: store.nextId(), employeeId: checked.employeeId });
      });
      return ok(null);
    }),
  );

  router.patch(
    '/employee/:employeeId/general-availability',
    signedIn((req, store, user) => {
      const checked = checkEmployeeWrite(req, store, user);
      if (isReply(checked)) return checked;
      const ranges = readRanges(checked.body.availabilityTimes);
      if (isReply(ranges)) return ranges;
      // Rows are found by range id and professional together, so another professional's range
      // counts as missing. The result keeps the order of `ranges`, which the loop below relies on
      // to pair them by index.
      const rows = ranges.map((range) =>
        store.db.employeeAvailability.find((row) => row.id === range.id && row.employeeId === checked.employeeId),
      );
      // Must stay ahead of the writes: one missing range refuses the whole edit, and it is what
      // makes `rows[index]!` hold. A range without an id ends here too.
      if (rows.some((row) => !row)) return badRequest('Datos inválidos', ['Algún horario a editar no existe.']);
      ranges.forEach((range, index) => {
        const row = rows[index]!;
        // `startTime` and `endTime` are removed so that the row does not keep a second account of
        // its hours beside the new dates.
        delete row.startTime;
        delete row.endTime;
        // Changes the stored row in place; its `id` and `employeeId` are left as they were.
        Object.assign(row, { weekDayRefId: range.weekDayRefId, weekDayName: range.weekDayName, startDate: range.startDate, endDate: range.endDate });
      });
      return ok(null);
    }),
  );

  router.delete(
    '/employee/:employeeId/general-availability',
    signedIn((req, store, user) => {
      const checked = checkEmployeeWrite(req, store, user);
      if (isReply(checked)) return checked;
      const ids = checked.body.availabilityTimeIds;
      if (!Array.isArray(ids)) return badRequest('Datos inválidos', ['availabilityTimeIds debe ser una lista.']);
      // Ids sent as text are turned into numbers, and repeated ones fall together in the set.
      const wanted = new Set(ids.map(Number));
      const own = store.db.employeeAvailability.filter((row) => row.employeeId === checked.employeeId);
      // Each id must belong to this professional. The filter below looks at ids alone, so without
      // this check it would remove other people's ranges. An id that is no number matches no row
      // and is refused.
      if ([...wanted].some((id) => !own.some((row) => row.id === id))) {
        return badRequest('Datos inválidos', ['Algún horario a eliminar no existe.']);
      }
      store.db.employeeAvailability = store.db.employeeAvailability.filter((row) => !wanted.has(row.id));
      return ok(null);
    }),
  );
};
