/*
 * Checks how the store's answer and its failures pass through checkStoreVersion, and which update
 * flow startStoreUpdate picks for each platform. A mocked service takes the place of the store,
 * and platform and local flag are passed in explicitly, so nothing depends on the device running
 * the tests.
 */
import { UPDATE_TEXT } from '../constants';
import { startStoreUpdate } from './startStoreUpdate';
import type { StoreIosUpdateOptions, StoreUpdateCheck, StoreUpdateService } from './types';
import { checkStoreVersion } from './useStoreVersionCheck';

/**
 * Only the version check varies between tests; the three start methods resolve with nothing and
 * just record their calls.
 */
const createService = (answer: () => Promise<{ shouldUpdate: boolean }>): jest.Mocked<StoreUpdateService> => ({
  checkNeedsUpdate: jest.fn((_check: StoreUpdateCheck) => answer()),
  startImmediateUpdate: jest.fn(async () => undefined),
  startIosUpdate: jest.fn(async (_options: StoreIosUpdateOptions) => undefined),
  startUpdate: jest.fn(async () => undefined),
});

describe('checkStoreVersion', () => {
  it.each([true, false])('passes on the store\'s answer %s, asking with the country and this build\'s version', async (shouldUpdate) => {
    const service = createService(async () => ({ shouldUpdate }));
    await expect(checkStoreVersion(service, 'android', false)).resolves.toBe(shouldUpdate);
    // The version must be non-empty, whatever its value: on Android it falls back to 0.0.0 when
    // the build names none.
    expect(service.checkNeedsUpdate).toHaveBeenCalledWith({ country: 'CO', currentVersion: expect.stringMatching(/.+/) });
  });

  // The failure is swallowed only when both conditions hold, a local build and the not-owned
  // message. The second and third rows each break one of them, so the error must come through.
  it.each([
    ['a local build not installed from a store', true, 'Install Error(-10): app not owned', false],
    ['the same failure outside local builds', false, 'Install Error(-10): app not owned', true],
    ['another failure of a local build', true, 'Network error', true],
  ])('%s is %s', async (_label, isLocal, message, isPassedOn) => {
    const service = createService(async () => {
      throw new Error(message);
    });
    const outcome = checkStoreVersion(service, 'android', isLocal);
    if (isPassedOn) await expect(outcome).rejects.toThrow(message);
    else await expect(outcome).resolves.toBe(false);
  });
});

describe('startStoreUpdate', () => {
  it('starts the immediate in-app update on Android', async () => {
    const service = createService(async () => ({ shouldUpdate: true }));
    await startStoreUpdate(service, 'android');
    expect(service.startImmediateUpdate).toHaveBeenCalledTimes(1);
    expect(service.startIosUpdate).not.toHaveBeenCalled();
  });

  it('starts the forced update alert on iOS', async () => {
    const service = createService(async () => ({ shouldUpdate: true }));
    await startStoreUpdate(service, 'ios');
    expect(service.startIosUpdate).toHaveBeenCalledWith({
      title: UPDATE_TEXT.title,
      message: UPDATE_TEXT.text,
      buttonUpgradeText: 'Actualizar',
      forceUpgrade: true,
      country: 'CO',
    });
  });

  it('starts a plain update elsewhere', async () => {
    const service = createService(async () => ({ shouldUpdate: true }));
    await startStoreUpdate(service, 'web');
    // No arguments at all: the alert texts belong to the iOS flow alone.
    expect(service.startUpdate).toHaveBeenCalledWith();
  });
});
