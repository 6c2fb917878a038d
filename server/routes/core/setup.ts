/*
 * Registers the routes for setting up a business: its options, the services its professionals
 * offer with their price, duration and commission, and a few figures about it. The wrappers from
 * `signedIn` supply the user, and the user's `entityId` limits what a handler reads or changes.
 * Helpers such as `readOptions`, `manageableEmployee` and `editableAssignment` return either the
 * value or a finished error reply, so handlers test with `isReply` and return early before
 * writing. Changes go directly into the rows of the shared store, which the listing routes then
 * read.
 */
import { MAX_AMOUNT, MAX_AMOUNT_TEXT } from '../../../src/core/constants/valueBounds';
import { type ApiReply, badRequest, isReply, notFound, ok } from '../../http';
import { fieldsOf, readId } from '../../lib/body';
import { isBusinessAdmin, type Member, notYours, otherBusiness } from '../../lib/roles';
import { signedIn, signedInAdmin, signedInMember } from '../../lib/signedIn';
import type { Router } from '../../router';
import { businessOfService, type DemoUser, type EntityConfiguration, type PriceType, type ServiceAssignmentRow } from '../../rows';
import type { Store } from '../../store';

// The client app's users that follow the demo business, and its profile visits: read-only demo figures.
const FOLLOWERS: Record<number, { id: number; name: string }[]> = {
  100: [
    { id: 7001, name: 'Valentina Ríos' },
    { id: 7002, name: 'Santiago Castro' },
    { id: 7003, name: 'Mariana López' },
  ],
};
/**
 * Keyed by business id, like the followers; a business without an entry is reported with 0 visits.
 */
const TIMES_VISITED: Record<number, number> = { 100: 128 };

/**
 * The list drives the checks in `readOptions`. A new yes/no option has to be added here, or a
 * value sent for it is silently ignored.
 */
const BOOLEAN_OPTIONS = [
  'shouldShowAdminInAgenda',
  'isBookingEnabled',
  'isChatEnabled',
  'allowEmployeesToModifyAdditionalPrices',
  'isInternalUserEnabledForEmployees',
  'isChatEnabledForEmployees',
  'isInvoicingEnabledForEmployees',
  'isManualBookingEnabledForEmployees',
  'isAgendaLockEnabledForEmployees',
  'isUserContactNumberEnabledForEmployees',
] as const;
const MINUTE_OPTIONS = ['bookingTimeGapInM', 'bookingAlterationMinMinuteAnticipation', 'minutesInAdvanceToMakeABook'] as const;
const PRICE_TYPES: readonly PriceType[] = ['fixed', 'from', 'range'];

/**
 * Accepts 0 to 1440 inclusive and refuses fractions such as 7.5. Zero is valid for the options, so
 * a caller that needs a positive duration must rule it out itself.
 */
const isWholeMinutes = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 24 * 60;
/**
 * NaN is a number by type but fails both comparisons, so it is refused too.
 */
const isAmount = (value: unknown): value is number => typeof value === 'number' && value >= 0 && value <= MAX_AMOUNT;

/** The options record as sent, checked field by field; unknown fields are not kept. */
const readOptions = (body: unknown, current: EntityConfiguration): EntityConfiguration | ApiReply => {
  const fields = fieldsOf(body);
  // Starting from a copy keeps the stored value of a field that was not sent, and leaves the
  // stored record untouched if an error turns up.
  const next: Record<string, unknown> = { ...current };
  const errors: string[] = [];
  BOOLEAN_OPTIONS.forEach((key) => {
    // `in` tells an unsent field from one sent as null: the first keeps its value, the second is
    // an error.
    if (!(key in fields)) return;
    if (typeof fields[key] === 'boolean') next[key] = fields[key];
    else errors.push(`${key} debe ser verdadero o falso.`);
  });
  MINUTE_OPTIONS.forEach((key) => {
    if (!(key in fields)) return;
    if (isWholeMinutes(fields[key])) next[key] = fields[key];
    else errors.push(`${key} debe ser un número de minutos.`);
  });
  if ('agendaCustomTimeInterval' in fields) {
    const interval = fields.agendaCustomTimeInterval;
    // The demo record keeps `false` for an interval never chosen; it goes back unchanged.
    if (interval === null || interval === false || interval === 30 || interval === 60) next.agendaCustomTimeInterval = interval;
    else errors.push('agendaCustomTimeInterval debe ser null, 30 o 60.');
  }
  // The cast holds because `next` began as a full record and its keys were overwritten only with
  // values of the checked type.
  return errors.length > 0 ? badRequest('Datos inválidos', errors) : (next as EntityConfiguration);
};

