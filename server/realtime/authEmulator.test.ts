/**
 * @jest-environment node
 */
import { emulatorRequest, LocalAuthEmulator } from './authEmulator';

// The emulator is a CLI of its own: a loaded machine takes tens of seconds to start it.
jest.setTimeout(240_000);

const signUp = async (emulator: LocalAuthEmulator, email: string) => {
  const reply = await emulatorRequest(emulator.port, 'POST', '/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local', { email, password: 'secreto123', returnSecureToken: true });
  expect(reply.status).toBe(200);
};

describe('LocalAuthEmulator', () => {
  let emulators: LocalAuthEmulator[] = [];

  afterEach(async () => {
    await Promise.all(emulators.map((emulator) => emulator.stop()));
    emulators = [];
  });

  it('starts two instances at once, each on side ports of its own, and clears accounts on demand', async () => {
    emulators = await Promise.all([LocalAuthEmulator.start(), LocalAuthEmulator.start()]);
    expect(await Promise.all(emulators.map((emulator) => emulator.ready()))).toEqual([true, true]);
    // Left to choose, both took the same logging port and one failed with EADDRINUSE.
    emulators.forEach((emulator) => expect(emulator.output()).not.toMatch(/EADDRINUSE|unable to start on port|unexpected error/i));

    const [first, second] = emulators;
    await signUp(first, 'ana@talvek.demo');
    await signUp(first, 'luis@talvek.demo');
    expect(await first.accountCount()).toBe(2);
    expect(await second.accountCount()).toBe(0);
    await first.clearAccounts();
    expect(await first.accountCount()).toBe(0);
  });
});
