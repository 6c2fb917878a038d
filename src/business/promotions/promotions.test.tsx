/*
 * Runs the offer lists and editors as mounted screens over the app's store, with HTTP replies
 * stubbed. `served` plays the server's state: the list route answers with it and the archive route
 * changes it, so a reload shows the effect of an action. The tests press and type through the
 * screens, then check the texts, the requests and the slice. The store outlives each test, so
 * `beforeEach` overwrites all four lists.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { API_BASE, formParts, stubApi, useReactNativeFormData } from '../../core/api/testing/apiHarness';
import { Routes } from '../../core/navigation';
import type { Combo, Promotion } from '../../core/records';
import { PromotionsActions, store } from '../../core/store';
import { businessNavigationRef, renderBusinessScreens, settleToast, signInAsAdministrator } from '../testing/renderBusinessScreens';
import { ComboEditor, PromotionEditorScreen } from './PromotionEditor';
import { CombosList, PromotionsList, writeKindLists } from './PromotionsList';
import { COMBO_KIND, PROMOTION_KIND } from './offerKinds';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);
// Jest hoists this call above the imports, so modules that read the config on loading already get
// the test address. The actual config is fetched inside the factory for the same reason, and only
// `apiBaseUrl` is replaced.
jest.mock('../../core/config', () => {
  const actual = jest.requireActual('../../core/config');
  return { ...actual, Config: { ...actual.Config, apiBaseUrl: 'https://api.test' } };
});

const api = stubApi();
beforeAll(useReactNativeFormData);
afterAll(settleToast);

const LIST = `${API_BASE}/promotion/current-entity-promotions`;
/**
 * Builds an offer at a fixed 500 less 100 that began in 2020 and has no end, so its card shows no
 * validity text. `id` differs from `promotionId` (701 gives 601), which lets a test tell which of
 * them a request carried. `extra` is spread last and overrides the defaults.
 */
const offer = (promotionId: number, extra: Partial<Promotion> = {}): Promotion => ({
  promotionId,
  id: promotionId - 100,
  typeName: `Oferta ${promotionId}`,
  termsAndConditions: 'Con reserva',
  intendedGender: 'NB',
  priceType: 'fixed',
  fixedPrice: 500,
  discount: 100,
  durationInMinutes: 45,
  startDate: '2020-01-01T12:00:00.000Z',
  endDate: null,
  isCombo: false,
  isAvailable: true,
  serviceAvailableRefId: 3,
  ...extra,
});
/**
 * Read when a request arrives, so a test may replace it after `beforeEach` but must do so before
 * showing the list.
 */
let served: Promotion[];
/**
 * How many of the next list reads answer 500. Each failure lowers it by one, so 1 fails the first
 * load and lets the retry succeed.
 */
let failingReads: number;

beforeEach(() => {
  api.reset();
  // One offer for each pairing of kind and availability: 701 and 702 are promotions, 801 and 802
  // combos, the second of each archived.
  served = [offer(701), offer(702, { isAvailable: false }), offer(801, { isCombo: true }), offer(802, { isCombo: true, isAvailable: false })];
  failingReads = 0;
  api.http.onGet(LIST).reply(() => {
    if (failingReads > 0) {
      failingReads -= 1;
      return [500, { error: { detail: 'Caído' } }];
    }
    return [200, { payload: served }];
  });
  // The reply carries no offer, so the screen can show the move only by reading the list again.
  api.http.onPatch(`${API_BASE}/promotion/701/archive-promotion`).reply(() => {
    // Makes a new array and a new offer instead of changing objects that were already handed out
    // in an earlier reply.
    served = served.map((item) => (item.promotionId === 701 ? { ...item, isAvailable: false } : item));
    return [200, { payload: null }];
  });
  api.http.onGet(`${API_BASE}/employee/entity-employees/assigned-services`).reply(200, { payload: [] });
  api.http.onPost(`${API_BASE}/promotion`).reply(200, { payload: null });
  // The path holds the `promotionId` and then the service's `id`, so swapped ids would not match
  // this handler.
  api.http.onPatch(`${API_BASE}/promotion/701/601`).reply(200, { payload: null });
  signInAsAdministrator();
  // Offer 1 is never served, so finding it in the slice afterwards shows that a reload did not
  // write that list.
  const old = [offer(1, { typeName: 'Anterior' })];
  store.dispatch(PromotionsActions.setActivePromotions({ activePromotions: old }));
  store.dispatch(PromotionsActions.setArchivedPromotions({ archivedPromotions: old }));
  store.dispatch(PromotionsActions.setActiveCombos({ activeCombos: [] }));
  store.dispatch(PromotionsActions.setArchivedCombos({ archivedCombos: [] }));
});

