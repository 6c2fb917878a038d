import { randomBytes } from 'node:crypto';

import { PendingCodes } from './pendingCodes';
import type { Db, DemoUser } from './rows';
import { createSeed } from './seed';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  formFields?: Record<string, string>;
  /** The identity the request's token belongs to; the token itself is not kept. */
  signedInAs?: number;
  at: string;
};

/**
 * A reply forced on the next matching request; status 0 drops the connection. `rawBody` is sent as it is
 * (HTML, plain text, an empty body), with `contentType`; otherwise `body` goes as JSON.
 */
export type ForcedFailure = { method: string; path: string; status: number; body?: unknown; rawBody?: string; contentType?: string };

/** Everything the stand-in holds; `reset` brings it back to the seed. */
export type StoreOptions = {
  /** Pins the platform's clock: every reset starts again at this instant and time runs on from there. */
  pinnedAt?: Date;
};

export class Store {
  private readonly pinnedAt?: number;
  private pinnedFrom = Date.now();
  db: Db;
  requests: LoggedRequest[] = [];
  private sessions = new Map<string, number>();
  codes = new PendingCodes();
  /** Test hooks: the next matching request fails with this status. */
  forcedFailures: ForcedFailure[] = [];

  constructor({ pinnedAt }: StoreOptions = {}) {
    this.pinnedAt = pinnedAt?.getTime();
    this.db = createSeed(this.now());
  }

  /** The platform's present: real time unless pinned. */
  now(): Date {
    return this.pinnedAt === undefined ? new Date() : new Date(this.pinnedAt + Date.now() - this.pinnedFrom);
  }

  reset(): void {
    this.pinnedFrom = Date.now();
    this.db = createSeed(this.now());
    this.requests = [];
    this.sessions.clear();
    this.codes = new PendingCodes();
    this.forcedFailures = [];
  }

  nextId(): number {
    this.db.nextId += 1;
    return this.db.nextId;
  }

  createToken(user: DemoUser): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, user.identityId);
    return token;
  }

  dropToken(token: string): void {
    this.sessions.delete(token);
  }

  userForToken(token: string | undefined): DemoUser | undefined {
    if (!token) return undefined;
    const identityId = this.sessions.get(token);
    return this.db.users.find((user) => user.identityId === identityId);
  }
}
