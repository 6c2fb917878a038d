/*
 * Runs the history hook against a seeded store and a mocked HTTP adapter. The hook returns
 * nothing, so each case renders it for its effects and then reads the store or the recorded
 * requests. The date helper is checked on its own with a fixed clock value.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiAxios } from '../../core/api';
import { ADMIN_SESSION, PROFESSIONAL_SESSION, storeWithSession } from '../../core/store/testing/storeWithSession';
import { lastSevenDays, useBookingsHistory } from './useBookingsHistory';

jest.mock('../../core/config', () => ({ Config: { apiBaseUrl: 'https://api.test/', webLinkPrefixes: [] }, isLocalEnvironment: () => false }));
jest.mock('../../core/device', () => ({
  getDeviceInfo: async () => ({ uniqueId: 'd', osVersion: '1', systemName: 'iOS', buildNumber: '1', appName: 'a', appVersion: '1' }),
}));

const http = new MockAdapter(apiAxios);
const API = 'https://api.test';
const ADMIN = ADMIN_SESSION;
const PRO = PROFESSIONAL_SESSION;

const setUp = storeWithSession;

beforeEach(() => {
  http.reset();
  http.resetHistory();
});

describe('seven-day history', () => {
  // Both bookings share a day and an hour and differ only in employee, so the professional with id
  // 12 must end with [1] while the administrator keeps [1, 2].
  const reply = [{ date: '2026-12-27', bookings: [{ id: 1, employeeId: 12, startDate: '2026-12-27T14:00:00Z', endDate: '2026-12-27T15:00:00Z' }, { id: 2, employeeId: 13, startDate: '2026-12-27T14:00:00Z', endDate: '2026-12-27T15:00:00Z' }] }];

  it('asks for yesterday back to seven days ago, each at local midnight', () => {
    // Month 11 is December. The 28th less one day is the 27th, less seven is the 21st, and the
    // 15:30 must be dropped from both.
    const days = lastSevenDays(new Date(2026, 11, 28, 15, 30));
    expect(days[0]).toEqual(new Date(2026, 11, 27));
    expect(days[6]).toEqual(new Date(2026, 11, 21));
  });

  it.each([
    ['an administrator gets the whole business', ADMIN, undefined, [1, 2]],
    ['a professional gets his own bookings', PRO, { id: 12, entityId: 100 }, [1]],
  ])('%s', async (_label, session, employee, ids) => {
    http.onPost(`${API}/booking/by-user-or-employee-in-date-range`).reply(200, { payload: reply });
    const { store, wrapper } = setUp(session, employee);
    renderHook(() => useBookingsHistory(), { wrapper });
    await waitFor(() => expect(store.getState().bookingsHistory.isLoading).toBe(false));
    expect(store.getState().bookingsHistory.history[0].bookings.map((booking) => booking.id)).toEqual(ids);
    // The same seven days are asked for whoever is signed in; the narrowing to one's own bookings
    // happens after the reply.
    expect(JSON.parse(http.history.post[0].data).daysFilter).toHaveLength(7);
  });

  it('a professional without a business loads nothing', async () => {
    const { store, wrapper } = setUp(PRO, { id: 12, entityId: null });
    renderHook(() => useBookingsHistory(), { wrapper });
    // Lets pending promises settle first, so a request sent by mistake would be on record by the
    // next line.
    await act(async () => undefined);
    expect(http.history.post).toHaveLength(0);
    // The effect returns before it touches the store, so the loading flag keeps its starting
    // value.
    expect(store.getState().bookingsHistory.isLoading).toBe(true);
  });
});
