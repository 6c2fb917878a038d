import { type ChildProcess, spawn } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { DATABASE_NAMESPACE, freePort } from './databaseServer';

const CLI = resolve(__dirname, '..', '..', 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
const START_ATTEMPTS = 3;
// What the CLI prints once every emulator it started listens.
const READY_BANNER = /All emulators ready/;

/** The ports one emulator process listens on: its own, the hub's and the logging service's. */
export type AuthEmulatorPorts = { auth: number; hub: number; logging: number };

/**
 * The emulators' configuration with every port named: left to itself the CLI scans up from 4400 and 4500,
 * and two instances starting at once both pick the same port, so one of them fails to start.
 */
export const emulatorConfig = (ports: AuthEmulatorPorts) => ({
  emulators: {
    auth: { port: ports.auth, host: '127.0.0.1' },
    hub: { port: ports.hub, host: '127.0.0.1' },
    logging: { port: ports.logging, host: '127.0.0.1' },
    ui: { enabled: false },
  },
});

const distinctFreePorts = async (count: number): Promise<number[]> => {
  const ports = new Set<number>();
  while (ports.size < count) ports.add(await freePort());
  return [...ports];
};

type Reply = { status: number; body: string };

// Plain node:http: the callers' global fetch may be a test's stand-in.
export const emulatorRequest = (port: number, method: string, path: string, body?: object): Promise<Reply> =>
  new Promise((done, fail) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const outgoing = request(
      {
        host: '127.0.0.1',
        port,
        method,
        path,
        headers: { authorization: 'Bearer owner', ...(payload === undefined ? {} : { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) }) },
      },
      (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () => done({ status: reply.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
        reply.on('error', fail);
      },
    );
    outgoing.on('error', fail);
    outgoing.end(payload);
  });

const tail = (text: string, lines = 15) => text.trim().split('\n').slice(-lines).join('\n');

/** The Authentication emulator of firebase-tools in a child process on free ports; it is plain Node and downloads nothing. */
export class LocalAuthEmulator {
  private constructor(
    private child: ChildProcess,
    private ports: AuthEmulatorPorts,
    private readonly dir: string,
  ) {}

  get port(): number {
    return this.ports.auth;
  }

  static async start(): Promise<LocalAuthEmulator> {
    const dir = mkdtempSync(join(tmpdir(), 'talvek-auth-'));
    const ports = await LocalAuthEmulator.choosePorts();
    return new LocalAuthEmulator(LocalAuthEmulator.spawnCli(dir, ports), ports, dir);
  }

  private static async choosePorts(): Promise<AuthEmulatorPorts> {
    const [auth, hub, logging] = await distinctFreePorts(3);
    return { auth, hub, logging };
  }

  private static spawnCli(dir: string, ports: AuthEmulatorPorts): ChildProcess {
    const config = join(dir, 'firebase.json');
    writeFileSync(config, JSON.stringify(emulatorConfig(ports)));
    const output = openSync(join(dir, 'output.log'), 'w');
    const child = spawn(process.execPath, [CLI, 'emulators:start', '--only', 'auth', '--project', DATABASE_NAMESPACE, '--config', config], {
      cwd: dir,
      stdio: ['ignore', output, output],
      env: {
        ...process.env,
        FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
        // No fetch of the CLI's news: on a closed network it only delays the start.
        CI: 'true',
        // The hub's locator file is per project in the temporary folder; each instance keeps its own.
        TMPDIR: dir,
      },
    });
    closeSync(output);
    return child;
  }

  /** What the emulator printed last, for a report of why it did not start. */
  output(): string {
    return tail(this.printed());
  }

  private printed(): string {
    try {
      return readFileSync(join(this.dir, 'output.log'), 'utf8');
    } catch {
      return '';
    }
  }

  /**
   * Whether this instance is up: the CLI has said so (a start that lost its port to another process never
   * does) and the emulator answers on the port as itself, not some other server that took the port.
   */
  private async answers(): Promise<boolean> {
    if (!this.isRunning() || !READY_BANNER.test(this.printed())) return false;
    try {
      const reply = await emulatorRequest(this.ports.auth, 'GET', '/');
      return reply.status === 200 && (JSON.parse(reply.body) as { authEmulator?: { ready?: boolean } }).authEmulator?.ready === true;
    } catch {
      return false;
    }
  }

  private isRunning(): boolean {
    return this.child.exitCode === null && this.child.signalCode === null;
  }

  /**
   * Resolves once the emulator answers, or false after the wait. A process that ends before it answers (a port
   * taken between its choice and the bind) is started again on other ports.
   */
  async ready(timeoutMs = 120_000): Promise<boolean> {
    const started = Date.now();
    let attempts = 1;
    while (Date.now() - started < timeoutMs) {
      if (await this.answers()) return true;
      if (!this.isRunning()) {
        if (attempts >= START_ATTEMPTS) return false;
        attempts += 1;
        this.ports = await LocalAuthEmulator.choosePorts();
        this.child = LocalAuthEmulator.spawnCli(this.dir, this.ports);
      }
      await new Promise((done) => setTimeout(done, 250));
    }
    return false;
  }

  /** Deletes every account, so that no sign-in of one run reaches the next. */
  async clearAccounts(): Promise<void> {
    const reply = await emulatorRequest(this.ports.auth, 'DELETE', `/emulator/v1/projects/${DATABASE_NAMESPACE}/accounts`);
    if (reply.status !== 200) throw new Error(`the Authentication emulator refused to clear its accounts (${reply.status})`);
  }

  /** How many accounts the emulator holds. */
  async accountCount(): Promise<number> {
    const reply = await emulatorRequest(this.ports.auth, 'POST', `/identitytoolkit.googleapis.com/v1/projects/${DATABASE_NAMESPACE}/accounts:query`, { returnUserInfo: false });
    const body = JSON.parse(reply.body) as { recordsCount?: string };
    return Number(body.recordsCount ?? 0);
  }

  async stop(): Promise<void> {
    const { child } = this;
    if (child.exitCode === null && child.signalCode === null) {
      const ended = new Promise<void>((done) => child.once('exit', () => done()));
      child.kill('SIGTERM');
      // A second signal makes the CLI stop at once instead of shutting down cleanly.
      const force = setTimeout(() => child.kill('SIGKILL'), 5_000);
      await ended;
      clearTimeout(force);
    }
    rmSync(this.dir, { recursive: true, force: true });
  }
}
