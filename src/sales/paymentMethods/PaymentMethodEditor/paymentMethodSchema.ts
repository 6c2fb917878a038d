import { yup } from '../../../core/utils/yup';

export const NAME_REQUIRED_MESSAGE = 'El nombre es requerido.';

/** A name of blanks only names nothing, so it is refused like an empty one. */
export const paymentMethodSchema = yup.object({
  name: yup
    .string()
    .required(NAME_REQUIRED_MESSAGE)
    .test('not-blank', NAME_REQUIRED_MESSAGE, (name) => Boolean(name?.trim())),
});
