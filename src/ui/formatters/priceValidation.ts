import { yup } from '../../core/utils/yup';

import { MAX_AMOUNT, MAX_AMOUNT_TEXT } from '../../core/constants/valueBounds';

export const PRICE_REQUIRED_MESSAGE = 'Debes especificar el precio.';
export const INVALID_AMOUNT_MESSAGE = 'Valor inválido';
export const AMOUNT_TOO_LARGE_MESSAGE = `No puede ser mayor a ${MAX_AMOUNT_TEXT}`;

// An empty text is no amount (so it gets the "present" message), not a malformed one.
const amount = () =>
  yup
    .number()
    .typeError(INVALID_AMOUNT_MESSAGE)
    .nullable()
    .transform((value, original) => (original === '' ? undefined : value))
    .max(MAX_AMOUNT, AMOUNT_TOO_LARGE_MESSAGE);

const whenPriceType = (priceType: string, rule: (schema: ReturnType<typeof amount>) => ReturnType<typeof amount>) =>
  amount().when('priceType', {
    is: priceType,
    then: rule,
  });

/** Rules for `fixedPrice`, `priceFrom` and `priceTo` that follow the form's `priceType`. */
export const getPriceValidationSchema = () =>
  yup.object({
    fixedPrice: whenPriceType('fixed', (schema) => schema.required(PRICE_REQUIRED_MESSAGE).min(0, 'Precio inválido')),
    priceFrom: whenPriceType('range', (schema) => schema.required(PRICE_REQUIRED_MESSAGE).min(0, 'Debe ser mayor a 0')),
    priceTo: whenPriceType('range', (schema) =>
      schema
        .required(PRICE_REQUIRED_MESSAGE)
        // Written as a test rather than moreThan(ref) so an absent "from" amount refuses every "to" amount.
        // A test rather than moreThan(ref): an absent or malformed "from" amount must refuse every "to" amount.
        .test('greaterThanPriceFrom', 'Tiene que ser mayor a "Precio Desde"', function isGreater(value) {
          const { priceFrom } = this.parent as { priceFrom?: unknown };
          if (value == null) return true;
          if (priceFrom == null || priceFrom === '') return false;
          return value > Number(priceFrom);
        }),
    ),
  });