const ids = (list: Promotion[]) => list.map((item) => item.promotionId);
/**
 * Matches the exact address, which leaves the other GET requests out of the count.
 */
const reads = () => api.http.history.get.filter((request) => request.url === LIST).length;

/**
 * Mounts the editor beside the list, so that a test can navigate to it and back.
 */
const showList = async (kind: 'promotions' | 'combos') => {
  renderBusinessScreens(
    kind === 'promotions'
      ? [
          { name: Routes.PromotionsList.name, component: PromotionsList },
          { name: Routes.PromotionEditor.name, component: PromotionEditorScreen },
        ]
      : [
          { name: Routes.CombosList.name, component: CombosList },
          { name: Routes.ComboEditor.name, component: ComboEditor },
        ],
  );
  // The tab title is absent while the list shows its spinner, so finding it means the tabs are up.
  await screen.findByText('Activas');
};

describe('a list reload', () => {
  it('dispatches the loading flag, the active list, the archived list and the flag again, for its kind only', () => {
    // Indexes 2 and 3 are the combos 801 and 802; the promotions at 0 and 1 must not appear.
    expect(writeKindLists(COMBO_KIND, served)).toEqual([
      PromotionsActions.setLoadingState(true),
      PromotionsActions.setActiveCombos({ activeCombos: [served[2]] as Combo[] }),
      PromotionsActions.setArchivedCombos({ archivedCombos: [served[3]] as Combo[] }),
      PromotionsActions.setLoadingState(false),
    ]);
    expect(writeKindLists(PROMOTION_KIND, served).map((action) => action.type)).toEqual([
      'SET_PROMOTIONS_LOADING_STATE',
      'SET_ACTIVE_PROMOTIONS',
      'SET_ARCHIVED_PROMOTIONS',
      'SET_PROMOTIONS_LOADING_STATE',
    ]);
  });

  it('of the combos leaves the promotion lists of the slice untouched', async () => {
    await showList('combos');
    await screen.findByText('Oferta 801');
    const { activePromotions, archivedPromotions, activeCombos, archivedCombos } = store.getState().promotions;
    // The reply also held 701 and 702, yet both promotion lists still hold offer 1, while the
    // combo lists took 801 and 802.
    expect([ids(activePromotions), ids(archivedPromotions), ids(activeCombos), ids(archivedCombos)]).toEqual([[1], [1], [801], [802]]);
  });

  it('that fails shows an error with a retry over an empty tab', async () => {
    // Set before mounting, because the list is read as soon as the screen gains focus.
    failingReads = 1;
    // The error needs an empty tab; cards held from before would be shown in its place.
    store.dispatch(PromotionsActions.setActiveCombos({ activeCombos: [] }));
    await showList('combos');
    await screen.findByText('No se pudieron cargar las ofertas.');
    expect(screen.queryByText('No hay combos en este apartado')).toBeNull();
    // The counter is back at 0, so this second read brings the served offers.
    await act(async () => fireEvent.press(screen.getByText('Reintentar')));
    await screen.findByText('Oferta 801');
  });
});

