import { request as httpRequest } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createApp } from './app';
import { FILTERED } from './lib/requestLog';
import { JSON_BODY_LIMIT, PICTURE_LIMIT, TEXT_LIMIT } from './lib/limits';
import type { Store } from './store';
import { MALFORMED_REPLIES } from './testHooks';

type Reply = { status: number; headers: Record<string, string | string[] | undefined>; text: string };

const staticDir = mkdtempSync(join(tmpdir(), 'talvek-static-'));
writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>Talvek PRO</title>');

let port = 0;
let store: Store;
let close: () => Promise<void>;

const startApp = async (testHooks: boolean) => {
  const app = createApp({ staticDir, testHooks });
  await new Promise<void>((done) => app.server.listen(0, '127.0.0.1', done));
  return {
    store: app.store,
    port: (app.server.address() as AddressInfo).port,
    close: () => new Promise<void>((done) => app.server.close(() => done())),
  };
};

/** A request through the socket as written, so that a broken target or encoding reaches the server unchanged. */
const rawRequest = (head: string, body = ''): Promise<Reply> =>
  new Promise((done, failed) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.write(`${head}\r\nHost: 127.0.0.1:${port}\r\nConnection: close\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`);
    });
    let text = '';
    socket.on('data', (chunk) => (text += chunk.toString('utf8')));
    socket.on('error', failed);
    socket.on('end', () => {
      const status = Number(/^HTTP\/1\.1 (\d+)/.exec(text)?.[1] ?? 0);
      done({ status, headers: {}, text: text.slice(text.indexOf('\r\n\r\n') + 4) });
    });
  });

const call = (method: string, path: string, options: { body?: string | Buffer; headers?: Record<string, string> } = {}): Promise<Reply> =>
  new Promise((done, failed) => {
    const req = httpRequest({ host: '127.0.0.1', port, method, path, headers: { 'content-type': 'application/json', ...options.headers } }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk.toString('utf8')));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    // The server may answer and close before a large body is all sent.
    req.on('error', (error: NodeJS.ErrnoException) => (error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : failed(error)));
    req.end(options.body);
  });

const tokenOf = (email: string) => store.createToken(store.db.users.find((user) => user.email === email)!);
const json = (reply: Reply) => JSON.parse(reply.text) as { payload?: unknown; error?: { code?: string; detail?: string } };

const expectStillServing = async () => {
  const health = await call('GET', '/api/health');
  expect(health.status).toBe(200);
};

