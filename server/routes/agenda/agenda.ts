/*
 * Serves the agenda: blocks on professionals' time and the bookings of one day. A professional
 * reaches his own agenda and an administrator those of his business's active professionals, which
 * `mayManageAgenda` decides from the rows in `store.db`. The routes that write check the whole
 * request before they change a row, so a refusal leaves the agenda as it was. `agendaOf` gathers
 * bookings, blocks and weekly ranges in one object and leaves the permission check to its callers.
 */
import { type ApiReply, type ApiRequest, badRequest, isReply, notFound, ok, unauthorized } from '../../http';
import { isRecord } from '../../lib/body';
import { DAY_MS, readDate, timeOf } from '../../lib/dates';
import { isBusinessAdmin, notYours } from '../../lib/roles';
import { signedIn, signedInWith } from '../../lib/signedIn';
import type { Router } from '../../router';
import type { AgendaBlockRow, DemoUser, EmployeeRow } from '../../rows';
import { at, zoneDayOf } from '../../seed';
import type { Store } from '../../store';
import { bookingsAsSeenBy } from './bookingView';
import { toRange } from './weekHours';

/**
 * A row without the `isActive` flag counts as active; only an explicit `false` leaves it out.
 */
export const employeesOfEntity = (store: Store, entityId: number): EmployeeRow[] =>
  store.db.employees.filter((row) => row.associatedEntityId === entityId && row.isActive !== false);

/** The signed-in professional himself, or any active professional of the administrator's business. */
const mayManageAgenda = (store: Store, user: DemoUser, employeeId: number): boolean =>
  user.employeeId === employeeId ||
  (isBusinessAdmin(user) && employeesOfEntity(store, user.entityId).some((row) => row.id === employeeId));

const toBlock = (row: AgendaBlockRow) => ({ id: row.id, employeeId: row.employeeId, startDate: row.startDate, endDate: row.endDate });

/** A professional's bookings (not cancelled) and blocks from `from` onward, and his weekly ranges. */
export const agendaOf = (store: Store, user: DemoUser, employee: EmployeeRow, from: Date) => ({
  employeeId: employee.id,
  employee: { id: employee.id, name: employee.name, profilePicture: employee.profilePicture ?? null },
  bookings: bookingsAsSeenBy(
    store,
    user,
    store.db.bookings
      .filter((row) => row.employeeId === employee.id && row.isCancelled !== true && timeOf(row.startDate) >= from.getTime())
      .sort((a, b) => timeOf(a.startDate) - timeOf(b.startDate)),
  ),
  blocks: store.db.agendaBlocks.filter((row) => row.employeeId === employee.id && timeOf(row.startDate) >= from.getTime()).map(toBlock),
  availability: store.db.employeeAvailability.filter((row) => row.employeeId === employee.id).map(toRange),
});

/**
 * Gives either the date or a ready refusal; callers tell them apart with `isReply`.
 */
export const readDay = (req: ApiRequest, key: string): Date | ApiReply => {
  const day = isRecord(req.body) ? readDate(req.body[key]) : undefined;
  return day ?? badRequest('Datos inválidos', [`La fecha (${key}) es obligatoria.`]);
};

type Span = { employeeId: number; start: Date; end: Date };

/**
 * All or nothing: one malformed item makes the result `undefined`, so a list is never applied in
 * part. A missing or empty list is refused too.
 */
const readSpans = (body: unknown): Span[] | undefined => {
  const list = isRecord(body) ? body.agendaSpaces : undefined;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const spans: Span[] = [];
  for (const item of list) {
    if (!isRecord(item)) return undefined;
    const employeeId = Number(item.employeeId);
    const start = readDate(item.startDate);
    const end = readDate(item.endDate);
    // A missing id becomes NaN and fails the integer test. An end equal to the start is refused,
    // so a span always has a length.
    if (!Number.isInteger(employeeId) || !start || !end || end.getTime() <= start.getTime()) return undefined;
    spans.push({ employeeId, start, end });
  }
  return spans;
};

/**
 * The window starts at the instant sent, not at its midnight: a date sent as 08:00 covers up to
 * 08:00 of the next day. A block counts where it starts, even if it ends after the window.
 */
const blocksOfDay = (store: Store, employeeId: number, day: Date) =>
  store.db.agendaBlocks
    .filter((row) => row.employeeId === employeeId && timeOf(row.startDate) >= day.getTime() && timeOf(row.startDate) < day.getTime() + DAY_MS)
    .map(toBlock);

