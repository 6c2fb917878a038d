/*
 * Adds and edits a professional's educations, competitions and experiences. Each save function
 * takes isEdit and returns the handler, so the add and edit routes share one validation and one
 * row shape. A handler finds the owned row when editing, checks the fields, builds a full row and
 * then overwrites or appends it. Educations and competitions also reconcile their pictures, which
 * must happen between building the row and saving it.
 */
import { badRequest, notFound, ok } from '../../http';
import { fieldsOf, readId, readString, readText } from '../../lib/body';
import { signedIn } from '../../lib/signedIn';
import type { ApiRequest } from '../../http';
import type { Router } from '../../router';
import { dropStoredPictures, keepUploadedPictures, PICTURE_CONTAINERS } from '../../storage/pictures';
import type { Store } from '../../store';
import { nextProfileId, profileDbOf } from './profileData';
import type { ProfileDb } from './profileData';

const MAX_ENTRY_PICTURES = 5;
/**
 * Only the start is tested, so a time part is required: "2024-05-01" alone is refused, while
 * "2024-05-01T00:00:00Z" passes.
 */
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}T/;

/**
 * Splits comma-separated text. The empty case is handled apart because ''.split(',') gives one
 * empty name, not an empty list.
 */
const list = (value: unknown): string[] => (typeof value === 'string' && value ? value.split(',') : []);
/**
 * Form fields arrive as text, where "false" would be truthy, so just true and "true" count.
 */
const flag = (value: unknown): boolean => value === true || value === 'true';
/**
 * Returns the text as it was sent, not a normalised date. The parse check catches text that has
 * the right shape but no real date, such as month 13.
 */
const dateOf = (value: unknown): string | null => (typeof value === 'string' && DATE_TEXT.test(value) && !Number.isNaN(Date.parse(value)) ? value : null);

/** Kept pictures stay by name; each uploaded file gets a stored name of its own. */
const storePictures = (profile: ProfileDb, sent: unknown, current: string[], toDelete: unknown): string[] => {
  // With current a.jpg and b.jpg, sent "b.jpg,file:x" and a.jpg to delete, the result is b.jpg
  // plus a new name such as upload-7.jpg. The sent list decides both order and membership: a
  // current picture it leaves out is dropped even if toDelete does not name it.
  const removed = new Set(list(toDelete));
  const kept = current.filter((name) => !removed.has(name));
  const next = list(sent).flatMap((item) => {
    if (item.startsWith('file:')) return [`upload-${nextProfileId(profile)}.jpg`];
    // A plain name passes just when this entry already holds it, so an entry cannot adopt a
    // picture name it never had.
    return kept.includes(item) ? [item] : [];
  });
  // Repeats are removed before cutting to five, so a duplicate does not take up a place.
  return [...new Set(next)].slice(0, MAX_ENTRY_PICTURES);
};

/** Stores the entry's new pictures and deletes those it no longer names. */
const syncStoredPictures = async (req: ApiRequest, before: string[], after: string[]): Promise<void> => {
  const container = PICTURE_CONTAINERS.professionalNetwork;
  // Compares names on both sides: going from a, b to b, c stores c, drops a and leaves b alone.
  await keepUploadedPictures(req, 'pictures', container, after.filter((name) => !before.includes(name)));
  await dropStoredPictures(req, container, before.filter((name) => !after.includes(name)));
};

/**
 * Gives the registered business's name and logo, or undefined when the id is missing or unknown.
 * Callers then fall back on the name the user typed.
 */
const businessOf = (store: Store, body: Record<string, unknown>) => {
  const entityId = readId(body.entityId);
  const entity = entityId === undefined ? undefined : store.db.entities.find((row) => row.id === entityId);
  return entity ? { entityId: entity.id, entityName: entity.name, entityLogo: entity.profilePicture } : undefined;
};

