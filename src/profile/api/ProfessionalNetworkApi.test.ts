/*
 * Checks which HTTP request each `ProfessionalNetworkApi` call sends and what its promise resolves
 * to. A case is a tuple of label, call, expected request, server reply and expected result, and
 * `runApiCases` runs the whole list. The fixtures pair input values with the form parts they
 * should become. Several cases spread or slice those fixtures, so changing one of them alters the
 * expectations of more than one case.
 */
import { API_BASE, runApiCases } from '../../core/api/testing/apiHarness';
import type { ApiCase } from '../../core/api/testing/apiHarness';
import { ProfessionalNetworkApi } from './ProfessionalNetworkApi';
import type { CompetitionValues, EducationValues, ExperienceValues } from './types';

// Jest's Babel transform hoists this call above the imports, so the modules they load see this
// config instead of the real one.
jest.mock('../../core/config', () => ({ Config: { apiBaseUrl: 'https://api.test' }, isLocalEnvironment: () => false }));

/**
 * Expected on the competition and education adds and edits, which send forms. The cases with a
 * JSON body leave `headers` out of the expected request.
 */
const MULTIPART = { Accept: 'application/x-www-form-urlencoded' };
const LOCAL_PART = ['pictures', { uri: 'file:///x/p.jpg', type: 'image/jpeg', name: 'toUpload.jpg' }];

const competition: CompetitionValues = {
  competitionName: 'Copa Barber',
  placeAwarded: '2',
  eventOrganizerName: 'Barber Pro',
  place: 'Medellín',
  date: '2026-03-01T12:00:00.000Z',
  pictures: ['stored-1.jpg', 'file:///x/p.jpg'],
};
/**
 * The order counts: five texts, then the stored picture, then the local one. The edit with
 * untouched pictures takes `slice(0, 6)`, which keeps the first six and drops `LOCAL_PART`, so a
 * new part added before it would break that case.
 */
const competitionParts = [
  ['competitionName', 'Copa Barber'],
  ['placeAwarded', '2'],
  ['eventOrganizerName', 'Barber Pro'],
  ['place', 'Medellín'],
  ['date', '2026-03-01T12:00:00.000Z'],
  ['pictures', 'stored-1.jpg'],
  LOCAL_PART,
];

/**
 * Carries `picturesToDelete` even though the add case uses it as it stands. The expected parts
 * below have no such entry, which pins down that an add doesn't send removals.
 */
const certification: EducationValues = {
  entityName: 'Academia Demo',
  entityId: 4,
  educationName: 'Colorimetría',
  educationType: 'course',
  educationArea: 'stylist',
  startDate: '2025-01-10T12:00:00.000Z',
  endDate: null,
  isEducationInProgress: true,
  isInformalEducation: true,
  pictures: ['file:///x/p.jpg'],
  picturesToDelete: ['old.jpg'],
};
/**
 * Form values travel as text, so the id 4 is expected as '4' and the flags as 'true'. The null
 * `endDate` has no entry here because a missing value must yield no part at all, not the text
 * 'null'.
 */
const certificationParts = [
  ['entityName', 'Academia Demo'],
  ['entityId', '4'],
  ['educationName', 'Colorimetría'],
  ['educationType', 'course'],
  ['educationArea', 'stylist'],
  ['startDate', '2025-01-10T12:00:00.000Z'],
  ['isEducationInProgress', 'true'],
  ['isInformalEducation', 'true'],
  LOCAL_PART,
];

/**
 * Models a company typed by hand: `entityId` is undefined and `endDate` is null, and neither key
 * may appear in the JSON body. The edit case overrides both, with 1 and a date, to show that they
 * are sent once they have a value.
 */
const typedExperience: ExperienceValues = {
  entityName: 'Barbería del barrio',
  entityId: undefined,
  role: 'Barbero',
  startDate: '2024-02-01T12:00:00.000Z',
  endDate: null,
  isStillWorkingHere: true,
  place: 'Envigado',
  experienceDescription: 'Cortes clásicos',
};

