import { createAppStore } from '../../store';
import { createOnboardingInitialState } from './reducer';
import { OnboardingActions } from './actions';

const corte = (categoryName: string, categoryId: number) => ({ categoryName, categoryId, name: 'Corte', hours: 0, minutes: 30 });

describe('the onboarding slice through a real store', () => {
  it('removeService drops every service of the name; editService changes the first only', () => {
    const store = createAppStore();
    store.dispatch(OnboardingActions.addService(corte('Cortes', 1)));
    store.dispatch(OnboardingActions.addService({ categoryName: 'Cortes', categoryId: 1, name: 'Barba', hours: 0, minutes: 30 }));
    store.dispatch(OnboardingActions.addService(corte('Peinados', 2)));

    store.dispatch(OnboardingActions.editService({ serviceName: 'Corte', values: { hours: 1, minutes: 15 } }));
    expect(store.getState().onboarding.services.map(({ name, categoryId, hours, minutes }) => [name, categoryId, hours, minutes])).toEqual([
      ['Corte', 1, 1, 15],
      ['Barba', 1, 0, 30],
      ['Corte', 2, 0, 30],
    ]);

    store.dispatch(OnboardingActions.removeService('Corte'));
    expect(store.getState().onboarding.services.map(({ name }) => name)).toEqual(['Barba']);
  });

  it('removing the only block of a weekday clears its times and keeps it; one of two is removed', () => {
    const store = createAppStore();
    const at = (hour: number) => new Date(2026, 0, 5, hour);
    store.dispatch(OnboardingActions.editEmployeeRecurrentAgendaBlock({ id: 'lunes', weekDay: 1, values: { start: at(13), end: at(14) } }));
    store.dispatch(OnboardingActions.editEmployeeRecurrentAgendaBlock({ id: 'martes-a', weekDay: 2, values: { start: at(12) } }));
    store.dispatch(OnboardingActions.editEmployeeRecurrentAgendaBlock({ id: 'martes-b', weekDay: 2, values: { start: at(16) } }));
    store.dispatch(OnboardingActions.editEmployeeRecurrentAgendaBlock({ id: 'martes-a', weekDay: 2, values: { end: at(13) } }));

    store.dispatch(OnboardingActions.removeEmployeeRecurrentAgendaBlock({ id: 'lunes' }));
    store.dispatch(OnboardingActions.removeEmployeeRecurrentAgendaBlock({ id: 'martes-b' }));
    expect(store.getState().onboarding.employeeRecurrentAgendaBlocks).toEqual([
      { id: 'lunes', weekDay: 1, isActive: true },
      { id: 'martes-a', weekDay: 2, isActive: true, start: at(12), end: at(13) },
    ]);
  });

  it('addEmployeeRecurrentAgendaBlock appends an empty block with a fresh id', () => {
    const store = createAppStore();
    store.dispatch(OnboardingActions.addEmployeeRecurrentAgendaBlock({ weekDay: 3 }));
    store.dispatch(OnboardingActions.addEmployeeRecurrentAgendaBlock({ weekDay: 3 }));
    const [first, second] = store.getState().onboarding.employeeRecurrentAgendaBlocks;
    expect(first).toEqual({ id: expect.stringMatching(/^[0-9a-f-]{36}$/), weekDay: 3, isActive: true });
    expect(second.id).not.toBe(first.id);
  });

  it.each([true, false])('setOnboardingData keeps the current loading flag (%s)', (isLoading) => {
    const store = createAppStore();
    store.dispatch(OnboardingActions.changeIsOnboardingLoading(isLoading));
    const saved = { ...createOnboardingInitialState(), isLoading: !isLoading, currentStep: 3 };
    store.dispatch(OnboardingActions.setOnboardingData(saved));
    expect(store.getState().onboarding).toEqual({ ...saved, isLoading });
  });
});
