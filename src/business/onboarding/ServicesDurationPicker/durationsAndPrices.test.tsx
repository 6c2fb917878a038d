/*
 * Covers the grouping of services and the two steps that show a value per service, durations and
 * prices. Services are put into the shared store by signing in, the step is rendered, and the
 * results are read both from the list on screen and from the store. The wheels are driven by
 * hand-made layout and scroll events, since no real scrolling happens in the test. The last test
 * follows a price through to the request sent to the tracker.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { API_BASE, stubApi } from '../../../core/api/testing/apiHarness';
import { CurrentEmployeeActions, store } from '../../../core/store';
import { formatCurrency } from '../../../ui';
import { groupServicesByCategory } from '../ServicesByCategoryList';
import { ServicesPriceEditor } from '../ServicesPriceEditor';
import { renderWizard, settleToast, signInWithoutBusiness } from '../testing/renderWizard';
import { whenOnboardingProgressSaved } from '../progressTrackerSaves';
import type { OnboardingService } from '../../../core/records';
import { ServicesDurationPicker } from './ServicesDurationPicker';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../../core/config', () => require('../testing/configMock').configWith());

const api = stubApi();
/**
 * A service as the picker stores it: 0 h 30 min and no price fields at all, which the last test
 * relies on.
 */
const service = (name: string, categoryName = 'Cortes', categoryId = 1): OnboardingService => ({ categoryName, categoryId, name, hours: 0, minutes: 30 });
const services = () => store.getState().onboarding.services;

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  // Scrolling becomes a no-op; where a wheel stands is told by the events that `rest` fires.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  api.reset();
  api.http.onPatch(`${API_BASE}/onboarding/progress-tracker`).reply(200, { payload: null });
});
afterEach(() => scrollTo.mockRestore());
afterAll(settleToast);

/**
 * Imitates a wheel coming to rest. The layout event gives the list its size, then the scroll end
 * reports an offset of 50 per row, so index 3 arrives as y = 150.
 */
const rest = (column: 'hours' | 'minutes', index: number) => {
  const list = screen.getByTestId(`services_duration.modal.picker.${column}.list`);
  fireEvent(list, 'layout', { nativeEvent: { layout: { width: 100, height: 250 } } });
  fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: index * 50 } } });
};

describe('services by category', () => {
  it('come in the order of the first choice in each category, not the catalogue\'s', () => {
    // Uñas leads although its id is the higher one, and Manos joins it although Corte lies between
    // the two.
    const grouped = groupServicesByCategory([service('Uñas Semi', 'Uñas', 4), service('Corte'), service('Manos', 'Uñas', 4)]);
    expect([...grouped].map(([category, list]) => [category, list.map((item) => item.name)])).toEqual([
      ['Uñas', ['Uñas Semi', 'Manos']],
      ['Cortes', ['Corte']],
    ]);
  });
});

describe('the durations step', () => {
  const show = () => renderWizard([{ name: 'ServicesDurationPicker', component: ServicesDurationPicker }]);

  it('shows "30 min" for a new service and the new duration as soon as the wheels rest, before "Ok"', () => {
    signInWithoutBusiness({ services: [service('Corte'), service('Barba')] });
    show();
    expect(screen.getByTestId('services_duration.value.Barba')).toHaveTextContent('30 min');
    fireEvent.press(screen.getByTestId('services_duration.value.Corte'));
    rest('hours', 1);
    // Row 3 gives 15 minutes, so a row's index isn't its value here as it is on the hours wheel.
    rest('minutes', 3);
    expect(services()[0]).toMatchObject({ name: 'Corte', hours: 1, minutes: 15 });
    expect(screen.getByTestId('services_duration.value.Corte')).toHaveTextContent('1 hr y 15 min');
    // The step turns the cancel button off; changes are already in the store by the time the modal
    // could be cancelled.
    expect(within(screen.getByTestId('services_duration.modal.panel')).queryByText('Cancelar')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByTestId('services_duration.modal.panel')).toBeNull();
  });

  it('never leaves a service at 0: "Ok" stays with the message, closing puts back the duration it opened with', () => {
    // Starts from something other than the usual 30 minutes, so the last check proves that closing
    // restores this service's own duration and not a default.
    signInWithoutBusiness({ services: [{ ...service('Corte'), hours: 1, minutes: 30 }] });
    show();
    fireEvent.press(screen.getByTestId('services_duration.value.Corte'));
    // This leaves 0 h 30 min, which is still valid; the second wheel is what brings the service to
    // zero.
    rest('hours', 0);
    rest('minutes', 0);
    expect(screen.getByText('La duración no puede ser 0')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByTestId('services_duration.modal.panel')).toBeTruthy();
    // The backdrop closes the modal even at zero, where "Ok" just refused to, and so it is the
    // path that has to restore the duration.
    fireEvent.press(screen.getByTestId('services_duration.modal.backdrop'));
    expect(screen.queryByTestId('services_duration.modal.panel')).toBeNull();
    expect(services()[0]).toMatchObject({ hours: 1, minutes: 30 });
  });
});

describe('the prices step', () => {
  const show = () => renderWizard([{ name: 'ServicesPriceEditor', component: ServicesPriceEditor }]);

  it.each([
    ['a Colombian professional', 'CO', 'COP'],
    ['a country without a row', 'ZZ', 'COP'],
    ['a Mexican professional', 'MX', 'MXN'],
  ])('%s (%s) sees a price never set as 0 in %s', (_label, country, currency) => {
    signInWithoutBusiness({ services: [service('Corte')] });
    // The currency follows the country of the current employee, so it is set before the step
    // renders. ZZ stands for a country without a currency row and ends up with COP.
    store.dispatch(CurrentEmployeeActions.edit({ fieldName: 'country', value: country }));
    show();
    // The expected text comes from `formatCurrency` itself, so the test checks the choice of
    // currency and not its exact spelling.
    expect(screen.getByTestId('services_price.value.Corte')).toHaveTextContent(formatCurrency(0, currency));
  });

  it('stores the four values on "Guardar"; a service never priced reaches the tracker without a type or amounts', async () => {
    signInWithoutBusiness({ services: [service('Corte'), service('Barba')], currentStep: 4 });
    show();
    fireEvent.press(screen.getByTestId('services_price.value.Corte'));
    // The dot is read as a thousands separator: "25.000" is stored as the number 25000.
    fireEvent.changeText(screen.getByTestId('services_price.modal.fixed.fixedPrice'), '25.000');
    // The async `act` lets promises started by the press settle before the store is read.
    await act(async () => fireEvent.press(screen.getByText('Guardar')));
    // The range amounts are stored as null instead of being left out, so a fixed price carries all
    // four price fields.
    expect(services()[0]).toEqual({ ...service('Corte'), priceType: 'fixed', fixedPrice: 25000, priceFrom: null, priceTo: null });
    expect(screen.getByTestId('services_price.value.Corte')).toHaveTextContent(formatCurrency(25000, 'COP'));

    fireEvent.press(screen.getByText('Siguiente'));
    await act(whenOnboardingProgressSaved);
    const sent = JSON.parse(api.http.history.patch[0].data).onboardingData.services;
    // Barba was never opened. A price type or an amount of null in its entry would fail this
    // comparison, because `toEqual` passes over undefined keys but not over null ones.
    expect(sent[1]).toEqual(service('Barba'));
  });
});
