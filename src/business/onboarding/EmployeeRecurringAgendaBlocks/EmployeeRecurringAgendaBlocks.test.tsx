/*
 * Checks the recurring blocks step twice over: its validation as a plain function, then the
 * mounted screen with the app's store and a stubbed network. The screen test follows one block
 * from creation by a picked start, through a refused finish, to being emptied and ignored. Request
 * history and the stack's routes show whether the finish really ran.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { API_BASE, stubApi } from '../../../core/api/testing/apiHarness';
import { store } from '../../../core/store';
import { whenOnboardingProgressSaved } from '../progressTrackerSaves';
import { renderWizard, settleToast, signInWithoutBusiness, stackRoutes } from '../testing/renderWizard';
import type { OnboardingRecurrentBlock } from '../../../core/records';
import { EmployeeRecurringAgendaBlocks } from './EmployeeRecurringAgendaBlocks';
import { validateRecurrentBlocks } from './validateRecurrentBlocks';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../../core/config', () => require('../testing/configMock').configWith());
// The system time picker as a text field: typing "HH:mm" picks that time.
jest.mock('../../../agenda/availability/TimePicker', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createElement } = require('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { TextInput } = require('react-native');
  // Renders nothing while hidden, so finding the input also proves that the press opened the
  // picker.
  const TimePicker = ({ isVisible, value, onConfirm }: { isVisible: boolean; value: Date; onConfirm: (date: Date) => void }) =>
    isVisible
      ? createElement(TextInput, {
          testID: 'time_picker.input',
          // '13:00' becomes 13 and 0, set on a copy of `value`: the day stays and the prop is not
          // changed.
          onChangeText: (text: string) => {
            const [hours, minutes] = text.split(':').map(Number);
            const picked = new Date(value);
            picked.setHours(hours, minutes, 0, 0);
            onConfirm(picked);
          },
        })
      : null;
  return { TimePicker };
});

const api = stubApi();
/**
 * Local times on one fixed day, so two blocks' times differ by their hour alone.
 */
const at = (hours: number) => new Date(2026, 2, 2, hours, 0, 0, 0);
/**
 * The base has no times, which the check ignores; each case adds just the times it is about.
 */
const block = (values: Partial<OnboardingRecurrentBlock>): OnboardingRecurrentBlock => ({ id: 'b', weekDay: 1, isActive: true, ...values });

afterAll(settleToast);
// The request counts below need every test to start with an empty history, and the flags with
// empty storage.
beforeEach(async () => {
  api.reset();
  await AsyncStorage.clear();
  api.http.onPost(`${API_BASE}/entity/create-entity-from-onboarding`).reply(200, { payload: { associatedEntityId: 400 } });
  api.http.onPatch(`${API_BASE}/onboarding/progress-tracker`).reply(200, { payload: null });
});

describe('the recurring blocks check', () => {
  // An undefined result lets the finish go on. Times may be dates or ISO text, and a missing half
  // is reported before the order of the two is looked at.
  it.each([
    ['no block at all', [], undefined],
    ['a block without times', [block({})], undefined],
    ['a start only', [block({ start: at(13) })], 'No pueden quedar bloqueos incompletos'],
    ['an end only, as text', [block({ end: at(13).toISOString() })], 'No pueden quedar bloqueos incompletos'],
    ['14:00 to 13:00', [block({ start: at(14), end: at(13) })], 'Arregla los errores antes de continuar'],
    ['13:00 to 14:00', [block({ start: at(13), end: at(14) })], undefined],
  ])('%s', (_label, blocks, message) => {
    expect(validateRecurrentBlocks(blocks)).toBe(message);
  });
});

describe('the recurring blocks step', () => {
  const show = () => {
    signInWithoutBusiness();
    renderWizard([{ name: 'EmployeeRecurringAgendaBlocks', component: EmployeeRecurringAgendaBlocks }]);
  };
  // A function, so each call searches the tree as it is at that moment.
  const monday = () => within(screen.getByTestId('recurrent_blocks.day.1'));

  it('shows all five steps done and one empty block per weekday', () => {
    show();
    // Step 6 lies one past the stepper's five, so all five show as done.
    expect(store.getState().onboarding.currentStep).toBe(6);
    [1, 2, 3, 4, 5].forEach((step) => expect(screen.getByTestId(`onboarding_stepper.step_${step}.done`)).toBeTruthy());
    [1, 2, 3, 4, 5, 6, 7].forEach((day) => expect(screen.getByTestId(`recurrent_blocks.day.${day}.block.0`)).toBeTruthy());
  });

  it('a start picked on Monday\'s empty block creates it and stops the finish; the trash leaves a block the check ignores', async () => {
    show();
    fireEvent.press(screen.getByTestId('recurrent_blocks.day.1.block.0.start'));
    fireEvent.changeText(screen.getByTestId('time_picker.input'), '13:00');
    // The empty row was display only; picking a time adds the first record to the store, and this
    // takes it.
    const [created] = store.getState().onboarding.employeeRecurrentAgendaBlocks;
    expect(created).toMatchObject({ weekDay: 1, isActive: true });
    expect(new Date(created.start as Date).getHours()).toBe(13);

    // The async `act` lets work started by the press settle first, so the missing post is a real
    // refusal and not one still to come.
    await act(async () => fireEvent.press(screen.getByText('Finalizar')));
    expect(screen.getByText('No pueden quedar bloqueos incompletos')).toBeTruthy();
    expect(api.http.history.post).toHaveLength(0);

    fireEvent.press(monday().getByRole('button', { name: 'Eliminar horario' }));
    // The trash takes away the times but keeps the record and its id. `toEqual` treats an
    // undefined `start` like an absent one.
    expect(store.getState().onboarding.employeeRecurrentAgendaBlocks).toEqual([{ id: created.id, weekDay: 1, isActive: true }]);
    await act(async () => fireEvent.press(screen.getByText('Finalizar')));
    await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
    // The tracker save is awaited separately, as counting patches right after Home opens could be
    // too early.
    await act(whenOnboardingProgressSaved);
    expect(api.http.history.post).toHaveLength(1);
    // Exactly one patch: neither the edits nor the refused finish sent one.
    expect(api.http.history.patch.map((request) => JSON.parse(request.data).onboardingData.isDone)).toEqual([true]);
  });
});
