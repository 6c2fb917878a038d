import * as Sentry from '@sentry/browser';

import { createSentryCrashClient } from './sentryCrashClient.web';

jest.mock('@sentry/browser', () => {
  const scope = { setLevel: jest.fn(), setTags: jest.fn(), setExtras: jest.fn() };
  return {
    init: jest.fn(),
    withScope: jest.fn((callback: (value: typeof scope) => void) => callback(scope)),
    captureException: jest.fn(),
    globalHandlersIntegration: jest.fn(() => ({ name: 'GlobalHandlers' })),
    __scope: scope,
  };
});

const settings = (dsn: string) => ({ dsn, environment: 'production', release: '1.0.0', dist: '7', getSecrets: () => ['tok-123'] });
const report = { level: 'error' as const, tags: { isCaughtByGlobalExceptionHandler: true }, extras: { employeeId: 11 } };
const scope = (Sentry as unknown as { __scope: Record<string, jest.Mock> }).__scope;

/** A load of the SDK that the test finishes when it chooses. */
const heldLoad = () => {
  let finish: (failure?: Error) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<typeof Sentry>((resolve, reject) => {
        finish = (failure) => (failure ? reject(failure) : resolve(Sentry));
      }),
  );
  return { load, finish: async (failure?: Error) => { finish(failure); await new Promise((done) => setTimeout(done, 0)); } };
};

beforeEach(() => jest.clearAllMocks());

describe('browser crash client', () => {
  it('loads nothing, sets nothing up and sends nothing without an address', async () => {
    const { load } = heldLoad();
    const client = createSentryCrashClient(load);
    client.init(settings(''));
    client.captureException(new Error('x'), report);
    expect(load).not.toHaveBeenCalled();
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('sends each report with its own level, tags and extras and never the tokens', async () => {
    const held = heldLoad();
    const client = createSentryCrashClient(held.load);
    client.init(settings('https://key@sentry.example/1'));
    await held.finish();
    const options = jest.mocked(Sentry.init).mock.calls[0][0] as {
      sendDefaultPii: boolean;
      beforeSend: (event: object) => object;
    };
    expect(options.sendDefaultPii).toBe(false);
    expect(options.beforeSend({ message: 'fallo con tok-123' })).toEqual({ message: 'fallo con [Filtered]' });

    const error = new Error('fallo');
    client.captureException(error, report);
    expect(scope.setLevel).toHaveBeenCalledWith('error');
    expect(scope.setTags).toHaveBeenCalledWith({ isCaughtByGlobalExceptionHandler: true });
    expect(scope.setExtras).toHaveBeenCalledWith({ employeeId: 11 });
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
  });

  it('sends the reports made while the SDK was loading once it has loaded, in order', async () => {
    const held = heldLoad();
    const client = createSentryCrashClient(held.load);
    client.init(settings('https://key@sentry.example/1'));
    const first = new Error('primero');
    const second = new Error('segundo');
    client.captureException(first, report);
    client.captureException(second, { ...report, level: 'fatal' });
    expect(Sentry.captureException).not.toHaveBeenCalled();
    await held.finish();
    expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([[first], [second]]);
    expect(scope.setLevel.mock.calls).toEqual([['error'], ['fatal']]);
  });

  it('drops the waiting reports and sends no later one when the SDK cannot load', async () => {
    const held = heldLoad();
    const client = createSentryCrashClient(held.load);
    client.init(settings('https://key@sentry.example/1'));
    client.captureException(new Error('antes'), report);
    await held.finish(new Error('chunk failed'));
    client.captureException(new Error('después'), report);
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});
