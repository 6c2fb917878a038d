/*
 * Mounts the wizard frame in a navigation stack and judges it by what it leaves behind: the routes
 * on the stack, the PATCH requests to the progress tracker and the step in the store. The API is
 * stubbed and the store is shared, so the stub is reset and the user signed in again before each
 * test. Saves run in the background, which is why several tests wait for
 * `whenOnboardingProgressSaved` before they look at the requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { API_BASE, stubApi } from '../../../core/api/testing/apiHarness';
import { store } from '../../../core/store';
import { whenOnboardingProgressSaved } from '../progressTrackerSaves';
import { renderWizard, settleToast, signInWithoutBusiness, stackRoutes } from '../testing/renderWizard';
import { OnboardingWizardFrame, type OnboardingWizardFrameProps } from './OnboardingWizardFrame';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../../core/config', () => require('../testing/configMock').configWith());

const api = stubApi();
const TRACKER = `${API_BASE}/onboarding/progress-tracker`;
/**
 * Reads the record out of the body of each PATCH sent so far, in sending order; an empty list
 * means nothing was saved.
 */
const saved = () => api.http.history.patch.map((request) => JSON.parse(request.data).onboardingData);

/**
 * The stack takes a component rather than an element, so the frame's props are closed over here.
 */
const step = (currentStepNumber: number, props: Partial<OnboardingWizardFrameProps> = {}) => {
  const Step = () => <OnboardingWizardFrame title={`Paso ${currentStepNumber}`} description="Descripción" currentStepNumber={currentStepNumber} {...props} />;
  return Step;
};

/**
 * Step 1 sits at index 0 here, hence the `- 1` in `showStep`; the frame looks up its own route
 * list with the step number itself.
 */
const ROUTES = ['EntityInfo', 'ServicesPicker', 'ServicesDurationPicker', 'ServicesPriceEditor', 'EntityAvailabilityEditor'];

const showStep = (currentStepNumber: number, props: Partial<OnboardingWizardFrameProps> = {}) =>
  renderWizard([{ name: ROUTES[currentStepNumber - 1], component: step(currentStepNumber, props) }]);

afterAll(settleToast);

beforeEach(() => {
  api.reset();
  // The default answer to a save; the step 4 test sets up its own, which it holds back.
  api.http.onPatch(TRACKER).reply(200, { payload: null });
  signInWithoutBusiness();
});

describe('the wizard frame', () => {
  it('sets the record\'s step to its own when it opens', () => {
    showStep(3);
    expect(store.getState().onboarding.currentStep).toBe(3);
  });

  it('a failing check shows its message and sends nothing; the next passing press clears it and moves on', async () => {
    // The type argument lets the same mock return a message first and undefined later.
    const validate = jest.fn<string | undefined, []>(() => 'Falta algo');
    showStep(1, { validate });
    fireEvent.press(screen.getByText('Siguiente'));
    expect(screen.getByText('Falta algo')).toBeTruthy();
    // Waits for pending saves first, because a request still on its way would let the zero below
    // pass unnoticed.
    await act(whenOnboardingProgressSaved);
    expect(api.http.history.patch).toHaveLength(0);
    expect(stackRoutes()).toEqual(['EntityInfo']);

    validate.mockReturnValue(undefined);
    fireEvent.press(screen.getByText('Siguiente'));
    await waitFor(() => expect(stackRoutes()).toEqual(['EntityInfo', 'ServicesPicker']));
    expect(screen.queryByText('Falta algo')).toBeNull();
  });

  it('"Siguiente" on step 4 saves the record at step 5 and opens the opening hours before the save replies', async () => {
    // The reply stays pending until `answer` is called, so the route change below can happen only
    // if the frame moves on without waiting for the save.
    let answer: (value: [number, object]) => void = () => undefined;
    api.http.onPatch(TRACKER).reply(() => new Promise((resolve) => (answer = resolve)));
    showStep(4);
    fireEvent.press(screen.getByText('Siguiente'));
    await waitFor(() => expect(stackRoutes()).toEqual(['ServicesPriceEditor', 'EntityAvailabilityEditor']));
    expect(saved()).toEqual([expect.objectContaining({ currentStep: 5, isDone: false })]);
    // The reply is let through and the save awaited so that nothing is left pending when the next
    // test starts.
    answer([200, { payload: null }]);
    await act(whenOnboardingProgressSaved);
  });

  it.each([
    ['step 1 stays put', 1, ['EntityInfo']],
    ['step 3 pushes a new services picker', 3, ['ServicesDurationPicker', 'ServicesPicker']],
  ])('"Volver" on %s', async (_label, currentStepNumber, routes) => {
    showStep(currentStepNumber);
    fireEvent.press(screen.getByText('Volver'));
    await waitFor(() => expect(stackRoutes()).toEqual(routes));
    // Going back writes nothing to the tracker; the frame saves on a forward move or after the
    // finish.
    expect(api.http.history.patch).toHaveLength(0);
  });

  it('the heading shows on step 1 only', () => {
    const { unmount } = showStep(1);
    expect(screen.getByText('Empecemos a configurar tu negocio')).toBeTruthy();
    // The first wizard is taken down so that its heading can't be found by the query made for step
    // 2.
    unmount();
    showStep(2);
    expect(screen.queryByText('Empecemos a configurar tu negocio')).toBeNull();
  });

  it('on step 3 the stepper shows two steps done, the third current, two to come, and half the line', () => {
    showStep(3);
    ['step_1.done', 'step_2.done', 'step_3.current', 'step_4.later', 'step_5.later'].forEach((id) =>
      expect(screen.getByTestId(`onboarding_stepper.${id}`)).toBeTruthy(),
    );
    // Two of the four gaps between the circles are behind the user on step 3, so the line stands
    // at half.
    expect(screen.getByTestId('onboarding_stepper.progress')).toHaveStyle({ width: '50%' });
  });

  describe('the last step', () => {
    it('awaits the finish, then saves the record as done', async () => {
      // `finish` becomes the promise's resolver once `onFinish` has run, so the test has to wait
      // for that call before resolving. Until then no request may go out.
      let finish: () => void = () => undefined;
      const onFinish = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      showStep(5, { isLastStep: true, onFinish });
      fireEvent.press(screen.getByText('Finalizar'));
      await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
      expect(api.http.history.patch).toHaveLength(0);
      await act(async () => finish());
      await act(whenOnboardingProgressSaved);
      expect(saved()).toEqual([expect.objectContaining({ isDone: true, currentStep: 5 })]);
    });

    it('a failed finish saves nothing and leaves "Finalizar" in place', async () => {
      // The frame catches this rejection itself, so it doesn't surface in the test as an unhandled
      // one.
      showStep(5, { isLastStep: true, onFinish: () => Promise.reject(new Error('no')) });
      await act(async () => fireEvent.press(screen.getByText('Finalizar')));
      await act(whenOnboardingProgressSaved);
      expect(api.http.history.patch).toHaveLength(0);
      expect(screen.getByText('Finalizar')).toBeTruthy();
    });

    it('while submitting a spinner stands where "Finalizar" was', () => {
      // The spinner depends on the caller's flag alone, so no press is needed to bring it up.
      showStep(5, { isLastStep: true, isSubmitting: true, onFinish: jest.fn() });
      expect(screen.queryByText('Finalizar')).toBeNull();
      expect(screen.getByTestId('onboarding_wizard.submitting')).toBeTruthy();
    });
  });
});
