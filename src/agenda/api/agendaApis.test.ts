/*
 * Checks the agenda's API classes against a fake server address: the verb, URL and body each call
 * sends, and the value it returns. Most of the work is in tables handed to runApiCases, where a
 * row gives a name, the call, the expected request, the server's payload and the expected result.
 * The last block tests the label lookup directly, with no request involved.
 */
import { API_BASE, runApiCases } from '../../core/api/testing/apiHarness';
import { AgendaBlockApi } from './AgendaBlockApi';
import { getBookedByLabel } from './bookedByLabel';
import { EmployeeAvailabilityApi } from './EmployeeAvailabilityApi';
import { EntityUserBlockApi } from '../../core/api/entityUserBlock';
import { ReviewApi } from './ReviewApi';

// Replaces the configuration with a fixed base URL, so the tests do not depend on the
// environment's settings.
jest.mock('../../core/config', () => ({ Config: { apiBaseUrl: 'https://api.test' }, isLocalEnvironment: () => false }));

/**
 * Serves as both payload and expected result in the block reads, which shows that dates come back
 * as text, unconverted.
 */
const blocks = [{ id: 5, employeeId: 7, startDate: '2026-03-16T14:00:00.000Z', endDate: '2026-03-16T14:15:00.000Z' }];
/**
 * Carries an employeeId on the range itself, which the edit case below needs to show that saving
 * strips it.
 */
const ranges = [
  { id: 1, weekDayRefId: 1, weekDayName: 'Lunes', startDate: '2026-01-05T13:00:00.000Z', endDate: '2026-01-05T17:00:00.000Z', employeeId: 7 },
];

describe('ReviewApi', () => {
  // Writes are answered with null and must resolve to undefined, so a method that started
  // returning its payload would fail here. The read case keeps a null average as null, not as 0.
  runApiCases([
    [
      'getReviewForUserByUserId',
      () => ReviewApi.getReviewForUserByUserId(21),
      { method: 'GET', url: `${API_BASE}/review/user-review-details/21` },
      { reviewTotalAverage: null },
      { reviewTotalAverage: null },
    ],
    [
      'postOrEditUserReview',
      () => ReviewApi.postOrEditUserReview({ bookingId: 10, rating: 3, message: 'Llegó tarde' }),
      { method: 'POST', url: `${API_BASE}/review/post-or-edit-user-review`, body: { bookingId: 10, rating: 3, message: 'Llegó tarde' } },
      null,
      undefined,
    ],
  ]);
});

describe('EntityUserBlockApi', () => {
  // The list and the block call share one URL and differ by verb, whereas unblocking is a POST to
  // a path of its own.
  runApiCases([
    [
      'getCurrentEntityBlockedUsers',
      () => EntityUserBlockApi.getCurrentEntityBlockedUsers(),
      { method: 'GET', url: `${API_BASE}/entity-user-block/` },
      [{ userId: 21, userName: 'Carla', createdAt: '2026-03-01T10:00:00.000Z' }],
      [{ userId: 21, userName: 'Carla', createdAt: '2026-03-01T10:00:00.000Z' }],
    ],
    [
      'blockUser',
      () => EntityUserBlockApi.blockUser({ userId: 21, bookingId: 10 }),
      { method: 'POST', url: `${API_BASE}/entity-user-block/`, body: { userId: 21, bookingId: 10 } },
      null,
      undefined,
    ],
    [
      'unblockUser',
      () => EntityUserBlockApi.unblockUser({ userId: 21 }),
      { method: 'POST', url: `${API_BASE}/entity-user-block/unblock-user`, body: { userId: 21 } },
      null,
      undefined,
    ],
  ]);
});

describe('AgendaBlockApi', () => {
  // Months count from 0, so 2 is March. The call gets 18:30 and the body must hold 00:00 of the
  // same day. The expected text is built from a local Date as well, so the cases pass in any time
  // zone. The second read starts one second after midnight, which must also be cut back to
  // 00:00:00.
  runApiCases([
    [
      'getBlocksByEmployee sends the local midnight of an evening date',
      () => AgendaBlockApi.getBlocksByEmployee(7, new Date(2026, 2, 16, 18, 30)),
      {
        method: 'POST',
        url: `${API_BASE}/agenda-block/get-blocks-by-employee`,
        body: { employeeId: 7, date: new Date(2026, 2, 16).toISOString() },
      },
      blocks,
      blocks,
    ],
    [
      'getBlocksForCurrentEmployee',
      () => AgendaBlockApi.getBlocksForCurrentEmployee(new Date(2026, 2, 16, 0, 0, 1)),
      { method: 'POST', url: `${API_BASE}/agenda-block/get-blocks-for-current-employee`, body: { date: new Date(2026, 2, 16).toISOString() } },
      blocks,
      blocks,
    ],
    [
      'deleteAgendaBlock sends the id in the DELETE body',
      () => AgendaBlockApi.deleteAgendaBlock({ agendaBlockId: 5 }),
      { method: 'DELETE', url: `${API_BASE}/agenda-block/delete-agenda-block`, body: { agendaBlockId: 5 } },
      null,
      undefined,
    ],
    [
      'toggleMultipleBlocks',
      () =>
        AgendaBlockApi.toggleMultipleBlocks({
          agendaSpaces: [
            { employeeId: 7, startDate: new Date('2026-03-16T14:00:00.000Z'), endDate: new Date('2026-03-16T14:15:00.000Z') },
            { employeeId: 7, startDate: new Date('2026-03-16T14:15:00.000Z'), endDate: new Date('2026-03-16T14:30:00.000Z') },
          ],
        }),
      {
        method: 'POST',
        url: `${API_BASE}/agenda-block/toggle-multiple`,
        body: {
          agendaSpaces: [
            { employeeId: 7, startDate: '2026-03-16T14:00:00.000Z', endDate: '2026-03-16T14:15:00.000Z' },
            { employeeId: 7, startDate: '2026-03-16T14:15:00.000Z', endDate: '2026-03-16T14:30:00.000Z' },
          ],
        },
      },
      null,
      undefined,
    ],
  ]);
});

