/*
 * Serves a business's sale invoices: creating, listing, totalling, reading, editing and changing
 * status. A request body goes through readPayload, which yields either a ready reply or the
 * members to store, and isReply tells them apart before anything is written. Writes change the
 * rows in store.db.saleInvoices and then run linkBooking, which brings the booking's invoice id
 * and price in line with the invoice's status. The list and the totals both use selectInvoices, so
 * one filter picks the same invoices for each. The routes are wrapped in withBusiness, which hands
 * them the entityId of the signed-in member.
 */
import { badRequest, fail, isReply, notFound, ok, type ApiReply, type ApiRequest } from '../../http';
import { fieldsOf, isRecord, readId, type Fields } from '../../lib/body';
import { readDate } from '../../lib/dates';
import { invoiceReferenceFaults, isClientOf, lineValueFault, readInvoiceDate } from '../../lib/invoiceChecks';
import type { Member } from '../../lib/roles';
import { signedInWith } from '../../lib/signedIn';
import { businessOfService, type DemoUser, type SaleInvoiceRow } from '../../rows';
import type { Router } from '../../router';
import type { Store } from '../../store';

/**
 * The runtime list and the type come from one place, so a status added here is accepted by
 * isStatus as well.
 */
const STATUSES = ['Paid', 'Cancelled'] as const;
type Status = (typeof STATUSES)[number];
/**
 * The cast only satisfies the parameter type of includes; the check itself is real and exact, so
 * undefined or 'paid' is refused.
 */
const isStatus = (value: unknown): value is Status => STATUSES.includes(value as Status);

/**
 * Price and quantity may arrive as text, hence Number: '32000' times 2 gives 64000. A missing or
 * null member counts as 0.
 */
const lineAmount = (line: Fields): number => Number(line.sellingPrice ?? 0) * Number(line.quantity ?? 0);

/**
 * A percentage is a fraction of the line's amount: 0.1 of 64000 is 6400. A fixed commission is per
 * unit: 2500 with quantity 2 gives 5000. Only the boolean true selects the percentage.
 */
const lineCommission = (line: Fields): number =>
  line.isCommissionPercentage === true
    ? lineAmount(line) * Number(line.commissionPercentage ?? 0)
    : Number(line.commissionValue ?? 0) * Number(line.quantity ?? 0);

const linesOf = (row: SaleInvoiceRow): Fields[] => [...row.services, ...row.products];

/**
 * Rounds once, after adding up: two lines of 10.5 make 21, not 22. With an employeeId only that
 * professional's lines count; with no matching line the result is 0.
 */
export const totalOf = (row: SaleInvoiceRow, employeeId?: number): number =>
  Math.round(linesOf(row).filter((line) => employeeId === undefined || readId(line.employeeId) === employeeId).reduce((sum, line) => sum + lineAmount(line), 0));

/**
 * Falls back to the e-mail when the user has no employeeId or no employee row carries it.
 */
const nameOfIdentity = (store: Store, user: DemoUser): string =>
  store.db.employees.find((employee) => employee.id === user.employeeId)?.name ?? user.email;

/**
 * Gives undefined for a bad shape, as opposed to an empty list. One element that is no record
 * rejects the whole list, even beside good ones; only then are lines with enabled set to false
 * dropped. A line without that member stays.
 */
const readLines = (value: unknown): Fields[] | undefined =>
  Array.isArray(value) && value.every(isRecord) ? value.filter((line) => line.enabled !== false) : undefined;

/** The first fault of a line, if any: what it sells, who sold it, how many and at what price. */
const lineFault = (line: Fields, idMember: 'serviceId' | 'productId'): string | undefined => {
  // The caller names the member, since a service line and a product line differ only in what
  // identifies the thing sold.
  if (readId(line[idMember]) === undefined) return `Cada línea necesita su ${idMember}`;
  if (readId(line.employeeId) === undefined) return 'Cada línea necesita un profesional';
  return lineValueFault(line);
};

