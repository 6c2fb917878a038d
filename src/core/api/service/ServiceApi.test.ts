/*
 * Runs ServiceApi's operations from a table: each row gives a label, the call, the request
 * expected on the wire, the payload served and the result wanted. runApiCases clears the stub
 * before each row, awaits the call and then compares the one request sent, so rows don't depend on
 * their order. A last member of `undefined` marks a call that discards its answer.
 */
import { API_BASE, runApiCases } from '../testing/apiHarness';
import { ServiceApi } from './ServiceApi';

// Jest lifts this mock above the imports, so modules that load the config get this base address.
// It has to equal API_BASE, from which the expected addresses are built.
jest.mock('../../config', () => ({ Config: { apiBaseUrl: 'https://api.test' }, isLocalEnvironment: () => false }));

/**
 * Checked with toMatchObject, so a request may carry further headers beside this one.
 */
const MULTIPART = { Accept: 'application/x-www-form-urlencoded' };
const services = [{ id: 2, typeName: 'Corte', priceType: 'fixed', fixedPrice: 25000, isAvailable: true }];
/**
 * Served as the payload and expected as the result, which shows that the categories come back
 * unchanged.
 */
const byCategory = [{ categoryId: 1, categoryName: 'Cabello', services }];

// A row's `query` leaves out `timezoneOffset`, which runApiCases adds to what it expects. A row
// without `body` requires that no body was sent.
describe('ServiceApi', () => {
  // Multipart parts are compared in order, so moving a field in createServiceFormData fails the
  // form rows. The creation row gives its values in reverse to show that the form sets the order;
  // its 60 arrives as '60' and its null `fixedPrice` yields no part. The edit row's `fixedPrice`
  // of 0 is still sent, as '0'.
  runApiCases([
    [
      'assignServiceToEmployee',
      () => ServiceApi.assignServiceToEmployee(2, 7),
      { method: 'POST', url: `${API_BASE}/service/2/assign`, body: { employeeId: 7 } },
      null,
      undefined,
    ],
    [
      'getEmployeeAssignedServiceInfo',
      () => ServiceApi.getEmployeeAssignedServiceInfo({ employeeId: 7, serviceId: 2 }),
      { method: 'POST', url: `${API_BASE}/service/get-employee-service-assigned-info`, body: { employeeId: 7, serviceId: 2 } },
      { durationInMinutes: 45 },
      { durationInMinutes: 45 },
    ],
    [
      'createService sends the service form in order, the new picture as a file',
      () =>
        ServiceApi.createService({
          intendedGender: 'F',
          description: 'Con lavado',
          typeName: 'Corte',
          priceTo: 40000,
          priceFrom: 20000,
          picture: 'file:///cache/cut.webp',
          priceType: 'range',
          serviceAvailableRefId: 1,
          fixedPrice: null,
          durationInMinutes: 60,
        }),
      {
        method: 'POST',
        url: `${API_BASE}/service`,
        headers: MULTIPART,
        body: [
          ['durationInMinutes', '60'],
          ['serviceAvailableRefId', '1'],
          ['priceType', 'range'],
          ['picture', { uri: 'file:///cache/cut.webp', type: 'image/webp', name: 'toUpload.webp' }],
          ['priceFrom', '20000'],
          ['priceTo', '40000'],
          ['typeName', 'Corte'],
          ['description', 'Con lavado'],
          ['intendedGender', 'F'],
        ],
      },
      { id: 9 },
      undefined,
    ],
    [
      'editService keeps the stored picture as text',
      () => ServiceApi.editService(9, { durationInMinutes: 30, fixedPrice: 0, priceType: 'fixed', picture: 'service-9.jpg' }),
      {
        method: 'PATCH',
        url: `${API_BASE}/service/9`,
        headers: MULTIPART,
        body: [
          ['durationInMinutes', '30'],
          ['fixedPrice', '0'],
          ['priceType', 'fixed'],
          ['picture', 'service-9.jpg'],
        ],
      },
      null,
      undefined,
    ],
    [
      'unassignServiceToEmployee carries its body with DELETE',
      () => ServiceApi.unassignServiceToEmployee(2, 7),
      { method: 'DELETE', url: `${API_BASE}/service/2/unassign`, body: { employeeId: 7 } },
      null,
      undefined,
    ],
    [
      'getEntityServices',
      () => ServiceApi.getEntityServices(3),
      { method: 'GET', url: `${API_BASE}/service/entity/3` },
      services,
      services,
    ],
    [
      'getCurrentEntityServicesByCategory asks for the active ones with 0',
      () => ServiceApi.getCurrentEntityServicesByCategory(0),
      { method: 'GET', url: `${API_BASE}/service/entity/current/by-category`, query: { archived: 0 } },
      byCategory,
      byCategory,
    ],
    [
      'getCurrentEntityServicesByCategory asks for the archived ones only with 1',
      () => ServiceApi.getCurrentEntityServicesByCategory(1),
      { method: 'GET', url: `${API_BASE}/service/entity/current/by-category`, query: { archived: 1 } },
      [],
      [],
    ],
    [
      'setServiceArchiveStatus',
      () => ServiceApi.setServiceArchiveStatus(2, false),
      { method: 'PATCH', url: `${API_BASE}/service/2/toggle-availability`, body: { isAvailable: false } },
      null,
      undefined,
    ],
    [
      'getAvailableServices',
      () => ServiceApi.getAvailableServices(),
      { method: 'GET', url: `${API_BASE}/service/available` },
      [{ id: 1, name: 'Cabello' }],
      [{ id: 1, name: 'Cabello' }],
    ],
  ]);
});
