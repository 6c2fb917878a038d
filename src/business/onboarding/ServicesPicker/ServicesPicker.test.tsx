/*
 * Checks the catalogue of services offered and the step where they are chosen. The catalogue tests
 * pin its categories, ids and names; the step tests press chips, add services of the user's own
 * and read the outcome from the shared store. Chips and own services end up in the same list with
 * the same shape, so one removal path covers both.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { store } from '../../../core/store';
import { renderWizard, settleToast, signInWithoutBusiness } from '../testing/renderWizard';
import { onboardingServiceCatalogue } from './onboardingServiceCatalogue';
import { ServicesPicker } from './ServicesPicker';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../../core/config', () => require('../testing/configMock').configWith());

const services = () => store.getState().onboarding.services;
const show = () => renderWizard([{ name: 'ServicesPicker', component: ServicesPicker }]);
/**
 * Rows for own services have the same placeholder and button names whichever category they stand
 * in, so queries are limited to one block.
 */
const block = (categoryId: number) => within(screen.getByTestId(`services_picker.category.${categoryId}`));
const chip = (name: string) => screen.getByRole('button', { name });

afterAll(settleToast);
// The store outlives a single test, so signing in again is what starts each one without chosen
// services.
beforeEach(() => signInWithoutBusiness());

describe('the service catalogue', () => {
  it('has the twelve categories in order with their ids, 185 names, none twice', () => {
    // The ids don't rise along the list (17 comes before 16, and 20 after 8), so sorting by id
    // would break the expected order.
    expect(onboardingServiceCatalogue.map(({ categoryId, categoryName }) => [categoryId, categoryName])).toEqual([
      [1, 'Cortes'],
      [2, 'Peinados'],
      [4, 'Uñas'],
      [5, 'Cejas'],
      [11, 'Pestañas'],
      [15, 'Limpieza facial'],
      [17, 'Masajes'],
      [16, 'Depilación corporal'],
      [13, 'Depilación facial'],
      [18, 'Tratamientos faciales'],
      [8, 'Maquillaje'],
      [20, 'Eventos especiales'],
    ]);
    const names = onboardingServiceCatalogue.flatMap((category) => category.services);
    expect(names).toHaveLength(185);
    // The durations step finds a service by its name alone, so two entries with one name couldn't
    // be told apart there.
    expect(new Set(names).size).toBe(185);
    // Spelling as the business knows it.
    expect(names).toEqual(expect.arrayContaining(['Microblanding', 'Micro Dermoabración', 'Tóxina Botulínica', 'Depilación Boso', 'Fibroblass', 'Cortes Mujer con Cepillado y Ondas.']));
  });
});

describe('the services step', () => {
  it('a chip adds the service with 30 minutes under its block, and a second press removes it', () => {
    show();
    fireEvent.press(chip('Corte'));
    // The 30 minutes keep a new service clear of zero, a duration the next step refuses.
    expect(services()).toEqual([{ categoryName: 'Cortes', categoryId: 1, name: 'Corte', hours: 0, minutes: 30 }]);
    expect(screen.getByRole('button', { name: 'Corte', selected: true })).toBeTruthy();
    fireEvent.press(chip('Corte'));
    expect(services()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Corte', selected: false })).toBeTruthy();
  });

  it('"Siguiente" with nothing chosen shows the check and stays', () => {
    show();
    // The step's check fails, so the frame shows its message instead of moving on.
    fireEvent.press(screen.getByText('Siguiente'));
    expect(screen.getByText('Debes elegir mínimo 1 servicio')).toBeTruthy();
  });

  it('an own service is confirmed with its block\'s category; the cross removes only its own row', () => {
    show();
    fireEvent.press(screen.getByTestId('services_picker.add.2'));
    // A second press opens another row beside the first; both can be filled in at the same time.
    fireEvent.press(screen.getByTestId('services_picker.add.2'));
    const inputs = block(2).getAllByPlaceholderText('Nombre del servicio...');
    expect(inputs).toHaveLength(2);
    // The spaces around the name are there on purpose: the service is stored below as "Mechas
    // californianas" without them.
    fireEvent.changeText(inputs[0], '  Mechas californianas ');
    fireEvent.changeText(inputs[1], 'Sobra');
    // Index 1 is the row with "Sobra". The other row must keep its text, since confirming it is
    // what stores the service.
    fireEvent.press(block(2).getAllByRole('button', { name: 'Descartar servicio' })[1]);
    expect(block(2).getAllByPlaceholderText('Nombre del servicio...')).toHaveLength(1);
    fireEvent.press(block(2).getByRole('button', { name: 'Agregar servicio' }));
    // Comparing the whole list also shows that the discarded name never reached the store.
    expect(services()).toEqual([{ categoryName: 'Peinados', categoryId: 2, name: 'Mechas californianas', hours: 0, minutes: 30 }]);
    expect(block(2).queryByPlaceholderText('Nombre del servicio...')).toBeNull();
    // Its chip toggles like the catalogue's.
    fireEvent.press(chip('Mechas californianas'));
    // Removing an own service works by its chip, with no need for the row it was typed into.
    expect(services()).toEqual([]);
  });

  // The spaces in the first case show that a name is judged after trimming. In the second, Corte
  // is chosen under category 1 and typed under category 2, so the check has to look across
  // categories.
  it.each([
    ['an empty name', '   ', 'Escribe el nombre del servicio'],
    ['a name already chosen in another category', 'Corte', 'Ya elegiste un servicio con ese nombre'],
  ])('%s stays in edit mode with a message and adds nothing', (_label, name, message) => {
    show();
    fireEvent.press(chip('Corte'));
    fireEvent.press(screen.getByTestId('services_picker.add.2'));
    fireEvent.changeText(block(2).getByPlaceholderText('Nombre del servicio...'), name);
    fireEvent.press(block(2).getByRole('button', { name: 'Agregar servicio' }));
    expect(block(2).getByText(message)).toBeTruthy();
    // The field is still there, so the user can correct the name without opening a new row.
    expect(block(2).getByPlaceholderText('Nombre del servicio...')).toBeTruthy();
    expect(services().map((service) => service.name)).toEqual(['Corte']);
  });

  it('a service chosen before shows its chip as chosen when the step opens again', () => {
    // The service is in the record before the step renders, so the chip takes its state from the
    // store and not from a press. The duration of 1 h 0 min shows that a changed duration doesn't
    // affect the match.
    signInWithoutBusiness({ services: [{ categoryName: 'Cortes', categoryId: 1, name: 'Barba', hours: 1, minutes: 0 }] });
    show();
    expect(screen.getByRole('button', { name: 'Barba', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Corte', selected: false })).toBeTruthy();
  });
});
