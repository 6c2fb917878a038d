/*
 * Exercises the service form from the screen down to its HTTP requests, for new services, stored
 * services and promotions. Saving a stored item has an order to keep: changed prices and durations
 * go first to the professionals assigned to the service, one request per assignment, and the
 * caller's save follows only if they succeed. The mocked PATCH replies and the save callback
 * therefore write to one shared log, which the cases compare. Counters reset before each case
 * decide how many price requests or category reads fail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { API_BASE, stubApi, useReactNativeFormData } from '../../../core/api/testing/apiHarness';
import type { EntityService } from '../../../core/api/service';
import type { Promotion } from '../../../core/records';
import { renderWithStore, settleToast, signInAsAdministrator } from '../../testing/renderBusinessScreens';
import { ServiceForm, type ServiceFormItem, type ServiceFormValues } from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);
// Only the base URL is replaced. The real module is fetched inside the factory because jest hoists
// this call above the imports.
jest.mock('../../../core/config', () => {
  const actual = jest.requireActual('../../../core/config');
  return { ...actual, Config: { ...actual.Config, apiBaseUrl: 'https://api.test' } };
});
// The native picker becomes a plain view that keeps its props, so a case can fire its change event
// directly.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const Picker = (props: object) => jest.requireActual('react').createElement(View, props);
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn() } };
});

const api = stubApi();
beforeAll(useReactNativeFormData);
afterAll(settleToast);

const PRICE_URL = `${API_BASE}/employee/edit-service-assignment-price`;
const DURATION_URL = `${API_BASE}/employee/edit-service-assignment`;
const ASSIGNMENTS_URL = `${API_BASE}/employee/entity-employees/assigned-services`;

const dye: EntityService = { id: 204, typeName: 'Tinte', serviceAvailableRefId: 4, intendedGender: 'NB', durationInMinutes: 90, priceType: 'range', priceFrom: 80000, priceTo: 120000 };
/**
 * Assignments 129 and 139 belong to service 204 and 110 to service 201, so a change to the dye
 * service means two requests, and one for 110 would be a mistake.
 */
const assignments = [
  { serviceAssignmentId: 129, employeeId: 12, serviceId: 204 },
  { serviceAssignmentId: 110, employeeId: 11, serviceId: 201 },
  { serviceAssignmentId: 139, employeeId: 13, serviceId: 204 },
];

/** Assignment requests and the caller's save, in the order they happened. */
let happened: [string, unknown][];
/**
 * Counts down: each price request fails and takes one off until it reaches 0.
 */
let failingPriceRequests: number;
let failingCategoryReads: number;
let onSubmit: jest.Mock<Promise<void>, [ServiceFormValues]>;

beforeEach(() => {
  api.reset();
  happened = [];
  failingPriceRequests = 0;
  signInAsAdministrator();
  // Logs to the same list as the PATCH replies, which makes the order between them and the save
  // visible.
  onSubmit = jest.fn(async (values: ServiceFormValues) => {
    happened.push(['onSubmit', values]);
  });
  failingCategoryReads = 0;
  api.http.onGet(`${API_BASE}/service/available`).reply(() => {
    // The counter is read when the request arrives, so a case can set it just before rendering.
    // With 1, the first read fails and the retry succeeds.
    if (failingCategoryReads === 0) return [200, { payload: [{ id: 4, name: 'Color' }, { id: 5, name: 'Maquillaje' }] }];
    failingCategoryReads -= 1;
    return [500, { error: { detail: 'Caído' } }];
  });
  api.http.onGet(ASSIGNMENTS_URL).reply(200, { payload: assignments });
  api.http.onPatch(PRICE_URL).reply((config) => {
    // Logged before the outcome is decided, so a failing request shows up in the log as well.
    happened.push(['price', JSON.parse(config.data)]);
    if (failingPriceRequests > 0) {
      failingPriceRequests -= 1;
      return [500, { error: { detail: 'Caído' } }];
    }
    return [200, { payload: null }];
  });
  api.http.onPatch(DURATION_URL).reply((config) => {
    happened.push(['duration', JSON.parse(config.data)]);
    return [200, { payload: null }];
  });
});

