import { useCallback, useRef, useState } from 'react';

import type { OnVerifyInit, OnVerifySubmit, PhoneCodeInput, PhoneNumberInput, PhoneStepAnswer } from './types';

/** A checked code: refused, with the fresh challenge the next answer goes with, or accepted, with what the last step needs. */
export type CodeCheck<Checked> = { refusedWith: string } | { checked: Checked };

export type PhoneCodeFlow<Checked> = {
  /** Sends the SMS code; resolves the challenge the answer goes with. */
  sendCode: (phone: PhoneNumberInput) => Promise<string>;
  checkCode: (input: PhoneCodeInput, challenge: string) => Promise<CodeCheck<Checked>>;
  /** The step once the code was accepted. */
  finish: (input: PhoneCodeInput, checked: Checked) => Promise<PhoneStepAnswer>;
};

/**
 * The phone form's two steps over an SMS challenge: send a code, then check the answer and finish.
 * A failed request counts as a failed step, so the form lets the user try again. `flow` is memoised by the caller.
 */
export const usePhoneCode = <Checked>(flow: PhoneCodeFlow<Checked>) => {
  const [isBusy, setIsBusy] = useState(false);
  // Only the latest challenge is valid; a ref keeps it current for a submit that follows at once.
  const challenge = useRef('');

  const onVerifyInit = useCallback<OnVerifyInit>(
    async (phone) => {
      try {
        challenge.current = await flow.sendCode(phone);
        return { failed: false };
      } catch {
        return { failed: true };
      }
    },
    [flow],
  );

  const onVerifySubmit = useCallback<OnVerifySubmit>(
    async (input) => {
      setIsBusy(true);
      try {
        const check = await flow.checkCode(input, challenge.current);
        if ('refusedWith' in check) {
          challenge.current = check.refusedWith;
          return { failed: true };
        }
        return await flow.finish(input, check.checked);
      } catch {
        return { failed: true };
      } finally {
        setIsBusy(false);
      }
    },
    [flow],
  );

  return { isBusy, onVerifyInit, onVerifySubmit };
};
