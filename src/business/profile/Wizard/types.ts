import type { ReactNode } from 'react';

export type WizardStep = { name: string; content: ReactNode };

/** The fields checked before leaving a step forward; `step` counts from 0. */
export type StepFields<Field extends string = string> = { step: number; fieldNames: Field[] };

/** What the wizard needs of the form: to mark fields touched and to read their current errors. */
export type WizardForm<Field extends string = string> = {
  touch: (fieldNames: Field[]) => void;
  errorOf: (fieldName: Field) => string | undefined;
};
