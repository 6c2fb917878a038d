/*
 * Lets a professional edit his own profile and leave his business. A profile is held in two rows,
 * the person in the profile data and the employee in the main store, and shared values such as
 * name, picture and visibility are written to both. The edit route takes either form fields or a
 * JSON body; the form branch replies before the JSON one is reached.
 */
import { badRequest, notFound, ok } from '../../http';
import { fieldsOf } from '../../lib/body';
import { signedIn } from '../../lib/signedIn';
import type { Router } from '../../router';
import { keepUploadedPictures, PICTURE_CONTAINERS } from '../../storage/pictures';
import { profileDbOf } from '../profile/profileData';

export const register = (router: Router): void => {
  router.patch(
    '/employee/current',
    signedIn(async (req, store, user) => {
      const person = profileDbOf(store).people.find((row) => row.employeeId === user.employeeId);
      const employee = store.db.employees.find((row) => row.id === user.employeeId);
      // Both rows are required up front, so an edit cannot reach one and miss the other.
      if (!person || !employee) return notFound('Profesional');
      const body = fieldsOf(req.body);
      if (req.formFields) {
        const fields = req.formFields;
        const name = fields.name?.trim();
        // A name left out is kept, while one sent blank is refused before anything is changed.
        if (fields.name !== undefined && !name) return badRequest('El nombre es requerido');
        // Undefined means the field was not sent; longer text is cut silently, at 300 characters
        // unless a limit is given.
        const text = (key: string, max = 300) => (fields[key] === undefined ? undefined : fields[key].slice(0, max));
        // Each spread adds its key only when the field was sent, so parts left out keep their
        // stored values. An empty title, gender, experience or birthday clears to null, whereas an
        // empty country is ignored.
        Object.assign(person, {
          ...(name ? { name } : {}),
          ...(text('artisticName') !== undefined ? { artisticName: text('artisticName') } : {}),
          ...(text('about', 2000) !== undefined ? { about: text('about', 2000) } : {}),
          ...(text('address') !== undefined ? { address: text('address') } : {}),
          ...(fields.professionalTitle !== undefined ? { professionalTitle: fields.professionalTitle || null } : {}),
          ...(fields.gender !== undefined ? { gender: fields.gender || null } : {}),
          ...(fields.yearsOfExperience !== undefined ? { yearsOfExperience: fields.yearsOfExperience || null } : {}),
          ...(fields.isOpenToWork !== undefined ? { isOpenToWork: fields.isOpenToWork === 'true' } : {}),
          ...(fields.birthday !== undefined ? { birthday: fields.birthday || null } : {}),
          ...(fields.country ? { country: fields.country } : {}),
        });
        if (fields.profilePicture !== undefined) {
          // A new file gets a stored name; an empty text removes the picture.
          person.profilePicture = fields.profilePicture.startsWith('file:') ? `avatar-${employee.id}-${Date.now()}.jpg` : fields.profilePicture;
          await keepUploadedPictures(req, 'profilePicture', PICTURE_CONTAINERS.avatars, person.profilePicture ? [person.profilePicture] : []);
          // A removed picture is empty text on the person but null on the employee.
          employee.profilePicture = person.profilePicture || null;
        }
        if (name) employee.name = name;
        return ok(null);
      }
      // Testing for the key separates "not sent", which changes nothing, from a sent null, which
      // is refused.
      if ('isProfilePublic' in body) {
        if (typeof body.isProfilePublic !== 'boolean') return badRequest('Valor inválido');
        person.isProfilePublic = body.isProfilePublic;
        employee.isProfilePublic = body.isProfilePublic;
      }
      return ok(null);
    }),
  );

  router.post(
    '/employee/unlink-from-entity',
    signedIn((_req, store, user) => {
      const employee = store.db.employees.find((row) => row.id === user.employeeId);
      if (!employee) return notFound('Profesional');
      // Both ends of the link are cleared, since the onboarding route refuses anyone who still has
      // either.
      employee.associatedEntityId = null;
      delete user.entityId;
      return ok(null);
    }),
  );
};
