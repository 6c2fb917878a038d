import { SessionActions, store } from '../store';
import type { RecordingCrashClient } from './recordingCrashClient';
import { crashClient } from './crashClient';
import { installCrashHooks } from './crashHooks';
import { reportError, setReportedDeviceId } from './reportError';
import { scrubSecrets } from './scrubSecrets';

jest.mock('./crashClient', () => ({ crashClient: jest.requireActual('./recordingCrashClient').createRecordingCrashClient() }));

const client = crashClient as RecordingCrashClient;

const signedIn = {
  identity: { id: 6, roleId: 5, roleName: 'EmployeeAdminOfEntity', hasAcceptedPolicy: true },
  tokens: { accessToken: 'secret-access-token' },
  firebaseToken: 'secret-firebase-token',
  associatedIdentity: { id: 16 },
  associatedEntityId: 100,
  userName: 'Ana Ruiz',
};

beforeEach(() => {
  client.reports.length = 0;
  store.dispatch(SessionActions.unset());
  setReportedDeviceId('device-1');
});

describe('reportError', () => {
  it('labels a report with the session ids and the role, and sends no token', () => {
    store.dispatch(SessionActions.set(signedIn));
    reportError(new Error('boom'), { isFatal: true, extra: 'in <Agenda>' });

    expect(client.reports).toHaveLength(1);
    const [report] = client.reports;
    expect(report.error.message).toBe('boom');
    expect(report.level).toBe('fatal');
    expect(report.tags).toEqual({ isCaughtByGlobalExceptionHandler: false, uniqueId: 'device-1', isNativeError: false });
    expect(report.extras).toEqual({
      associatedEntityId: 100,
      employeeId: 16,
      identityId: 6,
      roleId: 5,
      roleName: 'EmployeeAdminOfEntity',
      userName: 'Ana Ruiz',
      extra: 'in <Agenda>',
    });
    expect(JSON.stringify(report)).not.toMatch(/secret-/);
  });

  it('sends empty session values while signed out', () => {
    reportError(new Error('boom'), { isFatal: false });
    const [report] = client.reports;
    expect(report.level).toBe('error');
    expect(Object.values(report.extras)).toEqual(['', '', '', '', '', '', '']);
  });

  it('turns a thrown non-error into an error and never throws itself', () => {
    reportError('plain text', { isFatal: false });
    expect(client.reports[0].error).toEqual(new Error('plain text'));

    jest.spyOn(client, 'captureException').mockImplementationOnce(() => {
      throw new Error('transport down');
    });
    expect(() => reportError(new Error('x'), { isFatal: true })).not.toThrow();
  });
});

describe('global hooks', () => {
  const install = () => {
    let handler: ((error: unknown, isFatal?: boolean) => void) | undefined;
    const previous = jest.fn();
    installCrashHooks(client, {
      ErrorUtils: { getGlobalHandler: () => previous, setGlobalHandler: (next) => (handler = next) },
    });
    return { fire: (error: unknown, isFatal?: boolean) => handler?.(error, isFatal), previous };
  };

  it.each([
    [false, 'error'],
    [true, 'fatal'],
  ])('reports a script error with fatal flag %s at level %s, then lets the platform handle it', (isFatal, level) => {
    store.dispatch(SessionActions.set(signedIn));
    const { fire, previous } = install();
    const error = new TypeError('undefined is not a function');
    fire(error, isFatal);

    expect(client.reports).toEqual([
      expect.objectContaining({
        error,
        level,
        tags: { isCaughtByGlobalExceptionHandler: true, uniqueId: 'device-1', isNativeError: false },
        extras: expect.objectContaining({ identityId: 6, roleName: 'EmployeeAdminOfEntity' }),
      }),
    ]);
    expect(previous).toHaveBeenCalledWith(error, isFatal);
  });

  it('reports a native crash as fatal with its text', () => {
    install();
    client.crashNatively('java.lang.NullPointerException');
    expect(client.reports).toEqual([
      expect.objectContaining({
        error: new Error('java.lang.NullPointerException'),
        level: 'fatal',
        tags: { isCaughtByGlobalExceptionHandler: true, uniqueId: 'device-1', isNativeError: true },
      }),
    ]);
  });

  it('falls back to the page\'s error event where there is no ErrorUtils', () => {
    let listener: ((event: { error?: unknown }) => void) | undefined;
    installCrashHooks(client, { addEventListener: (_type, next) => (listener = next) });
    listener?.({ error: new Error('page') });
    expect(client.reports).toEqual([expect.objectContaining({ level: 'error', tags: expect.objectContaining({ isCaughtByGlobalExceptionHandler: true }) })]);
  });
});

describe('scrubSecrets', () => {
  it.each([
    ['a text holding a token', 'Bearer abc123 failed', 'Bearer [Filtered] failed'],
    ['nested in objects and lists', { request: { headers: ['abc123', 'x'] } }, { request: { headers: ['[Filtered]', 'x'] } }],
    ['every secret', 'abc123 and fb-9', '[Filtered] and [Filtered]'],
    ['values without secrets', { count: 3, ok: true, none: null }, { count: 3, ok: true, none: null }],
  ])('filters %s', (_label, value, expected) => {
    expect(scrubSecrets(value, ['abc123', 'fb-9', ''])).toEqual(expected);
  });

  it('leaves everything as it is while no secret is known', () => {
    const event = { message: 'anything' };
    expect(scrubSecrets(event, ['', ''])).toBe(event);
  });

  it('copes with a cycle', () => {
    const event: Record<string, unknown> = { message: 'abc123' };
    event.self = event;
    const scrubbed = scrubSecrets(event, ['abc123']);
    expect(scrubbed.message).toBe('[Filtered]');
    expect(scrubbed.self).toBe(scrubbed);
  });
});
