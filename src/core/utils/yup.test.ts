/*
 * Checks that importing the forms' yup is enough to get the Spanish messages, with one failing
 * value for each kind of rule.
 */
import { yup } from './yup';

/**
 * Gives the message of the error thrown, or an empty text when the value passes, so a rule that
 * wrongly accepts a value fails the comparison.
 */
const firstError = (schema: { validateSync: (value: unknown) => unknown }, value: unknown): string => {
  try {
    schema.validateSync(value);
    return '';
  } catch (error) {
    return (error as Error).message;
  }
};

describe("the forms' yup", () => {
  // Each schema comes as a function, so it is built inside its own test rather than with the
  // table.
  it.each([
    ['a missing required value', () => yup.string().required(), undefined, 'Este campo es requerido'],
    ['a value of the wrong type', () => yup.number(), 'abc', 'Valor inválido'],
    ['a text that is not an e-mail', () => yup.string().email(), 'ana@', 'Debe de ser un email válido'],
    ['a code of the wrong length', () => yup.string().length(4), '12345', 'Tiene que contener 6 caracteres'],
    ['a rule without its own message', () => yup.string().test(() => false), 'b', 'Inválido'],
  ])('gives the Spanish message for %s', (_label, makeSchema, value, message) => {
    // Built from the module's yup, with nothing run before it.
    expect(firstError(yup.object({ field: makeSchema() }), { field: value })).toBe(message);
  });
});
