/*
 * Creates a booking or rewrites an existing one once the request has been checked against the
 * store. saveBooking turns the body into a BookingInput, then checks in turn the professional, the
 * service, the client and the free time. Each refusal returns before a row is touched, so a failed
 * edit leaves the booking as it was.
 */
import { type ApiReply, badRequest, fail, notFound, ok } from '../../http';
import { coerceId, isRecord } from '../../lib/body';
import { MINUTE_MS, readDate, timeOf } from '../../lib/dates';
import { isBusinessAdmin, notYours } from '../../lib/roles';
import type { BookingRow, DemoUser } from '../../rows';
import type { Store } from '../../store';
import { assignmentOf, employeeOfUser } from './bookableEmployees';
import { clientOfBusiness } from './clients';

type BookingInput = {
  serviceId: number;
  employeeId: number;
  start: Date;
  end: Date;
  durationMinutes: number;
  clientName: string;
  /**
   * Both ids are optional, so a booking can be saved with clientName alone.
   */
  userId?: number;
  entityInternalUserId?: number;
};

/** The body checked field by field; every fault is listed so the editor can show them all. */
const readBookingInput = (body: unknown): BookingInput | string[] => {
  if (!isRecord(body)) return ['El cuerpo de la petición es obligatorio.'];
  const problems: string[] = [];
  const serviceId = coerceId(body.serviceId);
  const employeeId = coerceId(body.employeeId);
  const start = readDate(body.startDate);
  const end = readDate(body.endDate);
  // Numeric strings such as "45" are accepted too; a missing value becomes NaN and fails the
  // integer test below.
  const durationMinutes = Number(body.durationMinutes);
  const clientName = typeof body.clientName === 'string' ? body.clientName.trim() : '';
  if (serviceId === undefined) problems.push('El servicio es obligatorio.');
  if (employeeId === undefined) problems.push('El profesional es obligatorio.');
  if (!start || !end) problems.push('La fecha de inicio y de fin son obligatorias.');
  if (!Number.isInteger(durationMinutes) || durationMinutes < 1) problems.push('La duración debe ser de al menos un minuto.');
  // Dates and duration must agree to the millisecond: 10:00 to 10:45 needs 45. The test is skipped
  // when one of them is unusable, as that fault is already listed.
  if (start && end && Number.isInteger(durationMinutes) && end.getTime() - start.getTime() !== durationMinutes * MINUTE_MS)
    problems.push('La fecha de fin no corresponde con la duración.');
  if (!clientName) problems.push('El nombre del cliente es obligatorio.');
  // Only undefined counts as left out; whatever else is sent must get through coerceId or is
  // reported below.
  const userId = body.userId === undefined ? undefined : coerceId(body.userId);
  const entityInternalUserId = body.entityInternalUserId === undefined ? undefined : coerceId(body.entityInternalUserId);
  if (body.userId !== undefined && userId === undefined) problems.push('El cliente no es válido.');
  if (body.entityInternalUserId !== undefined && entityInternalUserId === undefined) problems.push('El cliente no es válido.');
  if (problems.length > 0) return problems;
  // The assertions hold because a missing value has added a problem and returned above.
  return { serviceId: serviceId!, employeeId: employeeId!, start: start!, end: end!, durationMinutes, clientName, userId, entityInternalUserId };
};

/** The spans of the professional's agenda the new one would run into, the edited booking left out. */
const overlapProblems = (store: Store, input: BookingInput, excludedId?: number): string[] => {
  // Strict comparisons let spans touch: with 10:00 to 11:00 taken, 11:00 to 12:00 is free while
  // 10:30 to 11:30 collides.
  const meets = (row: { startDate: string; endDate: string }) =>
    timeOf(row.startDate) < input.end.getTime() && timeOf(row.endDate) > input.start.getTime();
  const problems: string[] = [];
  // Cancelled bookings take up no time. Skipping the edited booking lets it move by a few minutes
  // without colliding with its own old hours.
  if (store.db.bookings.some((row) => row.employeeId === input.employeeId && row.id !== excludedId && row.isCancelled !== true && meets(row)))
    problems.push('El profesional ya tiene una cita en ese horario.');
  if (store.db.agendaBlocks.some((row) => row.employeeId === input.employeeId && meets(row)))
    problems.push('Ese horario está bloqueado en la agenda del profesional.');
  return problems;
};

/**
 * Edits the given row in place, or adds a new one when existing is left out. The checks here
 * concern the professional named in the body, so whether the user may act on existing is for the
 * caller to settle first.
 */
export const saveBooking = (store: Store, user: DemoUser, body: unknown, existing?: BookingRow): ApiReply => {
  const input = readBookingInput(body);
  if (Array.isArray(input)) return badRequest('Datos inválidos', input);
  const employee = employeeOfUser(store, user, input.employeeId);
  if (!employee) return notYours();
  const service = store.db.services.find((row) => row.id === input.serviceId);
  if (!service || !assignmentOf(store, input.employeeId, input.serviceId))
    return badRequest('Datos inválidos', ['El profesional no presta el servicio elegido.']);
  if (input.entityInternalUserId !== undefined && !clientOfBusiness(store, employee.associatedEntityId, input.entityInternalUserId))
    return notFound('Cliente');
  const overlaps = overlapProblems(store, input, existing?.id);
  if (overlaps.length > 0) return fail(409, 'BookingOverlap', 'El horario elegido no está disponible', overlaps);

  // Spreading existing first keeps what the body does not carry, such as actualPrice or
  // saleInvoiceId. Names and prices are copied from the professional and the service as they are
  // now, so an edit also picks up a price changed since the booking was made.
  const fields = {
    ...existing,
    id: existing?.id ?? store.nextId(),
    startDate: input.start.toISOString(),
    endDate: input.end.toISOString(),
    durationMinutes: input.durationMinutes,
    employeeId: input.employeeId,
    employeeName: employee.name,
    employeeProfilePicture: employee.profilePicture ?? null,
    serviceId: service.id,
    serviceTypeId: service.serviceAvailableRefId,
    serviceTypeName: service.typeName,
    serviceCategoryId: service.serviceCategoryId,
    serviceCategoryName: service.serviceCategoryName,
    userId: input.userId ?? null,
    clientName: input.clientName,
    entityInternalUserId: input.entityInternalUserId ?? null,
    priceType: service.priceType,
    fixedPrice: service.fixedPrice ?? null,
    priceFrom: service.priceFrom ?? null,
    priceTo: service.priceTo ?? null,
    entityId: employee.associatedEntityId,
  };
  if (existing) {
    Object.assign(existing, fields);
    return ok(null, 'La cita se ha modificado correctamente');
  }
  // These starting values go only to a new row; an edit keeps the ones it already has.
  store.db.bookings.push({
    userName: null,
    userContactNumber: null,
    userDialCode: null,
    shouldShareContactDuringBooking: null,
    actualPrice: null,
    moneyAddition: null,
    bookedBy: isBusinessAdmin(user) ? 'Admin' : 'Employee',
    bookingState: 'NotReviewed',
    isCancelled: false,
    cancelledBy: null,
    reviewForUserValue: null,
    saleInvoiceId: null,
    ...fields,
  });
  return ok(null, 'La cita se ha creado correctamente');
};

