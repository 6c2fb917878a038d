/*
 * Handles what happens to a booking once it exists: reading it, cancelling, pricing, rating the
 * client, blocking the client and invoicing. Routes that name a single booking go through
 * findBooking, which returns either the stored row or the refusal to send back. Since that row is
 * the live object, handlers change it in place. The steps are linked through its fields: a rating
 * of 5 or 3 must be saved before an invoice can be made, and the invoice uses the prices set
 * earlier.
 */
import { currentUser } from '../auth';
import { type ApiReply, badRequest, fail, notFound, ok, unauthorized } from '../http';
import type { Router } from '../router';
import type { DemoUser, Row } from '../seed';
import type { Store } from '../store';

const ADMIN_ROLE = 5;
const DAY_MS = 24 * 3600 * 1000;
/**
 * The accepted ratings. A 1 marks the booking as unsuccessful and keeps it from being invoiced; 5
 * and 3 allow the invoice.
 */
const RATINGS = [5, 3, 1];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Going through String first matters for null: new Date(null) would be the start of 1970, whereas
 * "null" gives NaN. Comparisons with NaN are false, so a row without a date falls out of the date
 * filters.
 */
const time = (value: unknown): number => new Date(String(value)).getTime();

const forbidden = (): ApiReply => fail(403, 'Forbidden', 'No tienes permiso sobre esta reserva');

/**
 * The undefined test keeps an administrator without a business from matching a row that has no
 * business either.
 */
const isAdminOf = (user: DemoUser, entityId: unknown) => user.roleId === ADMIN_ROLE && user.entityId !== undefined && user.entityId === entityId;

/** The booking's professional himself, or the administrator of its business. */
const mayManage = (user: DemoUser, booking: Row) => booking.employeeId === user.employeeId || isAdminOf(user, booking.entityId);

/**
 * Accepts 12 and "12" alike. Blank text is turned away explicitly because Number('') is 0, which
 * would pass as an id; 1.5 is refused as well.
 */
const readId = (value: unknown): number | undefined => {
  const id = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(id) ? id : undefined;
};

/**
 * The three results mean different things: null is a deliberate "no amount", undefined is invalid
 * input, and a number is the amount rounded to a whole unit, so 12.5 becomes 13. A missing field
 * is undefined and therefore invalid.
 */
const readAmount = (value: unknown): number | null | undefined => {
  if (value === null) return null;
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.round(value) : undefined;
};

/**
 * Callers test for the reply key, which lets TypeScript narrow the other case to the booking.
 */
type Found = { booking: Row } | { reply: ApiReply };

/** The booking of that id that the user may act on, or the reply that refuses it. */
const findBooking = (store: Store, user: DemoUser, rawId: unknown): Found => {
  // Refuses in the order 400 for the id, 404 for the booking, 403 for the permission. The booking
  // returned is the stored row itself, not a copy.
  const id = readId(rawId);
  if (id === undefined) return { reply: badRequest('Datos inválidos', ['El identificador de la reserva (bookingId) es obligatorio.']) };
  const booking = store.db.bookings.find((row) => row.id === id);
  if (!booking) return { reply: notFound('Reserva') };
  if (!mayManage(user, booking)) return { reply: forbidden() };
  return { booking };
};

/**
 * Bookings that still await a rating: not cancelled, already started and with no value yet. The
 * loose == null covers both null and a field that was never set.
 */
const unrated = (rows: Row[]) =>
  rows.filter((row) => row.isCancelled !== true && row.reviewForUserValue == null && time(row.startDate) <= Date.now());

