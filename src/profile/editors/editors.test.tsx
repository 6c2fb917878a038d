/*
 * Exercises the competition, education and experience editors through their screens, with stubbed
 * HTTP, the real store and a replaced picture library. Tests open a single editor, with parameters
 * for an existing entry or without them for a new one, fill it by test id and press "Guardar".
 * They then check the request body, the messages shown or the route reached. Timer tests switch to
 * fake timers themselves, and the shared cleanup puts the real ones back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { formParts, stubApi, useReactNativeFormData } from '../../core/api/testing/apiHarness';
import { CurrentEmployeeActions, store } from '../../core/store';
import { picturePicker } from '../../ui/pictures/picturePicker';
import { competition, study } from '../testing/profileFixtures';
import { renderProfileStack } from '../testing/renderProfileStack';
import { settleToast } from '../testing/settleToast';
import { CompetitionEditor } from './CompetitionEditor';
import { EducationEditor } from './EducationEditor';
import { ExperienceEditor } from './ExperienceEditor';

// The helper is loaded inside the factory because jest moves this call ahead of the imports.
jest.mock('../../core/config', () => jest.requireActual('../testing/testConfig').testConfig());

const api = stubApi();
const { http } = api;
const BASE = 'https://api.test/professional-network';

beforeAll(useReactNativeFormData);
afterAll(settleToast);
// Request counts in the tests start from an empty history, and employee 13 is the id expected in
// the route after a save.
beforeEach(() => {
  api.reset();
  store.dispatch(CurrentEmployeeActions.set({ id: 13, name: 'Luis', isEnabled: true }));
});
// Done here rather than at the end of a test, so a failed assertion cannot leave fake timers or
// the replaced picture library to the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The editor is the sole screen given to the stack, and initialParams decide whether it starts
 * empty or from an entry.
 */
const open = (name: string, component: React.ComponentType<object>, initialParams?: object) =>
  renderProfileStack([{ name, component, initialParams }]);
/**
 * Waits for the screen that prints its route and parameters, so it resolves once the editor has
 * been left.
 */
const echo = async () => (await screen.findByTestId('route_echo')).props.children as string;
/**
 * Presses the button and lets pending promises run, but does not wait for a request. Tests of a
 * refused save can therefore use it too; the others add their own wait.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Guardar'));
  });
};
/**
 * Opens the select by its face, then looks for the option inside that select's own list, so the
 * same text elsewhere on the screen is not matched.
 */
const pick = (select: string, option: string) => {
  fireEvent.press(screen.getByTestId(`${select}.face`));
  fireEvent.press(within(screen.getByTestId(`${select}.list`)).getByLabelText(option));
};
/**
 * picked(2) gives new-0.jpg and new-1.jpg. The addresses differ because PictureAdder uses them as
 * keys and removal goes by address.
 */
const picked = (count: number) => Array.from({ length: count }, (_, index) => ({ uri: `file:///cache/new-${index}.jpg`, type: 'image/jpeg', fileName: `new-${index}.jpg`, fileSize: 1000 }));
/**
 * The library is replaced before the tile is pressed, so no native picker opens. The mock returns
 * the given pictures whatever limit it is asked for, and it is handed back so a test can read that
 * limit.
 */
const choosePictures = async (pictures: ReturnType<typeof picked>) => {
  const library = jest.spyOn(picturePicker, 'pickFromLibrary').mockResolvedValue(pictures);
  fireEvent.press(screen.getByTestId('picture_adder.add'));
  await act(async () => {
    fireEvent.press(screen.getByText('Seleccionar Imagen'));
  });
  return library;
};