const openForm = async (item?: ServiceFormItem, isPromotion = false) => {
  renderWithStore(<ServiceForm values={item} nameFieldExample="Ej. Corte con barba" isPromotion={isPromotion} onSubmit={onSubmit} submitButtonText="Guardar" />);
  // Waits until the assignments have been requested, since saving a stored item depends on them.
  await waitFor(() => expect(api.http.history.get.some((request) => request.url === ASSIGNMENTS_URL)).toBe(true));
  // The category title appears once the categories are read. Promotions have no category, so
  // waiting for it there would time out.
  if (!isPromotion) await screen.findByText('Categoría *');
};
const save = async () => {
  // The async act lets validation, the chain of requests and the save callback settle before the
  // case looks at the result.
  await act(async () => fireEvent.press(screen.getByTestId('service_form.submit.button')));
};
const choose = (select: string, row: string) => {
  fireEvent.press(screen.getByTestId(`service_form.${select}.face`));
  // Searched within the opened list, because the same label may also stand elsewhere on the form.
  fireEvent.press(within(screen.getByTestId(`service_form.${select}.list`)).getByLabelText(row));
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const setDuration = (hours: number, minutes: number) => {
  fireEvent.press(screen.getByTestId('service_form.duration.edit'));
  fireEvent.press(screen.getByTestId(`service_form.duration.modal.picker.hours.item.${hours}`));
  fireEvent.press(screen.getByTestId(`service_form.duration.modal.picker.minutes.item.${minutes}`));
  fireEvent.press(screen.getByText('Ok'));
};
/**
 * The identifying part of every expected request body; each case adds only the changed price or
 * duration.
 */
const keys = { serviceId: 204 };
const ana = { serviceAssignmentId: 129, employeeId: 12, ...keys };
const luis = { serviceAssignmentId: 139, employeeId: 13, ...keys };

describe('a new service', () => {
  it('opens with "fixed", an empty amount, 30 minutes, no gender and no category, and saved untouched shows every required rule and sends nothing', async () => {
    await openForm();
    expect(screen.getByTestId('service_form.duration.text')).toHaveTextContent('30 min');
    expect(screen.getByText('Elige una categoría')).toBeOnTheScreen();
    expect(screen.getByText('Elige un género')).toBeOnTheScreen();
    expect(screen.getByTestId('service_form.price.fixedPrice').props.value).toBe('');
    await save();
    // All the messages appear after a single save, so validation does not stop at the first
    // missing field.
    for (const message of ['El nombre es requerido.', 'Debes elegir una categoría.', 'Escoger un género es obligatorio.', 'Debes especificar el precio.']) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(onSubmit).not.toHaveBeenCalled();
    expect(api.http.history.patch).toHaveLength(0);
  });

  it('filled in sends no assignment request and hands over the typed amounts as digits', async () => {
    await openForm();
    type('service_form.name.input', 'Peinado');
    choose('category.select', 'Maquillaje');
    choose('gender.select', 'Femenino');
    // The currency sign, the space and the thousands dot are stripped: "$ 55.000" is handed over
    // as "55000", still a string.
    type('service_form.price.fixedPrice', '$ 55.000');
    await save();
    expect(happened.map(([what]) => what)).toEqual(['onSubmit']);
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ typeName: 'Peinado', serviceAvailableRefId: 5, intendedGender: 'F', priceType: 'fixed', fixedPrice: '55000', durationInMinutes: 30 });
  });

  it('whose categories could not be read says why at the category and reads them again on request', async () => {
    failingCategoryReads = 1;
    // Rendered directly because openForm waits for the category title, which does not appear while
    // the read has failed.
    renderWithStore(<ServiceForm nameFieldExample="" isPromotion={false} onSubmit={onSubmit} submitButtonText="Guardar" />);
    await screen.findByText('No se pudieron cargar las categorías.');
    await save();
    expect(screen.getByText('Debes elegir una categoría.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Reintentar')));
    await screen.findByText('Categoría *');
    // The message from the earlier save has to survive the reload, as no category has been chosen
    // yet.
    expect(screen.getByText('Debes elegir una categoría.')).toBeOnTheScreen();
  });
});

