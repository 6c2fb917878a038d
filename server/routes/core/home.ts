/*
 * Serves what the home screen needs: banners for an app, the next unseen certificate, marking it
 * seen, and completing a profile. The certificate routes work as a pair, since marking one lets
 * the next read return another. Profile completion adds the employee row and puts its id on the
 * user, which is what the certificate routes then require.
 */
import { type ApiRequest, badRequest, fail, ok, unauthorized } from '../../http';
import { fieldsOf, readString } from '../../lib/body';
import { signedIn } from '../../lib/signedIn';
import type { Router } from '../../router';
import { keepUploadedPictures, PICTURE_CONTAINERS } from '../../storage/pictures';

/**
 * Stands in on both sides of the banner match: for a request that names no app and for a banner
 * that has none.
 */
const PROFESSIONALS_APP = 'app talvek pro';
/**
 * Needs at least one digit and nothing else, so empty text, spaces and a leading plus fail.
 */
const DIGITS = /^[0-9]+$/;

/** A text part of a multipart body, or a field of a JSON one, trimmed. */
const textField = (req: ApiRequest, name: string): string => readString(fieldsOf(req.formFields ?? req.body)[name]).trim();

export const register = (router: Router): void => {
  router.get(
    '/banner/all',
    signedIn((req, store) => {
      const app = req.query.app ?? PROFESSIONALS_APP;
      // A banner without an app is therefore shown to this default app and to no other.
      return ok(store.db.banners.filter((banner) => (banner.app ?? PROFESSIONALS_APP) === app));
    }),
  );

  // Certificates are a professional's: a signed-in user without the profile is refused as if signed out.
  router.get(
    '/certificate/seminary-certificate',
    signedIn((_req, store, { employeeId }) => {
      if (employeeId === undefined) return unauthorized();
      // One certificate at a time, the first unseen in store order; having none is a normal null,
      // not an error.
      const found = store.db.certificates.find((item) => item.employeeId === employeeId && item.isSeen !== true);
      return ok(found ? { id: found.id, blobName: found.blobName } : null);
    }),
  );

  router.patch(
    '/certificate/mark-seminary-certificate-seen',
    signedIn((req, store, { employeeId }) => {
      if (employeeId === undefined) return unauthorized();
      const id = fieldsOf(req.body).seminaryCertificateId;
      // Ids are compared as text so that 7 and "7" match. The owner is part of the condition, so
      // another professional's certificate gives the same 404 as an unknown one.
      const found = store.db.certificates.find((item) => String(item.id) === String(id) && item.employeeId === employeeId);
      if (!found) return fail(404, 'NotFound', 'Certificado no encontrado');
      found.isSeen = true;
      return ok(null);
    }),
  );

  // Profile completion: the identity becomes a professional; the reply carries the session fields that change.
  router.post(
    '/employee',
    signedIn(async (req, store, user) => {
      // Stops a repeated request from creating a second profile for the same identity.
      if (user.employeeId) return fail(400, 'EmployeeAlreadyExists', 'Ya tienes un perfil de profesional.');
      const name = textField(req, 'name');
      const contactNumber = textField(req, 'contactNumber');
      const country = textField(req, 'country');
      const dialIndicator = textField(req, 'dialIndicator');
      // Gathers the faults of all four required fields so the form can show them together.
      const missing = [
        name ? undefined : 'El nombre es requerido.',
        DIGITS.test(contactNumber) ? undefined : 'El número de contacto no es válido.',
        country ? undefined : 'El país es requerido.',
        dialIndicator ? undefined : 'El indicativo es requerido.',
      ].filter((item): item is string => item !== undefined);
      if (missing.length) return badRequest('Revisa los datos del perfil.', missing);
      const picture = textField(req, 'profilePicture');
      const id = store.nextId();
      // An upload is named after the new id, which is why the id is drawn first: id 20 gives
      // avatar-20.jpg. Other text is kept as it is, and empty text becomes null.
      const profilePicture = picture.startsWith('file:') ? `avatar-${id}.jpg` : picture || null;
      // The profile is taken before the picture is stored, so a second request meanwhile finds it.
      store.db.employees.push({
        id,
        identityId: user.identityId,
        name,
        email: user.email,
        profilePicture,
        contactNumber,
        dialIndicator,
        country,
        associatedEntityId: user.entityId ?? null,
        isActive: true,
      });
      // Set before the await below, because the check at the top of the handler reads this field.
      user.employeeId = id;
      await keepUploadedPictures(req, 'profilePicture', PICTURE_CONTAINERS.avatars, profilePicture ? [profilePicture] : []);
      // An existing business link is carried over; without one the reply says null explicitly.
      return ok({ associatedIdentity: { id }, associatedEntityId: user.entityId ?? null });
    }),
  );
};
