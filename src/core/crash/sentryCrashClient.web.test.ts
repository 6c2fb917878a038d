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

beforeEach(() => jest.clearAllMocks());

describe('browser crash client', () => {
  it('sets nothing up and sends nothing without an address', () => {
    const client = createSentryCrashClient();
    client.init(settings(''));
    client.captureException(new Error('x'), report);
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('sends each report with its own level, tags and extras and never the tokens', () => {
    const client = createSentryCrashClient();
    client.init(settings('https://key@sentry.example/1'));
    const options = jest.mocked(Sentry.init).mock.calls[0][0] as {
      sendDefaultPii: boolean;
      beforeSend: (event: object) => object;
    };
    expect(options.sendDefaultPii).toBe(false);
    expect(options.beforeSend({ message: 'fallo con tok-123' })).toEqual({ message: 'fallo con [Filtered]' });

    const error = new Error('fallo');
    client.captureException(error, report);
    const scope = (Sentry as unknown as { __scope: Record<string, jest.Mock> }).__scope;
    expect(scope.setLevel).toHaveBeenCalledWith('error');
    expect(scope.setTags).toHaveBeenCalledWith({ isCaughtByGlobalExceptionHandler: true });
    expect(scope.setExtras).toHaveBeenCalledWith({ employeeId: 11 });
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
  });
});
