/*
 * Keeps the work samples of professionals: reading, creating, adding pictures, editing and
 * deleting. A sample is created without pictures, and a second request attaches them by its id.
 * Changes look the sample up by id and owner together, so someone else's sample answers as not
 * found. The picture files live in storage and the row holds just their names, so each change has
 * to keep the two in step.
 */
import { badRequest, notFound, ok } from '../../http';
import { fieldsOf, readId, readText } from '../../lib/body';
import { storedPictureName } from '../../lib/pictureNames';
import { signedIn } from '../../lib/signedIn';
import { sentFileNames } from '../../multipart';
import type { Router } from '../../router';
import { dropStoredPictures, keepUploadedPictures, PICTURE_CONTAINERS } from '../../storage/pictures';
import { SERVICE_CATEGORIES } from '../business/catalogueForm';
import { nextProfileId, profileDbOf } from './profileData';

/**
 * Counts the pictures a sample already has plus the new ones, not the size of one upload.
 */
const MAX_PICTURES = 12;

/**
 * Missing or empty text gives an empty list, where a plain split of empty text would give one
 * empty name.
 */
const list = (value: string | undefined): string[] => (value ? value.split(',') : []);

/** Each uploaded picture with the name it was sent with, which may name the main one, and the name it is kept under. */
const uploadsOf = (value: string | undefined) => sentFileNames(value).map((sent) => ({ sent, name: storedPictureName(sent) }));