describe('EmployeeAvailabilityApi', () => {
  // Has no id, as a range not yet stored, and an empty weekDayName. The add case expects the id
  // key to be absent but the empty name to be sent.
  const newRange = { weekDayRefId: 2, weekDayName: '', startDate: new Date('2026-01-06T13:00:00.000Z'), endDate: new Date('2026-01-06T17:00:00.000Z') };

  // The closed weekday must come through with isOpen false, so the read does not filter. In the
  // edit case the range goes in with employeeId 7 and must come out without it, leaving that id
  // just at the top of the body. Removal expects its ids in the DELETE body.
  runApiCases([
    [
      'getGeneralAvailability of a professional with no ranges',
      () => EmployeeAvailabilityApi.getGeneralAvailability(7),
      { method: 'GET', url: `${API_BASE}/employee/7/general-availability` },
      [],
      [],
    ],
    [
      'getEntityEmployeesGeneralAvailability',
      () => EmployeeAvailabilityApi.getEntityEmployeesGeneralAvailability(),
      { method: 'GET', url: `${API_BASE}/employee/entity-employees/general-availability` },
      ranges,
      ranges,
    ],
    [
      'getEntityAvailability keeps a closed weekday',
      () => EmployeeAvailabilityApi.getEntityAvailability(7),
      { method: 'GET', url: `${API_BASE}/employee/7/entity-availability` },
      [{ id: 17, weekDayRefId: 7, startDate: '2026-01-11T13:00:00.000Z', endDate: '2026-01-11T18:00:00.000Z', isOpen: false }],
      [{ id: 17, weekDayRefId: 7, startDate: '2026-01-11T13:00:00.000Z', endDate: '2026-01-11T18:00:00.000Z', isOpen: false }],
    ],
    [
      'addGeneralAvailability sends a new range without an id',
      () => EmployeeAvailabilityApi.addGeneralAvailability({ employeeId: 7, availabilityTimes: [newRange] }),
      {
        method: 'POST',
        url: `${API_BASE}/employee/7/general-availability`,
        body: {
          employeeId: 7,
          availabilityTimes: [{ weekDayRefId: 2, weekDayName: '', startDate: '2026-01-06T13:00:00.000Z', endDate: '2026-01-06T17:00:00.000Z' }],
        },
      },
      null,
      undefined,
    ],
    [
      'editGeneralAvailability',
      () => EmployeeAvailabilityApi.editGeneralAvailability({ employeeId: 7, availabilityTimes: ranges }),
      {
        method: 'PATCH',
        url: `${API_BASE}/employee/7/general-availability`,
        body: {
          employeeId: 7,
          availabilityTimes: [{ id: 1, weekDayRefId: 1, weekDayName: 'Lunes', startDate: '2026-01-05T13:00:00.000Z', endDate: '2026-01-05T17:00:00.000Z' }],
        },
      },
      null,
      undefined,
    ],
    [
      'removeGeneralAvailability',
      () => EmployeeAvailabilityApi.removeGeneralAvailability({ employeeId: 7, availabilityTimeIds: [1, 2] }),
      { method: 'DELETE', url: `${API_BASE}/employee/7/general-availability`, body: { availabilityTimeIds: [1, 2], employeeId: 7 } },
      null,
      undefined,
    ],
  ]);
});

describe('getBookedByLabel', () => {
  // 'User', the unknown 'Partner' and undefined take the same fallback, so a new kind of booker
  // reads as 'Cliente' until it gets a label.
  it.each([
    ['Admin', 'Administración'],
    ['Employee', 'Profesional'],
    ['User', 'Cliente'],
    ['Partner', 'Cliente'],
    [undefined, 'Cliente'],
  ])('%s reads as %s', (bookedBy, label) => {
    expect(getBookedByLabel(bookedBy)).toBe(label);
  });
});
