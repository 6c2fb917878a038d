import * as Sentry from '@sentry/react-native';

import { createSentryCrashClient } from './sentryCrashClient';

jest.mock('@sentry/react-native', () => {
  const scope = { setLevel: jest.fn(), setTags: jest.fn(), setExtras: jest.fn() };
  return {
    init: jest.fn(),
    withScope: jest.fn((callback: (s: typeof scope) => void) => callback(scope)),
    captureException: jest.fn(),
    wrap: jest.fn((component: unknown) => component),
    reactNativeErrorHandlersIntegration: jest.fn(() => ({ name: 'ReactNativeErrorHandlers', own: true })),
    scope,
  };
});

type InitOptions = {
  enabled: boolean;
  dsn?: string;
  release: string;
  dist: string;
  environment: string;
  attachStacktrace: boolean;
  integrations: (defaults: { name: string }[]) => { name: string; own?: boolean }[];
  beforeSend: (event: object) => object;
  beforeBreadcrumb: (breadcrumb: object) => object;
};

const mocked = Sentry as unknown as { init: jest.Mock; captureException: jest.Mock; scope: Record<string, jest.Mock> };
const settings = { environment: 'production', release: 'com.talvek.pro@1.0.0+embedded', dist: '66', getSecrets: () => ['tok-1', 'fb-2'] };
const initWith = (dsn: string) => {
  const client = createSentryCrashClient();
  client.init({ dsn, ...settings });
  return { client, options: mocked.init.mock.calls.at(-1)[0] as InitOptions };
};

beforeEach(() => jest.clearAllMocks());

describe('Sentry crash client', () => {
  it('passes the release settings and keeps stack traces on', () => {
    const { options } = initWith('https://key@ingest.example/1');
    expect(options).toMatchObject({ enabled: true, dsn: 'https://key@ingest.example/1', environment: 'production', release: settings.release, dist: '66', attachStacktrace: true });
  });

  it('sends nothing without an address', () => {
    const { client, options } = initWith('');
    expect(options.enabled).toBe(false);
    client.captureException(new Error('x'), { level: 'fatal', tags: {}, extras: {} });
    expect(mocked.captureException).not.toHaveBeenCalled();
  });

  it('sets level, tags and extras in the report\'s own scope', () => {
    const { client } = initWith('https://key@ingest.example/1');
    const error = new Error('boom');
    client.captureException(error, { level: 'error', tags: { isNativeError: false }, extras: { identityId: 6 } });
    expect(mocked.scope.setLevel).toHaveBeenCalledWith('error');
    expect(mocked.scope.setTags).toHaveBeenCalledWith({ isNativeError: false });
    expect(mocked.scope.setExtras).toHaveBeenCalledWith({ identityId: 6 });
    expect(mocked.captureException).toHaveBeenCalledWith(error);
  });

  it('filters the session tokens out of events and breadcrumbs', () => {
    const { options } = initWith('https://key@ingest.example/1');
    expect(options.beforeSend({ message: 'authorization tok-1' })).toEqual({ message: 'authorization [Filtered]' });
    expect(options.beforeBreadcrumb({ data: { body: '{"token":"fb-2"}' } })).toEqual({ data: { body: '{"token":"[Filtered]"}' } });
  });

  it('leaves script errors to the app\'s own hook', () => {
    const { options } = initWith('https://key@ingest.example/1');
    const integrations = options.integrations([{ name: 'ReactNativeErrorHandlers' }, { name: 'GlobalHandlers' }, { name: 'Release' }]);
    expect(integrations.map(({ name }) => name)).toEqual(['Release', 'ReactNativeErrorHandlers']);
    expect(Sentry.reactNativeErrorHandlersIntegration).toHaveBeenCalledWith({ onerror: false, onunhandledrejection: true });
  });
});