/** The payload checked into the members a stored invoice keeps; a fault is the reply to send. */
const readPayload = (store: Store, entityId: number, body: unknown, stored?: SaleInvoiceRow): Partial<SaleInvoiceRow> | ApiReply => {
  const fields = fieldsOf(body);
  const services = readLines(fields.saleInvoiceServices);
  const products = readLines(fields.saleInvoiceProducts);
  // Both lists must be sent, even if one is empty: a body with products but no saleInvoiceServices
  // ends here.
  if (!services || !products) return badRequest('La factura no tiene líneas válidas');
  // Counts what readLines kept, so an invoice whose lines are all disabled is refused as empty.
  if (services.length + products.length === 0) return badRequest('Agrega al menos un servicio o un producto');
  // Services are looked at before products, and only the first fault found is reported.
  const fault = services.map((line) => lineFault(line, 'serviceId')).find(Boolean) ?? products.map((line) => lineFault(line, 'productId')).find(Boolean);
  if (fault) return badRequest('La factura no tiene líneas válidas', [fault]);
  // An absent status passes; the result below fills in 'Paid'.
  if (fields.status !== undefined && !isStatus(fields.status)) return badRequest('Estado de factura inválido');
  if (readId(fields.employeeId) === undefined) return badRequest('Falta el profesional que emite la factura (employeeId)');
  // The kept lines replace the raw ones, so references on disabled lines are not looked at. On an
  // edit the stored row goes along; on creation it is undefined.
  const strangers = invoiceReferenceFaults(store, entityId, { ...fields, saleInvoiceServices: services, saleInvoiceProducts: products }, stored);
  if (strangers.length > 0) return badRequest(strangers[0], strangers);
  const invoiceDate = readInvoiceDate(fields.invoiceDate);
  // Undefined means an unusable date. Another empty result passes and leaves createdAt out below,
  // so a new invoice takes the store's clock and an edited one keeps its date.
  if (invoiceDate === undefined) return badRequest('La fecha de la factura no es válida');
  const entityInternalUserId = readId(fields.entityInternalUserId) ?? null;
  const userId = readId(fields.userId) ?? null;
  const clients = store.db.internalUsers.filter((item) => isClientOf(entityId, item));
  // The business's own client id wins over the app user's id, which is tried only if the first
  // search finds nobody. ClientRow keeps userId as it was sent, so it goes through readId before
  // the comparison.
  const client =
    clients.find((item) => item.entityInternalUserId === entityInternalUserId) ??
    (userId === null ? undefined : clients.find((item) => readId(item.userId) === userId));
  const paymentMethodId = readId(fields.entityPaymentMethodId) ?? null;
  // The id must belong to this business; one from another business gets the same reply as one that
  // does not exist.
  if (paymentMethodId !== null && !store.db.paymentMethods.some((method) => method.id === paymentMethodId && method.entityId === entityId)) {
    return badRequest('El método de pago no existe');
  }
  // Names are taken from the client record found above, not from the body. userName also needs a
  // userId, while entityInternalUserName is filled whenever a client was found.
  return {
    status: isStatus(fields.status) ? fields.status : 'Paid',
    ...(invoiceDate ? { createdAt: invoiceDate.toISOString() } : {}),
    userId,
    userName: userId === null ? null : (client?.name ?? null),
    entityInternalUserId,
    entityInternalUserName: client?.name ?? null,
    entityPaymentMethodId: paymentMethodId,
    bookingId: readId(fields.bookingId) ?? null,
    services,
    products,
  };
};

/**
 * Replaces the line arrays by their counts and leaves out entityId. total is the whole invoice,
 * employeeTotal the given professional's part of it: with lines of 64000 and 32000 by two people,
 * 96000 and 64000 for the first. Without an employeeId the part is 0.
 */
