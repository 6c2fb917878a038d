/*
 * Answers the requests that list, create, edit and archive services, and those that read and
 * change what professionals are assigned. The handlers share the rows in `store.db`: they find a
 * row, check the input and write to that same object. Refusals travel as ordinary return values,
 * so `isReply` decides after a helper whether to stop. Service forms pass through
 * `readServiceForm` and then `toServiceRow`, while both assignment edits go through
 * `assignmentChange`, which finds the row before the route's own callback sees it.
 */
import { type ApiReply, badRequest, isReply, notFound, ok } from '../../http';
import { fieldsOf, readAmount, readId } from '../../lib/body';
import { signedIn } from '../../lib/signedIn';
import type { Router } from '../../router';
import type { PriceType, ServiceAssignmentRow, ServiceRow } from '../../rows';
import type { Store } from '../../store';
import { administeredBusinessOf } from '../sales/business';
import { readPriceAndTerms, SERVICE_CATEGORIES } from './catalogueForm';

const categoryOf = (id: number | undefined) => SERVICE_CATEGORIES.find((category) => category.id === id);

/** The service form's parts checked; the category is required of a new service only. */
const readServiceForm = (store: Store, fields: Record<string, string>, stored?: ServiceRow) => {
  const faults: string[] = [];
  const terms = readPriceAndTerms(store, fields, faults);
  // A part left out of an edit keeps the stored category. A part that is sent gets no such
  // fallback: if it names none of the catalogue's ids, the edit is refused.
  const categoryId = fields.serviceAvailableRefId === undefined ? stored?.serviceAvailableRefId : readId(fields.serviceAvailableRefId);
  const category = categoryOf(categoryId);
  if (!category) faults.push('Debes elegir una categoría');
  // A missing category has already added its fault, so the second test only narrows the type for
  // the return below. The first fault becomes the headline and the whole list goes with it.
  if (faults.length || !category) return badRequest(faults[0], faults);
  return { ...terms, serviceAvailableRefId: category.id, serviceCategoryId: category.id, serviceCategoryName: category.name };
};

/**
 * Derived from the reader, so a field added to its return reaches `toServiceRow` without a second
 * declaration.
 */
type ServiceForm = Exclude<ReturnType<typeof readServiceForm>, ApiReply>;

// Rows keep an absent amount as no field.
const toServiceRow = (form: ServiceForm) => ({
  ...form,
  description: form.description ?? '',
  fixedPrice: form.fixedPrice ?? undefined,
  priceFrom: form.priceFrom ?? undefined,
  priceTo: form.priceTo ?? undefined,
});

/**
 * `name` carries the category's name; the service's own name stays in `typeName`.
 */
const toListedService = (row: ServiceRow) => ({ ...row, name: row.serviceCategoryName, picture: row.picture ?? null });

/**
 * Groups follow the catalogue's order and empty ones are dropped: with available services in
 * categories 4 and 1 alone, the answer is two groups, 1 and then 4.
 */
const byCategory = (store: Store, isAvailable: boolean) =>
  SERVICE_CATEGORIES.map((category) => ({
    categoryId: category.id,
    categoryName: category.name,
    services: store.db.services.filter((row) => row.serviceAvailableRefId === category.id && row.isAvailable === isAvailable).map(toListedService),
  })).filter((group) => group.services.length > 0);

const toAssignment = (store: Store, row: ServiceAssignmentRow) => {
  const service = store.db.services.find((item) => item.id === row.serviceId);
  // An offer's assignments name the service record that carries it.
  const offer = service ? undefined : store.db.promotions.find((item) => item.id === row.serviceId);
  // With neither a service nor an offer behind the id, the assignment is still listed, with null
  // for its category and no type name.
  return {
    serviceAssignmentId: row.serviceAssignmentId,
    employeeId: row.employeeId,
    serviceId: row.serviceId,
    serviceTypeName: service?.typeName ?? offer?.typeName,
    serviceCategoryId: service?.serviceCategoryId ?? offer?.serviceAvailableRefId ?? null,
    serviceCategoryName: service?.serviceCategoryName ?? categoryOf(offer?.serviceAvailableRefId ?? undefined)?.name ?? null,
    commissionPercentage: row.commissionPercentage,
    durationInMinutes: row.durationInMinutes,
    priceType: row.priceType,
    fixedPrice: row.fixedPrice,
    priceFrom: row.priceFrom,
    priceTo: row.priceTo,
  };
};

/** The assignment the body names, of a professional of the administrator's business, with matching ids. */
const findAssignment = (store: Store, entityId: number, body: Record<string, unknown>) => {
  const assignment = store.db.serviceAssignments.find((row) => row.serviceAssignmentId === readId(body.serviceAssignmentId));
  const employee = store.db.employees.find((row) => row.id === assignment?.employeeId);
  if (!assignment || employee?.associatedEntityId !== entityId) return notFound('Asignación');
  // The assignment id alone would find the row, but the other two ids must agree with it. A body
  // naming assignment 7 with another professional's id is refused before anything changes.
  if (readId(body.employeeId) !== assignment.employeeId || readId(body.serviceId) !== assignment.serviceId) {
    return badRequest('Datos inválidos', ['El profesional o el servicio no corresponden a la asignación.']);
  }
  // This is the stored row itself, not a copy, so what the callbacks of `assignmentChange` write
  // to it is the change.
  return assignment;
};

