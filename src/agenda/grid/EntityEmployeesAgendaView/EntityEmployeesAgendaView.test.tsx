/*
 * Tests what a press in the agenda grid leads to, by role, booking option, select mode and kind of
 * space, and then how unblocking behaves while the request runs, succeeds or fails. Each test
 * renders the real view over its own store and taps spaces by test id, with navigation mocked and
 * the parent's callbacks replaced by spies. The unblocking tests also put a mock adapter on the
 * API client, so the request goes through the real client code.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';

import { apiAxios } from '../../../core/api';
import { createAppStore, Role, store as appStore } from '../../../core/store';
import { agenda, at, block, booking, DAY, OPENING_8_TO_18, time, weekly } from '../testing/fixtures';
import { tapSpace } from '../testing/spacePresses';
import { EntityEmployeesAgendaView } from './EntityEmployeesAgendaView';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);
/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the name starts with "mock", so this prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The spy is read when the hook is called, not when the factory runs, by which time it has been
  // assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const REFUSAL = 'No estás autorizado para realizar reservas en la agenda. Por favor contacta a tu administrador';
const COLUMN = 'agenda_grid.column.12';
/**
 * Employee 12 has one space of each kind: a booking from 9 to 10, a block from 10:00 to 10:15, and
 * a gap from 17:00, where their availability ends an hour before the 18:00 closing. Employee 13
 * has no bookings or blocks.
 */
const AGENDAS = [
  agenda(12, {
    bookings: [booking(1, at(9), at(10))],
    blocks: [block(3, at(10), at(10, 15))],
    availability: [weekly(2, time(8), time(17))],
  }),
  agenda(13),
];

/**
 * By default this renders a professional without the booking option, the case that is refused. The
 * 40 chunks passed below are the ten hours from 8 to 18 in quarters of an hour.
 */
const renderView = ({ roleId = Role.Employee, isManualBookingEnabledForEmployees = false, isSelectMode = false } = {}) => {
  const store = createAppStore({
    session: { isLoggedIn: true, identity: { id: 2, roleId } },
    entityConfiguration: { entityConfiguration: { isManualBookingEnabledForEmployees }, isLoading: false },
  });
  const handlers = { onToggleSelectedChunk: jest.fn(), onFreeSpaceLongPress: jest.fn(), onBookingEdit: jest.fn(), refresh: jest.fn() };
  render(
    <Provider store={store}>
      <EntityEmployeesAgendaView
        entityAvailability={[OPENING_8_TO_18]}
        entityEmployeesAgenda={AGENDAS}
        selectedDay={DAY}
        numberOfChunks={40}
        columnWidth={150}
        isSelectMode={isSelectMode}
        selectedChunks={{}}
        onToggleSelectedChunk={handlers.onToggleSelectedChunk}
        onFreeSpaceLongPress={handlers.onFreeSpaceLongPress}
        onBookingEdit={handlers.onBookingEdit}
        refreshEntityEmployeesAgenda={handlers.refresh}
        isAdminAgenda
      />
    </Provider>,
  );
  return handlers;
};

// The navigation spy is shared by the whole module, so its calls are cleared before each test; the
// other spies are new on each render.
beforeEach(() => mockNavigate.mockClear());

