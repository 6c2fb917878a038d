/*
 * Runs the business profile wizard inside a real navigator and store, with the two saving calls of
 * the entity API replaced by spies. The openers prepare the session, professional and business
 * before rendering, because the screen reads its starting values once. Tests then walk the steps
 * by test id and check the values sent, the store and the route. Creating goes through
 * associateEntity and editing through editEntity, so the spy that was called also tells which path
 * ran.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EntityApi } from '../../../core/api/entity';
import type { Employee } from '../../../core/api/employee/types';
import type { Entity, EntityFormValues } from '../../../core/api/entity/types';
import { formParts, useReactNativeFormData } from '../../../core/api/testing/apiHarness';
import { CurrentEntityActions, getCurrentEmployee, getCurrentEntity, getSession, SessionActions, store } from '../../../core/store';
import { signIn } from '../../setup/testing/renderSetUp';
import { linkingNavigationRef, renderLinkingScreen } from '../../linking/testing/renderLinking';
import { EntityProfile } from './EntityProfile';

const associate = jest.spyOn(EntityApi, 'associateEntity');
const edit = jest.spyOn(EntityApi, 'editEntity');

/**
 * Has a name, so the wizard fills the manager's name from it and does not ask for one; the null
 * entityId is what a successful creation fills in.
 */
const PROFESSIONAL: Employee = {
  id: 14,
  name: 'Sol Independiente',
  entityId: null,
  country: 'CO',
  whereDidYouFindUs: 'Instagram',
  whereDidYouFindUsText: 'un anuncio',
  referredCode: 'REF1',
};

/**
 * The origin fields and the seller code are empty here, while the manager and country are set, so
 * one record shows both what is filled from the professional and what is kept.
 */
const STORED: Entity = {
  id: 100,
  name: 'Salón Demo Talvek',
  about: 'Cortes',
  address: 'Calle 85 # 15-20, Bogotá',
  latitude: 4.66,
  longitude: -74.05,
  countryRefId: 3,
  managerName: 'Carolina Gómez',
  associatedEntityTypes: [{ id: 3, name: 'Salón de Belleza' }],
  whereDidYouFindUs: null,
  whereDidYouFindUsText: '',
  thirdPartySellerCode: null,
};

/**
 * Passing null opens the wizard without a professional: the default applies to undefined alone, so
 * null survives and is turned into undefined for signIn.
 */
const openCreating = (employee: Employee | null = PROFESSIONAL) => {
  signIn({ isAdmin: false, employee: employee ?? undefined });
  store.dispatch(CurrentEntityActions.unset());
  renderLinkingScreen('EntityProfile', EntityProfile);
};

const openEditing = (entity: Entity = STORED, employee: Employee = { ...PROFESSIONAL, id: 11, name: 'Carolina Admin' }) => {
  signIn({ isAdmin: true, employee });
  // An associated id is what makes the screen edit instead of create. It has to be in the store
  // before the render, together with the business record.
  store.dispatch(SessionActions.set({ associatedEntityId: 100 }));
  store.dispatch(CurrentEntityActions.set(entity));
  renderLinkingScreen('EntityProfile', EntityProfile);
};

/**
 * The async act waits for promises started by the press, so a save against a resolved mock has
 * finished when this returns.
 */
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads the last call's first argument, so it throws when the spy was not called; a test that uses
 * it also proves that a save was sent.
 */
const sent = (spy: jest.SpyInstance): EntityFormValues => spy.mock.calls[spy.mock.calls.length - 1][0];

beforeEach(() => {
  jest.clearAllMocks();
  // The id 321 differs from the 100 used for editing, so finding it in the store shows that the
  // reply was applied.
  associate.mockResolvedValue({ isLoggedIn: true, associatedEntityId: 321, identity: { id: 1, roleId: 5 } });
  edit.mockResolvedValue(undefined);
});

