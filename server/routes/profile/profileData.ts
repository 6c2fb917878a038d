/*
 * Defines the rows of the professional network and builds their starting data from the seeded
 * employees plus 70 generated people. The tables are flat lists tied together by `employeeId`, and
 * together they form the `profiles` part of the store. Routes should reach them through
 * `profileDbOf`, which first adds a row for any employee with an account who lacks one. New
 * entries take their ids from the single counter behind `nextProfileId`.
 */
import type { EmployeeRow } from '../../rows';
import type { Store } from '../../store';
import { demoServiceExhibitions } from '../../storage/demoPictureNames';

/** What the stand-in keeps of the professional network, a part of the store's data rebuilt with it on reset. */
export type PersonalInfoRow = {
  /**
   * Ties a person to the rows in the other tables, and is compared with the signed-in user's
   * employee id for ownership.
   */
  employeeId: number;
  name: string;
  artisticName: string;
  profilePicture: string;
  professionalTitle: string | null;
  address: string;
  numberOfBookings: number;
  /**
   * Null stands for no average yet; the generated people have null exactly where `totalRatings` is
   * 0.
   */
  ratingTotalAverage: number | null;
  totalRatings: number;
  about: string;
  /**
   * False hides the person from the network list and from everyone but the owner on the full
   * profile.
   */
  isProfilePublic: boolean;
  isOpenToWork: boolean;
  birthday: string | null;
  gender: string | null;
  /**
   * A range label such as "5-10", not a number; the list filter compares it as exact text.
   */
  yearsOfExperience: string | null;
  country: string;
  contactNumber: string;
  dialCode: string;
};

export type EducationRow = {
  educationId: number;
  employeeId: number;
  entityName: string;
  entityId: number | null;
  entityLogo: string | null;
  educationName: string;
  educationType: string;
  educationArea: string | null;
  startDate: string;
  /**
   * Null in the seed for the course still in progress.
   */
  endDate: string | null;
  isEducationInProgress: boolean;
  isInformalEducation: boolean;
  pictureUris: string[];
};

export type ExperienceRow = {
  experienceId: number;
  employeeId: number;
  role: string;
  entityName: string;
  entityId: number | null;
  entityLogo: string | null;
  place: string;
  startDate: string;
  endDate: string | null;
  isStillWorkingHere: boolean;
  experienceDescription: string;
};

export type CompetitionRow = {
  competitionId: number;
  employeeId: number;
  competitionName: string;
  placeAwarded: string;
  eventOrganizerName: string;
  place: string;
  date: string;
  pictureUris: string[];
};

/**
 * The self-assessment is a fraction in the seed, so 0.9 stands for 90 percent.
 */
export type AbilityRow = { abilityId: number; employeeId: number; name: string; selfAssessmentPercentage: number };

export type ServiceExhibitionRow = {
  id: number;
  employeeId: number;
  serviceTypeName: string;
  gender: string;
  serviceCategoryId: number;
  serviceCategoryName: string;
  /**
   * The name of one of `pictures`, or empty text while there are none.
   */
  mainPicture: string;
  pictures: { name: string }[];
};

/**
 * One set of tables shared by the profile routes, which change it in place.
 */
export type ProfileDb = {
  people: PersonalInfoRow[];
  educations: EducationRow[];
  experiences: ExperienceRow[];
  competitions: CompetitionRow[];
  abilities: AbilityRow[];
  serviceExhibitions: ServiceExhibitionRow[];
  /**
   * The last id handed out, not the next free one, since it is raised before use.
   */
  nextId: number;
};

/**
 * The 14 first names and 10 last names give 140 pairs, enough for 70 generated people without a
 * repeated full name.
 */
const FIRST_NAMES = ['Ana', 'Luis', 'Camila', 'Andrés', 'Sofía', 'Jorge', 'Valentina', 'Mateo', 'Laura', 'Daniel', 'Mariana', 'Santiago', 'Paula', 'Felipe'];
const LAST_NAMES = ['Gómez', 'Ruiz', 'Pérez', 'Díaz', 'Mora', 'Castro', 'Rojas', 'Vargas', 'Torres', 'Ríos'];
const TITLES = ['stylist', 'manicurist', 'eyelash-extension-specialist', 'esthetician', 'massage-therapist', 'barber', 'female-barber', 'Cosmetologist', 'makeup-artist', 'tattoo-artist'];
const YEARS = ['0-1', '1-3', '3-5', '5-10', '10+'];
/**
 * Large enough to fill two pages of 30 and start a third.
 */
export const NETWORK_SIZE = 70;

/**
 * Fills in a complete row with neutral defaults. `extra` is spread last so that its values win
 * over them.
 */
const person = (employeeId: number, name: string, extra: Partial<PersonalInfoRow> = {}): PersonalInfoRow => ({
  employeeId,
  name,
  artisticName: '',
  profilePicture: '',
  professionalTitle: null,
  address: '',
  numberOfBookings: 0,
  ratingTotalAverage: null,
  totalRatings: 0,
  about: '',
  isProfilePublic: true,
  isOpenToWork: false,
  birthday: null,
  gender: null,
  yearsOfExperience: null,
  country: 'CO',
  contactNumber: '',
  dialCode: '+57',
  ...extra,
});

/**
 * Carries over what the employee record holds. Settings it lacks get defaults, so an employee with
 * no visibility choice is public.
 */