// Methods that resolve to nothing get a null reply and must give undefined. The ability add gets
// just `{ id: 9 }` and must give a full entry, made of that id and the name and fraction that were
// sent.
describe('ProfessionalNetworkApi', () => {
  // The study edit sets `entityId` to null and `educationArea` to undefined, and both vanish from
  // the form, while the two false flags stay as 'false': missing and false must not be mixed up.
  // Its empty `pictures` list adds no part, which leaves `old.jpg` as the last one. The four
  // DELETE cases are mapped from a label, a call and a path tail, since they differ in nothing
  // else. In the last case the slashes of `7/../admin` become `%2F`, so the id stays a single path
  // segment and can't lead to another route.
  runApiCases([
    [
      'the network list sends the page keys as query and the filters as body',
      () => ProfessionalNetworkApi.getProfessionalsList({ page: 2, itemsPerPage: 30, searchQuery: 'ana' }, { experienceLevelsFilter: ['0-1'], professionTypesFilter: [] }),
      {
        method: 'POST',
        url: `${API_BASE}/professional-network/all`,
        query: { page: 2, searchQuery: 'ana', itemsPerPage: 30 },
        body: { experienceLevelsFilter: ['0-1'], professionTypesFilter: [] },
      },
      [{ employeeId: 3 }],
      [{ employeeId: 3 }],
    ],
    [
      'the full profile',
      () => ProfessionalNetworkApi.getProfile(7),
      { method: 'GET', url: `${API_BASE}/professional-network/full-profile/7` },
      { personalInfo: { employeeId: 7 } },
      { personalInfo: { employeeId: 7 } },
    ],
    [
      'a competition: texts, then a stored blob name as text and a local picture as a file',
      () => ProfessionalNetworkApi.addCompetition(competition),
      { method: 'POST', url: `${API_BASE}/professional-network/add-competition`, headers: MULTIPART, body: competitionParts },
      null,
      undefined,
    ],
    [
      'a competition edit appends each removed picture',
      () => ProfessionalNetworkApi.editCompetition(5, { ...competition, picturesToDelete: ['gone-1.jpg', 'gone-2.jpg'] }),
      {
        method: 'PATCH',
        url: `${API_BASE}/professional-network/edit-competition/5`,
        headers: MULTIPART,
        body: [...competitionParts, ['picturesToDelete', 'gone-1.jpg'], ['picturesToDelete', 'gone-2.jpg']],
      },
      null,
      undefined,
    ],
    [
      'a competition edit with its pictures untouched sends them again and no removal',
      () => ProfessionalNetworkApi.editCompetition(5, { ...competition, pictures: ['stored-1.jpg'], picturesToDelete: [] }),
      {
        method: 'PATCH',
        url: `${API_BASE}/professional-network/edit-competition/5`,
        headers: MULTIPART,
        body: [...competitionParts.slice(0, 6)],
      },
      null,
      undefined,
    ],
    [
      'a certification sends its Booleans as text and leaves out the missing end date',
      () => ProfessionalNetworkApi.addEducation(certification),
      { method: 'POST', url: `${API_BASE}/professional-network/add-education`, headers: MULTIPART, body: certificationParts },
      null,
      undefined,
    ],
    [
      'a study edit with a typed institution sends no id, "false" flags and its removals',
      () =>
        ProfessionalNetworkApi.editEducation(8, {
          ...certification,
          entityId: null,
          educationArea: undefined,
          endDate: '2025-06-10T12:00:00.000Z',
          isEducationInProgress: false,
          isInformalEducation: false,
          pictures: [],
        }),
      {
        method: 'PATCH',
        url: `${API_BASE}/professional-network/edit-education/8`,
        headers: MULTIPART,
        body: [
          ['entityName', 'Academia Demo'],
          ['educationName', 'Colorimetría'],
          ['educationType', 'course'],
          ['startDate', '2025-01-10T12:00:00.000Z'],
          ['endDate', '2025-06-10T12:00:00.000Z'],
          ['isEducationInProgress', 'false'],
          ['isInformalEducation', 'false'],
          ['picturesToDelete', 'old.jpg'],
        ],
      },
      null,
      undefined,
    ],
    [
      'an experience with a typed company sends no entityId and no end date',
      () => ProfessionalNetworkApi.addExperience(typedExperience),
      {
        method: 'POST',
        url: `${API_BASE}/professional-network/add-experience`,
        body: {
          entityName: 'Barbería del barrio',
          role: 'Barbero',
          startDate: '2024-02-01T12:00:00.000Z',
          isStillWorkingHere: true,
          place: 'Envigado',
          experienceDescription: 'Cortes clásicos',
        },
      },
      null,
      undefined,
    ],
    [
      'an experience picked from the businesses sends its id and name',
      () =>
        ProfessionalNetworkApi.editExperience(6, {
          ...typedExperience,
          entityName: 'Salón Demo Talvek',
          entityId: 1,
          endDate: '2025-01-01T12:00:00.000Z',
          isStillWorkingHere: false,
        }),
      {
        method: 'PATCH',
        url: `${API_BASE}/professional-network/edit-experience/6`,
        body: {
          entityName: 'Salón Demo Talvek',
          entityId: 1,
          role: 'Barbero',
          startDate: '2024-02-01T12:00:00.000Z',
          endDate: '2025-01-01T12:00:00.000Z',
          isStillWorkingHere: false,
          place: 'Envigado',
          experienceDescription: 'Cortes clásicos',
        },
      },
      null,
      undefined,
    ],
    ...(
      [
        ['removeCompetition', () => ProfessionalNetworkApi.removeCompetition(5), 'delete-competition/5'],
        ['removeEducation', () => ProfessionalNetworkApi.removeEducation(5), 'delete-education/5'],
        ['removeExperience', () => ProfessionalNetworkApi.removeExperience(5), 'delete-experience/5'],
        ['deleteAbility', () => ProfessionalNetworkApi.deleteAbility(5), 'delete-ability/5'],
      ] as const
    ).map(
      ([label, call, tail]): ApiCase => [
        `${label} sends DELETE with {}`,
        call,
        { method: 'DELETE', url: `${API_BASE}/professional-network/${tail}`, body: {} },
        null,
        undefined,
      ],
    ),
    [
      'an ability edit',
      () => ProfessionalNetworkApi.editAbility(4, { name: 'Corte', selfAssessmentPercentage: 0.55 }),
      { method: 'PATCH', url: `${API_BASE}/professional-network/edit-ability/4`, body: { selfAssessmentPercentage: 0.55, name: 'Corte' } },
      null,
      undefined,
    ],
    [
      "an added ability takes the reply's id as abilityId",
      () => ProfessionalNetworkApi.addAbility({ name: 'Corte', selfAssessmentPercentage: 0.8 }),
      { method: 'POST', url: `${API_BASE}/professional-network/add-ability`, body: { selfAssessmentPercentage: 0.8, name: 'Corte' } },
      { id: 9 },
      { abilityId: 9, name: 'Corte', selfAssessmentPercentage: 0.8 },
    ],
    [
      'an id is encoded in the path',
      () => ProfessionalNetworkApi.getProfile('7/../admin'),
      { method: 'GET', url: `${API_BASE}/professional-network/full-profile/7%2F..%2Fadmin` },
      null,
      null,
    ],
  ]);
});
