/*
 * Registers the routes by which a professional joins or leaves a business and by which a business
 * is created and edited along with its pictures. Membership is kept in two places,
 * `associatedEntityId` on the employee row and `entityId` on the user, and joining, unlinking and
 * creating update both. A typed code and the file name of a QR image are two ways to find the
 * business, and both end in `linkToBusiness`. Profile forms are applied to a draft or a row not
 * yet stored, then the pictures are kept, and the store changes last, so a refused form leaves it
 * as it was.
 */
import { type ApiReply, type ApiRequest, badRequest, fail, notFound, ok } from '../../http';
import { fieldsOf, readId, readString } from '../../lib/body';
import { applyPlaceAndContact } from '../../lib/businessValues';
import { newLinkCode } from '../../lib/linkCodes';
import { storedPictureName } from '../../lib/pictureNames';
import { ADMIN_ROLE_ID, type Member, notYours, otherBusiness } from '../../lib/roles';
import { signedIn, signedInAdmin } from '../../lib/signedIn';
import { sentFileNames } from '../../multipart';
import type { Router } from '../../router';
import type { DemoUser, EntityRow } from '../../rows';
import type { Store } from '../../store';
import { dropStoredPictures, keepUploadedPictures, PICTURE_CONTAINERS } from '../../storage/pictures';
import { openSession } from '../account/session';

/**
 * Doubles as the list of accepted type ids: `applyProfileForm` refuses an id that has no name
 * here.
 */
const TYPE_NAMES: Record<number, string> = {
  1: 'Barbería', 2: 'Uñas - Nails Spa', 3: 'Salón de Belleza', 4: 'Cejas & Pestañas', 5: 'Spa Masajes',
  6: 'Centro de Alisados', 7: 'Centro de Maquillaje', 8: 'Cosmetología', 9: 'Peluquería', 10: 'Tatuajes',
};

const invalidCode = () => badRequest('El código no corresponde a ningún negocio.');

