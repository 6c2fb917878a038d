import * as yup from 'yup';

export const REQUIRED_MESSAGE = 'Este campo es requerido';
export const DIGITS_ONLY_MESSAGE = 'Solo puedes usar dígitos';
export const SHORT_NUMBER_MESSAGE = 'Número de contacto inválido';

const baseFields = {
  name: yup.string().trim().required(REQUIRED_MESSAGE),
  birthday: yup.date().nullable(),
  // The digits rule comes first, so a number that breaks both shows it; an erased number is no number.
  contactNumber: yup
    .string()
    .matches(/^\d*$/, DIGITS_ONLY_MESSAGE)
    .test('long-enough', SHORT_NUMBER_MESSAGE, (value) => !value || value.length >= 7),
  observation: yup.string(),
};

const privateClientSchema = yup.object({
  ...baseFields,
  gender: yup.string().required(REQUIRED_MESSAGE).oneOf(['M', 'F', 'NB'], REQUIRED_MESSAGE),
});

// A client-app user's gender field is hidden, so it cannot be asked for.
const appUserSchema = yup.object(baseFields);

export const clientSchemaFor = (isAppUser: boolean) => (isAppUser ? appUserSchema : privateClientSchema);
