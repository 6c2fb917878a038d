/*
 * Drives the service assignment tab over a stubbed platform and checks the boxes drawn and the
 * requests sent. Deferred replies keep a request open, which lets a test look at the screen or
 * press again before the answer comes. Ticking shows up as a POST and unticking as a DELETE, both
 * with the professional's id in the body. Handlers are cleared and the administrator signed in
 * again before each test, so every test has to stub the platform itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { API_BASE, stubApi } from '../../../../core/api/testing/apiHarness';
import type { Id } from '../../../../core/utils';
import { ADMIN, deferred, leaveAndReturn, renderSetUpScreens, settleToast, signIn } from '../../testing/renderSetUp';
import { ServiceAssignment } from './ServiceAssignment';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../../ui/testing/iconMock').iconMock);
jest.mock('../../../../core/config', () => ({ Config: { apiBaseUrl: 'https://api.test', webLinkPrefixes: [] }, isLocalEnvironment: () => false }));

const api = stubApi();
const ASSIGNED_URL = `${API_BASE}/employee/entity-employees/assigned-services`;
const ASSIGNABLE_URL = `${API_BASE}/employee/current/assignable-services`;
/**
 * The last category has no services, to check that its panel is drawn all the same.
 */
const CATEGORIES = [
  { serviceCategoryId: 1, serviceCategoryName: 'Cabello', types: [{ serviceId: 201, name: 'Corte de cabello' }] },
  { serviceCategoryId: 2, serviceCategoryName: 'Uñas', types: [{ serviceId: 202, name: 'Manicure' }] },
  { serviceCategoryId: 3, serviceCategoryName: 'Vacía', types: [] },
];
/**
 * The id is made from both numbers, so pairs in these tests stay distinct: 12 and 201 give 12201.
 */
const assignment = (employeeId: number, serviceId: number) => ({ serviceAssignmentId: employeeId * 1000 + serviceId, employeeId, serviceId });

/**
 * Host exists to hand the id over, since a screen gets its props from the navigator. The default
 * applies only when the argument is left out; an explicit null stays null.
 */
const show = (selectedEmployeeId: Id | null = 12) => {
  const Host = () => <ServiceAssignment selectedEmployeeId={selectedEmployeeId} />;
  return renderSetUpScreens([{ name: 'Host', component: Host }]);
};
const box = (serviceId: number) => screen.getByTestId(`service_assignment.box.${serviceId}`);
/**
 * Reads the tick from whichever of the two accessibility props the box carries; if neither is
 * there, it counts as unticked.
 */
const isTicked = (serviceId: number) => Boolean(box(serviceId).props.accessibilityState?.checked ?? box(serviceId).props['aria-checked']);
/**
 * POSTs come first and DELETEs after them, because the mock keeps a separate history for each
 * method.
 */
const writes = () =>
  [...api.http.history.post, ...api.http.history.delete].map((request) => [String(request.method).toUpperCase(), request.url, JSON.parse(request.data)]);
const reads = (url: string) => api.http.history.get.filter((request) => request.url === url).length;

afterAll(settleToast);

beforeEach(() => {
  api.reset();
  signIn({ isAdmin: true, employee: ADMIN });
});

/** The platform's replies; a test's own one-time replies are set first, so they come first. */
const stubPlatform = (own: () => void = () => undefined) => {
  own();
  // Professional 12 performs only 201 and 13 only 202, so a box that ignored the professional
  // would show up as a wrong tick.
  api.http.onGet(ASSIGNED_URL).reply(200, { payload: [assignment(12, 201), assignment(13, 202)] });
  api.http.onGet(ASSIGNABLE_URL).reply(200, { payload: CATEGORIES });
  api.http.onPost(`${API_BASE}/service/202/assign`).reply(200, { payload: null });
  api.http.onDelete(`${API_BASE}/service/202/unassign`).reply(200, { payload: null });
};

