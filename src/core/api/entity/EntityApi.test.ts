/*
 * Checks the requests EntityApi builds and the values it returns, one table row per case, through
 * the shared runApiCases harness. A row pairs a call with the expected verb, address and body,
 * then with a canned reply and the result the caller should get. The fixtures above the table are
 * shared between rows, often as reply and result at once, which shows that the payload comes back
 * unaltered. Form bodies are written as ordered name and value pairs, so both the order and the
 * repetition of parts are pinned down.
 */
import { API_BASE, runApiCases } from '../testing/apiHarness';
import { EntityApi } from './EntityApi';
import type { EntityFormValues } from './types';

// Jest lifts this call above the imports, so the API client loads with the fake settings. For the
// same reason the factory spells out its values: it may not refer to ordinary variables of this
// module.
jest.mock('../../config', () => ({ Config: { apiBaseUrl: 'https://api.test' }, isLocalEnvironment: () => false }));

/**
 * Expected on the rows that send form parts. The value is written out instead of imported from
 * formData, so a change to that constant shows up here.
 */
const MULTIPART = { Accept: 'application/x-www-form-urlencoded' };
/**
 * Reply shared by associateEntity and createEntityFromOnboarding, which both answer with a session
 * that now carries the business id.
 */
const session = { isLoggedIn: true, associatedEntityId: 3 };
const entity = { id: 3, name: 'Salón Luz', countryRefId: 1 };
const staff = [{ id: 7, name: 'Ana' }];
/**
 * The rows differ on purpose. The first has a weekDayName, which must be missing from the edit
 * request; the second has none and is closed, so it shows that isOpen false survives both reading
 * and saving.
 */
const hours = [
  { id: 11, weekDayRefId: 1, weekDayName: 'Lunes', startDate: '2026-01-05T13:00:00.000Z', endDate: '2026-01-05T22:00:00.000Z', isOpen: true },
  { id: 17, weekDayRefId: 7, startDate: '2026-01-11T13:00:00.000Z', endDate: '2026-01-11T18:00:00.000Z', isOpen: false },
];

/**
 * The keys stand in exactly the reverse of the order in which the parts are expected. A form built
 * by walking over the object's own keys would therefore fail; the order has to come from the list
 * in createEntityFormData.
 */
const fullForm: EntityFormValues = {
  thirdPartySellerCode: 'SELL1',
  employeeId: 7,
  associatedEntityTypeIds: [2, 5],
  whereDidYouFindUsText: '',
  whereDidYouFindUs: 'instagram',
  latitude: 4.6097,
  longitude: -74.0817,
  managerName: 'Luz',
  localId: 'L-1',
  countryRefId: 1,
  dialIndicator: '+57',
  contactNumber: '3001234567',
  name: 'Salón Luz',
  about: 'Peluquería',
  address: 'Calle 1',
  additionalAddressInfo: 'Local 2',
  placePicture: 'place-3.png',
  profilePicture: 'file:///cache/logo.png',
};

/**
 * The 18 form values become 19 parts, because the type ids [2, 5] turn into two parts with the
 * same name. A local file address becomes a file object with a fixed upload name, while the stored
 * name 'place-3.png' stays text. Numbers are sent as text, so 4.6097 becomes '4.6097', and the
 * empty whereDidYouFindUsText still gets a part: empty text counts as a value, unlike null or
 * undefined.
 */
const fullFormParts = [
  ['profilePicture', { uri: 'file:///cache/logo.png', type: 'image/png', name: 'toUpload.png' }],
  ['placePicture', 'place-3.png'],
  ['additionalAddressInfo', 'Local 2'],
  ['address', 'Calle 1'],
  ['about', 'Peluquería'],
  ['name', 'Salón Luz'],
  ['contactNumber', '3001234567'],
  ['dialIndicator', '+57'],
  ['countryRefId', '1'],
  ['localId', 'L-1'],
  ['managerName', 'Luz'],
  ['longitude', '-74.0817'],
  ['latitude', '4.6097'],
  ['whereDidYouFindUs', 'instagram'],
  ['whereDidYouFindUsText', ''],
  ['associatedEntityTypes', '2'],
  ['associatedEntityTypes', '5'],
  ['employeeId', '7'],
  ['thirdPartySellerCode', 'SELL1'],
];

