import { loadAsync } from 'expo-font';

import { Config } from '../config';
import { pushService } from '../push';
import { FONT_BOLD, FONT_REGULAR } from '../theme';
import { runStartUp } from './startUp';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(() => Promise.resolve()) }));

describe('start-up', () => {
  beforeAll(() => runStartUp());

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
