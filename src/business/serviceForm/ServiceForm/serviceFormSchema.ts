/*
 * Builds the yup validation for the service form, with the mode deciding which fields are
 * required. The object declared here holds the form's own rules and is then joined with the shared
 * price schema. The discount rule reads its sibling price fields, so it depends on the chosen
 * price type.
 */
import { yup } from '../../../core/utils/yup';

import { MAX_AMOUNT } from '../../../core/constants/valueBounds';
import { AMOUNT_TOO_LARGE_MESSAGE, getPriceValidationSchema, INVALID_AMOUNT_MESSAGE, PRICE_REQUIRED_MESSAGE } from '../../../ui/formatters';
import { amountNumber, type ServiceFormValues } from './serviceFormValues';

export const DISCOUNT_ABOVE_PRICE_MESSAGE = 'El descuento no puede ser mayor que el precio.';

/** The lowest amount a discount is taken from, by the price's type. */
const lowestAmount = (values: Partial<ServiceFormValues>): number | undefined => {
  // A discount has to fit the cheapest case: for a range from 20 to 50 the limit is 20. A missing
  // type is treated as fixed.
  switch (values.priceType) {
    case 'range':
      return amountNumber(values.priceFrom);
    case 'from':
      return amountNumber(values.price);
    default:
      return amountNumber(values.fixedPrice);
  }
};

/**
 * An empty input becomes undefined before the type check, so it counts as missing and not as an
 * invalid number. The amount is required only for type from, but the maximum applies to the other
 * types too.
 */
const fromAmount = yup
  .number()
  .typeError(INVALID_AMOUNT_MESSAGE)
  .nullable()
  .transform((value, original) => (original === '' ? undefined : value))
  .max(MAX_AMOUNT, AMOUNT_TOO_LARGE_MESSAGE)
  .when('priceType', { is: 'from', then: (schema) => schema.required(PRICE_REQUIRED_MESSAGE).min(0, 'Precio inválido') });

const requiredIn = (isOn: boolean, message: string) => (isOn ? yup.mixed().required(message) : yup.mixed());

/** The rules of the one form; service mode and promotion mode differ in a few fields. */
export const buildServiceFormSchema = (isPromotion: boolean) =>
  yup
    .object({
      typeName: yup.string().required('El nombre es requerido.'),
      serviceAvailableRefId: requiredIn(!isPromotion, 'Debes elegir una categoría.'),
      intendedGender: yup.string().required('Escoger un género es obligatorio.'),
      termsAndConditions: isPromotion ? yup.string().required('Debes especificar los términos y condiciones.') : yup.string(),
      startDate: requiredIn(isPromotion, 'Debes elegir una fecha de inicio.'),
      endDate: isPromotion
        ? yup.mixed().when('isIndefiniteValidity', { is: false, then: (schema) => schema.required('Debes elegir una fecha final.') })
        : yup.mixed(),
      durationInMinutes: yup.number().required('Debes elegir una duración del servicio.'),
      priceType: yup.string().required('Escoger un tipo de precio es obligatorio.'),
      price: fromAmount,
      // A final price below 0 would be offered to clients otherwise.
      discount: isPromotion
        ? yup.number().test('notAbovePrice', DISCOUNT_ABOVE_PRICE_MESSAGE, function notAbovePrice(discount) {
            // this.parent holds the sibling values, which is why the test is a regular function
            // and not an arrow.
            const lowest = lowestAmount(this.parent as Partial<ServiceFormValues>);
            // Without a discount or a readable price there is nothing to compare, so the test
            // passes. A discount equal to the price is accepted.
            return discount === undefined || discount === null || lowest === undefined || discount <= lowest;
          })
        : yup.number(),
    })
    .concat(getPriceValidationSchema());