/** An active professional of the business the user administers, or himself (he may set up his own services). */
const manageableEmployee = (store: Store, user: DemoUser, employeeId: number | undefined, allowSelf: boolean) => {
  // The checks run in order: a missing id is a bad request, an unknown or inactive professional is
  // not found, and only then is the caller's right considered. A row without an `isActive` flag
  // counts as active.
  if (employeeId === undefined) return badRequest('Datos inválidos', ['El profesional (employeeId) es obligatorio.']);
  const employee = store.db.employees.find((row) => row.id === employeeId && row.isActive !== false);
  if (!employee) return notFound('Profesional');
  // Tested before the administrator rule, so a professional passes for himself without any admin
  // role.
  if (allowSelf && user.employeeId === employeeId) return employee;
  if (isBusinessAdmin(user) && employee.associatedEntityId === user.entityId) return employee;
  return notYours();
};

/**
 * Inactive professionals are left out, so their assignments disappear from the listing and can no
 * longer be edited, though the rows stay in the store.
 */
const businessEmployeeIds = (store: Store, entityId: number) =>
  new Set(store.db.employees.filter((row) => row.associatedEntityId === entityId && row.isActive !== false).map((row) => row.id));

// Commissions are kept in percent here (as the invoices read them) and travel as fractions.
const toAssignment = (store: Store, row: ServiceAssignmentRow) => {
  // The service may no longer be found; the optional chaining below then leaves its names
  // undefined and the assignment is still listed.
  const service = store.db.services.find((item) => item.id === row.serviceId);
  // A stored commission of 40 goes out as 0.4. Null is passed on separately because `Number(null)`
  // is 0, which would turn "no commission set" into a commission of zero.
  return {
    serviceAssignmentId: row.serviceAssignmentId,
    employeeId: row.employeeId,
    serviceId: row.serviceId,
    serviceTypeName: service?.typeName,
    serviceCategoryId: service?.serviceCategoryId,
    serviceCategoryName: service?.serviceCategoryName,
    commissionPercentage: row.commissionPercentage === null ? null : Number(row.commissionPercentage) / 100,
    durationInMinutes: row.durationInMinutes,
    priceType: row.priceType,
    fixedPrice: row.fixedPrice,
    priceFrom: row.priceFrom,
    priceTo: row.priceTo,
  };
};

/** The assignment named by the body, within the administrator's business. */
const editableAssignment = (store: Store, { entityId }: Member, body: unknown): ServiceAssignmentRow | ApiReply => {
  const fields = fieldsOf(body);
  const employeeId = readId(fields.employeeId);
  const serviceId = readId(fields.serviceId);
  const serviceAssignmentId = readId(fields.serviceAssignmentId);
  if (employeeId === undefined || serviceId === undefined) return badRequest('Datos inválidos', ['El profesional y el servicio son obligatorios.']);
  // Comes before the lookup, so a professional outside the business gets this refusal whether or
  // not the assignment exists.
  if (!businessEmployeeIds(store, entityId).has(employeeId)) return otherBusiness();
  // The professional and the service select the row. A readable `serviceAssignmentId` must match
  // as well, so a stale id for the right pair ends in not found; without one, the pair is enough.
  const row = store.db.serviceAssignments.find(
    (item) =>
      item.employeeId === employeeId &&
      item.serviceId === serviceId &&
      (serviceAssignmentId === undefined || item.serviceAssignmentId === serviceAssignmentId),
  );
  return row ?? notFound('Servicio asignado');
};