/** A link code in either form the app sends: the bare letters or the letters between double quotes. */
export const readLinkCode = (value: unknown): string | undefined => {
  // The back-reference makes the quotes match: `TALVEK` and `"TALVEK"` both give `TALVEK`, while
  // `"TALVEK` with one quote gives undefined. Lower-case letters and codes of seven letters are
  // refused too.
  const match = /^("?)([A-Z]{1,6})\1$/.exec(readString(value).trim());
  return match ? match[2] : undefined;
};

/**
 * Gives either the row or a ready not-found reply, so a handler has to narrow the result with
 * `isEntity` and return it as it is when that fails.
 */
const adminBusiness = (store: Store, user: Member): EntityRow | ApiReply => store.db.entities.find((row) => row.id === user.entityId) ?? notFound('Negocio');

/**
 * Tests that the key is present, not that it has a value, so a row with an empty `linkCode` still
 * counts as a row. A row built without the key would be taken for a reply.
 */
const isEntity = (value: EntityRow | ApiReply): value is EntityRow => 'linkCode' in value;

/**
 * A missing or empty value gives an empty list, and empty parts are dropped: `1,,3,` gives `1` and
 * `3`. Parts are not trimmed.
 */
const textParts = (value: string | undefined): string[] => (value ?? '').split(',').filter((item) => item.length > 0);


/** The profile fields of a business form; a part left out keeps the stored value. */
const applyProfileForm = (row: EntityRow, form: Record<string, string>): string[] => {
  // Errors are collected to the end instead of stopping at the first, and valid fields are written
  // even when another one fails. The row passed in must therefore be one the caller can throw
  // away.
  const errors: string[] = [];
  const name = form.name?.trim();
  // Undefined means the field was not sent and the stored name stays; a name of blanks trims to an
  // empty string and is an error.
  if (name !== undefined) {
    if (name) row.name = name;
    else errors.push('El nombre del negocio es obligatorio.');
  }
  const address = form.address?.trim();
  if (address !== undefined) {
    if (address) row.address = address;
    else errors.push('La dirección es obligatoria.');
  }
  const texts = ['about', 'additionalAddressInfo', 'managerName', 'whereDidYouFindUs', 'whereDidYouFindUsText', 'thirdPartySellerCode'] as const;
  texts.forEach((key) => {
    // Unlike the name and address, these texts are optional: they are stored untrimmed, and an
    // empty string clears them.
    if (form[key] !== undefined) row[key] = form[key];
  });
  errors.push(...applyPlaceAndContact(row, form));
  const countryRefId = readId(form.countryRefId);
  if (countryRefId !== undefined) row.countryRefId = countryRefId;
  if (form.associatedEntityTypes !== undefined) {
    const ids = textParts(form.associatedEntityTypes).map((item) => readId(item));
    // One bad id refuses the whole list: `1,3` stores two types, `1,11` stores nothing and reports
    // an error. An empty string is refused as well, so a business cannot clear its types this way.
    if (ids.length === 0 || ids.some((id) => id === undefined || !TYPE_NAMES[id])) errors.push('Tipos de negocio inválidos.');
    else row.associatedEntityTypes = (ids as number[]).map((id) => ({ id, name: TYPE_NAMES[id] }));
  }
  const [profilePicture] = sentFileNames(form.profilePicture);
  const [placePicture] = sentFileNames(form.placePicture);
  // Only the name is set here. `keepProfilePictures` later reads it back from the row, so the file
  // is kept under the same name that the profile shows.
  if (profilePicture) row.profilePicture = storedPictureName(profilePicture);
  if (placePicture) row.placePicture = storedPictureName(placePicture);
  return errors;
};

/** The logo and place picture of a business form, kept under the names the form gave them. */
const keepProfilePictures = async (req: ApiRequest, row: EntityRow): Promise<void> => {
  const form = req.formFields ?? {};
  // The form is checked again because the row may hold a picture name from an earlier save, with
  // no file in this request to keep.
  if (sentFileNames(form.profilePicture).length && row.profilePicture) await keepUploadedPictures(req, 'profilePicture', PICTURE_CONTAINERS.avatars, [row.profilePicture]);
  if (sentFileNames(form.placePicture).length && row.placePicture) await keepUploadedPictures(req, 'placePicture', PICTURE_CONTAINERS.avatars, [row.placePicture]);
};

/** Joins the professional to the business; a professional already in a business must leave it first. */
const linkToBusiness = (store: Store, user: DemoUser, entity: EntityRow): ApiReply => {
  const employee = store.db.employees.find((row) => row.id === user.employeeId);
  if (!employee) return badRequest('Primero completa tu perfil de profesional.');
  // Joining the same business twice passes and answers ok again; a 409 is given only when the
  // professional belongs to a different one.
  if (employee.associatedEntityId !== null && employee.associatedEntityId !== entity.id) {
    return fail(409, 'AlreadyLinked', 'Ya perteneces a otro negocio.');
  }
  employee.associatedEntityId = entity.id;
  user.entityId = entity.id;
  return ok({ entityId: entity.id }, `Te vinculaste a ${entity.name}.`);
};

export const register = (router: Router): void => {
  router.post(
    '/entity-code-link-employee/current/entity-employee-link-code',
    signedInAdmin((_req, store, user) => {
      const entity = adminBusiness(store, user);
      if (!isEntity(entity)) return entity;
      // A code is made on demand when the stored one is not one to six capitals, the form
      // `readLinkCode` accepts. A valid code is kept, so asking again does not break one already
      // handed out.
      if (!/^[A-Z]{1,6}$/.test(entity.linkCode)) entity.linkCode = newLinkCode(store);
      return ok({ code: entity.linkCode, entityId: entity.id });
    }),
  );

  router.get(
    '/entity-code-link-employee/:entityId/entity-employee-link-code',
    signedInAdmin((req, store, user) => {
      const entityId = readId(req.params.entityId);
      // Compared before the lookup, so another business's id gets the same refusal whether or not
      // that business exists.
      if (user.entityId !== entityId) return otherBusiness();
      const entity = store.db.entities.find((row) => row.id === entityId);
      return entity ? ok({ code: entity.linkCode, entityId: entity.id }) : notFound('Negocio');
    }),
  );

  router.get(
    '/entity-code-link-employee/:code/code',
    signedIn((req, store) => {
      const code = readLinkCode(req.params.code);
      const entity = code ? store.db.entities.find((row) => row.linkCode === code) : undefined;
      // A malformed or unknown code is not an error here: the answer is ok with an empty list.
      return ok(entity ? [{ code: entity.linkCode, entityId: entity.id }] : []);
    }),
  );

  router.post(
    '/entity-code-link-employee/validation-entity-code',
    signedIn((req, store, user) => {
      const fields = fieldsOf(req.body);
      const code = readLinkCode(fields.code);
      // A user without an employee id who sends none passes this comparison, but `linkToBusiness`
      // then finds no employee row and refuses.
      if (readId(fields.employeeId) !== user.employeeId) return notYours();
      const entity = code ? store.db.entities.find((row) => row.linkCode === code) : undefined;
      // The code and the id must name the same business; a wrong code and a mismatched id get the
      // same reply.
      if (!entity || readId(fields.entityId) !== entity.id) return invalidCode();
      return linkToBusiness(store, user, entity);
    }),
  );

  // The stand-in cannot decode a picture: it reads the code out of the file's name ("qr-TALVEK.png"), as a whole
  // word, so "qr-TALVEK10001.png" names no business; a name with the codes of two businesses is no reading either.
  router.post(
    '/entity-code-link-employee/upload-selected-image-qr',
    signedIn((req, store, user) => {
      const [fileName] = sentFileNames(req.formFields?.selectedImgQR);
      if (!fileName) return badRequest('Adjunta la imagen del código QR.');
      // Only the last extension is cut, then everything other than letters and digits separates
      // words: `TALVEK.v2.png` gives `TALVEK` and `v2`. The comparison with the link codes is
      // case-sensitive.
      const words = fileName.replace(/\.[^.]*$/, '').split(/[^A-Za-z0-9]+/);
      const named = store.db.entities.filter((row) => words.includes(row.linkCode));
      const [entity] = named;
      if (!entity || named.length > 1) return badRequest('No pudimos leer un código QR válido en la imagen.');
      return linkToBusiness(store, user, entity);
    }),
  );

  router.post(
    '/entity/current/unlink-employee',
    signedInAdmin((req, store, user) => {
      const entity = adminBusiness(store, user);
      if (!isEntity(entity)) return entity;
      const employeeId = readId(fieldsOf(req.body).employeeId);
      // The row must belong to the administrator's business, so a professional of another business
      // gets the same not-found reply as an unknown id.
      const employee = store.db.employees.find((row) => row.id === employeeId && row.associatedEntityId === entity.id);
      if (!employee) return notFound('Profesional');
      if (employee.id === user.employeeId) return badRequest('No puedes desvincularte de tu propio negocio.');
      employee.associatedEntityId = null;
      // The account is matched by `identityId`, and a professional without one is simply skipped.
      // Clearing `entityId` matters because the route that creates a business refuses users who
      // still have one.
      const linked = store.db.users.find((item) => item.identityId === employee.identityId);
      if (linked) linked.entityId = undefined;
      return ok(null, 'Profesional desvinculado.');
    }),
  );

  router.get(
    '/entity/current/pictures',
    signedIn((_req, store, user) => {
      const entity = store.db.entities.find((row) => row.id === user.entityId);
      if (!entity) return notFound('Negocio');
      return ok((entity.pictures ?? []).map((name) => ({ name })));
    }),
  );

  router.patch(
    '/entity/current/edit-entity-pictures',
    signedInAdmin(async (req, store, user) => {
      const entity = adminBusiness(store, user);
      if (!isEntity(entity)) return entity;
      const form = req.formFields ?? {};
      const toDelete = new Set(textParts(form.picturesToDelete));
      // The stored name is worked out once per upload and paired with the sent name, so the list,
      // the kept files and the main picture all use the same one.
      const uploads = sentFileNames(form.pictures).map((sent) => ({ sent, stored: storedPictureName(sent) }));
      const added = uploads.map((upload) => upload.stored);
      const removed = (entity.pictures ?? []).filter((name) => toDelete.has(name));
      const next = [...(entity.pictures ?? []).filter((name) => !toDelete.has(name)), ...added];
      // The limit applies to the result, not to the upload: 12 pictures with 2 deleted and 2 added
      // still fit. It is checked before any file is touched.
      if (next.length > 12) return badRequest('Un negocio puede tener hasta 12 fotos.');
      // New files are kept before old ones are dropped and before the row changes, so a failure
      // here leaves the old list with its pictures.
      await keepUploadedPictures(req, 'pictures', PICTURE_CONTAINERS.avatars, added);
      // A name still shown (the logo, or one just uploaded again) keeps its picture.
      await dropStoredPictures(req, PICTURE_CONTAINERS.avatars, removed.filter((name) => !next.includes(name) && name !== entity.profilePicture));
      entity.pictures = next;
      // The main picture is named by a stored name or by the name a picture of this request was sent with.
      const main = uploads.find((upload) => upload.sent === form.mainPictureFilename)?.stored ?? form.mainPictureFilename;
      // A main picture name outside the resulting list is ignored without an error.
      if (main && next.includes(main)) entity.placePicture = main;
      return ok(entity.pictures.map((name) => ({ name })), 'Fotos actualizadas.');
    }),
  );

  router.patch(
    '/entity/current/edit-with-pictures',
    signedInAdmin(async (req, store, user) => {
      const entity = adminBusiness(store, user);
      if (!isEntity(entity)) return entity;
      // The form works on a copy, so errors or a failed upload leave the stored row alone.
      // `Object.assign` then writes back into the same object, which keeps the row's place in the
      // store.
      const draft = { ...entity };
      const errors = applyProfileForm(draft, req.formFields ?? {});
      if (errors.length > 0) return badRequest('Datos inválidos', errors);
      await keepProfilePictures(req, draft);
      Object.assign(entity, draft);
      return ok(entity, 'Perfil del negocio actualizado.');
    }),
  );

  router.post(
    '/entity/associate-identity-with-pictures',
    signedIn(async (req, store, user) => {
      if (user.entityId !== undefined) return fail(409, 'AlreadyLinked', 'Ya perteneces a un negocio.');
      const form = req.formFields ?? {};
      // Name and address start empty because `applyProfileForm` treats an unsent field as "keep
      // the stored value"; the check after it catches a form that left them out. A user without an
      // employee id gives an `adminEmployeeId` of 0.
      const row: EntityRow = {
        id: store.nextId(),
        name: '',
        countryRefId: 1,
        address: '',
        contactNumber: '',
        dialCode: '+57',
        profilePicture: null,
        bannerPicture: null,
        adminEmployeeId: user.employeeId ?? 0,
        linkCode: newLinkCode(store),
        pictures: [],
      };
      const errors = applyProfileForm(row, form);
      if (!row.name || !row.address) errors.push('Nombre y dirección son obligatorios.');
      if (errors.length > 0) return badRequest('Datos inválidos', errors);
      await keepProfilePictures(req, row);
      // The row enters the store only after its pictures are kept, so a failed upload leaves
      // neither a business without its files nor a user already promoted to administrator.
      store.db.entities.push(row);
      user.entityId = row.id;
      user.roleId = ADMIN_ROLE_ID;
      user.roleName = 'EmployeeAdminOfEntity';
      const employee = store.db.employees.find((item) => item.id === user.employeeId);
      if (employee) employee.associatedEntityId = row.id;
      return ok(openSession(store, user).authSession, 'Negocio creado.');
    }),
  );
};