export const register = (router: Router): void => {
  const saveEducation = (isEdit: boolean) =>
    signedIn(async (req, store, user) => {
      const profile = profileDbOf(store);
      const body = fieldsOf(req.body);
      // The owner is part of the search, so another professional's entry gives the same 404 as one
      // that does not exist.
      const existing = isEdit ? profile.educations.find((row) => row.educationId === readId(req.params.id) && row.employeeId === user.employeeId) : undefined;
      if (isEdit && !existing) return notFound('Estudio');
      if (!user.employeeId) return badRequest('Aún no tienes perfil profesional');
      const typed = readText(body.entityName);
      const business = businessOf(store, body);
      const educationName = readText(body.educationName);
      const educationType = readText(body.educationType);
      const startDate = dateOf(body.startDate);
      // A known business or a typed name is enough. Edits meet the same demands as additions, so
      // the client must send the complete entry and not just what changed.
      if (!(business || typed) || !educationName || !educationType || !startDate) return badRequest('Faltan datos del estudio');
      // The row is built after validation, because taking an id or naming an upload advances the
      // profile's counter. A registered business's name wins over the typed one. Optional fields
      // left out are reset; an absent endDate, for example, becomes null.
      const row = {
        educationId: existing?.educationId ?? nextProfileId(profile),
        employeeId: user.employeeId,
        entityName: business?.entityName ?? typed ?? '',
        entityId: business?.entityId ?? null,
        entityLogo: business?.entityLogo ?? null,
        educationName,
        educationType,
        educationArea: readText(body.educationArea),
        startDate,
        endDate: dateOf(body.endDate),
        isEducationInProgress: flag(body.isEducationInProgress),
        isInformalEducation: flag(body.isInformalEducation),
        pictureUris: storePictures(profile, body.pictures, existing?.pictureUris ?? [], body.picturesToDelete),
      };
      // The old names are read from existing, so this has to run before Object.assign overwrites
      // them. Awaiting it first also means that a failure here leaves the list unchanged.
      await syncStoredPictures(req, existing?.pictureUris ?? [], row.pictureUris);
      // Overwrites the object already in the list, which keeps its position and its id.
      if (existing) Object.assign(existing, row);
      else profile.educations.push(row);
      return ok(null);
    });
  router.post('/professional-network/add-education', saveEducation(false));
  router.patch('/professional-network/edit-education/:id', saveEducation(true));

  const saveCompetition = (isEdit: boolean) =>
    signedIn(async (req, store, user) => {
      const profile = profileDbOf(store);
      const body = fieldsOf(req.body);
      // Same ownership rule as for educations: id and employee must both match.
      const existing = isEdit ? profile.competitions.find((row) => row.competitionId === readId(req.params.id) && row.employeeId === user.employeeId) : undefined;
      if (isEdit && !existing) return notFound('Competición');
      if (!user.employeeId) return badRequest('Aún no tienes perfil profesional');
      const competitionName = readText(body.competitionName);
      const placeAwarded = readText(body.placeAwarded);
      const eventOrganizerName = readText(body.eventOrganizerName);
      const place = readText(body.place);
      const date = dateOf(body.date);
      // The organiser is free text here; no business is looked up, so all five fields must come
      // from the body.
      if (!competitionName || !placeAwarded || !eventOrganizerName || !place || !date) return badRequest('Faltan datos de la competición');
      const row = {
        competitionId: existing?.competitionId ?? nextProfileId(profile),
        employeeId: user.employeeId,
        competitionName,
        placeAwarded,
        eventOrganizerName,
        place,
        date,
        pictureUris: storePictures(profile, body.pictures, existing?.pictureUris ?? [], body.picturesToDelete),
      };
      // For a new competition the list of earlier pictures is empty, so nothing is dropped.
      await syncStoredPictures(req, existing?.pictureUris ?? [], row.pictureUris);
      if (existing) Object.assign(existing, row);
      else profile.competitions.push(row);
      return ok(null);
    });
  router.post('/professional-network/add-competition', saveCompetition(false));
  router.patch('/professional-network/edit-competition/:id', saveCompetition(true));

  // Experiences carry no pictures, so this handler has nothing to await and saves at once.
  const saveExperience = (isEdit: boolean) =>
    signedIn((req, store, user) => {
      const profile = profileDbOf(store);
      const body = fieldsOf(req.body);
      const existing = isEdit ? profile.experiences.find((row) => row.experienceId === readId(req.params.id) && row.employeeId === user.employeeId) : undefined;
      if (isEdit && !existing) return notFound('Experiencia');
      if (!user.employeeId) return badRequest('Aún no tienes perfil profesional');
      const typed = readText(body.entityName);
      const business = businessOf(store, body);
      const role = readText(body.role);
      const place = readText(body.place);
      const startDate = dateOf(body.startDate);
      // An unreadable startDate has become null by now and is refused, whereas an unreadable
      // endDate is simply stored as null.
      if (!(business || typed) || !role || !place || !startDate) return badRequest('Faltan datos de la experiencia');
      const row = {
        experienceId: existing?.experienceId ?? nextProfileId(profile),
        employeeId: user.employeeId,
        role,
        entityName: business?.entityName ?? typed ?? '',
        entityId: business?.entityId ?? null,
        entityLogo: business?.entityLogo ?? null,
        place,
        startDate,
        endDate: dateOf(body.endDate),
        isStillWorkingHere: flag(body.isStillWorkingHere),
        experienceDescription: readString(body.experienceDescription).slice(0, 2000),
      };
      if (existing) Object.assign(existing, row);
      else profile.experiences.push(row);
      return ok(null);
    });
  router.post('/professional-network/add-experience', saveExperience(false));
  router.patch('/professional-network/edit-experience/:id', saveExperience(true));
};