const listRow = (store: Store, row: SaleInvoiceRow, employeeId?: number) => {
  const { services, products, entityId: _entityId, ...invoice } = row;
  // The Set names a professional once however many lines he has; flatMap drops ids that match no
  // employee.
  const involved = [...new Set(linesOf(row).map((line) => readId(line.employeeId)))].flatMap((id) => {
    const employee = store.db.employees.find((item) => item.id === id);
    return employee ? [{ employeeId: employee.id, profilePicture: employee.profilePicture, name: employee.name }] : [];
  });
  return {
    ...invoice,
    total: totalOf(row),
    numberOfServices: services.length,
    numberOfProducts: products.length,
    employeeTotal: employeeId === undefined ? 0 : totalOf(row, employeeId),
    involvedEmployeesInfo: involved,
  };
};

/**
 * Comparing as text works because createdAt is written with toISOString: same layout and UTC, so
 * alphabetical order is time order.
 */
const byDate = (a: SaleInvoiceRow, b: SaleInvoiceRow) => a.createdAt.localeCompare(b.createdAt);
/**
 * Keys are the sortBy values of the filter; a missing one falls back to Latest in selectInvoices.
 * Equal prices are ordered newest first.
 */
const ORDERS: Record<string, (a: SaleInvoiceRow, b: SaleInvoiceRow) => number> = {
  Latest: (a, b) => byDate(b, a),
  Oldest: byDate,
  HigherPrice: (a, b) => totalOf(b) - totalOf(a) || byDate(b, a),
  LowerPrice: (a, b) => totalOf(a) - totalOf(b) || byDate(b, a),
};

/** The invoices a list filter selects, newest first unless asked otherwise. */
const selectInvoices = (store: Store, entityId: number, filter: Fields) => {
  // A bound that readDate cannot give becomes infinite, which leaves that side of the period open.
  const start = readDate(filter.startDate)?.getTime() ?? -Infinity;
  const end = readDate(filter.endDate)?.getTime() ?? Infinity;
  // A professional's filter keeps the whole invoice as soon as one line is his. Callers that need
  // his share must narrow the lines again, as listRow and the totals route do.
  const employeeId = readId(filter.employeeId);
  // The first filter creates a new array, so the sort below does not reorder the stored invoices.
  return store.db.saleInvoices
    .filter((row) => row.entityId === entityId)
    .filter((row) => !isStatus(filter.statusFilter) || row.status === filter.statusFilter)
    .filter((row) => {
      const at = new Date(row.createdAt).getTime();
      // Both ends are inclusive.
      return at >= start && at <= end;
    })
    .filter((row) => employeeId === undefined || linesOf(row).some((line) => readId(line.employeeId) === employeeId))
    .sort(ORDERS[String(filter.sortBy)] ?? ORDERS.Latest);
};

/** Numbers the invoice in its business, keeps it, and marks its booking invoiced. */
export const addInvoice = (store: Store, entityId: number, user: DemoUser, payload: Partial<SaleInvoiceRow>): SaleInvoiceRow => {
  // Counted per business and before the push: with three invoices the next gets 4. Cancelled
  // invoices stay stored and counted, so annulling one does not free its number.
  const invoiceNumber = store.db.saleInvoices.filter((row) => row.entityId === entityId).length + 1;
  // The payload is spread last and wins over the defaults. A member it leaves out keeps its
  // default, but one present with the value undefined would overwrite it.
  const row: SaleInvoiceRow = {
    id: store.nextId(),
    entityId,
    invoiceNumber,
    status: 'Paid',
    createdAt: store.now().toISOString(),
    createdBy: nameOfIdentity(store, user),
    updatedBy: null,
    userId: null,
    userName: null,
    entityInternalUserId: null,
    entityInternalUserName: null,
    entityPaymentMethodId: null,
    bookingId: null,
    services: [],
    products: [],
    ...payload,
  };
  store.db.saleInvoices.push(row);
  // Needs the finished row, since it reads the id, the status and the lines.
  linkBooking(store, row);
  return row;
};

const alreadyInvoiced = () => fail(409, 'AlreadyInvoiced', 'La reserva ya tiene factura');

/**
 * An invoice without a booking has a null bookingId, which equals no booking's id, so the result
 * is undefined.
 */