export const register = (router: Router): void => {
  // One request both blocks free spans and frees blocked ones.
  router.post(
    '/agenda-block/toggle-multiple',
    signedInWith('isAgendaLockEnabledForEmployees', (req, store, user) => {
      const spans = readSpans(req.body);
      if (!spans) return badRequest('Datos inválidos', ['Los espacios a bloquear no son válidos.']);
      // Permission is checked for the whole list before the first change, so one professional
      // outside the caller's reach refuses it all.
      if (spans.some((span) => !mayManageAgenda(store, user, span.employeeId))) return notYours();
      // Each span sees the effect of those before it: the same free span sent twice is blocked,
      // then freed again.
      for (const span of spans) {
        // A block is recognised by its professional and exact start; the end is not compared. With
        // 10:00 to 11:00 blocked, sending 10:00 to 10:30 frees the whole hour.
        const existing = store.db.agendaBlocks.findIndex(
          (row) => row.employeeId === span.employeeId && timeOf(row.startDate) === span.start.getTime(),
        );
        if (existing >= 0) store.db.agendaBlocks.splice(existing, 1);
        else
          store.db.agendaBlocks.push({
            id: store.nextId(),
            employeeId: span.employeeId,
            startDate: span.start.toISOString(),
            endDate: span.end.toISOString(),
          });
      }
      return ok(null);
    }),
  );

  router.delete(
    '/agenda-block/delete-agenda-block',
    signedInWith('isAgendaLockEnabledForEmployees', (req, store, user) => {
      // NaN equals no id, so a request without a usable one ends as not found.
      const blockId = isRecord(req.body) ? Number(req.body.agendaBlockId) : NaN;
      const index = store.db.agendaBlocks.findIndex((row) => row.id === blockId);
      if (index < 0) return notFound('Bloqueo');
      // The request names only the block, so the professional to check is read from the stored
      // row.
      if (!mayManageAgenda(store, user, store.db.agendaBlocks[index].employeeId)) return notYours();
      store.db.agendaBlocks.splice(index, 1);
      return ok(null);
    }),
  );

  router.post(
    '/agenda-block/get-blocks-by-employee',
    signedIn((req, store, user) => {
      const employeeId = isRecord(req.body) ? Number(req.body.employeeId) : NaN;
      // An id that is missing or not a number matches no professional and is refused here, before
      // the date is read.
      if (!mayManageAgenda(store, user, employeeId)) return notYours();
      const day = readDay(req, 'date');
      return isReply(day) ? day : ok(blocksOfDay(store, employeeId, day));
    }),
  );

  router.post(
    '/agenda-block/get-blocks-for-current-employee',
    signedIn((req, store, { employeeId }) => {
      // Blocks are a professional's: without the profile the request is refused as if signed out.
      if (employeeId === undefined) return unauthorized();
      const day = readDay(req, 'date');
      return isReply(day) ? day : ok(blocksOfDay(store, employeeId, day));
    }),
  );

  // The bookings of one day: started ones with fetchPast, else those still to come.
  router.post(
    '/booking/by-user-or-employee',
    signedIn((req, store, user) => {
      if (!isRecord(req.body)) return badRequest('El cuerpo de la petición es obligatorio');
      const day = readDate(req.body.dayFilter);
      if (!day) return badRequest('Datos inválidos', ['La fecha (dayFilter) es obligatoria.']);
      const { employeeId, fetchPast, bookingFilter, fetchCancelled } = req.body;
      const isAdmin = isBusinessAdmin(user);
      // `undefined` stands for no professional named; for an administrator the list then covers
      // his whole business.
      const wanted = employeeId === undefined || employeeId === null ? undefined : Number(employeeId);
      if (!isAdmin && wanted !== user.employeeId) return notYours();
      if (isAdmin && wanted !== undefined && !mayManageAgenda(store, user, wanted)) return notYours();
      // The business's day holding the instant sent, whatever the zone of the machine.
      const businessDay = zoneDayOf(day);
      const dayStart = timeOf(at(businessDay, 0));
      // The next midnight in the business's zone is the limit and is itself left out, so a booking
      // at 0:00 belongs to the day it opens and not to the one before.
      const dayEnd = timeOf(at({ ...businessDay, day: businessDay.day + 1 }, 0));
      const now = store.now().getTime();
      const list = store.db.bookings.filter((row) => {
        const start = timeOf(row.startDate);
        if (start < dayStart || start >= dayEnd) return false;
        if (wanted !== undefined ? row.employeeId !== wanted : row.entityId !== user.entityId) return false;
        // Decided before the time test below: this filter lists the day's cancelled bookings
        // whether started or still to come, and does not need `fetchCancelled`.
        if (bookingFilter === 'Cancelled') return row.isCancelled === true;
        if (row.isCancelled === true && fetchCancelled !== true) return false;
        if (bookingFilter && bookingFilter !== 'All' && row.bookingState !== bookingFilter) return false;
        // A booking that starts exactly now counts as started, so the two lists neither share a
        // row nor miss one.
        return fetchPast === true ? start <= now : start > now;
      });
      // `filter` has made a new array, so sorting in place does not reorder the stored bookings.
      return ok(bookingsAsSeenBy(store, user, list.sort((a, b) => timeOf(a.startDate) - timeOf(b.startDate))));
    }),
  );
};
