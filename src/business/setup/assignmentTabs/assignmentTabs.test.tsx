/*
 * Exercises the three assignment tabs through rendered screens and a stubbed HTTP layer, plus
 * groupAssignments on its own. Each case renders a tab with show, waits for the fetched rows,
 * presses a value to open its editor, and then checks both the PATCH bodies and the text left in
 * the row. The rows default to professional 12, the one selected unless a case says otherwise; 13
 * serves for switching and for lists that belong to somebody else.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useState, type ComponentType } from 'react';
import { Pressable } from 'react-native';

import { API_BASE, stubApi } from '../../../core/api/testing/apiHarness';
import type { EmployeeServiceAssignment } from '../../../core/api/employee/types';
import { CurrentEntityActions, store } from '../../../core/store';
import type { Id } from '../../../core/utils';
import { DurationPicker } from '../../../ui/DurationWheel';
import { ADMIN, leaveAndReturn, renderSetUpScreens, settleToast, signIn } from '../testing/renderSetUp';
import { NO_ASSIGNED_SERVICES_TEXT } from './AssignmentTabFrame';
import { groupAssignments } from './groupAssignments';
import { ServiceAssignmentCommission } from './ServiceAssignmentCommission';
import { ServiceAssignmentPrices } from './ServiceAssignmentPrices';
import { ServiceAssignmentTime } from './ServiceAssignmentTime';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);
// Jest lifts this call above the imports, so the modules under test load with this configuration.
jest.mock('../../../core/config', () => ({
  Config: { apiBaseUrl: 'https://api.test', webLinkPrefixes: [], flagImageBaseUrl: '' },
  isLocalEnvironment: () => false,
}));

const api = stubApi();
/**
 * Full addresses, because sent compares them with the recorded request url as a whole.
 */
const ASSIGNED_URL = `${API_BASE}/employee/entity-employees/assigned-services`;
const EDIT_URL = `${API_BASE}/employee/edit-service-assignment`;
const PRICE_URL = `${API_BASE}/employee/edit-service-assignment-price`;

/**
 * The assignment id is derived from the service id, so service 201 is expected as 701 in the
 * request bodies. The extra fields are spread last and override any default.
 */
const row = (serviceId: number, extra: Partial<EmployeeServiceAssignment> = {}): EmployeeServiceAssignment => ({
  serviceAssignmentId: 500 + serviceId,
  employeeId: 12,
  serviceId,
  serviceTypeName: `Servicio ${serviceId}`,
  serviceCategoryId: 1,
  serviceCategoryName: 'Cabello',
  commissionPercentage: 0.3,
  durationInMinutes: 45,
  priceType: 'fixed',
  fixedPrice: 35000,
  priceFrom: null,
  priceTo: null,
  ...extra,
});

type TabComponent = ComponentType<{ selectedEmployeeId: Id | null }>;
/**
 * Registers the list reply before rendering, since the tab fetches it once shown. The host keeps
 * the professional in state, so a press on "switch_to_luis" changes the prop of a tab that stays
 * mounted.
 */
const show = (Tab: TabComponent, assignments: EmployeeServiceAssignment[], selected: Id | null = 12) => {
  api.http.onGet(ASSIGNED_URL).reply(200, { payload: assignments });
  const Host = () => {
    const [employeeId, setEmployeeId] = useState<Id | null>(selected);
    return (
      <>
        <Pressable testID="switch_to_luis" onPress={() => setEmployeeId(13)} />
        <Tab selectedEmployeeId={employeeId} />
      </>
    );
  };
  return renderSetUpScreens([{ name: 'Host', component: Host }]);
};
/**
 * Bodies are recorded as JSON text. Parsing them leaves out fields that were undefined, so the
 * comparisons see what was really sent.
 */
const sent = (url: string) => api.http.history.patch.filter((request) => request.url === url).map((request) => JSON.parse(request.data));
/**
 * Finds the value of a plain row only. A row in edit form has no such id, so finding it also
 * proves that the editor has closed.
 */
