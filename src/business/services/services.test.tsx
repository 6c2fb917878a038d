/*
 * Runs the catalogue and the editor as real screens over a stubbed HTTP layer that acts as a small
 * server. List reads answer from two arrays, and the availability patch rewrites those arrays, so
 * a later read shows the service in its new place. The arrays, the handlers and the signed-in
 * administrator are set up again before each test, which therefore starts with one active service
 * and an empty archive. Checks look both at the screen and at the history of requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { API_BASE, formParts, stubApi, useReactNativeFormData } from '../../core/api/testing/apiHarness';
import type { ServicesByCategory } from '../../core/api/service';
import { Routes } from '../../core/navigation';
import { CurrentEntityActions, store } from '../../core/store';
import { businessNavigationRef, renderBusinessScreens, settleToast, signInAsAdministrator } from '../testing/renderBusinessScreens';
import { ServiceEditor } from './ServiceEditor';
import { Services } from './Services';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);
// Jest lifts this call above the imports, so the modules under test load with the test address.
// The real config is fetched inside the factory and only apiBaseUrl is replaced, which keeps the
// other settings usable.
jest.mock('../../core/config', () => {
  const actual = jest.requireActual('../../core/config');
  return { ...actual, Config: { ...actual.Config, apiBaseUrl: 'https://api.test' } };
});

const api = stubApi();
beforeAll(useReactNativeFormData);
afterAll(settleToast);

const BY_CATEGORY = `${API_BASE}/service/entity/current/by-category`;
const cut = { id: 201, typeName: 'Corte de cabello', name: 'Cabello', description: 'Corte y peinado', durationInMinutes: 90, priceType: 'fixed' as const, fixedPrice: 35000, isAvailable: true, serviceAvailableRefId: 1, intendedGender: 'NB', picture: 'service-201.jpg' };
let active: ServicesByCategory[];
let archived: ServicesByCategory[];
/**
 * How many coming list reads still answer 500. A failing read uses one up, so a value of 1 fails
 * the first read and lets a retry through.
 */
let failingListReads: number;

beforeEach(() => {
  api.reset();
  active = [{ categoryId: 1, categoryName: 'Cabello', services: [cut] }];
  archived = [];
  failingListReads = 0;
  // The handler looks the arrays up when a request arrives, not when it is registered, so what the
  // patch below assigns is what the next read returns.
  api.http.onGet(BY_CATEGORY).reply((config) => {
    if (failingListReads > 0) {
      failingListReads -= 1;
      return [500, { error: { detail: 'Caído' } }];
    }
    return [200, { payload: config.params.archived === 1 ? archived : active }];
  });
  api.http.onPatch(`${API_BASE}/service/201/toggle-availability`).reply((config) => {
    const { isAvailable } = JSON.parse(config.data) as { isAvailable: boolean };
    const service = { ...cut, isAvailable };
    // With a single service, a change moves its whole category: isAvailable false leaves active
    // empty and puts the category in archived, and true does the reverse.
    [active, archived] = isAvailable ? [[{ categoryId: 1, categoryName: 'Cabello', services: [service] }], []] : [[], [{ categoryId: 1, categoryName: 'Cabello', services: [service] }]];
    return [200, { payload: null }];
  });
  api.http.onGet(`${API_BASE}/service/available`).reply(200, { payload: [{ id: 1, name: 'Cabello' }, { id: 3, name: 'Barbería' }] });
  api.http.onGet(`${API_BASE}/employee/entity-employees/assigned-services`).reply(200, { payload: [] });
  api.http.onPost(`${API_BASE}/service`).reply(200, { payload: null });
  api.http.onPatch(`${API_BASE}/service/201`).reply(200, { payload: null });
  signInAsAdministrator();
  // A country without a row in the currency table shows pesos.
  store.dispatch(CurrentEntityActions.edit({ fieldName: 'countryRefId', value: 999 }));
});

/**
 * The archived flag of the list reads, in the order they were sent. A full reload adds 0 and then
 * 1, so [0, 1, 0, 1] stands for two reloads.
 */
const listReads = () => api.http.history.get.filter((request) => request.url === BY_CATEGORY).map((request) => request.params.archived);

const showServices = async () => {
  renderBusinessScreens([
    { name: Routes.Services.name, component: Services },
    { name: Routes.ServiceEditor.name, component: ServiceEditor },
  ]);
  // Tests go on only after the first load is complete, so the read counts they check later start
  // from these two.
  await waitFor(() => expect(listReads()).toEqual([0, 1]));
  await screen.findByText('Corte de cabello');
};

