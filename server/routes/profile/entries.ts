/*
 * Deletes a professional's entries and manages their abilities. The four delete routes come from
 * one table of path and list name, and removeOwn does the work for whichever list it is given.
 * Ability routes check the name and the self-assessment, then write to the abilities list
 * directly. Every change is limited to rows carrying the signed-in user's employeeId.
 */
import { badRequest, notFound, ok } from '../../http';
import { fieldsOf, readId, readString, readText } from '../../lib/body';
import { signedIn } from '../../lib/signedIn';
import type { Router } from '../../router';
import { dropStoredPictures, PICTURE_CONTAINERS } from '../../storage/pictures';
import { nextProfileId, profileDbOf } from './profileData';
import type { ProfileDb } from './profileData';

type OwnedList = 'educations' | 'experiences' | 'competitions' | 'abilities';
/**
 * Maps each list to its id property, which lets removeOwn search four differently shaped rows with
 * one line. A new list needs an entry here and in OwnedList.
 */
const ID_FIELD = { educations: 'educationId', experiences: 'experienceId', competitions: 'competitionId', abilities: 'abilityId' } as const;

/** Removes one of the signed-in professional's own rows; another professional's row is not found. */
/** Removes the person's own row; its pictures' names, or undefined when it is not theirs. */
const removeOwn = (profile: ProfileDb, list: OwnedList, id: number | undefined, employeeId: number | undefined): string[] | undefined => {
  const rows = profile[list] as { employeeId: number }[];
  // Id and owner must match together; an unreadable id is undefined and equals no row's numeric
  // id.
  const index = rows.findIndex((row) => (row as Record<string, unknown>)[ID_FIELD[list]] === id && row.employeeId === employeeId);
  if (index < 0) return undefined;
  // Splice edits the profile's own array, so the removal is in force as soon as this line runs.
  const [removed] = rows.splice(index, 1) as { pictureUris?: string[] }[];
  // Rows without pictures, such as experiences, give an empty list. That keeps undefined free to
  // mean "not found".
  return removed.pictureUris ?? [];
};

/**
 * Takes a number from 0 to 1 and rounds it to two decimals: 0.456 becomes 0.46. The text "0.5" and
 * the number 45 both give null.
 */
const readFraction = (value: unknown): number | null => {
  const number = typeof value === 'number' ? value : Number.NaN;
  return Number.isFinite(number) && number >= 0 && number <= 1 ? Math.round(number * 100) / 100 : null;
};

export const register = (router: Router): void => {
  (
    [
      ['delete-education', 'educations'],
      ['delete-experience', 'experiences'],
      ['delete-competition', 'competitions'],
      ['delete-ability', 'abilities'],
    ] as const
  ).forEach(([path, list]) =>
    router.delete(
      `/professional-network/${path}/:id`,
      signedIn(async (req, store, user) => {
        const pictures = removeOwn(profileDbOf(store), list, readId(req.params.id), user.employeeId);
        // An empty array is truthy, so an entry without pictures still counts as deleted.
        if (!pictures) return notFound('Elemento');
        // Runs after the row is gone, so a failure here would not bring the entry back.
        await dropStoredPictures(req, PICTURE_CONTAINERS.professionalNetwork, pictures);
        return ok(null);
      }),
    ),
  );

  router.post(
    '/professional-network/add-ability',
    signedIn((req, store, user) => {
      const profile = profileDbOf(store);
      if (!user.employeeId) return badRequest('Aún no tienes perfil profesional');
      const body = fieldsOf(req.body);
      const name = readText(body.name);
      const fraction = readFraction(body.selfAssessmentPercentage);
      // Compared with null and not by truthiness, because 0 is a valid self-assessment.
      if (!name || fraction === null) return badRequest('Habilidad inválida');
      // Counts this professional's rows alone, since the list is shared by everyone. It stands
      // before the id is taken, so a refusal uses none up.
      if (profile.abilities.filter((row) => row.employeeId === user.employeeId).length >= 5) return badRequest('Ya tienes 5 habilidades');
      const row = { abilityId: nextProfileId(profile), employeeId: user.employeeId, name: name.slice(0, 80), selfAssessmentPercentage: fraction };
      profile.abilities.push(row);
      return ok({ id: row.abilityId, name: row.name, selfAssessmentPercentage: row.selfAssessmentPercentage });
    }),
  );

  router.patch(
    '/professional-network/edit-ability/:id',
    signedIn((req, store, user) => {
      const row = profileDbOf(store).abilities.find((item) => item.abilityId === readId(req.params.id) && item.employeeId === user.employeeId);
      if (!row) return notFound('Habilidad');
      const body = fieldsOf(req.body);
      const name = readText(body.name);
      const fraction = readFraction(body.selfAssessmentPercentage);
      if (!name || fraction === null) return badRequest('Habilidad inválida');
      // The found row is changed in place, with the same 80-character cut as when adding. The
      // limit of five is not checked, as an edit adds no row.
      row.name = readString(name).slice(0, 80);
      row.selfAssessmentPercentage = fraction;
      return ok(null);
    }),
  );
};