const valueOf = (tab: string, serviceId: number) => screen.getByTestId(`${tab}.row.${serviceId}.value`);

afterAll(settleToast);

beforeEach(() => {
  api.reset();
  signIn({ isAdmin: true, employee: ADMIN });
  // The cast lets a partial entity past the type check.
  store.dispatch(CurrentEntityActions.set({ id: 100, countryRefId: 1 } as never));
  // The replies carry no assignment, so a new value in a row after a save comes from the change
  // the tab handed over, not from the server.
  api.http.onPatch(EDIT_URL).reply(200, { payload: null });
  api.http.onPatch(PRICE_URL).reply(200, { payload: null });
});

describe('groupAssignments', () => {
  it('groups each professional\'s rows by category in order of first appearance, keeping the list order', () => {
    const list = [
      row(1, { serviceCategoryId: 2, serviceCategoryName: 'Uñas' }),
      row(2),
      row(3, { serviceCategoryId: 2, serviceCategoryName: 'Uñas' }),
      row(4, { employeeId: 13 }),
    ];
    // Professional 14 has no assignments and still gets an entry, an empty list rather than
    // undefined.
    const grouped = groupAssignments([{ id: 12 }, { id: 13 }, { id: 14 }], list);
    // "Uñas" leads because service 1 comes first in the list, and service 3 joins it although
    // service 2 of "Cabello" lies between them.
    expect(grouped['12'].map((group) => [group.serviceCategoryName, group.services.map((service) => service.serviceId)])).toEqual([
      ['Uñas', [1, 3]],
      ['Cabello', [2]],
    ]);
    expect(grouped['13'].map((group) => group.services.map((service) => service.serviceId))).toEqual([[4]]);
    expect(grouped['14']).toEqual([]);
  });
});

describe('the commission tab', () => {
  // Zero is the edge here: it is a number like any other share, so a truthiness test in pick would
  // take "0%" for a cancel.
  it.each([
    ['a null commission shows "0%" and picking "0%" sends 0', null, '0%'],
    ['30 % lowered to "0%" sends 0', 0.3, '30%'],
  ])('%s', async (_case, commission, shown) => {
    show(ServiceAssignmentCommission, [row(201, { commissionPercentage: commission })]);
    await waitFor(() => expect(valueOf('service_assignment_commission', 201)).toHaveTextContent(shown));
    fireEvent.press(valueOf('service_assignment_commission', 201));
    fireEvent.press(within(screen.getByTestId('service_assignment_commission.select.201.list')).getByLabelText('0%'));
    await waitFor(() => expect(sent(EDIT_URL)).toEqual([{ serviceAssignmentId: 701, employeeId: 12, serviceId: 201, commissionPercentage: 0 }]));
    expect(valueOf('service_assignment_commission', 201)).toHaveTextContent('0%');
  });

  // The row formats the number itself, so 0.33 reads "33%", while the select can only show a value
  // found among its options and falls back to "%".
  it('shows a commission none of the options has and opens its select on the placeholder', async () => {
    show(ServiceAssignmentCommission, [row(201, { commissionPercentage: 0.33 })]);
    await waitFor(() => expect(valueOf('service_assignment_commission', 201)).toHaveTextContent('33%'));
    fireEvent.press(valueOf('service_assignment_commission', 201));
    expect(within(screen.getByTestId('service_assignment_commission.select.201.face')).getByText('%')).toBeTruthy();
  });

  it('goes back to the plain row without saving when the "%" row is picked', async () => {
    show(ServiceAssignmentCommission, [row(201)]);
    await waitFor(() => expect(valueOf('service_assignment_commission', 201)).toBeTruthy());
    fireEvent.press(valueOf('service_assignment_commission', 201));
    fireEvent.press(within(screen.getByTestId('service_assignment_commission.select.201.list')).getByLabelText('%'));
    // The old value is back in a plain row, since the cancel clears the held share and the edited
    // service.
    expect(valueOf('service_assignment_commission', 201)).toHaveTextContent('30%');
    expect(sent(EDIT_URL)).toEqual([]);
  });

  it('keeps its header with no professional and draws nothing below it', async () => {
    show(ServiceAssignmentCommission, [row(201)], null);
    expect(screen.getByText('Elige la comisión de cada servicio por profesional')).toBeTruthy();
    // Waits for the list to be requested even with no professional, so the check below is not made
    // before the fetch has begun.
    await waitFor(() => expect(api.http.history.get).toHaveLength(1));
    expect(screen.queryByText('Cabello')).toBeNull();
  });

  it('puts the previous commission back when the save fails', async () => {
    // Drops the replies set in beforeEach so that the edit fails; show then registers the list
    // again.
    api.http.reset();
    api.http.onPatch(EDIT_URL).reply(500, { error: { detail: 'No se pudo' } });
    show(ServiceAssignmentCommission, [row(201)]);
    await waitFor(() => expect(valueOf('service_assignment_commission', 201)).toBeTruthy());
    fireEvent.press(valueOf('service_assignment_commission', 201));
    fireEvent.press(within(screen.getByTestId('service_assignment_commission.select.201.list')).getByLabelText('50%'));
    // Checked without waiting: the row shows 50% before the failed reply arrives, and the next
    // check sees it return to 30%.
    expect(valueOf('service_assignment_commission', 201)).toHaveTextContent('50%');
    await waitFor(() => expect(valueOf('service_assignment_commission', 201)).toHaveTextContent('30%'));
  });
});