/**
 * Covers the ways a value can be absent: an empty list, null, undefined and keys not given at all.
 * None of them may produce a part, which leaves the name as the single entry in the expected body.
 */
const bareForm: EntityFormValues = { name: 'Salón Luz', associatedEntityTypeIds: [], profilePicture: null, thirdPartySellerCode: undefined };

// Dates in the agenda row are built from local parts, with month 2 meaning March, so the expected
// midnight holds in whatever time zone the tests run. At UTC-5 both 23:59 and 00:00 on 15 March
// lead to 2026-03-15T05:00:00.000Z. Ids are given as the number 3 in one row and the text '3' in
// another, and both must end up as the same path segment.
describe('EntityApi', () => {
  // Each row reads: title, call, expected request, server reply, expected result. Where the last
  // two differ, the method drops the reply: createOrUpdateEntityCode is answered with a code yet
  // must resolve to undefined, and the void edits turn null into undefined. uploadEntityPictures
  // does pass its reply on, so its null stays null. The search row contains '&' and '/' to prove
  // that such characters remain inside the query value and do not split the address.
  runApiCases([
    [
      'getOneById',
      () => EntityApi.getOneById(3),
      { method: 'GET', url: `${API_BASE}/entity/3` },
      { ...entity, numberOfFollowers: 12 },
      { ...entity, numberOfFollowers: 12 },
    ],
    [
      'getEntitiesBasicInfo sends the search as an encoded query value',
      () => EntityApi.getEntitiesBasicInfo('Luz & Co/Bogotá'),
      { method: 'GET', url: `${API_BASE}/entity/basic-info`, query: { searchQuery: 'Luz & Co/Bogotá' } },
      [{ id: 3, name: 'Salón Luz', logo: 'logo.png' }],
      [{ id: 3, name: 'Salón Luz', logo: 'logo.png' }],
    ],
    [
      'associateEntity sends the business form in order',
      () => EntityApi.associateEntity(fullForm),
      { method: 'POST', url: `${API_BASE}/entity/associate-identity-with-pictures`, headers: MULTIPART, body: fullFormParts },
      session,
      session,
    ],
    [
      'editEntity without pictures, seller code or business kinds sends none of those parts',
      () => EntityApi.editEntity(bareForm),
      { method: 'PATCH', url: `${API_BASE}/entity/current/edit-with-pictures`, headers: MULTIPART, body: [['name', 'Salón Luz']] },
      null,
      undefined,
    ],
    ['getCurrentEntity', () => EntityApi.getCurrentEntity(), { method: 'GET', url: `${API_BASE}/entity/current` }, entity, entity],
    [
      'getEntityEmployees',
      () => EntityApi.getEntityEmployees('3'),
      { method: 'GET', url: `${API_BASE}/entity/3/employees` },
      staff,
      staff,
    ],
    [
      'getEntityEmployeesAssignedToService',
      () => EntityApi.getEntityEmployeesAssignedToService(2),
      { method: 'POST', url: `${API_BASE}/entity/current/employees-assigned-to-service`, body: { serviceId: 2 } },
      staff,
      staff,
    ],
    [
      'getEntityEmployeesAgenda sends the local midnight of the given day',
      () => EntityApi.getEntityEmployeesAgenda(new Date(2026, 2, 15, 23, 59)),
      { method: 'POST', url: `${API_BASE}/entity/current/employees-agenda`, body: { date: new Date(2026, 2, 15).toISOString() } },
      [{ employeeId: 7, bookings: [], blocks: [], availability: [] }],
      [{ employeeId: 7, bookings: [], blocks: [], availability: [] }],
    ],
    [
      'getEntityAvailability keeps a closed weekday',
      () => EntityApi.getEntityAvailability(),
      { method: 'GET', url: `${API_BASE}/entity/current/general-availability` },
      hours,
      hours,
    ],
    [
      'editGeneralAvailability sends each row\'s id, weekday, times and opening',
      () => EntityApi.editGeneralAvailability(hours),
      {
        method: 'PATCH',
        url: `${API_BASE}/entity/current/general-availability`,
        body: {
          availabilityTimes: hours.map(({ id, weekDayRefId, startDate, endDate, isOpen }) => ({ id, weekDayRefId, startDate, endDate, isOpen })),
        },
      },
      null,
      undefined,
    ],
    [
      'getEntityPictures',
      () => EntityApi.getEntityPictures(),
      { method: 'GET', url: `${API_BASE}/entity/current/pictures` },
      [{ name: 'a.png' }],
      [{ name: 'a.png' }],
    ],
    [
      'getUsersFollowingEntity',
      () => EntityApi.getUsersFollowingEntity(),
      { method: 'GET', url: `${API_BASE}/entity/users-following` },
      [{ name: 'Carla' }],
      [{ name: 'Carla' }],
    ],
    [
      'getAllEntityEmployees',
      () => EntityApi.getAllEntityEmployees(),
      { method: 'GET', url: `${API_BASE}/entity/current/employees` },
      staff,
      staff,
    ],
    [
      'unlinkEmployee',
      () => EntityApi.unlinkEmployee({ employeeId: 7 }),
      { method: 'POST', url: `${API_BASE}/entity/current/unlink-employee`, body: { employeeId: 7 } },
      null,
      undefined,
    ],
    [
      'uploadEntityPictures sends the main name, the new pictures, then the names to delete',
      () =>
        EntityApi.uploadEntityPictures({
          mainPictureFilename: 'b.png',
          pictures: [
            { uri: 'file:///cache/n1.jpg', type: 'image/jpeg', fileName: 'n1.jpg' },
            { uri: 'file:///cache/n2.png', type: 'image/png', fileName: 'n2.png' },
          ],
          picturesToDelete: ['old1.png', 'old2.png'],
        }),
      {
        method: 'PATCH',
        url: `${API_BASE}/entity/current/edit-entity-pictures`,
        headers: MULTIPART,
        body: [
          ['mainPictureFilename', 'b.png'],
          ['pictures', { uri: 'file:///cache/n1.jpg', type: 'image/jpeg', name: 'n1.jpg' }],
          ['pictures', { uri: 'file:///cache/n2.png', type: 'image/png', name: 'n2.png' }],
          ['picturesToDelete', 'old1.png'],
          ['picturesToDelete', 'old2.png'],
        ],
      },
      [{ name: 'b.png' }],
      [{ name: 'b.png' }],
    ],
    [
      'uploadEntityPictures with nothing new and nothing to delete sends the main name alone',
      () => EntityApi.uploadEntityPictures({ mainPictureFilename: 'b.png', pictures: [], picturesToDelete: [] }),
      {
        method: 'PATCH',
        url: `${API_BASE}/entity/current/edit-entity-pictures`,
        headers: MULTIPART,
        body: [['mainPictureFilename', 'b.png']],
      },
      null,
      null,
    ],
    [
      'createEntityFromOnboarding sends the wizard state as JSON',
      () =>
        EntityApi.createEntityFromOnboarding({
          services: [{ name: 'Corte', hours: 0, minutes: 30, priceType: 'fixed', fixedPrice: 25000 }],
          entityAvailability: [],
          employeeRecurrentAgendaBlocks: [],
          entityInfo: { name: 'Salón Luz', associatedEntityTypeIds: [2], address: 'Calle 1', additionalAddressInfo: '' },
          isLoading: false,
          isDone: true,
          currentStep: 4,
        }),
      {
        method: 'POST',
        url: `${API_BASE}/entity/create-entity-from-onboarding`,
        body: {
          services: [{ name: 'Corte', hours: 0, minutes: 30, priceType: 'fixed', fixedPrice: 25000 }],
          entityAvailability: [],
          employeeRecurrentAgendaBlocks: [],
          entityInfo: { name: 'Salón Luz', associatedEntityTypeIds: [2], address: 'Calle 1', additionalAddressInfo: '' },
          isLoading: false,
          isDone: true,
          currentStep: 4,
        },
      },
      session,
      session,
    ],
    [
      'createOrUpdateEntityCode',
      () => EntityApi.createOrUpdateEntityCode(),
      { method: 'POST', url: `${API_BASE}/entity-code-link-employee/current/entity-employee-link-code`, body: {} },
      { code: 'ABCDEF' },
      undefined,
    ],
  ]);
});
