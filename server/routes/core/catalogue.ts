/*
 * Serves the service catalogue: the fixed category list, a business's own services grouped by
 * category, and the administrator's changes to them. Creating and editing both run
 * readServiceForm, which returns either a refusal or a checked form; toServiceRow then shapes that
 * form for the store. Changes to an existing service start from ownService, so the row is found
 * within the caller's business before the body is used. Handlers change the store's rows in place,
 * and byCategory reads those same rows.
 */
import { type ApiReply, badRequest, isReply, notFound, ok } from '../../http';
import { fieldsOf, readId } from '../../lib/body';
import { signedIn, signedInAdmin, signedInMember } from '../../lib/signedIn';
import type { Router } from '../../router';
import { businessOfService, type ServiceRow } from '../../rows';
import type { Store } from '../../store';
import { keepUploadedPictures, PICTURE_CONTAINERS } from '../../storage/pictures';
import { readPriceAndTerms, SERVICE_CATEGORIES } from '../business/catalogueForm';

/**
 * An undefined id matches no category, so a missing or unreadable choice ends in the same "no
 * category" answer as an unknown number.
 */
const categoryOf = (id: number | undefined) => SERVICE_CATEGORIES.find((category) => category.id === id);

/** The service form's parts checked; the category is required of a new service only. */
const readServiceForm = (store: Store, fields: Record<string, string>, stored?: ServiceRow) => {
  // The same list goes to readPriceAndTerms and takes the category fault, so one refusal can carry
  // the faults of the whole form.
  const faults: string[] = [];
  const terms = readPriceAndTerms(store, fields, faults);
  // Leaving the field out keeps the stored category, while a field that was sent replaces it and
  // never falls back. With a stored id of 3, no field gives 3. A new service has no stored row, so
  // there the missing field becomes a fault.
  const categoryId = fields.serviceAvailableRefId === undefined ? stored?.serviceAvailableRefId : readId(fields.serviceAvailableRefId);
  const category = categoryOf(categoryId);
  if (!category) faults.push('Debes elegir una categoría');
  // A missing category has already pushed a fault, so faults[0] exists here. Testing category
  // again is what lets the compiler treat it as defined below.
  if (faults.length || !category) return badRequest(faults[0], faults);
  // The category's id is written to both id fields and its name is copied into the row, so
  // grouping and listing need no look-up in SERVICE_CATEGORIES.
  return { ...terms, serviceAvailableRefId: category.id, serviceCategoryId: category.id, serviceCategoryName: category.name };
};

/**
 * Only the success shape of readServiceForm remains once the reply type is taken out, so this type
 * follows the form without being written twice.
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

/** The caller's own service of that id; another business's is, to him, none. */
const ownService = (store: Store, entityId: number, rawId: string | undefined) =>
  store.db.services.find((row) => row.id === readId(rawId) && businessOfService(row) === entityId);

/**
 * The name is set after the spread, so the listing shows the category's name even if the row has a
 * name of its own. A missing picture becomes null, which survives JSON where undefined would be
 * dropped.
 */
const toListedService = (row: ServiceRow) => ({ ...row, name: row.serviceCategoryName, picture: row.picture ?? null });

/** A business's services by category; the demo's own catalogue carries no business id. */
const byCategory = (store: Store, entityId: number, isAvailable: boolean) => {
  // Keyed by category id; the first row met in a category supplies the group's name.
  const groups = new Map<number, { categoryId: number; categoryName: string; services: ReturnType<typeof toListedService>[] }>();
  // A row without the isAvailable flag counts as available, so the archived list holds only rows
  // where it is exactly false.
  store.db.services
    .filter((row) => businessOfService(row) === entityId && (row.isAvailable !== false) === isAvailable)
    .forEach((row) => {
      // The group is made on its first row and reused afterwards, so categories without matching
      // services do not appear at all.
      const group = groups.get(row.serviceCategoryId) ?? { categoryId: row.serviceCategoryId, categoryName: row.serviceCategoryName, services: [] };
      group.services.push(toListedService(row));
      groups.set(row.serviceCategoryId, group);
    });
  // Groups are ordered by ascending category id; inside a group the services keep their order in
  // the store.
  return [...groups.values()].sort((a, b) => a.categoryId - b.categoryId);
};

export const register = (router: Router): void => {
  router.get('/service/available', signedIn(() => ok(SERVICE_CATEGORIES)));

  router.get(
    '/service/entity/current/by-category',
    // Every member reads the catalogue (the invoice editor too); only the administrator changes it.
    signedInMember((req, store, user) => {
      // Only "1" and "true" ask for archived services; "0", other text or no parameter gives the
      // active ones. The flag is negated below because byCategory expects availability.
      const archived = req.query.archived === '1' || req.query.archived === 'true';
      return ok(byCategory(store, user.entityId, !archived));
    }),
  );

  router.patch(
    '/service/:id/toggle-availability',
    signedInAdmin((req, store, user) => {
      // The look-up includes the caller's business, so another business's id gets the same
      // not-found answer as an id that does not exist.
      const service = ownService(store, user.entityId, req.params.id);
      if (!service) return notFound('Servicio');
      const { isAvailable } = fieldsOf(req.body);
      // Only a real boolean passes; the text "false" is refused instead of counting as true. The
      // value is then stored as sent, not flipped, so repeating a request leaves the same state.
      if (typeof isAvailable !== 'boolean') return badRequest('Datos inválidos', ['isAvailable debe ser verdadero o falso.']);
      service.isAvailable = isAvailable;
      return ok(null, isAvailable ? 'Servicio activado' : 'Servicio archivado');
    }),
  );

  router.post(
    '/service',
    signedInAdmin(async (req, store, user) => {
      const form = readServiceForm(store, req.formFields ?? {});
      if (isReply(form)) return form;
      // The picture is awaited before the row is added, so a failure while storing it leaves no
      // new service behind.
      await keepUploadedPictures(req, 'picture', PICTURE_CONTAINERS.avatars, form.picture ? [form.picture] : []);
      const id = store.nextId();
      // The id, availability and owner come after the spread and therefore win over form values of
      // the same name.
      store.db.services.push({ ...toServiceRow(form), id, isAvailable: true, entityId: user.entityId });
      return ok({ id }, 'Servicio creado');
    }),
  );

  router.patch(
    '/service/:id',
    signedInAdmin(async (req, store, user) => {
      const service = ownService(store, user.entityId, req.params.id);
      if (!service) return notFound('Servicio');
      // Passing the stored row is what makes the category optional here.
      const form = readServiceForm(store, req.formFields ?? {}, service);
      if (isReply(form)) return form;
      await keepUploadedPictures(req, 'picture', PICTURE_CONTAINERS.avatars, form.picture ? [form.picture] : []);
      // Object.assign copies undefined values too, so an amount the form leaves null erases the
      // old one: a stored fixedPrice of 30000 does not linger after such an edit.
      Object.assign(service, toServiceRow(form));
      return ok(null, 'Servicio actualizado');
    }),
  );
};
