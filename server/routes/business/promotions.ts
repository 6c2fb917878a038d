/*
 * Lists, creates, edits and archives a business's promotions and combos, which share one row type
 * and differ by `isCombo`. Create and edit both run `readOfferForm`, which adds dates, discount
 * and conditions to the checks shared with services, and both store the picture before touching
 * the rows. Lookups for a change start from `offersOf`, so an offer of another business is
 * answered as not found.
 */
import { badRequest, isReply, notFound, ok, type ApiReply } from '../../http';
import { readId } from '../../lib/body';
import { readRecordDate } from '../../lib/dates';
import { signedIn, signedInAdmin } from '../../lib/signedIn';
import type { Router } from '../../router';
import type { PromotionRow } from '../../rows';
import type { Store } from '../../store';
import { keepUploadedPictures, PICTURE_CONTAINERS } from '../../storage/pictures';
import { readPriceAndTerms, readWhole } from './catalogueForm';

/**
 * The omitted fields are the ones a form may not set: identity, owner and availability are decided
 * by the routes.
 */
type OfferFields = Omit<PromotionRow, 'id' | 'promotionId' | 'entityId' | 'isAvailable'>;

/** An offer's date: none for an absent part, undefined for one off the calendar or out of the record years. */
const readDate = (value: string | undefined): string | null | undefined => {
  if (value === undefined || value === '') return null;
  return readRecordDate(value)?.toISOString();
};

/** An offer's parts checked; a missing end date means an offer without end. */
const readOfferForm = (store: Store, fields: Record<string, string>, stored?: PromotionRow): OfferFields | ApiReply => {
  const faults: string[] = [];
  const terms = readPriceAndTerms(store, fields, faults);
  const termsAndConditions = (fields.termsAndConditions ?? '').trim();
  if (!termsAndConditions) faults.push('Debes especificar los términos y condiciones');
  const startDate = readDate(fields.startDate);
  const endDate = readDate(fields.endDate);
  // The two dates treat absence differently. A start date is required, so null and undefined are
  // both faults; for the end date only undefined is, since null means no end.
  if (!startDate) faults.push('La fecha de inicio no es válida');
  if (endDate === undefined) faults.push('La fecha final no es válida');
  // Equal dates pass, so an offer may start and end on the same date.
  if (startDate && endDate && Date.parse(endDate) < Date.parse(startDate)) faults.push('La fecha final no puede ser antes de la fecha de inicio');
  const discount = readWhole(fields.discount, 'El descuento');
  if (typeof discount === 'string') faults.push(discount);
  // The discount is held against the lowest price a client could pay. For a range of 20000 to
  // 30000 that is 20000, so a discount of 25000 is refused and one of 20000 passes.
  const lowest = terms.priceType === 'fixed' ? terms.fixedPrice : terms.priceFrom;
  if (typeof discount === 'number' && lowest !== null && discount > lowest) faults.push('El descuento no puede ser mayor que el precio');
  if (faults.length || !startDate) return badRequest(faults[0], faults);
  // On an edit the stored `isCombo` wins over the form, so a promotion can't turn into a combo.
  // The category works the other way round: the form's value comes first, then the stored one.
  return {
    ...terms,
    termsAndConditions,
    startDate,
    endDate: endDate ?? null,
    discount: typeof discount === 'number' ? discount : 0,
    onlyNewClients: fields.onlyNewClients === 'true',
    isCombo: stored?.isCombo ?? fields.isCombo === 'true',
    serviceAvailableRefId: readId(fields.serviceAvailableRefId) ?? stored?.serviceAvailableRefId ?? null,
  };
};

const offersOf = (store: Store, entityId: number) => store.db.promotions.filter((item) => item.entityId === entityId);

export const register = (router: Router): void => {
  router.get(
    '/promotion/current-entity-promotions',
    signedIn((_req, store, user) => ok(store.db.promotions.filter((item) => item.entityId === user.entityId))),
  );

  // Builds one handler per state, so the active and inactive lists can't drift apart.
  const listed = (isAvailable: boolean) =>
    signedInAdmin((_req, store, user) => {
      const { entityId } = user;
      return ok(offersOf(store, entityId).filter((item) => item.isAvailable === isAvailable));
    });
  router.get('/promotion/current-entity-active-promotions', listed(true));
  router.get('/promotion/current-entity-inactive-promotions', listed(false));

  router.post(
    '/promotion',
    signedInAdmin(async (req, store, user) => {
      const { entityId } = user;
      const offer = readOfferForm(store, req.formFields ?? {});
      if (isReply(offer)) return offer;
      // Awaited before the row is added, so if storing fails no offer is left naming that picture.
      await keepUploadedPictures(req, 'picture', PICTURE_CONTAINERS.avatars, offer.picture ? [offer.picture] : []);
      // The two ids are separate draws and differ: `promotionId` names the offer, while `id` is
      // the one an assignment's `serviceId` refers to.
      store.db.promotions.push({ ...offer, id: store.nextId(), promotionId: store.nextId(), entityId, isAvailable: true });
      return ok(null, offer.isCombo ? 'Combo creado' : 'Promoción creada');
    }),
  );

  // Before the edit path, which would read "archive-promotion" as a service id.
  const setAvailability = (isAvailable: boolean, message: string) =>
    signedInAdmin((req, store, user) => {
      const { entityId } = user;
      const offer = offersOf(store, entityId).find((item) => item.promotionId === readId(req.params.id));
      if (!offer) return notFound('Promoción');
      offer.isAvailable = isAvailable;
      return ok(null, message);
    });
  router.patch('/promotion/:id/archive-promotion', setAvailability(false, 'Archivado'));
  router.patch('/promotion/:id/unarchive-promotion', setAvailability(true, 'Activado'));

  router.patch(
    '/promotion/:promotionId/:serviceId',
    signedInAdmin(async (req, store, user) => {
      const { entityId } = user;
      // Both ids must belong to the same row; a pair taken from two offers finds nothing.
      const stored = offersOf(store, entityId).find(
        (item) => item.promotionId === readId(req.params.promotionId) && item.id === readId(req.params.serviceId),
      );
      if (!stored) return notFound('Promoción');
      const offer = readOfferForm(store, req.formFields ?? {}, stored);
      if (isReply(offer)) return offer;
      await keepUploadedPictures(req, 'picture', PICTURE_CONTAINERS.avatars, offer.picture ? [offer.picture] : []);
      // The form has no availability or ids, so an archived offer stays archived after an edit.
      Object.assign(stored, offer);
      return ok(null, 'Cambios guardados');
    }),
  );
};
