import { SessionCleanUp } from '../../core/session';
import type { OnboardingData } from '../../core/records';
import { OnboardingApi } from '../api/OnboardingApi';

let inFlight: Promise<void> | null = null;
let pending: OnboardingData | null = null;

const sendPending = async (): Promise<void> => {
  while (pending) {
    const record = pending;
    pending = null;
    // The API client has already shown the failure; the tracker keeps the save before.
    await OnboardingApi.upsertProgressTracker(record).catch(() => undefined);
  }
  inFlight = null;
};

/**
 * Saves the wizard's record on the progress tracker without making the caller wait. Saves go out one
 * after another and a newer record replaces one not yet sent, so a slow earlier save can never land
 * after a later one and bring the user back to an older step at the next start.
 */
export const saveOnboardingProgress = (record: OnboardingData): void => {
  pending = record;
  if (!inFlight) inFlight = sendPending();
};

/** Resolves once every save started so far has been answered (tests and the finish's callers). */
export const whenOnboardingProgressSaved = (): Promise<void> => inFlight ?? Promise.resolve();

// A record not yet sent belongs to the session that is ending and must not go out with the next one's token.
SessionCleanUp.registerSignOut(() => {
  pending = null;
});
