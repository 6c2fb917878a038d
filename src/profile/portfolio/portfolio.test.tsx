/*
 * Runs the portfolio screens inside a real profile stack, with HTTP stubbed and the picture picker
 * and confirmation replaced. Each test starts at the list, moves through the screens by pressing
 * what a user would press, and then checks the requests sent. Returning to the list is seen from
 * outside as a second read of its URL, because the list loads on every focus. The store and the
 * stub are shared by the tests, so beforeEach sets both again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formParts, stubApi, useReactNativeFormData } from '../../core/api/testing/apiHarness';
import { CurrentEmployeeActions, store } from '../../core/store';
import { picturePicker } from '../../ui/pictures/picturePicker';
import { profileStackRef, renderProfileStack } from '../testing/renderProfileStack';
import { settleToast } from '../testing/settleToast';
import { confirmAlert } from './confirmAlert';
import { ServiceExhibition } from './ServiceExhibition';

// Answers yes at once, so the delete test goes on without a dialog.
jest.mock('./confirmAlert', () => ({ confirmAlert: jest.fn(async () => true) }));
jest.mock('../../core/config', () => jest.requireActual('../testing/testConfig').testConfig());

const api = stubApi();
const { http } = api;
const BASE = 'https://api.test/service-exhibition';
const entry = { id: 4, serviceTypeName: 'Fade', gender: 'M', serviceCategoryId: 2, serviceCategoryName: 'Cortes', mainPicture: 'a.jpg', pictures: [{ name: 'a.jpg' }, { name: 'b.jpg' }] };
/**
 * The list's payload. A test that needs a filled list assigns it before open(), since the first
 * read happens on mount.
 */
let entries: (typeof entry)[];

beforeAll(useReactNativeFormData);
afterAll(settleToast);
beforeEach(() => {
  api.reset();
  entries = [];
  // The list takes the employee id from the store, so 13 must match the id in the stubbed list URL
  // below.
  store.dispatch(CurrentEmployeeActions.set({ id: 13, name: 'Luis', isEnabled: true }));
  // The reply is a function so that entries is read at request time; a plain object would hold on
  // to the empty array set just above.
  http.onGet(`${BASE}/by-employee/13`).reply(() => [200, { payload: entries }]);
  http.onGet('https://api.test/service/available').reply(200, { payload: [{ id: 2, name: 'Cortes' }, { id: 3, name: 'Color' }] });
  http.onGet(`${BASE}/4`).reply(200, { payload: entry });
});
// Puts back the pickFromLibrary spies set inside the tests.
afterEach(() => jest.restoreAllMocks());

/**
 * One read means the list has been focused once; two mean the user has come back to it.
 */
const listReads = () => http.history.get.filter((request) => request.url === `${BASE}/by-employee/13`).length;
const open = (params?: object) => renderProfileStack([{ name: 'ServiceExhibition', component: ServiceExhibition, initialParams: params }]);
const shot = (n: number) => ({ uri: `file:///cache/shot-${n}.jpg`, type: 'image/jpeg', fileName: `shot-${n}.jpg`, fileSize: 100 });

/**
 * Goes from the list to the editor and fills in every field: 'Femenino' is later sent as 'F' and
 * 'Color' as category 3, the id from the stubbed services.
 */