export const register = (router: Router): void => {
  router.get('/booking/need-review/current-entity', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    if (user.roleId !== ADMIN_ROLE || user.entityId === undefined) return fail(403, 'RoleNotAllowed', 'Solo el administrador puede ver estas reservas');
    return ok(unrated(store.db.bookings.filter((row) => row.entityId === user.entityId)));
  });

  router.get('/booking/need-review/current-employee', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    return ok(unrated(store.db.bookings.filter((row) => row.employeeId === user.employeeId)));
  });

  router.get('/booking/:id', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    const found = findBooking(store, user, req.params.id);
    if ('reply' in found) return found.reply;
    // Works on a copy, so filling the two invoice fields with null for the reply leaves the stored
    // booking as it was.
    return ok({ ...found.booking, saleInvoiceId: found.booking.saleInvoiceId ?? null, saleInvoiceTotalPrice: found.booking.saleInvoiceTotalPrice ?? null });
  });

  // This path has the same shape as PATCH /booking/:bookingId in server/routes/bookings.ts, so
  // with a router that takes the first match it has to be registered before that one.
  router.patch('/booking/cancel', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    const found = findBooking(store, user, isRecord(req.body) ? req.body.bookingId : undefined);
    if ('reply' in found) return found.reply;
    // A repeated cancellation stops here, so cancelledBy keeps the value of the first one.
    if (found.booking.isCancelled === true) return fail(409, 'AlreadyCancelled', 'La reserva ya estaba cancelada');
    found.booking.isCancelled = true;
    // Goes by the caller's role, so an administrator who cancels a booking of his own is still
    // recorded as admin.
    found.booking.cancelledBy = user.roleId === ADMIN_ROLE ? 'admin' : 'employee';
    return ok(null, 'Reserva cancelada');
  });

  router.patch('/booking/:id/edit-prices', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    const found = findBooking(store, user, req.params.id);
    if ('reply' in found) return found.reply;
    // A body that is not an object is treated as empty, which makes both amounts invalid and lists
    // both messages.
    const body = isRecord(req.body) ? req.body : {};
    const actualPrice = readAmount(body.actualPrice);
    const moneyAddition = readAmount(body.moneyAddition);
    const details = [
      ...(actualPrice === undefined ? ['El precio final (actualPrice) debe ser un valor positivo.'] : []),
      ...(moneyAddition === undefined ? ['Los adicionales (moneyAddition) deben ser un valor positivo.'] : []),
    ];
    // Neither amount is written unless both are valid. Storing null for actualPrice makes a later
    // invoice fall back to the service prices on the booking.
    if (details.length > 0) return badRequest('Datos inválidos', details);
    found.booking.actualPrice = actualPrice;
    found.booking.moneyAddition = moneyAddition;
    return ok(null, 'Precios actualizados');
  });

  router.post('/booking/by-user-or-employee-in-date-range', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    const list = isRecord(req.body) ? req.body.daysFilter : undefined;
    const days = Array.isArray(list) ? list.map((value) => new Date(String(value))) : [];
    // An invalid day has to be caught here, since toISOString below throws on one.
    if (days.length === 0 || days.some((day) => Number.isNaN(day.getTime()))) {
      return badRequest('Datos inválidos', ['Los días (daysFilter) son obligatorios.']);
    }
    const isAdmin = user.roleId === ADMIN_ROLE && user.entityId !== undefined;
    // A professional is only ever sent his own bookings.
    const visible = store.db.bookings.filter((row) => (isAdmin ? row.entityId === user.entityId : row.employeeId === user.employeeId));
    // Each window runs 24 hours from the instant sent, not from midnight, and leaves out its end:
    // a day sent as 05:00 reaches to just before 05:00 the next day. Days without bookings stay in
    // the reply with an empty list. The filter makes a new array, so sorting does not reorder the
    // store.
    return ok(
      days.map((day) => ({
        date: day.toISOString(),
        bookings: visible
          .filter((row) => time(row.startDate) >= day.getTime() && time(row.startDate) < day.getTime() + DAY_MS)
          .sort((a, b) => time(a.startDate) - time(b.startDate)),
      })),
    );
  });

  router.post('/review/post-or-edit-user-review', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    const body = isRecord(req.body) ? req.body : {};
    const found = findBooking(store, user, body.bookingId);
    if ('reply' in found) return found.reply;
    // includes does not convert, so the string "5" is refused.
    if (!RATINGS.includes(body.rating as number)) return badRequest('Datos inválidos', ['La calificación (rating) debe ser 5, 3 o 1.']);
    if (body.message !== undefined && typeof body.message !== 'string') return badRequest('Datos inválidos', ['El mensaje (message) debe ser texto.']);
    if (time(found.booking.startDate) > Date.now()) return fail(409, 'BookingNotStarted', 'Solo puedes calificar una reserva que ya empezó');
    const rating = body.rating as number;
    // The rating is kept twice: here, where the unrated lists and the invoice route look, and in
    // the reviews, where the client's average comes from. Both have to change together.
    found.booking.reviewForUserValue = rating;
    found.booking.bookingState = rating === 1 ? 'Unsuccessful' : 'Successful';
    // A booking has one review through this route: rating again edits it, and leaving out the
    // message then clears the earlier text.
    const existing = store.db.reviews.find((row) => row.bookingId === found.booking.id);
    if (existing) Object.assign(existing, { rating, message: body.message ?? '' });
    else store.db.reviews.push({ id: store.nextId(), bookingId: found.booking.id, userId: found.booking.userId, rating, message: body.message ?? '' });
    return ok(null, 'Calificación guardada');
  });

  router.get('/review/user-review-details/:userId', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    const userId = readId(req.params.userId);
    if (userId === undefined) return badRequest('Datos inválidos', ['El usuario no es válido.']);
    const ratings = store.db.reviews.filter((row) => row.userId === userId).map((row) => Number(row.rating));
    // Without reviews the answer is null, which also avoids dividing 0 by 0. Ratings of 5 and 3
    // give 8 / 2 = 4.
    return ok({ reviewTotalAverage: ratings.length ? ratings.reduce((sum, value) => sum + value, 0) / ratings.length : null });
  });

  router.get('/entity-user-block', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    return ok(store.db.userBlocks.filter((row) => row.entityId === user.entityId).map(({ userId, userName, createdAt }) => ({ userId, userName, createdAt })));
  });

  router.post('/entity-user-block', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    const body = isRecord(req.body) ? req.body : {};
    const userId = readId(body.userId);
    if (userId === undefined) return badRequest('Datos inválidos', ['El cliente (userId) es obligatorio.']);
    const found = findBooking(store, user, body.bookingId);
    if ('reply' in found) return found.reply;
    // Ties the client to a booking the user may manage, so an id picked at will cannot be blocked.
    if (found.booking.userId !== userId) return badRequest('Datos inválidos', ['El cliente no corresponde a la reserva.']);
    // The business comes from the booking, so the block belongs to the place where the client was
    // booked.
    const entityId = found.booking.entityId;
    // Blocking the same client again still answers ok but adds no second row, and the first
    // createdAt stays.
    if (!store.db.userBlocks.some((row) => row.entityId === entityId && row.userId === userId)) {
      store.db.userBlocks.push({ id: store.nextId(), entityId, userId, userName: found.booking.userName ?? '', createdAt: new Date().toISOString() });
    }
    return ok(null, 'Cliente bloqueado');
  });

  router.post('/entity-user-block/unblock-user', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    const userId = readId(isRecord(req.body) ? req.body.userId : undefined);
    if (userId === undefined) return badRequest('Datos inválidos', ['El cliente (userId) es obligatorio.']);
    // Searches only the blocks of the user's own business; a block held by another business is
    // reported as not found.
    const index = store.db.userBlocks.findIndex((row) => row.entityId === user.entityId && row.userId === userId);
    if (index < 0) return notFound('Bloqueo');
    store.db.userBlocks.splice(index, 1);
    return ok(null, 'Cliente desbloqueado');
  });

  router.post('/sale-invoice/:bookingId/by-booking-id', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    const found = findBooking(store, user, req.params.bookingId);
    if ('reply' in found) return found.reply;
    const { booking } = found;
    // Keeps a booking to one invoice. Together with the assignment of saleInvoiceId below, it
    // makes a second call end in 409.
    if (booking.saleInvoiceId != null) return fail(409, 'AlreadyInvoiced', 'La reserva ya tiene factura');
    if (booking.reviewForUserValue !== 5 && booking.reviewForUserValue !== 3) {
      return fail(409, 'BookingNotRated', 'Califica la asistencia del cliente antes de facturar');
    }
    // Takes the first price that is set. An actualPrice of 0 counts as set, since ?? skips only
    // null and undefined. With actualPrice null, fixedPrice 20000 and an addition of 5000, the
    // total is 25000.
    const base = Number(booking.actualPrice ?? booking.fixedPrice ?? booking.priceFrom ?? 0);
    const invoice = { id: store.nextId(), bookingId: booking.id, entityId: booking.entityId, employeeId: booking.employeeId, totalPrice: base + Number(booking.moneyAddition ?? 0), createdAt: new Date().toISOString() };
    // The stand-in keeps the invoice on its booking; no invoice list reads it yet.
    booking.saleInvoiceId = invoice.id;
    // GET /booking/:id returns this total and the id above.
    booking.saleInvoiceTotalPrice = invoice.totalPrice;
    return ok(invoice, 'Factura creada');
  });
};