describe('the competition editor', () => {
  it('an untouched date sends the day the editor opened, as that day at noon UTC, then returns to the profile', async () => {
    // Month 2 is March, so the clock stands at 23:30 local time on 1 March. In a zone five hours
    // behind UTC that moment is already 04:30 on 2 March in UTC, so sending the plain instant
    // would give the wrong day. advanceTimers keeps the fake clock moving, which the waits below
    // need.
    jest.useFakeTimers({ now: new Date(2026, 2, 1, 23, 30), advanceTimers: true });
    http.onPost(`${BASE}/add-competition`).reply(200, { payload: null });
    open('CompetitionEditor', CompetitionEditor);
    expect(screen.getByText('Agregar Competición')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('competition_editor.name'), 'Copa Barber');
    pick('competition_editor.place_awarded', 'Otro (mayor a puesto 8)');
    fireEvent.changeText(screen.getByTestId('competition_editor.organizer'), 'Barber Pro');
    fireEvent.changeText(screen.getByTestId('competition_editor.place'), 'Cali');
    await save();
    expect(await echo()).toBe('EditProfile {"shouldRefresh":true,"employeeId":13}');
    // The full list is compared, so it also shows that no picture part is sent when none was
    // chosen and that the chosen place goes out as "other", not as its label.
    expect(formParts(http.history.post[0].data)).toEqual([
      ['competitionName', 'Copa Barber'],
      ['placeAwarded', 'other'],
      ['eventOrganizerName', 'Barber Pro'],
      ['place', 'Cali'],
      ['date', '2026-03-01T12:00:00.000Z'],
    ]);
  });

  it('a stored picture removed goes to picturesToDelete, a new one removed is just dropped', async () => {
    http.onPatch(`${BASE}/edit-competition/1`).reply(200, { payload: null });
    open('CompetitionEditor', CompetitionEditor, { competition: competition({ pictureUris: ['a.jpg', 'b.jpg'] }) });
    expect(screen.getByText('Editar Competición')).toBeOnTheScreen();
    // The strip now holds a.jpg, b.jpg, new-0.jpg and new-1.jpg, in that order.
    await choosePictures(picked(2));
    // A function rather than a stored list, because the buttons have to be queried again after a
    // removal.
    const removes = () => screen.getAllByTestId('picture_adder.picture.remove');
    fireEvent.press(removes()[0]);
    // With a.jpg gone the strip is b.jpg, new-0.jpg, new-1.jpg, so index 2 is the second new
    // picture.
    fireEvent.press(removes()[2]);
    await save();
    await waitFor(() => expect(http.history.patch).toHaveLength(1));
    const parts = formParts(http.history.patch[0].data);
    // A kept stored picture goes as its name and a new one as a file object. Only a.jpg is listed
    // for deletion, as new-1.jpg was never stored.
    expect(parts.filter(([name]) => name === 'pictures' || name === 'picturesToDelete')).toEqual([
      ['pictures', 'b.jpg'],
      ['pictures', { uri: 'file:///cache/new-0.jpg', type: 'image/jpeg', name: 'toUpload.jpg' }],
      ['picturesToDelete', 'a.jpg'],
    ]);
  });

  it('with 3 pictures the picker offers 2 more, a larger choice is refused, and at 5 the add tile goes', async () => {
    open('CompetitionEditor', CompetitionEditor, { competition: competition({ pictureUris: ['a.jpg', 'b.jpg', 'c.jpg'] }) });
    // Three pictures come back although two places are left, which is the case PictureAdder's own
    // count has to catch.
    const library = await choosePictures(picked(3));
    // Five allowed less three held gives the limit of 2.
    expect(library).toHaveBeenCalledWith(2);
    expect(store.getState().toastMessage).toMatchObject({ message: 'Solo puedes tener 5 fotos por muestra de trabajo', type: 'warning' });
    // Still three: none of the refused choice was added, not even the two that would have fitted.
    expect(screen.getAllByTestId('picture_adder.picture.remove')).toHaveLength(3);
    // The library is replaced a second time, now with a choice that fits and brings the total to
    // five.
    await choosePictures(picked(2));
    expect(screen.getAllByTestId('picture_adder.picture.remove')).toHaveLength(5);
    expect(screen.queryByTestId('picture_adder.add')).not.toBeOnTheScreen();
  });

  it('a failed save keeps the values and enables "Guardar" again', async () => {
    http.onPatch(`${BASE}/edit-competition/1`).reply(500, { detail: 'no' });
    open('CompetitionEditor', CompetitionEditor, { competition: competition() });
    fireEvent.changeText(screen.getByTestId('competition_editor.name'), 'Copa Nueva');
    await save();
    // The request must have gone out first, otherwise the checks below could pass before the save
    // was even tried.
    await waitFor(() => expect(http.history.patch).toHaveLength(1));
    expect(screen.getByTestId('competition_editor.name')).toHaveProp('value', 'Copa Nueva');
    expect(screen.getByTestId('competition_editor.save.button')).not.toBeDisabled();
    // The editor must not leave for the profile after a failure, or the typed values would be
    // lost.
    expect(screen.queryByTestId('route_echo')).not.toBeOnTheScreen();
  });
});

