/*
 * Checks both outcomes of the system-backed opener with a spy in place of Linking.openURL: a
 * resolved call becomes true and a rejected one becomes false.
 */
import { Linking } from 'react-native';

import { linkingUrlOpener } from './linkingUrlOpener';

describe('linkingUrlOpener', () => {
  // The spies sit on the shared Linking object, so the real openURL is put back after each test.
  afterEach(() => jest.restoreAllMocks());

  it('hands the address to the system unchanged', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(linkingUrlOpener.open('https://videos.test/v?id=1&t=2')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://videos.test/v?id=1&t=2');
  });

  it('reports a refusal of the system as false instead of rejecting', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(linkingUrlOpener.open('whatsapp://send')).resolves.toBe(false);
  });
});