const personOf = (employee: EmployeeRow): PersonalInfoRow =>
  person(employee.id, employee.name, {
    isProfilePublic: employee.isProfilePublic ?? true,
    contactNumber: employee.contactNumber ?? '',
    dialCode: employee.dialIndicator ?? '+57',
    country: employee.country ?? 'CO',
  });

/**
 * Expects the seeded employees and returns a new set of tables on each call.
 */
export const seedProfiles = (employees: EmployeeRow[]): ProfileDb => {
  const fromSeed = employees.map(personOf);
  // Employee 13 gets a filled-in profile, matching the education, experience, competition and
  // ability rows below. Without that employee the step is skipped.
  const luis = fromSeed.find((row) => row.employeeId === 13);
  if (luis) {
    Object.assign(luis, {
      artisticName: 'Luis Fade',
      professionalTitle: 'barber',
      address: 'Chapinero, Bogotá',
      numberOfBookings: 24,
      ratingTotalAverage: 4.25,
      totalRatings: 8,
      about: 'Barbero con ocho años de experiencia en cortes clásicos y degradados.',
      gender: 'M',
      yearsOfExperience: '5-10',
      birthday: '1992-03-01T12:00:00.000Z',
    });
  }
  // Every value follows from the index, so each run gives the same people. Index 17 becomes id
  // 2018, Andrés Ruiz, "3-5" years, 39 bookings (119 % 40), 9 ratings (17 % 9 + 1) and an average
  // of 4.6 (3.5 + 11 / 10). Every fourth person, from index 0, has no ratings.
  const network = Array.from({ length: NETWORK_SIZE }, (_, index) =>
    person(2001 + index, `${FIRST_NAMES[index % FIRST_NAMES.length]} ${LAST_NAMES[Math.floor(index / FIRST_NAMES.length) % LAST_NAMES.length]}`, {
      professionalTitle: TITLES[index % TITLES.length],
      yearsOfExperience: YEARS[index % YEARS.length],
      isOpenToWork: index % 3 === 0,
      numberOfBookings: (index * 7) % 40,
      totalRatings: index % 4 === 0 ? 0 : (index % 9) + 1,
      ratingTotalAverage: index % 4 === 0 ? null : 3.5 + ((index * 13) % 15) / 10,
    }),
  );
  // Seeded employees come first and so lead the unfiltered list. With `nextId` at 100, the first
  // new entry gets id 101, clear of the ids written out here.
  return {
    people: [...fromSeed, ...network],
    educations: [
      {
        educationId: 1,
        employeeId: 13,
        entityName: 'Salón Demo Talvek',
        entityId: 100,
        entityLogo: null,
        educationName: 'Barbería profesional',
        educationType: 'undergraduate-technic',
        educationArea: 'barber',
        startDate: '2015-02-01T12:00:00.000Z',
        endDate: '2016-11-30T12:00:00.000Z',
        isEducationInProgress: false,
        isInformalEducation: false,
        pictureUris: [],
      },
      {
        educationId: 2,
        employeeId: 13,
        entityName: 'Academia Fade Pro',
        entityId: null,
        entityLogo: null,
        educationName: 'Colorimetría para barberos',
        educationType: 'course',
        educationArea: 'barber',
        startDate: '2022-05-01T12:00:00.000Z',
        endDate: null,
        isEducationInProgress: true,
        isInformalEducation: true,
        pictureUris: [],
      },
    ],
    experiences: [
      {
        experienceId: 1,
        employeeId: 13,
        role: 'Barbero',
        entityName: 'Barbería El Parque',
        entityId: null,
        entityLogo: null,
        place: 'Bogotá',
        startDate: '2017-01-15T12:00:00.000Z',
        endDate: '2019-03-15T12:00:00.000Z',
        isStillWorkingHere: false,
        experienceDescription: 'Cortes clásicos, arreglo de barba y atención de clientes frecuentes.',
      },
    ],
    competitions: [
      {
        competitionId: 1,
        employeeId: 13,
        competitionName: 'Copa Barber Bogotá',
        placeAwarded: '2',
        eventOrganizerName: 'Barber Pro Colombia',
        place: 'Bogotá',
        date: '2023-05-10T12:00:00.000Z',
        pictureUris: ['copa-1.jpg', 'copa-2.jpg'],
      },
    ],
    abilities: [
      { abilityId: 1, employeeId: 13, name: 'Degradados', selfAssessmentPercentage: 0.9 },
      { abilityId: 2, employeeId: 13, name: 'Barba', selfAssessmentPercentage: 0.75 },
    ],
    serviceExhibitions: demoServiceExhibitions(),
    nextId: 100,
  };
};

/** The network's rows; a professional who completed his profile since the seed gets his row on first use. */
export const profileDbOf = (store: Store): ProfileDb => {
  const { profiles, employees, users } = store.db;
  // An employee needs both a user with the same `identityId` and no row yet. The user check keeps
  // an employee left without an account from getting a row again, and the row check makes repeated
  // calls add nothing.
  employees
    .filter((employee) => users.some((user) => user.identityId === employee.identityId) && !profiles.people.some((row) => row.employeeId === employee.id))
    .forEach((employee) => profiles.people.push(personOf(employee)));
  return profiles;
};

/**
 * One counter serves every kind of entry that uses it, so their new ids do not repeat across
 * tables.
 */
export const nextProfileId = (profile: ProfileDb): number => {
  profile.nextId += 1;
  return profile.nextId;
};
