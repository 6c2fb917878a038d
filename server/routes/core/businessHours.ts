/*
 * Reads and replaces the opening hours of a business, held as one row per weekday under the
 * business's id. A professional reads those of the business he belongs to, members read their own,
 * and only the administrator writes. An edit takes the full week at once: `readWeek` checks it,
 * and the stored week is then replaced whole.
 */
import { type ApiReply, badRequest, isReply, ok } from '../../http';
import { type Fields, isRecord, readId } from '../../lib/body';
import { readDate } from '../../lib/dates';
import { isMember, otherBusiness } from '../../lib/roles';
import { signedIn, signedInAdmin, signedInMember } from '../../lib/signedIn';
import type { Router } from '../../router';
import { entityOfEmployee, isWeekDay, toBusinessDay } from '../agenda/weekHours';

/** The seven days of the business's week, or the faults found in them. */
const readWeek = (value: unknown): Fields[] | ApiReply => {
  // A body that is no record leaves `list` undefined and gets the same reply as a week of the
  // wrong length.
  const list = isRecord(value) ? value.availabilityTimes : undefined;
  if (!Array.isArray(list) || list.length !== 7) {
    return badRequest('Datos inválidos', ['Se esperan los siete días de la semana.']);
  }
  const details: string[] = [];
  const seen = new Set<number>();
  list.forEach((item, index) => {
    const label = `Día ${index + 1}`;
    // With exactly seven items, valid days and no repeats, each weekday is present once. A repeat
    // would otherwise leave some day without hours.
    if (!isRecord(item) || !isWeekDay(item.weekDayRefId) || seen.has(item.weekDayRefId)) {
      details.push(`${label}: día de la semana inválido o repetido.`);
      return;
    }
    seen.add(item.weekDayRefId);
    if (typeof item.isOpen !== 'boolean') details.push(`${label}: isOpen debe ser verdadero o falso.`);
    const startDate = readDate(item.startDate);
    const endDate = readDate(item.endDate);
    // Hours are demanded only of an open day; a closed one may come without them.
    if (item.isOpen === true && (!startDate || !endDate)) details.push(`${label}: un día abierto necesita sus horas.`);
    else if (item.isOpen === true && startDate && endDate && startDate.getTime() >= endDate.getTime()) {
      details.push(`${label}: la hora de apertura debe ser anterior a la de cierre.`);
    }
  });
  return details.length ? badRequest('Datos inválidos', details) : (list as Fields[]);
};

export const register = (router: Router): void => {
  router.get(
    '/employee/:employeeId/entity-availability',
    signedIn((req, store, user) => {
      const employeeId = readId(req.params.employeeId);
      if (employeeId === undefined) return badRequest('Datos inválidos', ['El profesional no es válido.']);
      const entityId = entityOfEmployee(store, employeeId);
      // The business's hours are for its own people.
      if (user.employeeId !== employeeId && !(isMember(user) && user.entityId === entityId)) {
        return otherBusiness();
      }
      // A professional tied to no business, or a business with no stored hours, gives an empty
      // list rather than an error.
      return ok(entityId === undefined ? [] : (store.db.entityAvailability[entityId] ?? []).map(toBusinessDay));
    }),
  );

  router.get(
    '/entity/current/general-availability',
    signedInMember((_req, store, user) => {
      return ok((store.db.entityAvailability[user.entityId] ?? []).map(toBusinessDay));
    }),
  );

  router.patch(
    '/entity/current/general-availability',
    signedInAdmin((req, store, user) => {
      const week = readWeek(req.body);
      if (isReply(week)) return week;
      // Read before the week is replaced, since the new rows look up their ids in it.
      const current = store.db.entityAvailability[user.entityId] ?? [];
      store.db.entityAvailability[user.entityId] = week
        .map((item) => {
          // A weekday that already has a row keeps its id, so references to it stay good; a new id
          // is drawn only for a day not stored yet.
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
    }),
  );
};