describe('saving a stored item', () => {
  // Each row gives a label, the stored item, the edit and the requests expected before the save.
  // Amounts are compared by value, so "80.000" equals the stored 80000 and sends nothing. A "from"
  // price is edited as price but sent as priceFrom.
  it.each<[string, EntityService, () => void, [string, unknown][]]>([
    [
      'a "range" service changed to "fixed" sends one price request per assignment of that service, with the fixed amount only, before the save',
      dye,
      () => {
        choose('price.type', 'Fijo');
        // The old limits 80000 and 120000 must not travel along: the body carries the fixed amount
        // alone.
        type('service_form.price.fixedPrice', '95000');
      },
      [
        ['price', { ...ana, priceType: 'fixed', fixedPrice: 95000 }],
        ['price', { ...luis, priceType: 'fixed', fixedPrice: 95000 }],
      ],
    ],
    ['an untouched price sends none', dye, () => undefined, []],
    ['a retyped equal amount sends none', dye, () => type('service_form.price.priceFrom', '80.000'), []],
    [
      'a fixed price of 0 reaches the professionals as 0',
      dye,
      () => {
        choose('price.type', 'Fijo');
        // Zero is a valid price here; a truthiness test in the form would drop it or treat it as
        // missing.
        type('service_form.price.fixedPrice', '0');
      },
      [
        ['price', { ...ana, priceType: 'fixed', fixedPrice: 0 }],
        ['price', { ...luis, priceType: 'fixed', fixedPrice: 0 }],
      ],
    ],
    [
      'a "from" price sends its single amount as priceFrom',
      { ...dye, priceType: 'from', priceFrom: 20000, priceTo: null },
      () => type('service_form.price.price', '25000'),
      [
        ['price', { ...ana, priceType: 'from', priceFrom: 25000 }],
        ['price', { ...luis, priceType: 'from', priceFrom: 25000 }],
      ],
    ],
    [
      'a new duration sends duration requests',
      dye,
      () => setDuration(2, 0),
      [
        ['duration', { ...ana, durationInMinutes: 120 }],
        ['duration', { ...luis, durationInMinutes: 120 }],
      ],
    ],
    [
      'a service stored without a duration opens at 30 and sends none for it',
      { ...dye, durationInMinutes: 0 },
      () => undefined,
      [],
    ],
  ])('%s', async (_label, item, edit, requests) => {
    await openForm(item);
    edit();
    await save();
    // The last entry is the save itself, checked on the next line. Where no requests are expected,
    // the log holds just that entry.
    expect(happened.slice(0, -1)).toEqual(requests);
    expect(happened.at(-1)?.[0]).toBe('onSubmit');
    expect(api.http.history.patch).toHaveLength(requests.length);
  });

  it('a stored service without a duration hands 30 minutes over', async () => {
    await openForm({ ...dye, durationInMinutes: 0 });
    await save();
    // The save receives the default of 30, although the table above shows that the professionals
    // get no request for it.
    expect(onSubmit.mock.calls[0][0].durationInMinutes).toBe(30);
  });

  it('stops at a failing assignment request: the rest are not sent, the item is not saved and the assignments are read again', async () => {
    // Two price and two duration requests are due. The first one fails, so the log has to end
    // after a single entry.
    failingPriceRequests = 1;
    await openForm(dye);
    choose('price.type', 'Fijo');
    type('service_form.price.fixedPrice', '95000');
    setDuration(2, 0);
    await save();
    expect(happened).toEqual([['price', { ...ana, priceType: 'fixed', fixedPrice: 95000 }]]);
    expect(onSubmit).not.toHaveBeenCalled();
    // One read comes from opening the form and the second follows the failure, since earlier
    // requests of a batch may already have changed some assignments.
    await waitFor(() => expect(api.http.history.get.filter((request) => request.url === ASSIGNMENTS_URL)).toHaveLength(2));
    // The button has to be usable again, so that the user can retry.
    expect(screen.getByTestId('service_form.submit.button')).not.toBeDisabled();
  });
});

