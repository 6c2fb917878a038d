import { loadAsync } from 'expo-font';
import { number, object, string } from 'yup';

import { Config } from '../config';
import { pushService } from '../push';
import { FONT_BOLD, FONT_REGULAR } from '../theme';
import { runStartUp } from './startUp';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(() => Promise.resolve()) }));

const firstError = (schema: { validateSync: (value: unknown) => unknown }, value: unknown): string => {
  try {
    schema.validateSync(value);
    return '';
  } catch (error) {
    return (error as Error).message;
  }
};

describe('start-up', () => {
  beforeAll(() => runStartUp());

  it.each([
    ['a missing required value', () => string().required(), undefined, 'Este campo es requerido'],
    ['a value of the wrong type', () => number(), 'abc', 'Valor inválido'],
    ['a text that is not an e-mail', () => string().email(), 'ana@', 'Debe de ser un email válido'],
    ['a code of the wrong length', () => string().length(4), '12345', 'Tiene que contener 6 caracteres'],
    ['a rule without its own message', () => string().test(() => false), 'b', 'Inválido'],
  ])('gives forms the Spanish message for %s', (_label, makeSchema, value, message) => {
    // Schemas take their messages when built, so they are built after start-up.
    expect(firstError(object({ field: makeSchema() }), { field: value })).toBe(message);
  });

  it('starts loading both font families before the gate asks for them', () => {
    jest.mocked(loadAsync).mockClear();
    runStartUp();
    expect(Object.keys(jest.mocked(loadAsync).mock.calls[0][0] as object)).toEqual(expect.arrayContaining([FONT_REGULAR, FONT_BOLD]));
  });

  it('sets up push with the configured app id, verbose only in local builds', () => {
    const setUp = jest.spyOn(pushService, 'setUp');
    runStartUp();
    expect(setUp).toHaveBeenCalledWith({ appId: Config.oneSignalAppId, isVerboseLogging: Config.environment === 'local' });
  });
});
