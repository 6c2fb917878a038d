/*
 * Pins down the HTTP contract of EmployeeApi as a table of cases handed to the shared API harness.
 * A row pairs one call with the request it must produce, the payload it is answered with and the
 * value the caller must get back. Reading a row from left to right therefore follows the data out
 * to the server and back. The rows cover plain JSON calls, multipart forms with and without a
 * picked picture, and replies that are reshaped or dropped on the way back.
 */
import { API_BASE, runApiCases } from '../testing/apiHarness';
import { EmployeeApi } from './EmployeeApi';

// Jest lifts this above the imports, so the base address is fixed before EmployeeApi and the
// client beneath it load. It has no slash at its end, and the expected addresses show one being
// put in before the path.
jest.mock('../../config', () => ({ Config: { apiBaseUrl: 'https://api.test' }, isLocalEnvironment: () => false }));

/**
 * Expected on the two profile forms, createProfile and editProfile. The QR upload differs: its row
 * expects a multipart Content-Type instead, so this constant cannot be shared with it.
 */
const MULTIPART = { Accept: 'application/x-www-form-urlencoded' };
/**
 * Serves as both the reply and the expected result of getCurrent and createProfile, which shows
 * that the record is handed on as received: the numeric id stays a number and the entityId stays a
 * text.
 */
const employee = { id: 7, name: 'Ana Gómez', email: 'ana@example.com', entityId: '3' };
/**
 * Used by the agenda and both availability calls. The dates are expected back as the same ISO
 * texts, so callers must turn them into Date objects themselves where they need them.
 */
const ranges = [{ id: 1, weekDayRefId: 1, startDate: '2026-01-05T13:00:00.000Z', endDate: '2026-01-05T22:00:00.000Z' }];
/**
 * Answers getEntityCodeById once as a single object and once as the first of a two-entry list.
 * Both must give this one record, so the second entry, with entityId 4, is dropped.
 * getEmployeeCode, by contrast, returns its list whole.
 */
const linkCode = { code: 'ABCDEF', entityId: 3 };