describe('promotion mode', () => {
  // The offer has an id of its own, 701, besides the id of the service that carries it, 601. The
  // null end date opens the form with the indefinite switch on. Months count from 0 in these
  // dates, so 0 is January.
  const offer: Promotion = {
    promotionId: 701,
    id: 601,
    typeName: 'Corte de temporada',
    termsAndConditions: 'Con reserva',
    intendedGender: 'NB',
    priceType: 'fixed',
    fixedPrice: 35000,
    durationInMinutes: 45,
    discount: 5000,
    startDate: new Date(2027, 0, 10, 12).toISOString(),
    endDate: null,
  };
  const pickDay = async (button: 'start' | 'end', day: Date) => {
    fireEvent.press(screen.getByTestId(`validity.${button}.button`));
    fireEvent(screen.getByTestId('validity.date_picker.wheels'), 'valueChange', { type: 'set' }, day);
    // The picked day reaches the form only after this confirmation.
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
  };

  it('a new offer needs terms, a start and an end, and shows no category', async () => {
    await openForm(undefined, true);
    expect(screen.queryByText('Categoría *')).toBeNull();
    type('service_form.name.input', 'Uñas');
    choose('gender.select', 'Unisex');
    type('service_form.price.fixedPrice', '40000');
    await save();
    for (const message of ['Debes especificar los términos y condiciones.', 'Debes elegir una fecha de inicio.', 'Debes elegir una fecha final.']) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('an end picked before the start is cleared, and the missing end shows before the comparison', async () => {
    await openForm({ ...offer, endDate: new Date(2027, 0, 20, 12).toISOString() }, true);
    fireEvent(screen.getByTestId('validity.indefinite.switch'), 'valueChange', false);
    // 5 January lies before the start on 10 January, so the form clears the end it was just given.
    await pickDay('end', new Date(2027, 0, 5));
    expect(within(screen.getByTestId('validity.end')).getByText('No especificado')).toBeOnTheScreen();
    expect(screen.getByText('Debes elegir una fecha final.')).toBeOnTheScreen();
    expect(screen.queryByText('La fecha final no puede ser antes de la fecha de inicio.')).toBeNull();
    // An end on the same day as the start is accepted.
    await pickDay('end', new Date(2027, 0, 10, 18));
    expect(within(screen.getByTestId('validity.end')).getByText('10/01/2027')).toBeOnTheScreen();
  });

  it('a start picked after the end is cleared, its missing value shown before the comparison whatever the switch', async () => {
    await openForm({ ...offer, endDate: new Date(2027, 0, 20, 12).toISOString() }, true);
    await pickDay('start', new Date(2027, 0, 25));
    // A function, so that each check looks at the current tree after the form has changed.
    const start = () => within(screen.getByTestId('validity.start'));
    expect(start().getByText('No especificado')).toBeOnTheScreen();
    expect(start().getByText('Debes elegir una fecha de inicio.')).toBeOnTheScreen();
    // Turning the end off must not hide the message, because a start date is required either way.
    fireEvent(screen.getByTestId('validity.indefinite.switch'), 'valueChange', true);
    expect(start().getByText('Debes elegir una fecha de inicio.')).toBeOnTheScreen();
    expect(screen.queryByText('La fecha de inicio no puede ser después de la fecha final.')).toBeNull();
    fireEvent(screen.getByTestId('validity.indefinite.switch'), 'valueChange', false);
    // The stored end is at 12:00 on the 20th and this start at 18:00 on the same day. It is
    // accepted, so days are compared and not times.
    await pickDay('start', new Date(2027, 0, 20, 18));
    expect(start().getByText('20/01/2027')).toBeOnTheScreen();
    expect(start().queryByRole('alert')).toBeNull();
  });

  it('"Tiempo indefinido" keeps the picked end hidden: saved on, no end is handed over; turned off again, it is', async () => {
    await openForm(offer, true);
    expect(screen.getByTestId('validity.indefinite.switch').props.value).toBe(true);
    fireEvent(screen.getByTestId('validity.indefinite.switch'), 'valueChange', false);
    const end = new Date(2027, 0, 31);
    await pickDay('end', end);
    fireEvent(screen.getByTestId('validity.indefinite.switch'), 'valueChange', true);
    await save();
    // The switch decides at save time: the picked end is still held by the form but is not handed
    // over.
    expect(onSubmit.mock.calls[0][0].endDate).toBeUndefined();
    fireEvent(screen.getByTestId('validity.indefinite.switch'), 'valueChange', false);
    expect(within(screen.getByTestId('validity.end')).getByText('31/01/2027')).toBeOnTheScreen();
    await save();
    // The second save hands over the very day picked earlier, without picking it again.
    expect(onSubmit.mock.calls[1][0].endDate).toEqual(end);
  });

  // The offer costs 35000, so 36000 is refused, 35000 is just allowed, and an empty input counts
  // as 0.
  it.each<[string, string, string | null]>([
    ['above the lowest price is refused', '36000', 'El descuento no puede ser mayor que el precio.'],
    ['equal to the price passes', '35000', null],
    ['emptied stores 0', '', null],
  ])('a discount %s', async (_label, typed, message) => {
    await openForm(offer, true);
    type('service_form.discount.input', typed);
    await save();
    if (message) {
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(onSubmit).not.toHaveBeenCalled();
    } else {
      expect(onSubmit.mock.calls[0][0].discount).toBe(Number(typed || 0));
      // After saving, the emptied input shows the 0 that was stored.
      expect(screen.getByTestId('service_form.discount.input').props.value).toBe(typed || '0');
    }
  });

  it('a new duration of an offer reaches the professionals of its carrying service first', async () => {
    // Takes the place of the default reply. The assignments point to service 601, the offer's id
    // and not its promotionId, which is how the form has to match them.
    api.http.onGet(ASSIGNMENTS_URL).reply(200, { payload: [{ serviceAssignmentId: 61, employeeId: 12, serviceId: 601 }, { serviceAssignmentId: 62, employeeId: 13, serviceId: 601 }] });
    await openForm(offer, true);
    // One hour is 60 minutes against the stored 45, so the duration counts as changed while the
    // price does not.
    setDuration(1, 0);
    await save();
    // The saved values carry no assignment id, hence the undefined in the last entry.
    expect(happened.map(([what, body]) => [what, (body as { serviceAssignmentId?: number }).serviceAssignmentId])).toEqual([
      ['duration', 61],
      ['duration', 62],
      ['onSubmit', undefined],
    ]);
  });
});