describe('the services catalogue', () => {
  it('reads the active services, then the archived ones, and shows each under its category with its price and duration', async () => {
    await showServices();
    const card = within(screen.getByTestId('service_item.201'));
    expect(card.getByText('$\u00a035.000')).toBeOnTheScreen();
    // The 90 minutes of the service split into 60 + 30, hence one hour and thirty minutes.
    expect(card.getByText('Duración: 1 hr y 30 min')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Archivados'));
    expect(screen.getByText('Aquí no hay nada')).toBeOnTheScreen();
  });

  it('"Archivar" sends the opposite availability and moves the service to "Archivados" after reading both lists again; "Activar" brings it back', async () => {
    await showServices();
    await act(async () => fireEvent.press(screen.getByText('Archivar')));
    // The second pair of reads is the reload after the patch. The card changes tab because both
    // lists were read again, not because the screen moved it by itself.
    await waitFor(() => expect(listReads()).toEqual([0, 1, 0, 1]));
    expect(JSON.parse(api.http.history.patch[0].data)).toEqual({ isAvailable: false });
    await waitFor(() => expect(screen.getByText('Aquí no hay nada')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Archivados'));
    await act(async () => fireEvent.press(screen.getByText('Activar')));
    expect(JSON.parse(api.http.history.patch[1].data)).toEqual({ isAvailable: true });
    // Three reloads of two reads: the first load, the one after archiving and the one after
    // activating.
    await waitFor(() => expect(listReads()).toHaveLength(6));
  });

  it('a failed read shows an error with a retry instead of the empty text', async () => {
    // Only the first read fails; the counter is then back at 0, so the reads behind "Reintentar"
    // succeed.
    failingListReads = 1;
    renderBusinessScreens([{ name: Routes.Services.name, component: Services }]);
    await screen.findByText('No se pudieron cargar los servicios.');
    expect(screen.queryByText('Aquí no hay nada')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Reintentar')));
    await screen.findByText('Corte de cabello');
  });

  it('a pressed card shows its details, whose "Editar" opens the editor with that service', async () => {
    await showServices();
    fireEvent.press(screen.getByTestId('service_item.201'));
    const details = within(screen.getByTestId('service_view'));
    for (const text of ['Categoría: Cabello', 'Descripción: Corte y peinado', 'Duración: 1 hr y 30 min', 'Precio: $\u00a035.000']) {
      expect(details.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(details.getByText('Editar'));
    await screen.findByText('Guardar cambios');
    // The editor receives the whole service as the list gave it, not just its id.
    expect(businessNavigationRef.getCurrentRoute()?.params).toEqual({ service: cut });
    // The details must close on the way to the editor, or they would still be found here.
    expect(screen.queryByTestId('service_view')).toBeNull();
  });
});

describe('the service editor', () => {
  // Opens a select by its face and picks a row by its label. The search stays within that select's
  // own list, so the same word elsewhere on the form can't be pressed by mistake:
  // choose('price.type', 'Desde') looks only inside service_form.price.type.list.
  const choose = (select: string, row: string) => {
    fireEvent.press(screen.getByTestId(`service_form.${select}.face`));
    fireEvent.press(within(screen.getByTestId(`service_form.${select}.list`)).getByLabelText(row));
  };

  it('creates a "from" service with its parts in order, the single amount as priceFrom, and goes back to the catalogue', async () => {
    await showServices();
    fireEvent.press(screen.getByText('Crear Servicio'));
    await screen.findByText('Categoría *');
    fireEvent.changeText(screen.getByTestId('service_form.name.input'), 'Barba clásica');
    choose('category.select', 'Barbería');
    choose('gender.select', 'Masculino');
    fireEvent.changeText(screen.getByTestId('service_form.description.input'), 'Con toalla caliente');
    choose('price.type', 'Desde');
    fireEvent.changeText(screen.getByTestId('service_form.price.price'), '18.000');
    await act(async () => fireEvent.press(screen.getByText('Crear servicio')));
    // Compared as an ordered array, so a part sent in another place fails the test as surely as a
    // wrong value. The typed 18.000 goes out as 18000, Barbería as its id 3, and the duration,
    // which the test leaves alone, as 30.
    expect(formParts(api.http.history.post[0].data)).toEqual([
      ['durationInMinutes', '30'],
      ['serviceAvailableRefId', '3'],
      ['priceType', 'from'],
      ['picture', ''],
      ['priceFrom', '18000'],
      ['typeName', 'Barba clásica'],
      ['description', 'Con toalla caliente'],
      ['intendedGender', 'M'],
    ]);
    await waitFor(() => expect(businessNavigationRef.getCurrentRoute()?.name).toBe(Routes.Services.name));
    // Going back focuses the catalogue again, and that focus is what causes the second pair of
    // reads.
    await waitFor(() => expect(listReads()).toEqual([0, 1, 0, 1]));
  });

  it('edits the service given, keeping its category and picture, and stays open with the values when the save fails', async () => {
    // Registering the same method and address again replaces the successful reply set before each
    // test.
    api.http.onPatch(`${API_BASE}/service/201`).reply(500, { error: { detail: 'Caído' } });
    await showServices();
    fireEvent.press(screen.getByTestId('service_item.201.edit'));
    await screen.findByText('Guardar cambios');
    fireEvent.changeText(screen.getByTestId('service_form.name.input'), 'Corte clásico');
    await act(async () => fireEvent.press(screen.getByText('Guardar cambios')));
    // Only typeName differs from the service that was opened; the other parts show that untouched
    // fields are sent with their old values.
    expect(formParts(api.http.history.patch[0].data)).toEqual([
      ['durationInMinutes', '90'],
      ['fixedPrice', '35000'],
      ['serviceAvailableRefId', '1'],
      ['priceType', 'fixed'],
      ['picture', 'service-201.jpg'],
      ['typeName', 'Corte clásico'],
      ['description', 'Corte y peinado'],
      ['intendedGender', 'NB'],
    ]);
    expect(businessNavigationRef.getCurrentRoute()?.name).toBe(Routes.ServiceEditor.name);
    expect(screen.getByTestId('service_form.name.input').props.value).toBe('Corte clásico');
    // The button has to be usable again after the failure, so the same values can be sent once
    // more.
    expect(screen.getByTestId('service_form.submit.button')).not.toBeDisabled();
  });
});