const bookingOf = (store: Store, row: SaleInvoiceRow) => store.db.bookings.find((item) => item.id === row.bookingId);

/** A booking carries its paid invoice and the invoiced value; an annulled invoice frees it to be invoiced anew. */
const linkBooking = (store: Store, row: SaleInvoiceRow): void => {
  const booking = bookingOf(store, row);
  if (!booking) return;
  if (row.status === 'Paid') {
    booking.saleInvoiceId = row.id;
    // Recomputed at every call, so editing the lines of a paid invoice also updates the price on
    // its booking.
    booking.saleInvoiceTotalPrice = totalOf(row);
  } else if (booking.saleInvoiceId === row.id) {
    // Reached only while the booking still holds this invoice. If invoice 7 was annulled and 9
    // then billed the booking, a later change to the cancelled 7 leaves the link to 9 alone.
    booking.saleInvoiceId = null;
    booking.saleInvoiceTotalPrice = undefined;
  }
};

/** An annulled invoice paid again while its booking has been invoiced anew would bill the booking twice. */
const isInvoicedElsewhere = (store: Store, row: SaleInvoiceRow, status: unknown) => {
  const booking = bookingOf(store, row);
  // The loose comparison covers both a missing booking and a null id. An invoice that already
  // holds its booking passes, so paying it again is no conflict.
  return status === 'Paid' && booking?.saleInvoiceId != null && booking.saleInvoiceId !== row.id;
};

/**
 * The id comes from the path as text, so the row's number is turned into text to compare. An
 * invoice of another business is not found, just like an unknown id.
 */
const findInvoice = (store: Store, entityId: number, id: string) =>
  store.db.saleInvoices.find((row) => String(row.id) === id && row.entityId === entityId);

// Every invoice route is the invoice editor's or the invoice list's, which the business may keep from its professionals.
const withBusiness = (handler: (req: ApiRequest, store: Store, user: Member, entityId: number) => ApiReply) =>
  signedInWith('isInvoicingEnabledForEmployees', (req, store, user) => handler(req, store, user, user.entityId));