describe('the duration tab', () => {
  // Calls the wheel's handlers directly instead of scrolling it. Wrapping them in act applies the
  // new hours and minutes before the test presses "Ok".
  const pick = (hours: number, minutes: number) =>
    act(() => {
      const wheel = screen.UNSAFE_getByType(DurationPicker);
      wheel.props.onHoursSelect(hours);
      wheel.props.onMinutesSelect(minutes);
    });

  it('saves a duration confirmed at 1 h 15 as 75 minutes and refuses 0', async () => {
    show(ServiceAssignmentTime, [row(201)]);
    await waitFor(() => expect(valueOf('service_assignment_time', 201)).toHaveTextContent('45 min'));
    fireEvent.press(valueOf('service_assignment_time', 201));
    // A zero duration must leave the editor open with its message, so the same edit can go on to a
    // valid time.
    pick(0, 0);
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByText('La duración no puede ser 0')).toBeTruthy();
    expect(sent(EDIT_URL)).toEqual([]);
    pick(1, 15);
    fireEvent.press(screen.getByText('Ok'));
    // One hour and 15 minutes give 60 + 15 = 75.
    await waitFor(() => expect(sent(EDIT_URL)).toEqual([{ serviceAssignmentId: 701, employeeId: 12, serviceId: 201, durationInMinutes: 75 }]));
    expect(valueOf('service_assignment_time', 201)).toHaveTextContent('1 hr y 15 min');
  });

  it('cancels the edit on a change of professional and on a return to the screen', async () => {
    // Both professionals have service 201 on purpose: an edit remembered by service id alone would
    // reappear on the other one's row after the switch.
    show(ServiceAssignmentTime, [row(201), row(201, { employeeId: 13, serviceAssignmentId: 901 })]);
    await waitFor(() => expect(valueOf('service_assignment_time', 201)).toBeTruthy());
    fireEvent.press(valueOf('service_assignment_time', 201));
    expect(screen.getByTestId('service_assignment_time.row.201.edit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('switch_to_luis'));
    expect(screen.queryByTestId('service_assignment_time.row.201.edit')).toBeNull();
    // Opens the editor again for professional 13, so that the return to the screen has an edit to
    // cancel.
    fireEvent.press(valueOf('service_assignment_time', 201));
    await leaveAndReturn();
    expect(screen.queryByTestId('service_assignment_time.row.201.edit')).toBeNull();
    // A return does not fetch again.
    expect(api.http.history.get).toHaveLength(1);
  });

  it.each([
    ['the duration tab', ServiceAssignmentTime],
    ['the price tab', ServiceAssignmentPrices],
  ])('%s draws nothing at all with no professional', async (_case, Tab) => {
    show(Tab as TabComponent, [row(201)], null);
    await waitFor(() => expect(api.http.history.get).toHaveLength(1));
    expect(screen.queryByText('Cabello')).toBeNull();
    // Both tabs' explanations begin with "Elige", so one pattern proves that neither header is
    // drawn.
    expect(screen.queryByText(/Elige/)).toBeNull();
  });

  it('shows the no-data text, trailing blank included, for a professional without services', async () => {
    // The only assignment belongs to 13 while 12 is selected, so the fetched list is not empty but
    // the professional's groups are.
    show(ServiceAssignmentTime, [row(201, { employeeId: 13 })]);
    await waitFor(() => expect(screen.getByText(NO_ASSIGNED_SERVICES_TEXT)).toBeTruthy());
    // Text queries trim blanks by default, so this strict comparison is what holds the trailing
    // one in place.
    expect(NO_ASSIGNED_SERVICES_TEXT).toBe('Aún no hay servicios asignados a este profesional ');
  });
});

describe('the price tab', () => {
  // The wait comes first because the row exists only after the list has been fetched.
  const openEditor = async () => {
    await waitFor(() => expect(valueOf('service_assignment_prices', 201)).toBeTruthy());
    fireEvent.press(valueOf('service_assignment_prices', 201));
  };

  it('sends a fixed price with a null "Desde" as 0 and no "Hasta"', async () => {
    show(ServiceAssignmentPrices, [row(201, { priceType: 'fixed', fixedPrice: 35000, priceFrom: null })]);
    await openEditor();
    // The dot is a thousands separator: "40.000" is sent as 40000.
    fireEvent.changeText(screen.getByTestId('service_assignment_prices.editor.fixed.fixedPrice'), '40.000');
    fireEvent.press(screen.getByTestId('service_assignment_prices.editor.save'));
    await waitFor(() => expect(sent(PRICE_URL)).toHaveLength(1));
    // The null "Desde" goes out as 0, and "Hasta" is missing altogether because the type is not a
    // range.
    expect(sent(PRICE_URL)[0]).toEqual({ serviceAssignmentId: 701, employeeId: 12, serviceId: 201, priceType: 'fixed', priceFrom: 0, fixedPrice: 40000 });
    // The space after the currency sign is a non-breaking one, hence the escape.
    expect(valueOf('service_assignment_prices', 201)).toHaveTextContent('$\u00a040.000');
  });

  it('sends a range and shows it joined by " - " in the business currency, the edit row too', async () => {
    show(ServiceAssignmentPrices, [row(201, { priceType: 'range', fixedPrice: null, priceFrom: 5000, priceTo: 8000 })]);
    await openEditor();
    // In edit form the price is drawn by the tab's own button rather than by the plain row, so its
    // format is checked separately.
    expect(screen.getByTestId('service_assignment_prices.reopen.201')).toHaveTextContent('$\u00a05.000 - $\u00a08.000');
    fireEvent.changeText(screen.getByTestId('service_assignment_prices.editor.range.priceFrom'), '10000');
    fireEvent.changeText(screen.getByTestId('service_assignment_prices.editor.range.priceTo'), '20000');
    fireEvent.press(screen.getByTestId('service_assignment_prices.editor.save'));
    await waitFor(() => expect(sent(PRICE_URL)).toHaveLength(1));
    // The range had a null fixed price, which is sent as 0, just as the unused "Desde" is for a
    // fixed one.
    expect(sent(PRICE_URL)[0]).toMatchObject({ priceType: 'range', priceFrom: 10000, priceTo: 20000, fixedPrice: 0 });
    expect(valueOf('service_assignment_prices', 201)).toHaveTextContent('$\u00a010.000 - $\u00a020.000');
  });
});