export const register = (router: Router): void => {
  router.get(
    '/service-exhibition/by-employee/:id',
    signedIn((req, store) => ok(profileDbOf(store).serviceExhibitions.filter((row) => row.employeeId === readId(req.params.id)))),
  );

  router.post(
    '/service-exhibition',
    signedIn((req, store, user) => {
      const profile = profileDbOf(store);
      const body = fieldsOf(req.body);
      const category = SERVICE_CATEGORIES.find((item) => item.id === readId(body.serviceCategoryId));
      const serviceTypeName = readText(body.serviceTypeName);
      const gender = body.gender === 'M' || body.gender === 'F' ? body.gender : null;
      // An account without an employee id cannot own a sample, so it is refused along with
      // incomplete data.
      if (!user.employeeId || !category || !serviceTypeName || !gender) return badRequest('Faltan datos de la muestra');
      // The category name is copied from the catalogue entry, not taken from the request. The main
      // picture stays empty until pictures arrive.
      const row = {
        id: nextProfileId(profile),
        employeeId: user.employeeId,
        serviceTypeName: serviceTypeName.slice(0, 120),
        gender,
        serviceCategoryId: category.id,
        serviceCategoryName: category.name,
        mainPicture: '',
        pictures: [],
      };
      profile.serviceExhibitions.push(row);
      return ok(row);
    }),
  );

  router.post(
    '/service-exhibition/pictures',
    signedIn(async (req, store, user) => {
      const profile = profileDbOf(store);
      const fields = req.formFields ?? {};
      const row = profile.serviceExhibitions.find((item) => item.id === readId(fields.serviceExhibitionId) && item.employeeId === user.employeeId);
      if (!row) return notFound('Muestra de trabajo');
      const uploads = uploadsOf(fields.pictures);
      // A sample with 10 pictures takes 2 more; 3 would make 13 and the whole upload is refused.
      if (uploads.length === 0 || row.pictures.length + uploads.length > MAX_PICTURES) return badRequest('Fotos inválidas');
      // The files are stored before the row names them, so a failed upload leaves no names without
      // a file. The names go in the order the files were sent.
      await keepUploadedPictures(req, 'pictures', PICTURE_CONTAINERS.serviceExhibitions, uploads.map(({ name }) => name));
      row.pictures.push(...uploads.map(({ name }) => ({ name })));
      // The main picture may be given by the name a new file was sent with, which is turned into
      // its stored name, or by the stored name of an earlier picture.
      const main = uploads.find((upload) => upload.sent === fields.mainPictureFilename)?.name ?? fields.mainPictureFilename;
      // A name that matches no picture falls back to the first one, which exists because at least
      // one upload was just added.
      row.mainPicture = row.pictures.some((picture) => picture.name === main) ? main : row.pictures[0].name;
      return ok(null);
    }),
  );

  router.get(
    '/service-exhibition/:id',
    signedIn((req, store) => {
      const row = profileDbOf(store).serviceExhibitions.find((item) => item.id === readId(req.params.id));
      return row ? ok(row) : notFound('Muestra de trabajo');
    }),
  );

  router.patch(
    '/service-exhibition/:id',
    signedIn(async (req, store, user) => {
      const row = profileDbOf(store).serviceExhibitions.find((item) => item.id === readId(req.params.id) && item.employeeId === user.employeeId);
      if (!row) return notFound('Muestra de trabajo');
      const fields = req.formFields ?? {};
      // Names to delete that the sample does not have simply match nothing.
      const removed = new Set(list(fields.picturesToDelete));
      const kept = row.pictures.filter((picture) => !removed.has(picture.name));
      // Stored names are made once here and reused for both the files and the row, so the two
      // agree.
      const uploads = uploadsOf(fields.pictures);
      const added = uploads.map(({ name }) => ({ name }));
      // Checked before anything changes: a refused edit leaves the entry as it was.
      if (kept.length + added.length > MAX_PICTURES) return badRequest('Fotos inválidas', [`Una muestra de trabajo tiene hasta ${MAX_PICTURES} fotos.`]);
      const category = SERVICE_CATEGORIES.find((item) => item.id === readId(fields.serviceCategoryId));
      // A blank or missing field, an unknown gender or an unknown category leaves the old value in
      // place.
      if (fields.serviceTypeName?.trim()) row.serviceTypeName = fields.serviceTypeName.trim().slice(0, 120);
      if (fields.gender === 'M' || fields.gender === 'F') row.gender = fields.gender;
      if (category) Object.assign(row, { serviceCategoryId: category.id, serviceCategoryName: category.name });
      const container = PICTURE_CONTAINERS.serviceExhibitions;
      await keepUploadedPictures(req, 'pictures', container, added.map((picture) => picture.name));
      const next = [...kept, ...added].map((picture) => picture.name);
      // `row.pictures` must still be the old list here, since the files to drop are the old names
      // absent from the new list. New files are already stored by now.
      await dropStoredPictures(req, container, row.pictures.map((picture) => picture.name).filter((name) => !next.includes(name)));
      row.pictures = [...kept, ...added];
      const main = uploads.find((upload) => upload.sent === fields.mainPictureFilename)?.name ?? fields.mainPictureFilename;
      const named = row.pictures.find((picture) => picture.name === main);
      // An edit that names no main picture falls back to the first one, and to empty text when no
      // pictures are left.
      row.mainPicture = named?.name ?? row.pictures[0]?.name ?? '';
      return ok(null);
    }),
  );

  router.delete(
    '/service-exhibition/:id',
    signedIn(async (req, store, user) => {
      const profile = profileDbOf(store);
      const gone = profile.serviceExhibitions.find((item) => item.id === readId(req.params.id) && item.employeeId === user.employeeId);
      // The files are dropped while the row still exists, as it is the only place here that lists
      // their names.
      if (gone) await dropStoredPictures(req, PICTURE_CONTAINERS.serviceExhibitions, gone.pictures.map((picture) => picture.name));
      const before = profile.serviceExhibitions.length;
      profile.serviceExhibitions = profile.serviceExhibitions.filter((item) => !(item.id === readId(req.params.id) && item.employeeId === user.employeeId));
      // The list gets shorter only if a sample with this id and owner was removed; otherwise the
      // reply is not found.
      return profile.serviceExhibitions.length < before ? ok(null) : notFound('Muestra de trabajo');
    }),
  );
};
