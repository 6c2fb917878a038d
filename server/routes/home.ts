/*
 * Serves banners, the professional's seminary certificate and the creation of a professional
 * profile. Certificate routes find the employee through employeeIdOf, while profile creation works
 * on the user record itself and writes the new employee's id back to it. That write is what lets
 * the same user pass the certificate routes afterwards.
 */
import { currentUser } from '../auth';
import { badRequest, fail, ok, unauthorized } from '../http';
import type { ApiRequest } from '../http';
import type { Router } from '../router';
import type { Store } from '../store';

const PROFESSIONALS_APP = 'app talvek pro';
const DIGITS = /^[0-9]+$/;

/**
 * Form fields win over the body when both exist. Missing or non-text values become '', so a
 * contactNumber sent as a JSON number fails the digits check.
 */
const textField = (req: ApiRequest, name: string): string => {
  const source = (req.formFields ?? (req.body as Record<string, unknown> | undefined) ?? {}) as Record<string, unknown>;
  const value = source[name];
  return typeof value === 'string' ? value.trim() : '';
};

const employeeIdOf = (req: ApiRequest, store: Store): number | undefined => currentUser(req, store)?.employeeId;

export const register = (router: Router): void => {
  router.get('/banner/all', (req, store) => {
    if (!currentUser(req, store)) return unauthorized();
    // The default applies on both sides: a request without app and a banner without app both count
    // as the professionals' app.
    const app = req.query.app ?? PROFESSIONALS_APP;
    return ok(store.db.banners.filter((banner) => (banner.app ?? PROFESSIONALS_APP) === app));
  });

  router.get('/certificate/seminary-certificate', (req, store) => {
    const employeeId = employeeIdOf(req, store);
    if (employeeId === undefined) return unauthorized();
    // A certificate without isSeen counts as unseen. Having none left is a normal answer, sent as
    // null and not as an error.
    const found = store.db.certificates.find((item) => item.employeeId === employeeId && item.isSeen !== true);
    return ok(found ? { id: found.id, blobName: found.blobName } : null);
  });

  router.patch('/certificate/mark-seminary-certificate-seen', (req, store) => {
    const employeeId = employeeIdOf(req, store);
    if (employeeId === undefined) return unauthorized();
    const id = (req.body as { seminaryCertificateId?: unknown } | undefined)?.seminaryCertificateId;
    // Ids are compared as text, so 7 and "7" both match. The employee check makes someone else's
    // certificate look missing.
    const found = store.db.certificates.find((item) => String(item.id) === String(id) && item.employeeId === employeeId);
    if (!found) return fail(404, 'NotFound', 'Certificado no encontrado');
    found.isSeen = true;
    return ok(null);
  });

  // Profile completion: the identity becomes a professional; the reply carries the session fields that change.
  router.post('/employee', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    if (user.employeeId) return fail(400, 'EmployeeAlreadyExists', 'Ya tienes un perfil de profesional.');
    const name = textField(req, 'name');
    const contactNumber = textField(req, 'contactNumber');
    const country = textField(req, 'country');
    const dialIndicator = textField(req, 'dialIndicator');
    // Problems are gathered before replying, so the client gets them together instead of one per
    // attempt.
    const missing = [
      name ? undefined : 'El nombre es requerido.',
      DIGITS.test(contactNumber) ? undefined : 'El número de contacto no es válido.',
      country ? undefined : 'El país es requerido.',
      dialIndicator ? undefined : 'El indicativo es requerido.',
    ].filter((item): item is string => item !== undefined);
    if (missing.length) return badRequest('Revisa los datos del perfil.', missing);
    const picture = textField(req, 'profilePicture');
    // The id is taken after validation, so a refused form uses none up. The picture name needs it:
    // with id 41, a value starting with "file:" is recorded as avatar-41.jpg, other text is kept
    // as sent, and an empty one becomes null.
    const id = store.nextId();
    store.db.employees.push({
      id,
      identityId: user.identityId,
      name,
      email: user.email,
      profilePicture: picture.startsWith('file:') ? `avatar-${id}.jpg` : picture || null,
      contactNumber,
      dialIndicator,
      country,
      associatedEntityId: user.entityId ?? null,
      isActive: true,
    });
    // Links the user to the new row; without it a repeated request would pass the check above and
    // add a second profile.
    user.employeeId = id;
    return ok({ associatedIdentity: { id }, associatedEntityId: user.entityId ?? null });
  });
};