describe('the business profile wizard', () => {
  it('stops "Siguiente" on step 2 for an empty name while the summary still opens step 3', async () => {
    openCreating();
    // The first step has no fields to validate, so this press moves on; the second press is
    // stopped by the empty name and missing type.
    await press('wizard.next');
    expect(screen.getByText('Información básica')).toBeTruthy();
    await press('wizard.next');
    expect(screen.getByText('Ingresa el nombre de tu negocio.')).toBeTruthy();
    expect(screen.getByText('Debes elegir al menos un tipo de entidad')).toBeTruthy();
    expect(screen.getByText('Verifica el formulario y completa los campos con *')).toBeTruthy();
    // The forward control is held by the same errors, so the second step stays open.
    await press('wizard.forward');
    expect(screen.getByText('Información básica')).toBeTruthy();
    await press('wizard.all_steps');
    expect(screen.getByText('Sigue estos pasos para completar el perfil de tu negocio.')).toBeTruthy();
    // Summary entries count from 0, so 2 is the address step; opening it this way skips the checks
    // of the step before.
    await press('wizard.summary.2');
    expect(screen.getByText('Dirección')).toBeTruthy();
    // Going back needs no checks.
    await press('wizard.previous');
    expect(screen.getByText('Información básica')).toBeTruthy();
  });

  it('sends the types in press order and drops one pressed twice', async () => {
    openEditing();
    await press('wizard.next');
    // The business starts with type 3. The presses give [], [5], [5, 4], [5, 4, 1] and finally [5,
    // 1], so a second press removes a type and the rest keep their order.
    await press('entity_profile.type.3');
    await press('entity_profile.type.5');
    await press('entity_profile.type.4');
    await press('entity_profile.type.1');
    await press('entity_profile.type.4');
    await press('wizard.floating_save');
    expect(sent(edit).associatedEntityTypeIds).toEqual([5, 1]);
  });

  it('sends the business form parts in their order, one per type', async () => {
    useReactNativeFormData();
    openEditing({ ...STORED, associatedEntityTypes: [{ id: 5, name: 'Spa Masajes' }, { id: 1, name: 'Barbería' }] });
    await press('wizard.floating_save');
    // Two types yield two parts with the same name, side by side. The comparison is strict on
    // order and count, so a field added to the form data has to be added to this list as well.
    const names = formParts(EntityApi.createEntityFormData(sent(edit))).map(([name]) => name);
    expect(names).toEqual([
      'address', 'about', 'name', 'countryRefId', 'managerName', 'longitude', 'latitude', 'whereDidYouFindUs',
      'whereDidYouFindUsText', 'associatedEntityTypes', 'associatedEntityTypes', 'employeeId', 'thirdPartySellerCode',
    ]);
  });

  it('holds the save back while no place gives the address, and hides the map without a point', async () => {
    openCreating();
    await press('wizard.next');
    fireEvent.changeText(screen.getByTestId('entity_profile.name'), 'Barbería Sol');
    await press('entity_profile.type.1');
    await press('wizard.next');
    expect(screen.queryByTestId('entity_profile.map')).toBeNull();
    // No place was chosen: the address rule holds the save back.
    await press('entity_profile.save');
    expect(associate).not.toHaveBeenCalled();
    expect(screen.getByText('Ingresa dirección de tu negocio.')).toBeTruthy();
    expect(screen.getByText('Parece que te faltó llenar algún campo. Verifica si faltó algo.')).toBeTruthy();
  });

  it.each([
    ['with a professional record', PROFESSIONAL, 'Home'],
    ['without a professional record', null, 'CompleteProfile'],
  ])('ends creating %s on %s', async (_label, employee, route) => {
    openCreating(employee);
    await press('wizard.next');
    fireEvent.changeText(screen.getByTestId('entity_profile.name'), 'Barbería Sol');
    // The manager's name is asked for when there is no professional to take it from; without it
    // the second step would not let the wizard go on.
    if (!employee) fireEvent.changeText(screen.getByTestId('entity_profile.manager_name'), 'Sol');
    await press('entity_profile.type.1');
    await press('wizard.next');
    const field = screen.getByTestId('entity_profile.additional_address');
    fireEvent.changeText(field, 'Local 2');
    await act(async () => {
      // Stands in for choosing a suggestion, which sets the three fields.
      screen.UNSAFE_getByProps({ testID: 'entity_profile.address' }).props.onPlaceSelect({ latitude: 4.6, longitude: -74.1 }, 'Carrera 7 # 45-10');
    });
    expect(screen.getByTestId('entity_profile.map')).toBeTruthy();
    await press('entity_profile.save');
    await waitFor(() => expect(linkingNavigationRef.getCurrentRoute()?.name).toBe(route));
    // The address sent is the chosen place's text alone; the extra line typed above is not joined
    // to it.
    expect(sent(associate)).toMatchObject({ name: 'Barbería Sol', address: 'Carrera 7 # 45-10', latitude: 4.6, associatedEntityTypeIds: [1] });
    expect(getSession(store.getState()).associatedEntityId).toBe(321);
    // With a professional, the new business id is written to that record; without one there is no
    // record to change and the value stays null.
    expect(getCurrentEmployee(store.getState()).data?.entityId ?? null).toBe(employee ? 321 : null);
    // The navigation was reset, so the finished wizard is not left behind to go back to.
    expect(linkingNavigationRef.getState()?.routes).toHaveLength(1);
  });

  it('edits and stays, filling from the professional only what the business leaves empty', async () => {
    openEditing();
    await press('wizard.next');
    fireEvent.changeText(screen.getByTestId('entity_profile.about'), 'Nuevo texto');
    // Unsaved edits stay out of the shared record.
    expect(getCurrentEntity(store.getState()).about).toBe('Cortes');
    await press('wizard.floating_save');
    // The manager and country come from the business, while its empty origin fields and seller
    // code are filled from the professional. The employeeId is the signed-in professional's 11.
    expect(sent(edit)).toMatchObject({
      about: 'Nuevo texto',
      managerName: 'Carolina Gómez',
      countryRefId: 3,
      whereDidYouFindUs: 'Instagram',
      whereDidYouFindUsText: 'un anuncio',
      thirdPartySellerCode: 'REF1',
      employeeId: 11,
    });
    expect(linkingNavigationRef.getCurrentRoute()?.name).toBe('EntityProfile');
    // The edited draft enters the shared record once the API call has succeeded.
    expect(getCurrentEntity(store.getState()).about).toBe('Nuevo texto');
    expect(associate).not.toHaveBeenCalled();
  });

  it('takes every prefilled field from the professional when creating', async () => {
    // A country other than the usual CO shows that the reference id sent, 2, is derived from the
    // professional's country.
    openCreating({ ...PROFESSIONAL, country: 'AR' });
    await press('wizard.next');
    fireEvent.changeText(screen.getByTestId('entity_profile.name'), 'Barbería Sol');
    await press('entity_profile.type.1');
    await press('wizard.next');
    await act(async () => {
      screen.UNSAFE_getByProps({ testID: 'entity_profile.address' }).props.onPlaceSelect({ latitude: 0, longitude: -58.4 }, 'Av. Corrientes 1234');
    });
    // A latitude of 0 shows no map, yet the address rule is met by the chosen place and the save
    // goes through.
    expect(screen.queryByTestId('entity_profile.map')).toBeNull();
    await press('entity_profile.save');
    expect(sent(associate)).toMatchObject({
      managerName: 'Sol Independiente',
      countryRefId: 2,
      whereDidYouFindUs: 'Instagram',
      thirdPartySellerCode: 'REF1',
      employeeId: 14,
    });
  });

  it('keeps the values and stays after a failed save', async () => {
    // Rejects a single call, so the resolved answer from the setup applies again afterwards.
    edit.mockRejectedValueOnce(new Error('offline'));
    openEditing();
    await press('wizard.next');
    fireEvent.changeText(screen.getByTestId('entity_profile.name'), 'Otro nombre');
    await press('wizard.floating_save');
    expect(screen.getByTestId('entity_profile.name').props.value).toBe('Otro nombre');
    // The record is updated after the API call, so a rejected call leaves the old name in the
    // store while the field keeps the edit.
    expect(getCurrentEntity(store.getState()).name).toBe('Salón Demo Talvek');
    await waitFor(() => expect(screen.getByTestId('wizard.floating_save')).not.toBeDisabled());
  });
});