// Where the last value of a row is undefined, the call must resolve to nothing whatever the server
// answered: editProfile is sent { ignored: true } and still gives undefined. A caller who needs
// the changed profile cannot take it from that result.
describe('EmployeeApi', () => {
  runApiCases([
    ['getCurrent', () => EmployeeApi.getCurrent(), { method: 'GET', url: `${API_BASE}/employee/current` }, employee, employee],
    [
      'createProfile sends a form with the picked picture as a file',
      () =>
        EmployeeApi.createProfile({
          name: 'Ana Gómez',
          contactNumber: '3001234567',
          profilePicture: 'file:///cache/me.jpg',
          country: 'CO',
          dialIndicator: '+57',
        }),
      {
        method: 'POST',
        url: `${API_BASE}/employee`,
        headers: MULTIPART,
        body: [
          ['name', 'Ana Gómez'],
          ['contactNumber', '3001234567'],
          ['profilePicture', { uri: 'file:///cache/me.jpg', type: 'image/jpeg', name: 'toUpload.jpg' }],
          ['country', 'CO'],
          ['dialIndicator', '+57'],
        ],
      },
      employee,
      employee,
    ],
    [
      'editProfile sends its fields in order, the stored picture as text, leaving out absent ones',
      () =>
        EmployeeApi.editProfile({
          userType: 'independent',
          countryRefId: 1,
          artisticName: 'Ana G',
          name: 'Ana Gómez',
          about: '',
          profilePicture: 'avatar-7.png',
          contactNumber: null,
          birthday: new Date('1990-04-02T05:00:00.000Z'),
          gender: 'F',
          isOpenToWork: false,
          professionalTitle: 'Estilista',
          address: 'Calle 1',
          yearsOfExperience: '3-5',
          country: 'CO',
          dialIndicator: '+57',
          industryArea: 'stylist',
        }),
      {
        method: 'PATCH',
        url: `${API_BASE}/employee/current`,
        headers: MULTIPART,
        body: [
          ['artisticName', 'Ana G'],
          ['name', 'Ana Gómez'],
          ['about', ''],
          ['profilePicture', 'avatar-7.png'],
          ['birthday', '1990-04-02T05:00:00.000Z'],
          ['gender', 'F'],
          ['isOpenToWork', 'false'],
          ['professionalTitle', 'Estilista'],
          ['address', 'Calle 1'],
          ['yearsOfExperience', '3-5'],
          ['country', 'CO'],
          ['dialIndicator', '+57'],
          ['industryArea', 'stylist'],
          ['userType', 'independent'],
          ['countryRefId', '1'],
        ],
      },
      { ignored: true },
      undefined,
    ],
    [
      'editIsProfilePublic',
      () => EmployeeApi.editIsProfilePublic(false),
      { method: 'PATCH', url: `${API_BASE}/employee/current`, body: { isProfilePublic: false } },
      null,
      undefined,
    ],
    [
      'getEmployeeAgenda sends the local midnight of the given day',
      () => EmployeeApi.getEmployeeAgenda(new Date(2026, 2, 15, 14, 30)),
      { method: 'POST', url: `${API_BASE}/employee/current/agenda`, body: { date: new Date(2026, 2, 15).toISOString() } },
      { employeeId: 7, bookings: [], blocks: [], availability: ranges },
      { employeeId: 7, bookings: [], blocks: [], availability: ranges },
    ],
    [
      'getAssignedServices',
      () => EmployeeApi.getAssignedServices(7),
      { method: 'GET', url: `${API_BASE}/employee/7/assigned-services` },
      [{ id: 2, typeName: 'Corte' }],
      [{ id: 2, typeName: 'Corte' }],
    ],
    [
      'getEntityEmployeesAssignedServices',
      () => EmployeeApi.getEntityEmployeesAssignedServices(),
      { method: 'GET', url: `${API_BASE}/employee/entity-employees/assigned-services` },
      [{ serviceAssignmentId: 1, employeeId: 7, serviceId: 2 }],
      [{ serviceAssignmentId: 1, employeeId: 7, serviceId: 2 }],
    ],
    [
      'getAssignableServices',
      () => EmployeeApi.getAssignableServices(),
      { method: 'GET', url: `${API_BASE}/employee/current/assignable-services` },
      [{ serviceCategoryId: 1, serviceCategoryName: 'Cabello', types: [] }],
      [{ serviceCategoryId: 1, serviceCategoryName: 'Cabello', types: [] }],
    ],
    [
      'editEmployeeServiceAssignment with a commission only',
      () => EmployeeApi.editEmployeeServiceAssignment({ serviceAssignmentId: 1, employeeId: 7, serviceId: 2, commissionPercentage: 0.4 }),
      {
        method: 'PATCH',
        url: `${API_BASE}/employee/edit-service-assignment`,
        body: { serviceAssignmentId: 1, employeeId: 7, serviceId: 2, commissionPercentage: 0.4 },
      },
      null,
      undefined,
    ],
    [
      'editEmployeeServiceAssignment with a duration only',
      () => EmployeeApi.editEmployeeServiceAssignment({ serviceAssignmentId: 1, employeeId: 7, serviceId: 2, durationInMinutes: 45 }),
      {
        method: 'PATCH',
        url: `${API_BASE}/employee/edit-service-assignment`,
        body: { serviceAssignmentId: 1, employeeId: 7, serviceId: 2, durationInMinutes: 45 },
      },
      null,
      undefined,
    ],
    [
      'editEmployeeServiceAssignmentPrice leaves out unused amounts',
      () =>
        EmployeeApi.editEmployeeServiceAssignmentPrice({
          serviceAssignmentId: 1,
          employeeId: 7,
          serviceId: 2,
          priceType: 'range',
          priceFrom: 20000,
          priceTo: 35000,
        }),
      {
        method: 'PATCH',
        url: `${API_BASE}/employee/edit-service-assignment-price`,
        body: { serviceAssignmentId: 1, employeeId: 7, serviceId: 2, priceType: 'range', priceFrom: 20000, priceTo: 35000 },
      },
      null,
      undefined,
    ],
    [
      'getEmployeeGeneralAvailability',
      () => EmployeeApi.getEmployeeGeneralAvailability('7'),
      { method: 'GET', url: `${API_BASE}/employee/7/general-availability` },
      ranges,
      ranges,
    ],
    [
      'getEntityGeneralAvailability',
      () => EmployeeApi.getEntityGeneralAvailability(7),
      { method: 'GET', url: `${API_BASE}/employee/7/entity-availability` },
      ranges,
      ranges,
    ],
    [
      'getEmployeeChatInfo',
      () => EmployeeApi.getEmployeeChatInfo(7),
      { method: 'GET', url: `${API_BASE}/employee/7/chat-info` },
      { employeeName: 'Ana' },
      { employeeName: 'Ana' },
    ],
    [
      'unlinkFromEntity',
      () => EmployeeApi.unlinkFromEntity(),
      { method: 'POST', url: `${API_BASE}/employee/unlink-from-entity`, body: {} },
      null,
      undefined,
    ],
    [
      'getEntityCodeById answered with one object',
      () => EmployeeApi.getEntityCodeById(3),
      { method: 'GET', url: `${API_BASE}/entity-code-link-employee/3/entity-employee-link-code` },
      linkCode,
      linkCode,
    ],
    [
      'getEntityCodeById answered with a list',
      () => EmployeeApi.getEntityCodeById(3),
      { method: 'GET', url: `${API_BASE}/entity-code-link-employee/3/entity-employee-link-code` },
      [linkCode, { code: 'ZZZZZZ', entityId: 4 }],
      linkCode,
    ],
    [
      'getEmployeeCode keeps a typed code inside its path segment',
      () => EmployeeApi.getEmployeeCode('AB/../x?y'),
      { method: 'GET', url: `${API_BASE}/entity-code-link-employee/AB%2F..%2Fx%3Fy/code` },
      [linkCode],
      [linkCode],
    ],
    [
      'validateEntityCode',
      () => EmployeeApi.validateEntityCode({ code: 'ABCDEF', employeeId: 7, entityId: 3 }),
      {
        method: 'POST',
        url: `${API_BASE}/entity-code-link-employee/validation-entity-code`,
        body: { code: 'ABCDEF', employeeId: 7, entityId: 3 },
      },
      null,
      undefined,
    ],
    [
      'uploadImageQR sends the picture as the one file part',
      () => EmployeeApi.uploadImageQR({ uri: 'file:///cache/qr.png', type: 'image/png', fileName: 'qr.png' }),
      {
        method: 'POST',
        url: `${API_BASE}/entity-code-link-employee/upload-selected-image-qr`,
        headers: { 'Content-Type': 'multipart/form-data' },
        body: [['selectedImgQR', { uri: 'file:///cache/qr.png', type: 'image/png', name: 'qr.png' }]],
      },
      { entityId: 3 },
      { entityId: 3 },
    ],
  ]);
});