export const register = (router: Router): void => {
  router.patch(
    '/entity-configuration/current',
    signedInAdmin((req, store, user) => {
      const { entityId } = user;
      // Options are stored per business id; a business without a record gets not found rather than
      // a new record.
      const current = store.db.entityConfigurations[entityId];
      if (!current) return notFound('Configuración del negocio');
      const next = readOptions(req.body, current);
      if (isReply(next)) return next;
      // The record is replaced whole, and only once `readOptions` has accepted every field it
      // checks.
      store.db.entityConfigurations[entityId] = next;
      return ok(null, 'Configuración guardada');
    }),
  );

  router.get(
    '/employee/entity-employees/assigned-services',
    signedInMember((_req, store, user) => {
      const { entityId } = user;
      // Built once, ahead of the filter, so that the employees are not searched again for each
      // assignment.
      const members = businessEmployeeIds(store, entityId);
      return ok(store.db.serviceAssignments.filter((row) => members.has(row.employeeId)).map((row) => toAssignment(store, row)));
    }),
  );

  router.get(
    '/employee/current/assignable-services',
    signedInMember((_req, store, user) => {
      const { entityId } = user;
      const categories: { serviceCategoryId: number; serviceCategoryName: string; types: { serviceId: number; name: string }[] }[] = [];
      store.db.services
        .filter((service) => service.isAvailable !== false && businessOfService(service) === entityId)
        .forEach((service) => {
          // Groups by category id in order of first appearance: services of categories 1, 2 and 1
          // give two groups, the first with two types. The name is taken from the first service of
          // the group.
          let category = categories.find((item) => item.serviceCategoryId === service.serviceCategoryId);
          if (!category) {
            category = { serviceCategoryId: service.serviceCategoryId, serviceCategoryName: service.serviceCategoryName, types: [] };
            categories.push(category);
          }
          category.types.push({ serviceId: service.id, name: service.typeName });
        });
      return ok(categories);
    }),
  );

  router.post(
    '/service/:serviceId/assign',
    signedIn((req, store, user) => {
      const serviceId = readId(req.params.serviceId);
      const service = store.db.services.find((row) => row.id === serviceId && row.isAvailable !== false);
      // The service is looked up above but judged only after this check, so a caller without
      // rights learns nothing about whether it exists.
      const employee = manageableEmployee(store, user, readId(fieldsOf(req.body).employeeId), true);
      if (isReply(employee)) return employee;
      // Only a service of the professional's own business.
      if (!service || businessOfService(service) !== employee.associatedEntityId) return notFound('Servicio');
      // Keeps the pair of professional and service unique. The unassign route relies on it because
      // it removes only the first match.
      if (store.db.serviceAssignments.some((row) => row.employeeId === employee.id && row.serviceId === service.id)) {
        return badRequest('El servicio ya está asignado a este profesional');
      }
      // One new id fills both id fields. Duration and prices are copied from the service as
      // starting values, so later edits to this assignment leave the service unchanged; the
      // commission starts at 0.
      const id = store.nextId();
      store.db.serviceAssignments.push({
        id,
        serviceAssignmentId: id,
        employeeId: employee.id,
        serviceId: service.id,
        commissionPercentage: 0,
        durationInMinutes: service.durationInMinutes,
        priceType: service.priceType,
        fixedPrice: service.fixedPrice ?? null,
        priceFrom: service.priceFrom ?? null,
        priceTo: service.priceTo ?? null,
      });
      return ok(null, 'Servicio asignado');
    }),
  );

  router.delete(
    '/service/:serviceId/unassign',
    signedIn((req, store, user) => {
      const serviceId = readId(req.params.serviceId);
      const employee = manageableEmployee(store, user, readId(fieldsOf(req.body).employeeId), true);
      if (isReply(employee)) return employee;
      // The service itself is not looked up, so an assignment can still be removed after its
      // service has become unavailable.
      const index = store.db.serviceAssignments.findIndex((row) => row.employeeId === employee.id && row.serviceId === serviceId);
      if (index < 0) return notFound('Servicio asignado');
      store.db.serviceAssignments.splice(index, 1);
      return ok(null, 'Servicio desasignado');
    }),
  );

  router.patch(
    '/employee/edit-service-assignment',
    signedInAdmin((req, store, user) => {
      const row = editableAssignment(store, user, req.body);
      if (isReply(row)) return row;
      const fields = fieldsOf(req.body);
      const hasDuration = 'durationInMinutes' in fields;
      const hasCommission = 'commissionPercentage' in fields;
      // The flags are equal when both fields or neither were sent, so this demands exactly one of
      // them.
      if (hasDuration === hasCommission) return badRequest('Datos inválidos', ['Envía la duración o la comisión.']);
      if (hasDuration) {
        if (!isWholeMinutes(fields.durationInMinutes) || fields.durationInMinutes === 0) {
          return badRequest('Datos inválidos', ['La duración debe ser un número de minutos mayor a 0.']);
        }
        row.durationInMinutes = fields.durationInMinutes;
      } else {
        const fraction = fields.commissionPercentage;
        // Written as a negated range so that NaN, which fails both comparisons, is refused as
        // well.
        if (typeof fraction !== 'number' || !(fraction >= 0 && fraction <= 1)) {
          return badRequest('Datos inválidos', ['La comisión debe estar entre 0 y 1.']);
        }
        // Turns the fraction into a percentage with two decimals: 0.12346 becomes 1234.6, rounds
        // to 1235 and is stored as 12.35. Rounding also removes floating-point noise, as 0.07 *
        // 100 would give 7.000000000000001.
        row.commissionPercentage = Math.round(fraction * 10000) / 100;
      }
      return ok(null, 'Servicio actualizado');
    }),
  );

  router.patch(
    '/employee/edit-service-assignment-price',
    signedInAdmin((req, store, user) => {
      const row = editableAssignment(store, user, req.body);
      if (isReply(row)) return row;
      const fields = fieldsOf(req.body);
      // Searching the known list returns a value typed as `PriceType`, so the unchecked input
      // needs no cast.
      const priceType = PRICE_TYPES.find((type) => type === fields.priceType);
      if (!priceType) return badRequest('Datos inválidos', ['El tipo de precio no es válido.']);
      // Null and unsent both mean "no amount". Whatever remains is validated, even an amount that
      // the chosen type will discard.
      const amounts = (['fixedPrice', 'priceFrom', 'priceTo'] as const).filter((key) => fields[key] !== undefined && fields[key] !== null);
      if (amounts.some((key) => !isAmount(fields[key]))) return badRequest('Datos inválidos', [`Los precios deben ser números entre 0 y ${MAX_AMOUNT_TEXT}.`]);
      // Zero passes validation but is kept as null, the same as an amount that was not sent.
      const amount = (key: 'fixedPrice' | 'priceFrom' | 'priceTo') => (isAmount(fields[key]) && fields[key] > 0 ? (fields[key] as number) : null);
      // A missing or zero amount counts as 0 here: 5 to 5 is refused, 5 to 8 passes, and so does
      // an upper price of 8 alone, which leaves `priceFrom` null.
      if (priceType === 'range' && !((amount('priceTo') ?? 0) > (amount('priceFrom') ?? 0))) {
        return badRequest('Datos inválidos', ['El precio "Hasta" debe ser mayor al precio "Desde".']);
      }
      // Only the amounts of the chosen type are kept.
      row.priceType = priceType;
      // Writing null also clears what an earlier type left behind: going from `range` to `from`
      // keeps a lower price and empties `priceTo`.
      row.fixedPrice = priceType === 'fixed' ? amount('fixedPrice') : null;
      row.priceFrom = priceType === 'fixed' ? null : amount('priceFrom');
      row.priceTo = priceType === 'range' ? amount('priceTo') : null;
      return ok(null, 'Precio actualizado');
    }),
  );

  router.get(
    '/entity-metrics/times-visited',
    signedInAdmin((_req, _store, user) => {
      const { entityId } = user;
      return ok({ timesVisited: TIMES_VISITED[entityId] ?? 0 });
    }),
  );

  router.get(
    '/entity-metrics/number-of-user-bookings',
    signedInAdmin((_req, store, user) => {
      const { entityId } = user;
      // Counted from the bookings on each request, leaving out those whose `bookedBy` is not
      // `User`.
      return ok({ numberOfUserBookings: store.db.bookings.filter((row) => row.entityId === entityId && row.bookedBy === 'User').length });
    }),
  );

  router.get(
    '/entity/users-following',
    signedInAdmin((_req, _store, user) => {
      const { entityId } = user;
      return ok(FOLLOWERS[entityId] ?? []);
    }),
  );

  // This pattern also fits `/entity/users-following`, which is registered just before it; keep
  // that in mind when reordering routes.
  router.get(
    '/entity/:entityId',
    signedInMember((req, store, user) => {
      const entityId = readId(req.params.entityId);
      if (user.entityId !== entityId) return otherBusiness();
      const entity = store.db.entities.find((row) => row.id === entityId);
      // The follower count is added to a copy, so it appears in the answer without being stored on
      // the row.
      return entity ? ok({ ...entity, numberOfFollowers: (FOLLOWERS[entity.id] ?? []).length }) : notFound('Negocio');
    }),
  );
};