const fillNewEntry = async () => {
  fireEvent.press(await screen.findByTestId('portfolio.add'));
  fireEvent.changeText(await screen.findByTestId('portfolio_editor.name'), 'Balayage');
  fireEvent.press(screen.getByText('Femenino'));
  fireEvent.press(screen.getByLabelText('Categoría'));
  fireEvent.press(screen.getByText('Color'));
  // The spy must be in place before the library option is pressed, or the real picker would be
  // called.
  jest.spyOn(picturePicker, 'pickFromLibrary').mockResolvedValue([shot(1), shot(2)]);
  fireEvent.press(screen.getByTestId('exhibition_pictures.add'));
  // The awaited act lets the mocked pick resolve and its state updates land before the next step.
  await act(async () => {
    fireEvent.press(screen.getByText('Seleccionar Imagen'));
  });
};
/**
 * Waits inside act so that the promises started by the press can settle before the assertions.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('portfolio_editor.submit'));
  });
};

describe('the portfolio', () => {
  it('the list shows its empty text, and a create sends the entry, then its pictures, then shows the list again', async () => {
    // The new id is 9, not the fixture's 4, so the '9' in the upload can only have come from this
    // response.
    http.onPost(BASE).reply(200, { payload: { ...entry, id: 9 } });
    http.onPost(`${BASE}/pictures`).reply(200, { payload: null });
    open();
    expect(await screen.findByText('No has creado ninguna muestra de trabajo.')).toBeOnTheScreen();
    await fillNewEntry();
    await submit();
    // The second list read shows that the create ended back on the list.
    await waitFor(() => expect(listReads()).toBe(2));
    expect(JSON.parse(http.history.post[0].data)).toEqual({ serviceCategoryId: 3, serviceTypeName: 'Balayage', gender: 'F' });
    // The first chosen picture, shot-1, is the main one, and both files travel under the repeated
    // 'pictures' key.
    expect(formParts(http.history.post[1].data)).toEqual([
      ['serviceExhibitionId', '9'],
      ['mainPictureFilename', 'shot-1.jpg'],
      ['pictures', { uri: 'file:///cache/shot-1.jpg', type: 'image/jpeg', name: 'shot-1.jpg' }],
      ['pictures', { uri: 'file:///cache/shot-2.jpg', type: 'image/jpeg', name: 'shot-2.jpg' }],
    ]);
  });

  // The entry is created before its pictures, so a failed upload would otherwise leave an entry
  // without pictures on the server. The test expects a DELETE for id 9, the name still in the
  // field, and no second list read.
  it('a failed upload deletes the new entry and keeps the form', async () => {
    http.onPost(BASE).reply(200, { payload: { ...entry, id: 9 } });
    http.onPost(`${BASE}/pictures`).reply(500, { detail: 'no' });
    http.onDelete(`${BASE}/9`).reply(200, { payload: null });
    open();
    await fillNewEntry();
    await submit();
    await waitFor(() => expect(http.history.delete.map((request) => request.url)).toEqual([`${BASE}/9`]));
    expect(screen.getByTestId('portfolio_editor.name')).toHaveProp('value', 'Balayage');
    expect(listReads()).toBe(1);
  });

  // Name and picture are filled in, so the two messages belong to the gender and the category.
  it('without a gender or a category nothing is sent and the fields say so', async () => {
    open();
    fireEvent.press(await screen.findByTestId('portfolio.add'));
    fireEvent.changeText(await screen.findByTestId('portfolio_editor.name'), 'Balayage');
    jest.spyOn(picturePicker, 'pickFromLibrary').mockResolvedValue([shot(1)]);
    fireEvent.press(screen.getByTestId('exhibition_pictures.add'));
    await act(async () => {
      fireEvent.press(screen.getByText('Seleccionar Imagen'));
    });
    await submit();
    expect(screen.getAllByText('Este campo es requerido')).toHaveLength(2);
    expect(http.history.post).toHaveLength(0);
  });

  // No picture is added or removed, so the PATCH carries no file and no deletion, only the text
  // values with the stored main picture's name.
  it('an edit that only renames sends the four text parts', async () => {
    entries = [entry];
    http.onPatch(`${BASE}/4`).reply(200, { payload: null });
    open();
    fireEvent.press(await screen.findByLabelText('Fade'));
    fireEvent.changeText(await screen.findByTestId('portfolio_editor.name'), 'Fade alto');
    await submit();
    await waitFor(() => expect(http.history.patch).toHaveLength(1));
    expect(formParts(http.history.patch[0].data)).toEqual([
      ['gender', 'M'],
      ['serviceTypeName', 'Fade alto'],
      ['serviceCategoryId', '2'],
      ['mainPictureFilename', 'a.jpg'],
    ]);
  });

  it('the delete confirmation sends DELETE, shows its toast and returns to the list', async () => {
    entries = [entry];
    http.onDelete(`${BASE}/4`).reply(200, { payload: null });
    open();
    fireEvent.press(await screen.findByLabelText('Fade'));
    const deleteButton = await screen.findByText('Eliminar');
    // The press starts a chain of promises, confirmation first and request after, which act lets
    // run on.
    await act(async () => {
      fireEvent.press(deleteButton);
    });
    // The mock ignores its arguments, so the wording of the question is checked here.
    expect(confirmAlert).toHaveBeenCalledWith('¿Estás seguro?', '¿Quieres eliminar esta muestra de trabajo?', 'Sí, eliminar');
    await waitFor(() => expect(http.history.delete).toHaveLength(1));
    expect(store.getState().toastMessage).toMatchObject({ message: 'Muestra de trabajo eliminada' });
    await waitFor(() => expect(listReads()).toBe(2));
  });

  // With originRoute set, going back leads to that route instead of the previous screen. The
  // params carry the refresh flag and the employee id from the store, and the final route check
  // shows that the portfolio is no longer in the stack.
  it('opened from the profile, the back arrow returns to it with a refresh', async () => {
    open({ originRoute: 'EditProfile' });
    await screen.findByText('No has creado ninguna muestra de trabajo.');
    fireEvent.press(screen.getAllByLabelText('Volver')[0]);
    expect((await screen.findByTestId('route_echo')).props.children).toBe('EditProfile {"shouldRefresh":true,"employeeId":13}');
    expect(profileStackRef.getRootState()?.routes.map((route) => route.name)).toEqual(['EditProfile']);
  });
});
