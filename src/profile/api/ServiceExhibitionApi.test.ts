/*
 * Checks the requests and results of `ServiceExhibitionApi` with a table of cases run by
 * `runApiCases`. Each case gives a label, the call, the expected request, the reply and the
 * expected result. Reads and the create use plain requests, while the edit and the picture upload
 * must send a form whose parts are listed in order. Small helpers build matching pairs of input
 * pictures and expected file parts.
 */
import { API_BASE, runApiCases } from '../../core/api/testing/apiHarness';
import { ServiceExhibitionApi } from './ServiceExhibitionApi';

// Replaces the config module before the API code loads, so the base address doesn't depend on the
// environment that runs the tests.
jest.mock('../../core/config', () => ({ Config: { apiBaseUrl: 'https://api.test' }, isLocalEnvironment: () => false }));

const MULTIPART = { Accept: 'application/x-www-form-urlencoded' };
/**
 * Serves as both the reply and the expected result, which shows that an entry is handed back
 * unchanged. The create case spreads it with id 11.
 */
const entry = { id: 3, serviceTypeName: 'Fade', gender: 'M', serviceCategoryId: 2, mainPicture: 'a.jpg', pictures: [{ name: 'a.jpg' }] };
/**
 * Builds an input picture that carries its own type and file name, so `shot(1)` yields
 * `shot-1.jpg`.
 */
const shot = (n: number) => ({ uri: `file:///cache/shot-${n}.jpg`, type: 'image/jpeg', fileName: `shot-${n}.jpg` });
/**
 * The part expected for `shot(n)` with the same number. The uri and type carry over, and
 * `fileName` has to arrive under the key `name`.
 */
const filePart = (n: number) => ['pictures', { uri: `file:///cache/shot-${n}.jpg`, type: 'image/jpeg', name: `shot-${n}.jpg` }];

describe('ServiceExhibitionApi', () => {
  // A limit of 4 gives the query `{ limit: 4 }`, and leaving it out gives no query at all. In the
  // second edit, `mainPictureFilename` is `shot-2.jpg`, one of the files uploaded by that same
  // request, while the old `a.jpg` is removed; the new files must come before the removals. The
  // edit with empty lists sends the four text parts and nothing for either list. The previews case
  // passes its keys in another order than the one expected in the query.
  runApiCases([
    [
      'the entries of a professional, without a limit, send no query key',
      () => ServiceExhibitionApi.getServiceExhibitionsByEmployee(7),
      { method: 'GET', url: `${API_BASE}/service-exhibition/by-employee/7` },
      [entry],
      [entry],
    ],
    [
      'the entries with a limit',
      () => ServiceExhibitionApi.getServiceExhibitionsByEmployee(7, 4),
      { method: 'GET', url: `${API_BASE}/service-exhibition/by-employee/7`, query: { limit: 4 } },
      [],
      [],
    ],
    [
      'a create sends its three fields as JSON',
      () => ServiceExhibitionApi.createServiceExhibition({ gender: 'F', serviceTypeName: 'Balayage', serviceCategoryId: 5 }),
      { method: 'POST', url: `${API_BASE}/service-exhibition`, body: { serviceCategoryId: 5, serviceTypeName: 'Balayage', gender: 'F' } },
      { ...entry, id: 11 },
      { ...entry, id: 11 },
    ],
    [
      'an edit with nothing new sends only the four text parts',
      () =>
        ServiceExhibitionApi.editServiceExhibition(3, {
          gender: 'M',
          serviceTypeName: 'Fade medio',
          serviceCategoryId: 2,
          mainPictureFilename: 'a.jpg',
          pictures: [],
          picturesToDelete: [],
        }),
      {
        method: 'PATCH',
        url: `${API_BASE}/service-exhibition/3`,
        headers: MULTIPART,
        body: [
          ['gender', 'M'],
          ['serviceTypeName', 'Fade medio'],
          ['serviceCategoryId', '2'],
          ['mainPictureFilename', 'a.jpg'],
        ],
      },
      null,
      undefined,
    ],
    [
      'an edit sends each removal after all new pictures',
      () =>
        ServiceExhibitionApi.editServiceExhibition(3, {
          gender: 'M',
          serviceTypeName: 'Fade',
          serviceCategoryId: 2,
          mainPictureFilename: 'shot-2.jpg',
          pictures: [shot(1), shot(2)],
          picturesToDelete: ['a.jpg', 'b.jpg'],
        }),
      {
        method: 'PATCH',
        url: `${API_BASE}/service-exhibition/3`,
        headers: MULTIPART,
        body: [
          ['gender', 'M'],
          ['serviceTypeName', 'Fade'],
          ['serviceCategoryId', '2'],
          ['mainPictureFilename', 'shot-2.jpg'],
          filePart(1),
          filePart(2),
          ['picturesToDelete', 'a.jpg'],
          ['picturesToDelete', 'b.jpg'],
        ],
      },
      null,
      undefined,
    ],
    [
      'the pictures of an entry',
      () => ServiceExhibitionApi.getServiceExhibitionPictures(3),
      { method: 'GET', url: `${API_BASE}/service-exhibition/3/pictures` },
      [{ name: 'a.jpg' }],
      [{ name: 'a.jpg' }],
    ],
    ['one entry', () => ServiceExhibitionApi.getServiceExhibitionById(3), { method: 'GET', url: `${API_BASE}/service-exhibition/3` }, entry, entry],
    [
      'a deletion',
      () => ServiceExhibitionApi.deleteServiceExhibitionById(3),
      { method: 'DELETE', url: `${API_BASE}/service-exhibition/3`, body: {} },
      null,
      undefined,
    ],
    [
      'an upload sends the entry, the main picture and the files in order',
      () => ServiceExhibitionApi.uploadServiceExhibitionPictures({ serviceExhibitionId: 11, mainPictureFilename: 'shot-1.jpg', pictures: [shot(1), shot(2)] }),
      {
        method: 'POST',
        url: `${API_BASE}/service-exhibition/pictures`,
        headers: MULTIPART,
        body: [['serviceExhibitionId', '11'], ['mainPictureFilename', 'shot-1.jpg'], filePart(1), filePart(2)],
      },
      { ok: true },
      { ok: true },
    ],
    [
      'previews for page 2 of 10 of professional 7, keys in order',
      () => ServiceExhibitionApi.getServiceExhibitionPreviews({ employeeId: 7, itemsPerPage: 10, page: 2 }),
      { method: 'GET', url: `${API_BASE}/service-exhibition/previews`, query: { page: 2, itemsPerPage: 10, employeeId: 7 } },
      [],
      [],
    ],
  ]);
});
