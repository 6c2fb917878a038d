/*
 * Runs whole price records through the validation schema and compares the errors field by field.
 * `errorsOf` turns a valid record into an empty object and a rejected one into one message per
 * field, so each row states its complete outcome and an unexpected extra error fails the test.
 */
import { getPriceValidationSchema } from './priceValidation';

type Values = Record<string, unknown>;

// Every field's first error, as a form shows them (one message per field).
const errorsOf = async (values: Values): Promise<Record<string, string>> => {
  try {
    // With `abortEarly` left on, validation would stop at the first failure and the rows that
    // expect errors on two fields would see one.
    await getPriceValidationSchema().validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const errors: Record<string, string> = {};
    // A field can fail more than one rule; `??=` keeps the message that came first and ignores the
    // rest.
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      errors[inner.path] ??= inner.message;
    }
    return errors;
  }
};

describe('getPriceValidationSchema', () => {
  // The end of a range must lie strictly above its start, so 5000 to 5000 fails, and a missing
  // start puts an error on both fields. 1,000,000,000 is still accepted and one more is not. The
  // text of 400 nines becomes Infinity as a number, yet must give the same "too large" message.
  // Fields that the chosen price type does not use may be null or undefined.
  it.each<[string, Values, Record<string, string>]>([
    ['a fixed price', { priceType: 'fixed', fixedPrice: 15000 }, {}],
    ['a fixed price of 0', { priceType: 'fixed', fixedPrice: 0 }, {}],
    ['a negative fixed price', { priceType: 'fixed', fixedPrice: -1 }, { fixedPrice: 'Precio inválido' }],
    ['a missing fixed price', { priceType: 'fixed', fixedPrice: null }, { fixedPrice: 'Debes especificar el precio.' }],
    ['an empty fixed price', { priceType: 'fixed', fixedPrice: '' }, { fixedPrice: 'Debes especificar el precio.' }],
    ['a fixed price that is not a number', { priceType: 'fixed', fixedPrice: '12,5' }, { fixedPrice: 'Valor inválido' }],
    ['a range from 0', { priceType: 'range', priceFrom: 0, priceTo: 10 }, {}],
    ['a range given as texts', { priceType: 'range', priceFrom: '1000', priceTo: '2000' }, {}],
    [
      'a range with equal ends',
      { priceType: 'range', priceFrom: 5000, priceTo: 5000 },
      { priceTo: 'Tiene que ser mayor a "Precio Desde"' },
    ],
    ['a range from below 0', { priceType: 'range', priceFrom: -5, priceTo: 10 }, { priceFrom: 'Debe ser mayor a 0' }],
    [
      'a range without a start',
      { priceType: 'range', priceFrom: '', priceTo: 20000 },
      { priceFrom: 'Debes especificar el precio.', priceTo: 'Tiene que ser mayor a "Precio Desde"' },
    ],
    [
      'an empty range',
      { priceType: 'range' },
      { priceFrom: 'Debes especificar el precio.', priceTo: 'Debes especificar el precio.' },
    ],
    ['a floor without amount', { priceType: 'from', priceFrom: '' }, {}],
    ['a floor below 0', { priceType: 'from', priceFrom: -3 }, {}],
    ['a fixed price beyond any salon', { priceType: 'fixed', fixedPrice: 1_000_000_001 }, { fixedPrice: 'No puede ser mayor a 1.000.000.000' }],
    ['a fixed price of 400 digits', { priceType: 'fixed', fixedPrice: '9'.repeat(400) }, { fixedPrice: 'No puede ser mayor a 1.000.000.000' }],
    ['a fixed price at the largest amount', { priceType: 'fixed', fixedPrice: 1_000_000_000 }, {}],
    ['a range ending beyond any salon', { priceType: 'range', priceFrom: 1000, priceTo: 1e300 }, { priceTo: 'No puede ser mayor a 1.000.000.000' }],
    ['a floor whose hidden fields are empty', { priceType: 'from', priceFrom: 3, fixedPrice: null, priceTo: undefined }, {}],
  ])('%s', async (_, values, expected) => {
    expect(await errorsOf(values)).toEqual(expected);
  });
});
