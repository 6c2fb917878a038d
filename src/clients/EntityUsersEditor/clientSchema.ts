import * as yup from 'yup';

export const REQUIRED_MESSAGE = 'Este campo es requerido';
export const DIGITS_ONLY_MESSAGE = 'Solo puedes usar dígitos';
export const SHORT_NUMBER_MESSAGE = 'Número de contacto inválido';

// The digits rule comes first, so a number that breaks both shows it.
export const clientSchema = yup.object({
  name: yup.string().trim().required(REQUIRED_MESSAGE),
  gender: yup.string().required(REQUIRED_MESSAGE).oneOf(['M', 'F', 'NB'], REQUIRED_MESSAGE),
  birthday: yup.date().nullable(),
  contactNumber: yup
    .string()
    .matches(/^\d*$/, DIGITS_ONLY_MESSAGE)
    .test('long-enough', SHORT_NUMBER_MESSAGE, (value) => !value || value.length >= 7),
  observation: yup.string(),
});
