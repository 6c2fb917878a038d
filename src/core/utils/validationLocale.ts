import { setLocale } from 'yup';

export const VALIDATION_MESSAGES = {
  default: 'Inválido',
  required: 'Este campo es requerido',
  notType: 'Valor inválido',
  email: 'Debe de ser un email válido',
  // The same wording whatever length the rule asks.
  length: 'Tiene que contener 6 caracteres',
} as const;

/** Default messages of form validation. */
export const setValidationLocale = (): void => {
  setLocale({
    mixed: {
      default: VALIDATION_MESSAGES.default,
      required: VALIDATION_MESSAGES.required,
      notType: VALIDATION_MESSAGES.notType,
    },
    string: {
      email: VALIDATION_MESSAGES.email,
      length: VALIDATION_MESSAGES.length,
    },
  });
};