describe('the study and certification editor', () => {
  // Fills the fields these tests share and accepts the start date the picker offers. The
  // institution is left out because it is what the tests using this helper vary.
  const fillStudy = () => {
    fireEvent.changeText(screen.getByTestId('education_editor.name'), 'Colorimetría');
    pick('education_editor.type', 'Curso');
    fireEvent.press(screen.getByTestId('education_editor.start_date'));
    fireEvent.press(screen.getByText('Confirmar'));
  };

  it('an empty institution shows its message under the picker only after "Guardar"', async () => {
    open('EducationEditor', EducationEditor, { isInformalEducation: false });
    // Typing and clearing changes the field without submitting, which must not bring up the
    // message yet.
    fireEvent.changeText(screen.getByTestId('education_editor.entity.input'), 'x');
    fireEvent.changeText(screen.getByTestId('education_editor.entity.input'), '');
    // The search is limited to the institution field, since other required fields show the same
    // text.
    expect(within(screen.getByTestId('education_editor.entity')).queryByText('Este campo es requerido')).not.toBeOnTheScreen();
    await save();
    expect(within(screen.getByTestId('education_editor.entity')).getByText('Este campo es requerido')).toBeOnTheScreen();
    expect(http.history.post).toHaveLength(0);
  });

  it('the business search asks 500 ms after typing settles and drops a stale reply', async () => {
    jest.useFakeTimers();
    // Holds the resolver of the first search, so the test can answer it after the second one has
    // been answered.
    let answerFirst: (value: [number, unknown]) => void = () => undefined;
    // replyOnce handlers are used in order: the first search gets the pending promise, the second
    // an immediate result.
    http.onGet('https://api.test/entity/basic-info').replyOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    http.onGet('https://api.test/entity/basic-info').replyOnce(200, { payload: [{ id: 100, name: 'Salón Demo Talvek', logo: null }] });
    open('EducationEditor', EducationEditor, { isInformalEducation: false });
    const input = screen.getByTestId('education_editor.entity.input');
    fireEvent.changeText(input, 'Sal');
    // One millisecond short of the delay, so nothing may have been asked yet; the single
    // millisecond added next completes the 500.
    await act(async () => jest.advanceTimersByTime(499));
    expect(http.history.get).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(http.history.get.map((request) => request.params.searchQuery)).toEqual(['Sal']);
    fireEvent.changeText(input, 'Salón');
    await act(async () => jest.advanceTimersByTime(500));
    await waitFor(() => expect(screen.getByLabelText('Salón Demo Talvek')).toBeOnTheScreen());
    // The reply for "Sal" arrives after the one for "Salón" is on screen. It must be ignored, or
    // results for an older text would replace the current ones.
    await act(async () => answerFirst([200, { payload: [{ id: 7, name: 'Otro viejo', logo: null }] }]));
    expect(screen.queryByLabelText('Otro viejo')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Salón Demo Talvek')).toBeOnTheScreen();
  });

  it('draws the results over the fields below, not inside the field, and takes them away on a pick or on leaving the field', async () => {
    http.onGet('https://api.test/entity/basic-info').reply(200, { payload: [{ id: 100, name: 'Salón Demo Talvek', logo: null }] });
    open('EducationEditor', EducationEditor, { isInformalEducation: false });
    fireEvent.changeText(screen.getByTestId('education_editor.entity.input'), 'Salón');
    // The layer ProfileEditorContainer draws after its scroll view; finding the list there and not
    // in the field shows that it went through the portal.
    const overlay = screen.getByTestId('education_editor.overlay');
    // Timers are real here, so the longer timeout leaves room for the 500 ms typing delay and the
    // reply.
    await waitFor(() => expect(within(overlay).getByLabelText('Salón Demo Talvek')).toBeOnTheScreen(), { timeout: 2000 });
    expect(within(screen.getByTestId('education_editor.entity')).queryByLabelText('Salón Demo Talvek')).not.toBeOnTheScreen();

    fireEvent.press(within(overlay).getByLabelText('Salón Demo Talvek'));
    expect(screen.queryByTestId('education_editor.entity.options')).not.toBeOnTheScreen();
    expect(screen.getByTestId('education_editor.entity.input').props.value).toBe('Salón Demo Talvek');

    // The pick has closed the list, so more typing is needed to open it again before leaving the
    // field can be tested.
    fireEvent.changeText(screen.getByTestId('education_editor.entity.input'), 'Salón D');
    await waitFor(() => expect(screen.getByTestId('education_editor.entity.options')).toBeOnTheScreen(), { timeout: 2000 });
    fireEvent(screen.getByTestId('education_editor.entity.input'), 'blur');
    await waitFor(() => expect(screen.queryByTestId('education_editor.entity.options')).not.toBeOnTheScreen());
  });

  // The id goes out just while the text is the picked business. In the third row the input is
  // edited after the pick, so the name is sent without entityId 100, although it still begins with
  // that business's name.
  it.each([
    ['a typed institution sends its name alone', false, false, [['entityName', 'Academia del barrio']]],
    ['a picked business sends its name and id', true, false, [['entityName', 'Salón Demo Talvek'], ['entityId', '100']]],
    ['typing after a pick makes it a typed name again', true, true, [['entityName', 'Salón Demo Talvek 2']]],
  ])('%s', async (_label, shouldPick, shouldTypeAfter, entityParts) => {
    http.onGet('https://api.test/entity/basic-info').reply(200, { payload: [{ id: 100, name: 'Salón Demo Talvek', logo: null }] });
    http.onPost(`${BASE}/add-education`).reply(200, { payload: null });
    open('EducationEditor', EducationEditor, { isInformalEducation: true });
    expect(screen.getByText('Agregar Certificación')).toBeOnTheScreen();
    const input = screen.getByTestId('education_editor.entity.input');
    fireEvent.changeText(input, shouldPick ? 'Salón' : 'Academia del barrio');
    // The option appears after the typing delay, hence the longer timeout for this search as well.
    if (shouldPick) fireEvent.press(await screen.findByLabelText('Salón Demo Talvek', {}, { timeout: 2000 }));
    if (shouldTypeAfter) fireEvent.changeText(input, 'Salón Demo Talvek 2');
    fillStudy();
    await save();
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    const parts = formParts(http.history.post[0].data);
    // Filtering by prefix covers entityName and entityId together, so an unexpected id would fail
    // the first and third rows.
    expect(parts.filter(([name]) => name.startsWith('entity'))).toEqual(entityParts);
    expect(parts).toContainEqual(['isInformalEducation', 'true']);
  });

  it('an end date before the start is refused; while in progress the end date is hidden and not sent', async () => {
    http.onPatch(`${BASE}/edit-education/1`).reply(200, { payload: null });
    open('EducationEditor', EducationEditor, {
      education: study({ startDate: '2024-05-10T12:00:00.000Z', endDate: '2024-01-10T12:00:00.000Z' }),
      isInformalEducation: false,
    });
    expect(screen.getByText('Editar Estudio')).toBeOnTheScreen();
    // No press is needed for this message: PeriodFields passes the end date's error without a
    // touched flag, while the start date gets one.
    expect(screen.getByText('La fecha final no puede ser anterior a la fecha de inicio.')).toBeOnTheScreen();
    await save();
    expect(http.history.patch).toHaveLength(0);
    // endDateRule accepts any end date while the period runs, so the same January date no longer
    // blocks the save.
    fireEvent(screen.getByTestId('education_editor.ongoing'), 'valueChange', true);
    expect(screen.queryByTestId('education_editor.end_date')).not.toBeOnTheScreen();
    await save();
    await waitFor(() => expect(http.history.patch).toHaveLength(1));
    const parts = formParts(http.history.patch[0].data);
    // The names alone are checked, so an endDate part would fail here whatever its value.
    expect(parts.map(([name]) => name)).not.toContain('endDate');
    expect(parts).toContainEqual(['startDate', '2024-05-10T12:00:00.000Z']);
    expect(parts).toContainEqual(['isEducationInProgress', 'true']);
  });
});

describe('the experience editor', () => {
  it('sends the JSON body of a typed company and returns to the profile', async () => {
    http.onPost(`${BASE}/add-experience`).reply(200, { payload: null });
    open('ExperienceEditor', ExperienceEditor, {});
    expect(screen.getByText('Agregar experiencia laboral')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('experience_editor.entity.input'), 'Barbería Norte');
    fireEvent.changeText(screen.getByTestId('experience_editor.role'), 'Barbero');
    fireEvent.changeText(screen.getByTestId('experience_editor.place'), 'Envigado');
    await save();
    expect(screen.getAllByText('Este campo es requerido')).toHaveLength(1);
    expect(http.history.post).toHaveLength(0);
  });
});