describe('the local platform started for tests', () => {
  beforeAll(async () => {
    ({ store, port, close } = await startApp(true));
  });
  afterAll(() => close());
  beforeEach(() => store.reset());

  describe('requests that used to end the process', () => {
    it.each([
      ['a malformed percent-encoding in an id', 'GET /api/booking/%E0%A4%A HTTP/1.1', ''],
      ['a malformed percent-encoding in a page path', 'GET /agenda/%E0%A4%A HTTP/1.1', ''],
      ['an unparsable request target', 'GET http://[ HTTP/1.1', ''],
      ['a test hook with a body that is not JSON', 'POST /__test__/fail-next HTTP/1.1', '{"method":'],
      ['a test hook with a body that is not a record', 'POST /__test__/fail-next HTTP/1.1', '[1]'],
      ['a test hook without its fields', 'POST /__test__/malform-next HTTP/1.1', '{"shape":"nope"}'],
    ])('%s answers 400 and the next request is served', async (_label, head, body) => {
      const reply = await rawRequest(head, body);
      expect(reply.status).toBe(400);
      expect(JSON.parse(reply.text).error.code).toBe('BadRequest');
      await expectStillServing();
    });

    it('a route that throws answers 500 with the error envelope and the next request is served', async () => {
      const token = tokenOf('admin@talvek.demo');
      // A route reading a row the data no longer has, as a corrupted store would make it.
      (store.db as { bookings: unknown }).bookings = null;
      const reply = await call('POST', '/api/booking/by-user-or-employee-in-date-range', {
        headers: { authorization: token },
        body: JSON.stringify({ daysFilter: ['2026-12-27T05:00:00.000Z'] }),
      });
      expect(reply.status).toBe(500);
      expect(json(reply).error).toEqual({ detail: 'Error interno del servidor' });
      await expectStillServing();
    });
  });

  describe('size limits', () => {
    it('a JSON body over 1 MB answers 413 and the next request is served', async () => {
      const reply = await call('POST', '/api/auth/log-in', { body: JSON.stringify({ email: 'a'.repeat(JSON_BODY_LIMIT) }) });
      expect(reply.status).toBe(413);
      expect(json(reply).error?.code).toBe('PayloadTooLarge');
      await expectStillServing();
    });

    it('a body over the limit without a length announced is cut off with 413', async () => {
      const reply = await call('POST', '/api/auth/log-in', {
        headers: { 'transfer-encoding': 'chunked' },
        body: Buffer.alloc(JSON_BODY_LIMIT + 10, 'a'),
      });
      expect(reply.status).toBe(413);
      await expectStillServing();
    });

    it('a picture over the limit in a multipart body answers 413', async () => {
      const boundary = 'talvekboundary';
      const body = Buffer.concat([
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="picture"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`),
        Buffer.alloc(PICTURE_LIMIT + 1, 1),
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]);
      const reply = await call('PATCH', '/api/employee/current', {
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, authorization: tokenOf('admin@talvek.demo') },
        body,
      });
      expect(reply.status).toBe(413);
      await expectStillServing();
    });
  });

  describe('types and access', () => {
    const week = (start: string, end: string) =>
      [1, 2, 3, 4, 5, 6, 7].map((weekDayRefId) => ({ weekDayRefId, isOpen: true, startDate: start, endDate: end }));
    type Case = [label: string, who: string, method: string, path: string, body: string | undefined, status: number];
    const ADMIN = 'admin@talvek.demo';
    const ALONE = 'sola@talvek.demo';
    const cases: Case[] = [
      ['"undefined" as the business of a professional without one', ALONE, 'GET', '/api/service/entity/undefined', undefined, 403],
      ['the business list of a professional without one', ALONE, 'GET', '/api/entity/undefined/employees', undefined, 403],
      ['the own business\'s services', ADMIN, 'GET', '/api/service/entity/100', undefined, 200],
      ['another business\'s professional hours read from outside', ALONE, 'GET', '/api/employee/12/general-availability', undefined, 403],
      ['a business\'s opening hours read from outside', ALONE, 'GET', '/api/employee/12/entity-availability', undefined, 403],
      ['a colleague\'s hours read by a member', 'ana@talvek.demo', 'GET', '/api/employee/13/general-availability', undefined, 200],
      ['the business\'s hours read by its administrator', ADMIN, 'GET', '/api/employee/12/entity-availability', undefined, 200],
      ['a hexadecimal id in a path', ADMIN, 'GET', '/api/employee/0x1F5/assigned-services', undefined, 400],
      ['a decimal id in a path', ADMIN, 'GET', '/api/employee/12.0/general-availability', undefined, 400],
      ['true as an id in a body', ADMIN, 'POST', '/api/booking/create-booking', JSON.stringify({ serviceId: true, employeeId: 12 }), 400],
      ['an id in hexadecimal text in a body', ADMIN, 'POST', '/api/entity-internal-user/create', JSON.stringify({ name: 'Eva', userId: '0x1F5' }), 400],
      ['a birthday that is an object', ADMIN, 'POST', '/api/entity-internal-user/create', JSON.stringify({ name: 'Eva', birthday: {} }), 400],
      ['a birthday that is a number', ADMIN, 'POST', '/api/entity-internal-user/create', JSON.stringify({ name: 'Eva', birthday: 12345 }), 400],
      ['onboarding data that is a list', ALONE, 'PATCH', '/api/onboarding/progress-tracker', JSON.stringify({ onboardingData: [1] }), 400],
      ['an onboarding step out of range', ALONE, 'PATCH', '/api/onboarding/progress-tracker', JSON.stringify({ onboardingData: { currentStep: 9 } }), 400],
      ['a number that is not finite', ADMIN, 'POST', '/api/booking/create-booking', '{"serviceId": 1e999}', 400],
      ['a text over the cap', ADMIN, 'POST', '/api/entity-internal-user/create', JSON.stringify({ name: 'x'.repeat(TEXT_LIMIT + 1) }), 400],
      ['a daysFilter of a year of days', ADMIN, 'POST', '/api/booking/by-user-or-employee-in-date-range', JSON.stringify({ daysFilter: Array.from({ length: 366 }, () => '2026-12-27T05:00:00.000Z') }), 400],
      ['a daysFilter far in the future', ADMIN, 'POST', '/api/booking/by-user-or-employee-in-date-range', JSON.stringify({ daysFilter: ['+275000-01-01T00:00:00.000Z'] }), 400],
      ['a daysFilter day that is a number', ADMIN, 'POST', '/api/booking/by-user-or-employee-in-date-range', JSON.stringify({ daysFilter: [0] }), 400],
      ['a week of opening hours that close before they open', ADMIN, 'PATCH', '/api/entity/current/general-availability', JSON.stringify({ availabilityTimes: week('2026-12-28T22:00:00.000Z', '2026-12-28T13:00:00.000Z') }), 400],
      ['a week of opening hours in order', ADMIN, 'PATCH', '/api/entity/current/general-availability', JSON.stringify({ availabilityTimes: week('2026-12-28T13:00:00.000Z', '2026-12-28T22:00:00.000Z') }), 200],
    ];

    it.each(cases)('%s', async (_label, who, method, path, body, status) => {
      const reply = await call(method, path, { headers: { authorization: tokenOf(who) }, body });
      expect({ status: reply.status, text: reply.text.slice(0, 200) }).toMatchObject({ status });
      if (status >= 400) expect(typeof json(reply).error?.detail).toBe('string');
    });
  });

  describe('the request log', () => {
    it('keeps no password, code or token', async () => {
      const token = tokenOf('admin@talvek.demo');
      await call('POST', '/api/auth/log-in', { body: JSON.stringify({ email: 'admin@talvek.demo', password: 'Talvek123*', roleId: 3 }) });
      await call('POST', '/api/auth/confirm-sign-up', {
        headers: { authorization: token },
        body: JSON.stringify({ email: 'a@b.co', password: 'x', confirmationCode: '123456', nested: { accessToken: 'secret' } }),
      });
      const [logIn, confirm] = store.requests;
      expect(logIn.body).toEqual({ email: 'admin@talvek.demo', password: FILTERED, roleId: 3 });
      expect(confirm.body).toEqual({ email: 'a@b.co', password: FILTERED, confirmationCode: FILTERED, nested: { accessToken: FILTERED } });
      expect(confirm.headers.authorization).toBe(FILTERED);
      expect(confirm.signedInAs).toBe(1);
      expect(JSON.stringify(store.requests)).not.toMatch(/Talvek123\*|123456|secret/);
      expect(JSON.stringify(store.requests)).not.toContain(token);
    });

    it('keeps the newest requests only', async () => {
      for (let index = 0; index < 2100; index += 1) store.requests.push({ method: 'GET', path: '/x', query: {}, headers: {}, body: undefined, at: '' });
      await call('GET', '/api/health');
      expect(store.requests.length).toBeLessThanOrEqual(2000);
      expect(store.requests.at(-1)?.path).toBe('/health');
    });
  });

  it.each(Object.keys(MALFORMED_REPLIES))('the malform-next hook serves %s once', async (shape) => {
    const hook = await call('POST', '/__test__/malform-next', { body: JSON.stringify({ method: 'GET', path: '/health', shape }) });
    expect(hook.status).toBe(200);
    const malformed = await call('GET', '/api/health');
    const expected = MALFORMED_REPLIES[shape as keyof typeof MALFORMED_REPLIES];
    expect(malformed.status).toBe(expected.status);
    expect(malformed.text).toBe('rawBody' in expected ? expected.rawBody : JSON.stringify(expected.body));
    expect(JSON.parse((await call('GET', '/api/health')).text)).toEqual({ payload: { status: 'ok' } });
  });

  it('answers cross-origin requests of its own origin only', async () => {
    const own = await call('GET', '/api/health', { headers: { origin: `http://127.0.0.1:${port}` } });
    expect(own.headers['access-control-allow-origin']).toBe(`http://127.0.0.1:${port}`);
    const other = await call('GET', '/api/health', { headers: { origin: 'https://evil.example' } });
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the local platform started by npm start', () => {
  beforeAll(async () => {
    ({ store, port, close } = await startApp(false));
  });
  afterAll(() => close());

  it.each(['/__test__/reset', '/__test__/requests', '/__test__/db'])('has no test hook %s', async (path) => {
    const reply = await call('POST', path);
    expect(reply.status).toBe(404);
    expect(reply.text).not.toContain('Talvek PRO');
  });
});
