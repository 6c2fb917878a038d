export type PhoneNumberInput = { number: string; dialCode: string };

export type PhoneCodeInput = PhoneNumberInput & { oneTimePasswordAnswer: string };

/**
 * `failed` true: no code was sent, or the code was not accepted, and the user may try again.
 * `failureMessage` replaces the wrong-code line when the code was fine but a later step failed.
 */
export type PhoneStepAnswer = { failed: boolean; failureMessage?: string };

export type OnVerifyInit = (input: PhoneNumberInput) => Promise<PhoneStepAnswer>;

export type OnVerifySubmit = (input: PhoneCodeInput) => Promise<PhoneStepAnswer>;
