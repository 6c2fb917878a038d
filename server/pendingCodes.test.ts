/*
 * Checks that a challenge opened in a store's codes can be taken once, by its handle and matching
 * details, and that resetting the store forgets it. Each test builds its own Store, so no handle
 * carries over.
 */
import type { PhoneChallenge } from './pendingCodes';
import { Store } from './store';

const challenge: PhoneChallenge = { purpose: 'logIn', phoneNumber: '300 555 0000', dialCode: '+57' };

describe('pending codes', () => {
  it('answer each handle once, matching the number by its digits', () => {
    const store = new Store();
    const handle = store.codes.open(challenge);
    // The stored number has spaces and the expected one has none; the result is the challenge as
    // it was opened, spaces included.
    expect(store.codes.take(handle, { ...challenge, phoneNumber: '3005550000' })).toEqual(challenge);
    expect(store.codes.take(handle, challenge)).toBeUndefined();
  });

  it('spend the handle on a wrong answer too', () => {
    const store = new Store();
    const handle = store.codes.open(challenge);
    // Only the purpose differs here. The handle is deleted before the comparison, so the right
    // answer below finds nothing.
    expect(store.codes.take(handle, { ...challenge, purpose: 'verify' })).toBeUndefined();
    expect(store.codes.take(handle, challenge)).toBeUndefined();
  });

  it('are dropped by the reset, with what they proved', () => {
    const store = new Store();
    const handle = store.codes.open(challenge);
    store.codes.verifiedNumbers.set(1, { phoneNumber: '3005550000', dialCode: '+57' });
    store.codes.recoveries.add('ana@talvek.demo');
    store.reset();
    expect(store.codes.take(handle, challenge)).toBeUndefined();
    expect(store.codes.verifiedNumbers.size).toBe(0);
    expect(store.codes.recoveries.size).toBe(0);
  });
});
