/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { emulatorRequest, LocalAuthEmulator } from './authEmulator';
import * as databaseServer from './databaseServer';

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

  it('is not ready on a server that took its port between the choice and the start', async () => {
    // Another process of the machine binds the port the emulator was given, and answers there.
    const intruder: Server = createServer((_req, res) => {
      res.writeHead(404);
      res.end();
    });
    await new Promise<void>((done) => intruder.listen(0, '127.0.0.1', done));
    const taken = (intruder.address() as AddressInfo).port;
    const choice = jest.spyOn(databaseServer, 'freePort').mockResolvedValueOnce(taken);
    try {
      emulators = [await LocalAuthEmulator.start()];
      choice.mockRestore();
      const [emulator] = emulators;
      expect(await emulator.ready()).toBe(true);
      expect(emulator.port).not.toBe(taken);
      await emulator.clearAccounts();
      await signUp(emulator, 'ana@talvek.demo');
      expect(await emulator.accountCount()).toBe(1);
    } finally {
      choice.mockRestore();
      await new Promise((done) => intruder.close(done));
    }
  });
});
