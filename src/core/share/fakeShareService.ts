/*
 * Logs each shared content and resolves with the outcome currently set on the returned object, so
 * a caller can change the result between shares.
 */
import type { ShareContent, ShareOutcome, ShareService } from './types';

export type FakeShareService = ShareService & { readonly shared: ShareContent[]; outcome: ShareOutcome };

/** A share sheet that remembers what it was given. */
export const createFakeShareService = (outcome: ShareOutcome = 'shared'): FakeShareService => {
  const fake: FakeShareService = {
    shared: [],
    outcome,
    share: async (content) => {
      fake.shared.push(content);
      return fake.outcome;
    },
  };
  return fake;
};
