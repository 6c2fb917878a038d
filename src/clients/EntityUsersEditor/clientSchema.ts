import { yup } from '../../core/utils/yup';

import { FIRST_BIRTH_YEAR, isBirthDateInBounds, MAX_CONTACT_DIGITS } from '../../core/constants/valueBounds';

export const REQUIRED_MESSAGE = 'Este campo es requerido';
export const DIGITS_ONLY_MESSAGE = 'Solo puedes usar dígitos';
export const SHORT_NUMBER_MESSAGE = 'Número de contacto inválido';
export const BIRTHDAY_MESSAGE = `La fecha de nacimiento debe estar entre ${FIRST_BIRTH_YEAR} y hoy`;

const baseFields = {
  name: yup.string().trim().required(REQUIRED_MESSAGE),
  birthday: yup
    .date()
    .nullable()
    .test('born-already', BIRTHDAY_MESSAGE, (value) => !value || isBirthDateInBounds(value, new Date())),
  // The digits rule comes first, so a number that breaks both shows it; an erased number is no number.
  contactNumber: yup
    .string()
    .matches(/^\d*$/, DIGITS_ONLY_MESSAGE)
    .test('long-enough', SHORT_NUMBER_MESSAGE, (value) => !value || (value.length >= 7 && value.length <= MAX_CONTACT_DIGITS)),
  observation: yup.string(),
};

const privateClientSchema = yup.object({
  ...baseFields,
  gender: yup.string().required(REQUIRED_MESSAGE).oneOf(['M', 'F', 'NB'], REQUIRED_MESSAGE),
});

// A client-app user's gender field is hidden, so it cannot be asked for.
const appUserSchema = yup.object(baseFields);

export const clientSchemaFor = (isAppUser: boolean) => (isAppUser ? appUserSchema : privateClientSchema);