export const register = (router: Router): void => {
  router.post(
    '/sale-invoice',
    withBusiness((req, store, user, entityId) => {
      const payload = readPayload(store, entityId, req.body);
      if (isReply(payload)) return payload;
      // Looked up within the business, so a booking of another one ends in the not-found reply
      // below.
      const booking = payload.bookingId == null ? undefined : store.db.bookings.find((item) => item.id === payload.bookingId && item.entityId === entityId);
      if (payload.bookingId != null && !booking) return notFound('Reserva');
      // Cancelling an invoice sets this back to null, which is what lets the booking be billed
      // again.
      if (booking?.saleInvoiceId != null) return alreadyInvoiced();
      addInvoice(store, entityId, user, payload);
      return ok(null, 'Factura creada');
    }),
  );

  router.post(
    '/sale-invoice/by-entity/totals',
    withBusiness((req, store, _user, entityId) => {
      const filter = fieldsOf(req.body);
      const rows = selectInvoices(store, entityId, filter);
      const employeeId = readId(filter.employeeId);
      // Narrowed to the professional again because selectInvoices returns whole invoices, with
      // other people's lines in them.
      const lines = rows.flatMap(linesOf).filter((line) => employeeId === undefined || readId(line.employeeId) === employeeId);
      return ok({
        totalSales: Math.round(lines.reduce((sum, line) => sum + lineAmount(line), 0)),
        totalCommission: Math.round(lines.reduce((sum, line) => sum + lineCommission(line), 0)),
      });
    }),
  );

  router.post(
    '/sale-invoice/by-entity',
    withBusiness((req, store, _user, entityId) => {
      // Paging is read from the query, not the body. Missing, zero or non-numeric values become 1,
      // and negative ones are raised to 1.
      const page = Math.max(1, Number(req.query.page) || 1);
      const itemsPerPage = Math.max(1, Number(req.query.itemsPerPage) || 30);
      const filter = fieldsOf(req.body);
      const employeeId = readId(filter.employeeId);
      // Cut after filtering and sorting: page 2 of 30 takes positions 30 to 59. A page past the
      // end is an empty list.
      const rows = selectInvoices(store, entityId, filter).slice((page - 1) * itemsPerPage, page * itemsPerPage);
      return ok(rows.map((row) => listRow(store, row, employeeId)));
    }),
  );

  router.post(
    '/sale-invoice/get-assigned-employees-by-services',
    withBusiness((req, store, _user, entityId) => {
      const serviceIds = fieldsOf(req.body).serviceIds;
      if (!Array.isArray(serviceIds)) return badRequest('serviceIds debe ser una lista');
      // Unreadable ids are skipped and repeated ones answered once.
      const ids = [...new Set(serviceIds.map(readId).filter((id): id is number => id !== undefined))];
      // Another business's service has, to the caller, no professionals.
      const own = new Set(store.db.services.filter((row) => businessOfService(row) === entityId).map((row) => row.id));
      // Each remaining id gets an entry, with an empty employees list if nobody is assigned.
      return ok(
        ids.map((serviceId) => ({
          serviceId,
          employees: store.db.serviceAssignments
            .filter((assignment) => assignment.serviceId === serviceId && own.has(serviceId))
            .flatMap((assignment) => {
              // An assignment whose employee no longer exists is dropped. A commission of 40 goes
              // out as 0.4.
              const employee = store.db.employees.find((item) => item.id === assignment.employeeId);
              // The stand-in keeps commissions as whole percentages; the app reads fractions.
              return employee ? [{ ...employee, commissionPercentage: assignment.commissionPercentage === null ? null : Number(assignment.commissionPercentage) / 100 }] : [];
            }),
        })),
      );
    }),
  );

  router.get(
    '/sale-invoice/:id',
    withBusiness((req, store, _user, entityId) => {
      const row = findInvoice(store, entityId, req.params.id);
      // No professional is passed, so employeeTotal is 0 here.
      return row ? ok(listRow(store, row)) : notFound('Factura');
    }),
  );

  router.get(
    '/sale-invoice/:id/items',
    withBusiness((req, store, _user, entityId) => {
      const row = findInvoice(store, entityId, req.params.id);
      return row ? ok({ services: row.services, products: row.products }) : notFound('Factura');
    }),
  );

  router.patch(
    '/sale-invoice/:id',
    withBusiness((req, store, user, entityId) => {
      // Found before the body is read, because readPayload needs the stored row for its reference
      // checks.
      const row = findInvoice(store, entityId, req.params.id);
      if (!row) return notFound('Factura');
      const payload = readPayload(store, entityId, req.body, row);
      if (isReply(payload)) return payload;
      // An invoice stays with the booking it was made for.
      const { bookingId: _bookingId, ...changes } = payload;
      // Must come before the assignment below, which changes the stored row in place and is not
      // undone.
      if (isInvoicedElsewhere(store, row, changes.status ?? row.status)) return alreadyInvoiced();
      // Members the payload does not carry, such as id, invoiceNumber and createdBy, keep their
      // values.
      Object.assign(row, changes, { updatedBy: nameOfIdentity(store, user) });
      linkBooking(store, row);
      return ok(null, 'Factura actualizada');
    }),
  );

  router.patch(
    '/sale-invoice/:id/change-status',
    withBusiness((req, store, user, entityId) => {
      const row = findInvoice(store, entityId, req.params.id);
      if (!row) return notFound('Factura');
      const { status } = fieldsOf(req.body);
      if (!isStatus(status)) return badRequest('Estado de factura inválido');
      if (isInvoicedElsewhere(store, row, status)) return alreadyInvoiced();
      // Set before linkBooking, which decides by the row's status whether to tie or free the
      // booking.
      row.status = status;
      row.updatedBy = nameOfIdentity(store, user);
      linkBooking(store, row);
      return ok(null, status === 'Cancelled' ? 'Factura anulada' : 'Factura actualizada');
    }),
  );
};