/** A change of one assignment by the administrator of its professional's business. */
const assignmentChange = (change: (body: Record<string, unknown>, assignment: ServiceAssignmentRow) => ApiReply) =>
  signedIn((req, store, user) => {
    const entityId = administeredBusinessOf(user);
    if (isReply(entityId)) return entityId;
    const body = fieldsOf(req.body);
    const assignment = findAssignment(store, entityId, body);
    return isReply(assignment) ? assignment : change(body, assignment);
  });

/**
 * The type is gone at run time, so this list is what a body's `priceType` is really checked
 * against.
 */
const PRICE_TYPES: readonly PriceType[] = ['fixed', 'range', 'from'];

export const register = (router: Router): void => {
  router.get('/service/available', signedIn(() => ok(SERVICE_CATEGORIES)));

  router.get(
    '/service/entity/current/by-category',
    signedIn((req, store, user) => {
      const entityId = administeredBusinessOf(user);
      if (isReply(entityId)) return entityId;
      // Only `archived=1` asks for the archived services; any other value, or none, lists the
      // available ones.
      return ok(byCategory(store, req.query.archived !== '1'));
    }),
  );

  router.patch(
    '/service/:id/toggle-availability',
    signedIn((req, store, user) => {
      const entityId = administeredBusinessOf(user);
      if (isReply(entityId)) return entityId;
      const service = store.db.services.find((row) => row.id === readId(req.params.id));
      if (!service) return notFound('Servicio');
      const { isAvailable } = fieldsOf(req.body);
      // A real boolean is required because the text "false" is truthy and would be taken for an
      // activation.
      if (typeof isAvailable !== 'boolean') return badRequest('Datos inválidos', ['isAvailable debe ser verdadero o falso.']);
      service.isAvailable = isAvailable;
      return ok(null, isAvailable ? 'Servicio activado' : 'Servicio archivado');
    }),
  );

  router.post(
    '/service',
    signedIn((req, store, user) => {
      const entityId = administeredBusinessOf(user);
      if (isReply(entityId)) return entityId;
      const form = readServiceForm(store, req.formFields ?? {});
      if (isReply(form)) return form;
      const id = store.nextId();
      store.db.services.push({ ...toServiceRow(form), id, isAvailable: true });
      return ok({ id }, 'Servicio creado');
    }),
  );

  router.patch(
    '/service/:id',
    signedIn((req, store, user) => {
      const entityId = administeredBusinessOf(user);
      if (isReply(entityId)) return entityId;
      const service = store.db.services.find((row) => row.id === readId(req.params.id));
      if (!service) return notFound('Servicio');
      const form = readServiceForm(store, req.formFields ?? {}, service);
      if (isReply(form)) return form;
      // The form is complete by now, so a refused edit has touched nothing. Amounts that no longer
      // apply arrive as keys set to undefined, and these must stay in the object: going from fixed
      // to range, `fixedPrice: undefined` is what wipes the old price. The row's `id` and
      // `isAvailable` are not among the keys and survive.
      Object.assign(service, toServiceRow(form));
      return ok(null, 'Servicio actualizado');
    }),
  );

  router.get(
    '/employee/entity-employees/assigned-services',
    signedIn((_req, store, user) => {
      const entityId = administeredBusinessOf(user);
      if (isReply(entityId)) return entityId;
      // Assignments carry no business of their own, so they are matched through their
      // professionals.
      const ofBusiness = new Set(store.db.employees.filter((row) => row.associatedEntityId === entityId).map((row) => row.id));
      return ok(store.db.serviceAssignments.filter((row) => ofBusiness.has(row.employeeId)).map((row) => toAssignment(store, row)));
    }),
  );

  router.patch(
    '/employee/edit-service-assignment',
    assignmentChange((body, assignment) => {
      // Each part is optional here, and one that is absent leaves the stored value alone.
      if (body.durationInMinutes !== undefined) {
        const minutes = readId(body.durationInMinutes);
        if (minutes === undefined || minutes <= 0) return badRequest('Datos inválidos', ['La duración debe ser mayor a 0.']);
        assignment.durationInMinutes = minutes;
      }
      if (body.commissionPercentage !== undefined) {
        const fraction = body.commissionPercentage;
        // The value is a fraction despite the field's name: 0.4 stands for 40 % and passes, 40 is
        // refused.
        if (typeof fraction !== 'number' || fraction < 0 || fraction > 1) return badRequest('Datos inválidos', ['La comisión debe estar entre 0 y 1.']);
        assignment.commissionPercentage = fraction;
      }
      return ok(null);
    }),
  );

  router.patch(
    '/employee/edit-service-assignment-price',
    assignmentChange((body, assignment) => {
      const priceType = body.priceType as PriceType;
      if (!PRICE_TYPES.includes(priceType)) return badRequest('Datos inválidos', ['El tipo de precio no es válido.']);
      // Null means the amount was not sent, undefined that it could not be read, and only the
      // latter is a fault. The two must stay apart for the `includes` test below.
      const [fixedPrice, priceFrom, priceTo] = [body.fixedPrice, body.priceFrom, body.priceTo].map((value) => (value === undefined ? null : readAmount(value)));
      if ([fixedPrice, priceFrom, priceTo].includes(undefined)) return badRequest('Datos inválidos', ['Los precios deben ser números desde 0.']);
      // All three amounts are replaced together, so a body with only `fixedPrice` also clears an
      // earlier `priceFrom` and `priceTo` to null.
      Object.assign(assignment, { priceType, fixedPrice, priceFrom, priceTo });
      return ok(null);
    }),
  );
};