describe('the service assignment tab', () => {
  it('asks for both lists together on every focus and ticks the selected professional\'s services', async () => {
    const assigned = deferred<[number, unknown]>();
    stubPlatform(() => api.http.onGet(ASSIGNED_URL).replyOnce(() => assigned.promise));
    show();
    expect(screen.getByText('Elige qué servicios asignar a qué profesioanales')).toBeTruthy();
    // The second list is asked for while the first is still out.
    await waitFor(() => expect(reads(ASSIGNABLE_URL)).toBe(1));
    expect(reads(ASSIGNED_URL)).toBe(1);
    expect(screen.getByTestId('service_assignment.loading')).toBeTruthy();
    await act(async () => assigned.resolve([200, { payload: [assignment(12, 201)] }]));
    await waitFor(() => expect(isTicked(201)).toBe(true));
    expect(isTicked(202)).toBe(false);
    expect(screen.getByText('Vacía')).toBeTruthy();

    await leaveAndReturn();
    // Leaving and returning focuses the tab again, which adds one read of each list.
    await waitFor(() => expect(reads(ASSIGNED_URL)).toBe(2));
    expect(reads(ASSIGNABLE_URL)).toBe(2);
  });

  it.each([
    ['with no professional', null],
  ])('shows only the title and the explanation %s', async (_case, selected) => {
    stubPlatform();
    show(selected);
    // The lists are read even with nobody selected; waiting for that proves the missing boxes are
    // not just boxes still to come.
    await waitFor(() => expect(reads(ASSIGNABLE_URL)).toBe(1));
    expect(screen.getByText('Asignar servicios')).toBeTruthy();
    expect(screen.queryByText('Cabello')).toBeNull();
    expect(screen.queryByTestId('service_assignment.loading')).toBeNull();
  });

  it('shows every box unticked for a professional who is not in the business\'s list', async () => {
    stubPlatform();
    show(99);
    await waitFor(() => expect(screen.getByText('Corte de cabello')).toBeTruthy());
    expect([isTicked(201), isTicked(202)]).toEqual([false, false]);
  });

  it('sends a tick then an untick of one box in that order, for the same professional', async () => {
    stubPlatform();
    show();
    await waitFor(() => expect(screen.getByText('Manicure')).toBeTruthy());
    fireEvent.press(box(202));
    // Checked right after the press, with no wait: the box changes before the server has answered.
    expect(isTicked(202)).toBe(true);
    fireEvent.press(box(202));
    expect(isTicked(202)).toBe(false);
    await waitFor(() => expect(writes()).toHaveLength(2));
    expect(writes()).toEqual([
      ['POST', `${API_BASE}/service/202/assign`, { employeeId: 12 }],
      ['DELETE', `${API_BASE}/service/202/unassign`, { employeeId: 12 }],
    ]);
  });

  it('sends a box\'s next press only after its own request ended', async () => {
    const assign = deferred<[number, unknown]>();
    stubPlatform(() => api.http.onPost(`${API_BASE}/service/202/assign`).replyOnce(() => assign.promise));
    show();
    await waitFor(() => expect(screen.getByText('Manicure')).toBeTruthy());
    fireEvent.press(box(202));
    fireEvent.press(box(202));
    // The second press is held back while the first request is open, so there is one POST and no
    // DELETE until the reply below is released.
    await waitFor(() => expect(api.http.history.post).toHaveLength(1));
    expect(api.http.history.delete).toHaveLength(0);
    await act(async () => assign.resolve([200, { payload: null }]));
    await waitFor(() => expect(api.http.history.delete).toHaveLength(1));
  });

  it('puts the box back when the server refuses, dropping the press queued behind', async () => {
    const assign = deferred<[number, unknown]>();
    stubPlatform(() => api.http.onPost(`${API_BASE}/service/202/assign`).replyOnce(() => assign.promise));
    show();
    await waitFor(() => expect(screen.getByText('Manicure')).toBeTruthy());
    fireEvent.press(box(202));
    fireEvent.press(box(202));
    fireEvent.press(box(202));
    // Three presses mean tick, untick, tick, so the box shows ticked although only the first POST
    // has been sent.
    expect(isTicked(202)).toBe(true);
    await act(async () => assign.resolve([500, { error: { detail: 'No se pudo' } }]));
    // The refusal returns the box to its state before the first press and drops the two presses
    // behind it, hence one POST and no DELETE in the history.
    await waitFor(() => expect(isTicked(202)).toBe(false));
    expect(api.http.history.delete).toHaveLength(0);
    expect(api.http.history.post).toHaveLength(1);
  });

  it('follows the server after a return even when the list keeps its length', async () => {
    stubPlatform();
    show();
    await waitFor(() => expect(isTicked(201)).toBe(true));
    // Replaces the list's reply: same length, other services.
    api.http.onGet(ASSIGNED_URL).reply(200, { payload: [assignment(12, 202), assignment(13, 201)] });
    await leaveAndReturn();
    // Both replies hold two assignments, but 12 now performs 202 instead of 201. Comparing lengths
    // alone would miss the change.
    await waitFor(() => expect(isTicked(202)).toBe(true));
    expect(isTicked(201)).toBe(false);
  });
});
