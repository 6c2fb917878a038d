/*
 * Creates and edits bookings, and serves the service and professional data needed to fill one in.
 * Creating and editing share saveBooking, which reads the body, checks the right over the chosen
 * professional, the service and the free time, and writes to the store last. employeeOfUser
 * decides whose agenda a user may touch and is used by the agenda routes as well. Bookings hold
 * copies of service and professional details, taken at the moment of saving.
 */
import { currentUser } from '../auth';
import { type ApiReply, badRequest, fail, notFound, ok, unauthorized } from '../http';
import type { Router } from '../router';
import type { DemoUser, Row } from '../seed';
import type { Store } from '../store';
import { toEmployee } from './shared';

const ADMIN_ROLE = 5;
const MINUTE_MS = 60_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An empty string needs no test of its own: it parses to an invalid date and gives undefined like
 * other unreadable text.
 */
const readDate = (value: unknown): Date | undefined => {
  if (typeof value !== 'string') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/**
 * Text that is not a date gives NaN, and comparisons with NaN are false, so such a row neither
 * overlaps nor appears in a list by date.
 */
const time = (value: unknown): number => new Date(String(value)).getTime();
/**
 * Null and the empty string are excluded by hand because Number turns both into 0, which would
 * pass as an integer id.
 */
const readId = (value: unknown): number | undefined => {
  const id = Number(value);
  return value !== null && value !== undefined && value !== '' && Number.isInteger(id) ? id : undefined;
};

const forbidden = (): ApiReply => fail(403, 'Forbidden', 'No tienes permiso sobre la agenda de este profesional');

/**
 * Says only that the user administers some business. Callers still have to compare that business
 * with the one the data belongs to.
 */
const isAdminOf = (user: DemoUser): boolean => user.roleId === ADMIN_ROLE && user.entityId !== undefined;

/**
 * An unknown professional, an inactive one and one the user has no right over all give undefined,
 * so callers answer 403 for the three alike. A row without an isActive flag counts as active.
 */
const employeeOfUser = (store: Store, user: DemoUser, employeeId: number): Row | undefined => {
  const employee = store.db.employees.find((row) => row.id === employeeId && row.isActive !== false);
  if (!employee) return undefined;
  if (user.employeeId === employeeId) return employee;
  return isAdminOf(user) && employee.associatedEntityId === user.entityId ? employee : undefined;
};

const assignmentOf = (store: Store, employeeId: number, serviceId: number): Row | undefined =>
  store.db.serviceAssignments.find((row) => row.employeeId === employeeId && row.serviceId === serviceId);

/**
 * Values that have passed the checks: end is later than start, and the gap between them is exactly
 * durationMinutes.
 */
type BookingInput = {
  serviceId: number;
  employeeId: number;
  start: Date;
  end: Date;
  durationMinutes: number;
  clientName: string;
  userId?: number;
  entityInternalUserId?: number;
};

/** The body checked field by field; every fault is listed so the editor can show them all. */
const readBookingInput = (body: unknown): BookingInput | string[] => {
  // With no object there are no fields to look at, so this fault is returned alone.
  if (!isRecord(body)) return ['El cuerpo de la petición es obligatorio.'];
  const problems: string[] = [];
  const serviceId = readId(body.serviceId);
  const employeeId = readId(body.employeeId);
  const start = readDate(body.startDate);
  const end = readDate(body.endDate);
  // Number accepts "30" as well as 30. A missing value becomes NaN and null becomes 0; both fail
  // the duration check below.
  const durationMinutes = Number(body.durationMinutes);
  const clientName = typeof body.clientName === 'string' ? body.clientName.trim() : '';
  if (serviceId === undefined) problems.push('El servicio es obligatorio.');
  if (employeeId === undefined) problems.push('El profesional es obligatorio.');
  if (!start || !end) problems.push('La fecha de inicio y de fin son obligatorias.');
  if (!Number.isInteger(durationMinutes) || durationMinutes < 1) problems.push('La duración debe ser de al menos un minuto.');
  // Compared only when the three values are usable, so a missing date does not bring a second
  // message with it. A booking from 10:00 to 10:45 must say 45, since 45 * 60,000 ms is the gap.
  // With the minimum of one minute, this also rules out an end before the start.
  if (start && end && Number.isInteger(durationMinutes) && end.getTime() - start.getTime() !== durationMinutes * MINUTE_MS)
    problems.push('La fecha de fin no corresponde con la duración.');
  if (!clientName) problems.push('El nombre del cliente es obligatorio.');
  // Leaving the field out means no linked client. Sending null is different: readId gives
  // undefined for it and the check below reports an invalid client.
  const userId = body.userId === undefined ? undefined : readId(body.userId);
  const entityInternalUserId = body.entityInternalUserId === undefined ? undefined : readId(body.entityInternalUserId);
  if (body.userId !== undefined && userId === undefined) problems.push('El cliente no es válido.');
  if (body.entityInternalUserId !== undefined && entityInternalUserId === undefined) problems.push('El cliente no es válido.');
  // Has to come before the return below, whose non-null assertions hold only because missing
  // values were already reported.
  if (problems.length > 0) return problems;
  return { serviceId: serviceId!, employeeId: employeeId!, start: start!, end: end!, durationMinutes, clientName, userId, entityInternalUserId };
};

/** The spans of the professional's agenda the new one would run into, the edited booking left out. */
const overlapProblems = (store: Store, input: BookingInput, excludedId?: number): string[] => {
  // Both comparisons are strict, so spans that merely touch do not clash: after a booking from
  // 10:00 to 11:00 another may start at 11:00, while one from 10:30 to 11:30 is refused.
  const meets = (row: Row) => time(row.startDate) < input.end.getTime() && time(row.endDate) > input.start.getTime();
  const problems: string[] = [];
  // Cancelled bookings free their time. On an edit the booking's own row is skipped, as it would
  // otherwise clash with itself; on a creation excludedId is undefined and no row is skipped.
  if (store.db.bookings.some((row) => row.employeeId === input.employeeId && row.id !== excludedId && row.isCancelled !== true && meets(row)))
    problems.push('El profesional ya tiene una cita en ese horario.');
  if (store.db.agendaBlocks.some((row) => row.employeeId === input.employeeId && meets(row)))
    problems.push('Ese horario está bloqueado en la agenda del profesional.');
  return problems;
};

/**
 * Shared by creation and edition; existing is the stored row when editing. Nothing is written, and
 * no id is taken from the store, until the last check has passed.
 */
const saveBooking = (store: Store, user: DemoUser, body: unknown, existing?: Row): ApiReply => {
  const input = readBookingInput(body);
  if (Array.isArray(input)) return badRequest('Datos inválidos', input);
  // Checks the professional named in the body, who on an edit may differ from the one the booking
  // has now.
  const employee = employeeOfUser(store, user, input.employeeId);
  if (!employee) return forbidden();
  const service = store.db.services.find((row) => row.id === input.serviceId);
  // The service must exist and also be assigned to this professional; both failures give the same
  // message.
  if (!service || !assignmentOf(store, input.employeeId, input.serviceId))
    return badRequest('Datos inválidos', ['El profesional no presta el servicio elegido.']);
  if (input.entityInternalUserId !== undefined && !store.db.internalUsers.some((row) => row.id === input.entityInternalUserId))
    return notFound('Cliente');
  // Runs after the permission check, so a user without rights over the agenda cannot find out
  // which times are taken.
  const overlaps = overlapProblems(store, input, existing?.id);
  if (overlaps.length > 0) return fail(409, 'BookingOverlap', 'El horario elegido no está disponible', overlaps);

  // Starts from the existing row so that fields not listed, such as the rating, the final price
  // and the cancellation, survive an edit. The service's names and prices are copied in, so later
  // changes to the service do not reach the booking until it is saved again.
  const fields: Row = {
    ...(existing ?? {}),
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
    // Changes the stored object in place, so the booking keeps its position in the list and its
    // id.
    Object.assign(existing, fields);
    return ok(null, 'La cita se ha modificado correctamente');
  }
  // Starting values for what only later actions fill in, such as the rating, the final price and
  // the invoice. The fields come last so that checked values would win over a default of the same
  // name.
  store.db.bookings.push({
    userName: null,
    userContactNumber: null,
    userDialCode: null,
    shouldShareContactDuringBooking: null,
    actualPrice: null,
    moneyAddition: null,
    bookedBy: isAdminOf(user) ? 'Admin' : 'Employee',
    bookingState: 'NotReviewed',
    isCancelled: false,
    cancelledBy: null,
    reviewForUserValue: null,
    saleInvoiceId: null,
    ...fields,
  });
  return ok(null, 'La cita se ha creado correctamente');
};

/**
 * Duration and prices come from the assignment, so they can differ per professional, while the
 * names come from the service. If the service is not found the names are undefined and the rest is
 * still returned.
 */
const toAssignedService = (store: Store, assignment: Row) => {
  const service = store.db.services.find((row) => row.id === assignment.serviceId);
  return {
    id: assignment.id,
    serviceId: assignment.serviceId,
    serviceTypeName: service?.typeName,
    serviceCategoryId: service?.serviceCategoryId,
    serviceCategoryName: service?.serviceCategoryName,
    durationInMinutes: assignment.durationInMinutes,
    priceType: assignment.priceType,
    fixedPrice: assignment.fixedPrice,
    priceFrom: assignment.priceFrom,
    priceTo: assignment.priceTo,
    promotion: null,
  };
};

export const register = (router: Router): void => {
  router.post('/booking/create-booking', (req, store) => {
    const user = currentUser(req, store);
    return user ? saveBooking(store, user, req.body) : unauthorized();
  });

  router.patch('/booking/:bookingId', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    // Compares as text, so the path must spell the id exactly: "12" finds booking 12, "012" does
    // not.
    const booking = store.db.bookings.find((row) => String(row.id) === req.params.bookingId);
    if (!booking) return notFound('Cita');
    // This covers the professional the booking has now; saveBooking covers the one it would move
    // to. Moving a booking between two agendas needs both rights.
    if (!employeeOfUser(store, user, Number(booking.employeeId))) return forbidden();
    if (booking.isCancelled === true) return badRequest('Datos inválidos', ['Una cita cancelada no se puede modificar.']);
    return saveBooking(store, user, req.body, booking);
  });

  // Every booking of the professional from the day on, without the listed ones; the app drops the rest.
  router.post('/booking/ahead-of-day', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    if (!isRecord(req.body)) return badRequest('El cuerpo de la petición es obligatorio');
    const employeeId = readId(req.body.employeeId);
    const day = readDate(req.body.day);
    if (employeeId === undefined || !day) return badRequest('Datos inválidos', ['El profesional y el día son obligatorios.']);
    if (!employeeOfUser(store, user, employeeId)) return forbidden();
    // Ids are turned into text so that 7 and "7" exclude the same booking. Anything other than a
    // list excludes nothing.
    const excluded = new Set((Array.isArray(req.body.bookingIdsToExclude) ? req.body.bookingIdsToExclude : []).map(String));
    // The comparison uses the exact instant sent as day, so a booking earlier on that date is left
    // out. Sorting acts on the filtered copy and leaves the store's order alone.
    return ok(
      store.db.bookings
        .filter((row) => row.employeeId === employeeId && time(row.startDate) >= day.getTime() && !excluded.has(String(row.id)))
        .sort((a, b) => time(a.startDate) - time(b.startDate)),
    );
  });

  router.get('/employee/:employeeId/assigned-services', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    // A path that is not a number becomes NaN, which matches no professional and so ends in the
    // 403 below.
    const employeeId = Number(req.params.employeeId);
    if (!employeeOfUser(store, user, employeeId)) return forbidden();
    return ok(store.db.serviceAssignments.filter((row) => row.employeeId === employeeId).map((row) => toAssignedService(store, row)));
  });

  router.get('/service/entity/:entityId', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    if (String(user.entityId) !== req.params.entityId) return forbidden();
    // Only an explicit false hides a service; one without the flag is listed.
    return ok(store.db.services.filter((row) => row.isAvailable !== false));
  });

  router.post('/service/get-employee-service-assigned-info', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    // A body that is not an object leaves both ids undefined, so it falls into the same 400 as
    // missing ids.
    const employeeId = isRecord(req.body) ? readId(req.body.employeeId) : undefined;
    const serviceId = isRecord(req.body) ? readId(req.body.serviceId) : undefined;
    if (employeeId === undefined || serviceId === undefined) return badRequest('Datos inválidos', ['El profesional y el servicio son obligatorios.']);
    if (!employeeOfUser(store, user, employeeId)) return forbidden();
    // Here the user already has rights over the professional, so a 404 means just that this
    // service is not assigned to him.
    const assignment = assignmentOf(store, employeeId, serviceId);
    return assignment ? ok(toAssignedService(store, assignment)) : notFound('Servicio asignado');
  });

  router.post('/entity/current/employees-assigned-to-service', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    if (!isAdminOf(user)) return fail(403, 'RoleNotAllowed', 'Solo el administrador puede elegir el profesional');
    const serviceId = isRecord(req.body) ? readId(req.body.serviceId) : undefined;
    if (serviceId === undefined) return badRequest('Datos inválidos', ['El servicio es obligatorio.']);
    // Keeps active professionals of the administrator's own business who have an assignment for
    // the service. These are conditions saveBooking also checks, so a professional listed here is
    // not refused there for permission or for a missing assignment.
    const employees = store.db.employees.filter(
      (row) => row.associatedEntityId === user.entityId && row.isActive !== false && assignmentOf(store, row.id, serviceId),
    );
    return ok(employees.map((row) => toEmployee(row, store.db.entities)));
  });
};