describe('press routing', () => {
  // The gap is in the list because the permission check comes before the kind of space is looked
  // at, so even a space that otherwise does nothing is refused.
  it.each([
    ['a free chunk', `${COLUMN}.chunk.4`],
    ['a booking', `${COLUMN}.booking.1`],
    ['a block', `${COLUMN}.block.3`],
    ['a gap', `${COLUMN}.unavailable.1700`],
  ])('a professional without the booking option is refused for %s', (_label, testID) => {
    const handlers = renderView();
    tapSpace(screen.getByTestId(testID));
    expect(screen.getByText(REFUSAL)).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('agenda_space_actions')).toBeNull();
    expect(handlers.onToggleSelectedChunk).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cerrar'));
    expect(screen.queryByText(REFUSAL)).toBeNull();
  });

  it.each([
    ['a professional with the option', { isManualBookingEnabledForEmployees: true }],
    ['the administrator without it', { roleId: Role.EmployeeAdminOfEntity }],
  ])('%s: a free chunk at 10:15 opens the booking editor there', (_label, options) => {
    // Chunk 9 starts 9 × 15 = 135 minutes after 8:00, which is 10:15. The expected date includes
    // seconds and milliseconds, so the match is exact.
    renderView(options);
    tapSpace(screen.getByTestId('agenda_grid.column.13.chunk.9'));
    expect(mockNavigate).toHaveBeenCalledWith('BookingEditor', { employeeId: 13, selectedDay: new Date(2025, 2, 4, 10, 15, 33, 125) });
    expect(screen.queryByText(REFUSAL)).toBeNull();
  });

  it('a booking opens its details, a block the unblock modal, a gap nothing', () => {
    renderView({ roleId: Role.EmployeeAdminOfEntity });
    // The gap is tapped first, while nothing is open, so the two checks after it show that the tap
    // itself opened nothing.
    tapSpace(screen.getByTestId(`${COLUMN}.unavailable.1700`));
    expect(screen.queryByTestId('booking_info')).toBeNull();
    expect(screen.queryByTestId('agenda_space_actions')).toBeNull();
    tapSpace(screen.getByTestId(`${COLUMN}.booking.1`));
    expect(within(screen.getByTestId('booking_info')).getByText(/María Gómez/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking_info.backdrop'));
    expect(screen.queryByTestId('booking_info')).toBeNull();
    tapSpace(screen.getByTestId(`${COLUMN}.block.3`));
    expect(screen.getByText('Desde 10:00am hasta 10:15am')).toBeTruthy();
  });

  it('in select mode a free chunk toggles and a booking or gap does nothing', () => {
    const handlers = renderView({ roleId: Role.EmployeeAdminOfEntity, isSelectMode: true });
    tapSpace(screen.getByTestId(`${COLUMN}.chunk.4`));
    tapSpace(screen.getByTestId(`${COLUMN}.booking.1`));
    tapSpace(screen.getByTestId(`${COLUMN}.unavailable.1700`));
    // Three taps but one call: the booking and the gap must not reach the toggle callback.
    expect(handlers.onToggleSelectedChunk).toHaveBeenCalledTimes(1);
    expect(handlers.onToggleSelectedChunk).toHaveBeenCalledWith(expect.objectContaining({ employeeId: 12, chunkNumber: 4 }));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('booking_info')).toBeNull();
  });

  it('draws no columns or ruler on a weekday without business hours', () => {
    renderView({ roleId: Role.EmployeeAdminOfEntity });
    screen.rerender(<></>);
    const store = createAppStore();
    render(
      <Provider store={store}>
        <EntityEmployeesAgendaView
          entityAvailability={[weekly(3, time(8), time(18))]}
          entityEmployeesAgenda={AGENDAS}
          selectedDay={DAY}
          numberOfChunks={0}
          columnWidth={150}
          isSelectMode={false}
          selectedChunks={{}}
          onToggleSelectedChunk={jest.fn()}
          onFreeSpaceLongPress={jest.fn()}
          onBookingEdit={jest.fn()}
          refreshEntityEmployeesAgenda={jest.fn()}
        />
      </Provider>,
    );
    // The entity opens only on weekday 3 while DAY falls on weekday 2, so no opening entry is
    // found and neither the columns nor the ruler are rendered.
    expect(screen.queryByTestId(COLUMN)).toBeNull();
    expect(screen.queryByTestId('agenda_grid.time_guide')).toBeNull();
  });
});

describe('unblocking a block', () => {
  const http = new MockAdapter(apiAxios);
  // Clears the handlers and the request history, so the count of deletes below covers one test
  // only.
  afterEach(() => http.reset());

  it('sends the block id in the DELETE body, is disabled while it runs, then reloads', async () => {
    // Filled in by the mocked reply, whose promise stays pending until the test calls this. That
    // holds the request open long enough to check the button while it is busy.
    let release: (value: [number, unknown]) => void = () => undefined;
    http.onDelete('/agenda-block/delete-agenda-block').reply(() => new Promise((done) => (release = done)));
    const handlers = renderView({ roleId: Role.EmployeeAdminOfEntity });
    tapSpace(screen.getByTestId(`${COLUMN}.block.3`));
    fireEvent.press(screen.getByText('Desbloquear'));
    // Lets pending promises and state updates settle, so the mocked reply has run and release is
    // set before it is used.
    await act(async () => undefined);
    expect(screen.getByTestId('agenda_space_actions.unblock.button')).toBeDisabled();
    // A second press during the request must not send another one, which the history length
    // confirms.
    fireEvent.press(screen.getByTestId('agenda_space_actions.unblock.button'));
    expect(http.history.delete).toHaveLength(1);
    expect(JSON.parse(http.history.delete[0].data)).toEqual({ agendaBlockId: 3 });
    // Answering inside act lets the code after the awaited delete finish, closing the modal and
    // asking for the reload, before the checks run.
    await act(async () => release([200, { payload: null }]));
    expect(handlers.refresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('agenda_space_actions')).toBeNull();
  });

  it('stays open without reloading when the request fails', async () => {
    http.onDelete('/agenda-block/delete-agenda-block').reply(500, { error: { detail: 'Fallo' } });
    const handlers = renderView({ roleId: Role.EmployeeAdminOfEntity });
    tapSpace(screen.getByTestId(`${COLUMN}.block.3`));
    await act(async () => fireEvent.press(screen.getByText('Desbloquear')));
    expect(handlers.refresh).not.toHaveBeenCalled();
    expect(screen.getByText('Desde 10:00am hasta 10:15am')).toBeTruthy();
    expect(screen.getByTestId('agenda_space_actions.unblock.button')).not.toBeDisabled();
    // The toast is looked for in the app's shared store, not in the store that renderView creates
    // for the view.
    expect(appStore.getState().toastMessage).toBeTruthy();
  });
});
