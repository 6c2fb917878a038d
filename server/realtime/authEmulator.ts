import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { DATABASE_NAMESPACE, freePort } from './databaseServer';

/** The Authentication emulator of firebase-tools in a child process on a free port; it is plain Node and downloads nothing. */
export class LocalAuthEmulator {
  private constructor(
    private readonly child: ChildProcess,
    readonly port: number,
  ) {}

  static async start(): Promise<LocalAuthEmulator> {
    const port = await freePort();
    const dir = mkdtempSync(join(tmpdir(), 'talvek-auth-'));
    const config = join(dir, 'firebase.json');
    writeFileSync(config, JSON.stringify({ emulators: { auth: { port, host: '127.0.0.1' }, ui: { enabled: false } } }));
    const cli = resolve(__dirname, '..', '..', 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
    const child = spawn(process.execPath, [cli, 'emulators:start', '--only', 'auth', '--project', DATABASE_NAMESPACE, '--config', config], {
      cwd: dir,
      stdio: 'ignore',
      env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
    });
    return new LocalAuthEmulator(child, port);
  }

  /** Resolves once the emulator answers, or false after the wait. */
  async ready(timeoutMs = 60_000): Promise<boolean> {
    const started = Date.now();
    while (Date.now() - started < timeoutMs) {
      try {
        const reply = await fetch(`http://127.0.0.1:${this.port}/`);
        if (reply.ok || reply.status < 500) return true;
      } catch {
        // not listening yet
      }
      await new Promise((done) => setTimeout(done, 300));
    }
    return false;
  }

  stop(): void {
    if (this.child.exitCode === null) this.child.kill('SIGTERM');
  }
}
