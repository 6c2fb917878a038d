/*
 * Walks the picker, the student options and the support screens through a test navigator, checking
 * the route stack after each press. Flags are read back from the mocked AsyncStorage and saves
 * from the stubbed API's history. The delicate cases concern order: step 1 must open while the
 * save is still unanswered, and the education portal only after both of its writes succeed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { API_BASE, stubApi } from '../../../core/api/testing/apiHarness';
import { LookingForJob, RecommendEntity } from '../OnboardingMessageScreen';
import { whenOnboardingProgressSaved } from '../progressTrackerSaves';
import { StudentOptions } from '../StudentOptions';
import { IDENTITY_ID, renderWizard, settleToast, signInWithoutBusiness, stackRoutes } from '../testing/renderWizard';
import { OnboardingInitialPicker } from './OnboardingInitialPicker';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);
// The factory is lifted above the imports, hence the `require`. The chat URL given here is the one
// the support screens must open.
jest.mock('../../../core/config', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../testing/configMock').configWith({ supportChatUrl: 'https://wa.me/570001112233' }),
);

const api = stubApi();
const TRACKER = `${API_BASE}/onboarding/progress-tracker`;

afterAll(settleToast);

beforeEach(async () => {
  api.reset();
  // Storage outlives a single test, and the one below that expects no keys at all needs it empty.
  await AsyncStorage.clear();
  // The record is incomplete on purpose: a name and a type, but no address or point, so the save
  // is seen to go out without validation.
  signInWithoutBusiness({ entityInfo: { name: 'Barbería Sola', associatedEntityTypeIds: [1], address: '', additionalAddressInfo: '' } });
});

describe('the first-run picker', () => {
  it('has no back arrow and offers the three ways on', () => {
    renderWizard([{ name: 'OnboardingInitialPicker', component: OnboardingInitialPicker }]);
    expect(screen.getByText('Te damos la bienvenida a Talvek PRO.')).toBeTruthy();
    expect(screen.getByText('¿Qué deseas hacer?')).toBeTruthy();
    // This screen hides its arrow; the student options, opened from it, do show one.
    expect(screen.queryByTestId('onboarding.back')).toBeNull();
    ['Crear mi negocio', 'Vincularme a un negocio', 'Soy estudiante'].forEach((title) => expect(screen.getByText(title)).toBeTruthy());
  });

  it('"Crear mi negocio" opens step 1 before the tracker replies, saving the record as it stands and the flag of this identity', async () => {
    // Begins as a no-op so it can be called at any time; the request handler swaps in the real
    // resolver.
    let answer: (value: [number, object]) => void = () => undefined;
    // The reply stays pending until `answer` is called, so whatever is asserted before that
    // happens without the server.
    api.http.onPatch(TRACKER).reply(() => new Promise((resolve) => (answer = resolve)));
    renderWizard([{ name: 'OnboardingInitialPicker', component: OnboardingInitialPicker }]);
    fireEvent.press(screen.getByText('Crear mi negocio'));
    // Reached with the tracker still silent, which proves that the navigation does not wait for
    // the save.
    await waitFor(() => expect(stackRoutes()).toEqual(['OnboardingInitialPicker', 'EntityInfo']));
    await waitFor(() => expect(api.http.history.patch).toHaveLength(1));
    const body = JSON.parse(api.http.history.patch[0].data);
    expect(body.onboardingData).toMatchObject({ currentStep: 1, isDone: false, entityInfo: { name: 'Barbería Sola' } });
    // The key carries the identity after a colon; the next check makes sure the bare key is not
    // written as well.
    expect(await AsyncStorage.getItem(`hasSeenInitialPicker:${IDENTITY_ID}`)).toBe('true');
    expect(await AsyncStorage.getItem('hasSeenInitialPicker')).toBeNull();
    // Releases the held reply and waits for the save to finish, so it cannot run on into the next
    // test.
    answer([200, { payload: null }]);
    await act(whenOnboardingProgressSaved);
  });

  it.each([
    ['Vincularme a un negocio', 'LinkEmployeeToEntity'],
    ['Soy estudiante', 'StudentOptions'],
  ])('"%s" pushes %s and writes nothing', async (title, route) => {
    renderWizard([{ name: 'OnboardingInitialPicker', component: OnboardingInitialPicker }]);
    fireEvent.press(screen.getByText(title));
    await waitFor(() => expect(stackRoutes()).toEqual(['OnboardingInitialPicker', route]));
    // Creating a business would have left a flag and a request by now; these two cards must leave
    // neither.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(api.http.history.patch).toHaveLength(0);
  });
});

describe('the student options', () => {
  // Both screens are registered so the options are reached by a real push, which gives the back
  // arrow somewhere to return to.
  const showOptions = () =>
    renderWizard([
      { name: 'OnboardingInitialPicker', component: OnboardingInitialPicker },
      { name: 'StudentOptions', component: StudentOptions },
    ]);
  const openOptions = async () => {
    showOptions();
    fireEvent.press(screen.getByText('Soy estudiante'));
    // The push settles asynchronously, so callers press a button only once the options are on
    // screen.
    await screen.findByText('Continuar al portal de educación');
  };

  it('the education portal opens only after both flags are written', async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Drops the calls recorded by earlier tests but keeps the mock's behaviour, so the list
    // compared below holds only this test's writes.
    setItem.mockClear();
    await openOptions();
    fireEvent.press(screen.getByText('Continuar al portal de educación'));
    await waitFor(() => expect(stackRoutes()).toEqual(['OnboardingInitialPicker', 'StudentOptions', 'EducationHome']));
    // Order and values both count: the picker flag comes first with 'true', then the finished flag
    // with '1'.
    expect(setItem.mock.calls).toEqual([
      [`hasSeenInitialPicker:${IDENTITY_ID}`, 'true'],
      [`hasFinishedOnboarding:${IDENTITY_ID}`, '1'],
    ]);
  });

  it.each([
    ['the first write', 0],
    ['the second write', 1],
  ])('a failure of %s stays on the options', async (_label, failingCall) => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    setItem.mockClear();
    // One-time results are used up in order. For the second write, a success is queued ahead of
    // the failure; for the first, the failure stands alone at the front.
    if (failingCall === 1) setItem.mockImplementationOnce(async () => undefined);
    setItem.mockRejectedValueOnce(new Error('disco lleno'));
    await openOptions();
    // The async `act` lets the rejection settle; checked any sooner, an unchanged stack would
    // prove nothing.
    await act(async () => fireEvent.press(screen.getByText('Continuar al portal de educación')));
    expect(stackRoutes()).toEqual(['OnboardingInitialPicker', 'StudentOptions']);
    // A failure of call 0 means one write in all, and of call 1 two: nothing more is tried after a
    // failed write.
    expect(setItem).toHaveBeenCalledTimes(failingCall + 1);
  });

  // Going back removes the options from the stack; it does not push a second picker.
  it('the back arrow returns to the picker', async () => {
    await openOptions();
    fireEvent.press(screen.getByTestId('onboarding.back'));
    await waitFor(() => expect(stackRoutes()).toEqual(['OnboardingInitialPicker']));
  });

  it.each([
    ['Busco trabajo', 'LookingForJob'],
    ['Vincularme a un negocio Talvek PRO', 'LinkEmployeeToEntity'],
    ['Recomienda Talvek PRO y gana', 'RecommendEntity'],
  ])('"%s" pushes %s', async (title, route) => {
    await openOptions();
    fireEvent.press(screen.getByText(title));
    await waitFor(() => expect(stackRoutes()).toEqual(['OnboardingInitialPicker', 'StudentOptions', route]));
  });
});

describe('the support screens', () => {
  it.each([
    [LookingForJob, '¿En busca de trabajo?', 'Enviar tu hoja de vida'],
    [RecommendEntity, 'Recomienda Talvek PRO y gana', 'Recomienda un negocio'],
  ])('open the support chat from their button', async (component, title, button) => {
    // Replaced so that no real link is opened; the default opener ends in this call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWizard([{ name: 'Support', component }]);
    expect(screen.getByText(title)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(openURL).toHaveBeenCalledWith('https://wa.me/570001112233');
    // Alone on the stack the arrow has nowhere to go.
    fireEvent.press(screen.getByTestId('onboarding.back'));
    // Without the guard in the container this press would ask for a screen that does not exist.
    expect(stackRoutes()).toEqual(['Support']);
    openURL.mockRestore();
  });
});
