/*
 * Serves the professional network: a filtered, paged list of public professionals, one
 * professional's full profile, and short previews of one professional's work samples. Each handler
 * runs behind `signedIn` and takes its rows from `profileDbOf`, which may first add rows for newly
 * completed profiles. The list and the full profile share `fullProfileOf`, so the number of
 * studies is counted the same way in both.
 */
import { badRequest, notFound, ok } from '../../http';
import { fieldsOf, readId } from '../../lib/body';
import { signedIn } from '../../lib/signedIn';
import type { Router } from '../../router';
import { profileDbOf } from './profileData';
import type { PersonalInfoRow, ProfileDb } from './profileData';

const MAX_PAGE_SIZE = 50;

/**
 * Accents are split off and dropped before lowercasing, so a search for "andres" finds "Andrés".
 * Both the query and the names must go through it for them to match.
 */
const fold = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();

/**
 * A value that is not an array gives null, and items that are not strings are dropped. Null and an
 * empty list both mean that the filter is off.
 */
const readList = (value: unknown): string[] | null => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : null);

export const fullProfileOf = (profile: ProfileDb, person: PersonalInfoRow) => {
  // Takes the person's rows out of one table and strips the owner id, which `personalInfo` already
  // carries.
  const own = <T extends { employeeId: number }>(rows: T[]) =>
    rows.filter((row) => row.employeeId === person.employeeId).map(({ employeeId: _owner, ...rest }) => rest);
  const educationList = own(profile.educations);
  return {
    personalInfo: { ...person, numberOfStudies: educationList.length },
    educationList,
    experiences: own(profile.experiences),
    competitions: own(profile.competitions),
    abilities: own(profile.abilities),
  };
};

export const register = (router: Router): void => {
  router.post(
    '/professional-network/all',
    signedIn((req, store) => {
      const profile = profileDbOf(store);
      const page = readId(req.query.page) ?? 1;
      const size = readId(req.query.itemsPerPage) ?? 30;
      // A page size above 50 is refused here, while the previews route below cuts it down to 50
      // instead.
      if (size > MAX_PAGE_SIZE) return badRequest('Demasiados elementos por página');
      const body = fieldsOf(req.body);
      const levels = readList(body.experienceLevelsFilter);
      const professions = readList(body.professionTypesFilter);
      const onlyOpen = body.shouldGetJustProfessionalsOpenToWorkFilter === true;
      const query = fold(typeof req.query.searchQuery === 'string' ? req.query.searchQuery.trim() : '');
      // A person with no level or title recorded drops out as soon as that filter is set.
      const matching = profile.people.filter(
        (person) =>
          person.isProfilePublic &&
          (!query || fold(`${person.name} ${person.artisticName}`).includes(query)) &&
          (!levels?.length || (person.yearsOfExperience !== null && levels.includes(person.yearsOfExperience))) &&
          (!professions?.length || (person.professionalTitle !== null && professions.includes(person.professionalTitle))) &&
          (!onlyOpen || person.isOpenToWork),
      );
      // Page 2 of 30 slices rows 30 to 59; a page past the end gives an empty list.
      const rows = matching.slice((page - 1) * size, page * size).map((person) => {
        const { personalInfo } = fullProfileOf(profile, person);
        const { employeeId, name, artisticName, profilePicture, professionalTitle, numberOfStudies, numberOfBookings, totalRatings, ratingTotalAverage } =
          personalInfo;
        // Only these fields leave in the list, so the contact number, address and birthday stay
        // out of it.
        return { employeeId, name, artisticName, profilePicture, professionalTitle, numberOfStudies, numberOfBookings, totalRatings, ratingTotalAverage };
      });
      return ok(rows);
    }),
  );

  router.get(
    '/professional-network/full-profile/:id',
    signedIn((req, store, user) => {
      const profile = profileDbOf(store);
      const id = readId(req.params.id);
      const person = profile.people.find((row) => row.employeeId === id);
      // A private profile is read only by its owner.
      if (!person || (!person.isProfilePublic && person.employeeId !== user.employeeId)) return notFound('Perfil');
      return ok(fullProfileOf(profile, person));
    }),
  );

  router.get(
    '/service-exhibition/previews',
    signedIn((req, store) => {
      const profile = profileDbOf(store);
      const page = readId(req.query.page) ?? 1;
      const size = Math.min(readId(req.query.itemsPerPage) ?? 5, MAX_PAGE_SIZE);
      const employeeId = readId(req.query.employeeId);
      const rows = profile.serviceExhibitions
        .filter((row) => row.employeeId === employeeId)
        .slice((page - 1) * size, page * size)
        .map(({ id, serviceTypeName, mainPicture, pictures }) => ({ id, serviceTypeName, serviceExhibitionMainPicture: mainPicture, pictures }));
      return ok(rows);
    }),
  );
};
