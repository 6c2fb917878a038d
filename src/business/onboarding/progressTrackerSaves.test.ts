/*
 * Checks the queue that saves wizard progress: one request out at a time, one record waiting at
 * most, and the waiting one dropped at sign-out. The stubbed PATCH holds its replies until a test
 * releases them, so records can be added, or the session ended, while a save is unanswered. The
 * steps found in the request history are the evidence.
 */
import { API_BASE, stubApi } from '../../core/api/testing/apiHarness';
import { createOnboardingInitialState, SessionActions, store } from '../../core/store';
import { SessionCleanUp } from '../../core/session';
import { saveOnboardingProgress, whenOnboardingProgressSaved } from './progressTrackerSaves';
import { settleToast } from './testing/renderWizard';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../core/config', () => require('./testing/configMock').configWith());

const api = stubApi();
const TRACKER = `${API_BASE}/onboarding/progress-tracker`;
const sentSteps = () => api.http.history.patch.map((request) => JSON.parse(request.data).onboardingData.currentStep);
const record = (currentStep: number) => ({ ...createOnboardingInitialState(), currentStep });

// Replies wait until the test releases them, oldest first.
let releases: ((status: number) => void)[] = [];
/**
 * A zero timeout runs after the promise callbacks already queued, which lets a request move on.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const releaseNext = async (status = 200) => {
  // A request reaches the stub some turns after the save is called, so this waits up to 50 ticks
  // for a reply it can release.
  for (let tries = 0; releases.length === 0 && tries < 50; tries += 1) await tick();
  releases.shift()?.(status);
  await tick();
};

afterAll(settleToast);

beforeEach(() => {
  api.reset();
  releases = [];
  store.dispatch(SessionActions.set({ isLoggedIn: true, identity: { id: 7 }, tokens: { accessToken: 't' } }));
  api.http.onPatch(TRACKER).reply(() => new Promise((resolve) => releases.push((status) => resolve([status, { payload: null }]))));
});

describe('tracker saves', () => {
  it('go out one after another, a newer record replacing one not yet sent', async () => {
    saveOnboardingProgress(record(2));
    saveOnboardingProgress(record(3));
    saveOnboardingProgress(record(4));
    await tick();
    await tick();
    // While step 2's save is out, step 3's record was overtaken by step 4's and is never sent.
    expect(sentSteps()).toEqual([2]);
    await releaseNext();
    await releaseNext();
    await whenOnboardingProgressSaved();
    expect(sentSteps()).toEqual([2, 4]);
  });

  it('a failed save does not stop the next one', async () => {
    saveOnboardingProgress(record(2));
    saveOnboardingProgress(record(3));
    // The 500 rejects step 2's save; the queue swallows the rejection and goes on to step 3, which
    // was waiting.
    await releaseNext(500);
    await releaseNext();
    await whenOnboardingProgressSaved();
    expect(sentSteps()).toEqual([2, 3]);
  });

  it('a record not yet sent is dropped at sign-out, so it never goes out with the next session', async () => {
    saveOnboardingProgress(record(2));
    saveOnboardingProgress(record(3));
    // Step 2 is already out, while step 3 is waiting. Clean-up empties the waiting slot, so once
    // step 2 is answered the queue finds nothing more to send.
    await SessionCleanUp.cleanUp();
    await releaseNext();
    await whenOnboardingProgressSaved();
    expect(sentSteps()).toEqual([2]);
  });
});
