/*
 * Checks the private client's validation rules without rendering the form. Each row's values are
 * laid over a valid name and gender, so an error can only come from the field under test.
 */
import { clientSchemaFor } from './clientSchema';

/**
 * yup rejects on invalid input, so the message is read in the catch; undefined means the values
 * passed.
 */
const firstError = async (values: object): Promise<string | undefined> => {
  try {
    await clientSchemaFor(false).validate({ name: 'Clienta', gender: 'F', ...values });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};

/**
 * Relative to the current time, so 1 lands 86,400,000 ms ahead whenever the test runs.
 */
const daysFromNow = (days: number) => new Date(Date.now() + days * 24 * 3600 * 1000);

describe('the client form', () => {
  // Fifteen and sixteen digits sit on either side of the upper limit.
  it.each<[string, object, string | undefined]>([
    ['a birthday in the past', { birthday: new Date(1990, 4, 12) }, undefined],
    ['no birthday', { birthday: null }, undefined],
    ['a birthday tomorrow', { birthday: daysFromNow(1) }, 'La fecha de nacimiento debe estar entre 1900 y hoy'],
    ['a birthday in year 2999', { birthday: new Date(2999, 0, 1) }, 'La fecha de nacimiento debe estar entre 1900 y hoy'],
    ['a birthday before 1900', { birthday: new Date(1850, 0, 1) }, 'La fecha de nacimiento debe estar entre 1900 y hoy'],
    ['a number of 15 digits', { contactNumber: '1'.repeat(15) }, undefined],
    ['a number of 16 digits', { contactNumber: '1'.repeat(16) }, 'Número de contacto inválido'],
    ['a number "abc"', { contactNumber: 'abc' }, 'Solo puedes usar dígitos'],
  ])('%s', async (_label, values, message) => {
    expect(await firstError(values)).toBe(message);
  });
});