describe('the promotions list', () => {
  it('shows the final price, the struck price before the discount and the validity, and the details of a pressed card', async () => {
    // Both dates lie far ahead of the clock the card reads, so it announces the start and not the
    // end.
    served = [offer(701, { startDate: '2099-03-01T12:00:00.000Z', endDate: '2099-03-10T12:00:00.000Z', picture: 'promo.jpg', onlyNewClients: true })];
    await showList('promotions');
    const card = within(await screen.findByTestId('promotion_item.701'));
    expect(card.getByText('Precio final: $\u00a0400')).toBeOnTheScreen();
    expect(card.getByText('$\u00a0500').props.style).toEqual(expect.objectContaining({ textDecorationLine: 'line-through' }));
    expect(card.getByText('Se activa el 01/03/2099')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('promotion_item.701'));
    const details = within(screen.getByTestId('promotion_view'));
    // The details list the full 500 and the discount of 100 apart, where the card showed the
    // resulting 400.
    for (const [label, value] of [
      ['Términos y condiciones: ', 'Con reserva'],
      ['Duración: ', '45 min'],
      ['Precio: ', '$\u00a0500'],
      ['Descuento: ', '$\u00a0100'],
      ['Tiempo de validez: ', 'Válido hasta el 10/03/2099'],
      ['Aplica solo para clientes nuevos: ', 'Si'],
    ]) {
      expect(details.getByText(label)).toBeOnTheScreen();
      expect(details.getByText(value)).toBeOnTheScreen();
    }
    expect(details.getByTestId('promotion_view.picture')).toBeOnTheScreen();
  });

  it('archiving the only active promotion leaves the empty text on "Activas" and it on "Archivadas", without the add button there', async () => {
    served = [offer(701)];
    await showList('promotions');
    await act(async () => fireEvent.press(await screen.findByTestId('promotion_item.701.archive')));
    await screen.findByText('No hay promociones en este apartado');
    // One read on showing the list and one after archiving.
    expect(reads()).toBe(2);
    expect(screen.getByText('Agregar promoción')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Archivadas'));
    // The reactivate button shows that the card is now drawn by the archived tab.
    expect(screen.getByTestId('promotion_item.701.unarchive')).toBeOnTheScreen();
    expect(screen.queryByText('Agregar promoción')).toBeNull();
  });

  it('edits the offer given with its promotionId, its service id and its category, then goes back to the list', async () => {
    await showList('promotions');
    fireEvent.press(await screen.findByTestId('promotion_item.701.edit'));
    await screen.findByText('Guardar cambios');
    expect(screen.getByTestId('service_form.name.input').props.placeholder).toBe('Escribe el nombre del servicio');
    fireEvent.changeText(screen.getByTestId('service_form.name.input'), 'Oferta de marzo');
    await act(async () => fireEvent.press(screen.getByText('Guardar cambios')));
    // 601 is the offer's `id`, which the helper derives as 701 - 100.
    expect(api.http.history.patch[0].url).toBe(`${API_BASE}/promotion/701/601`);
    // Compared as ordered pairs, so a moved, missing or extra field fails. Only the name was typed
    // and the rest comes from the offer; `endDate`, null there, has no part at all.
    expect(formParts(api.http.history.patch[0].data)).toEqual([
      ['typeName', 'Oferta de marzo'],
      ['startDate', '2020-01-01T12:00:00.000Z'],
      ['termsAndConditions', 'Con reserva'],
      ['discount', '100'],
      ['onlyNewClients', 'false'],
      ['isCombo', 'false'],
      ['description', ''],
      ['fixedPrice', '500'],
      ['picture', ''],
      ['durationInMinutes', '45'],
      ['priceType', 'fixed'],
      ['intendedGender', 'NB'],
      ['serviceAvailableRefId', '3'],
    ]);
    // Polled, because the editor leaves for the list only after the save has gone through.
    await waitFor(() => expect(businessNavigationRef.getCurrentRoute()?.name).toBe(Routes.PromotionsList.name));
  });
});

describe('a new combo', () => {
  it('is created as a combo without a category, with "Crear combo"', async () => {
    await showList('combos');
    fireEvent.press(screen.getByText('Agregar combo'));
    await screen.findByText('Crear combo');
    fireEvent.changeText(screen.getByTestId('service_form.name.input'), 'Corte y barba');
    fireEvent.press(screen.getByTestId('service_form.gender.select.face'));
    // The option is looked up inside the opened list, so the same text elsewhere on the screen
    // cannot match.
    fireEvent.press(within(screen.getByTestId('service_form.gender.select.list')).getByLabelText('Masculino'));
    fireEvent.changeText(screen.getByTestId('service_form.terms.input'), 'Lunes a jueves');
    fireEvent.changeText(screen.getByTestId('service_form.price.fixedPrice'), '50000');
    // With the indefinite switch on no end date is entered, and the parts below have no `endDate`.
    fireEvent(screen.getByTestId('validity.indefinite.switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('validity.start.button'));
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    await act(async () => fireEvent.press(screen.getByText('Crear combo')));
    const parts = formParts(api.http.history.post[0].data);
    // Unlike the edited promotion, there is no `serviceAvailableRefId`, as a new combo has no
    // category, and no `discount`, as none was entered.
    expect(parts.map(([name]) => name)).toEqual([
      'typeName', 'startDate', 'termsAndConditions', 'onlyNewClients', 'isCombo', 'description', 'fixedPrice', 'picture', 'durationInMinutes', 'priceType', 'intendedGender',
    ]);
    // Form data carries text, so the flag and the amount are compared as strings.
    expect(Object.fromEntries(parts)).toMatchObject({ isCombo: 'true', fixedPrice: '50000', priceType: 'fixed' });
    await waitFor(() => expect(businessNavigationRef.getCurrentRoute()?.name).toBe(Routes.CombosList.name));
  });
});
