import { type ComponentType, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { isLocalEnvironment } from '../../config';
import { useLatestRequest } from '../../utils';

const HASH_PREFIX = '#e2e-';

/** `undefined` while the fixture loads, `null` when the app runs as usual. */
export type TestFixtureState = ComponentType | null | undefined;

const requestedFixture = (): string | undefined => {
  if (Platform.OS !== 'web' || !isLocalEnvironment() || typeof window === 'undefined') return undefined;
  return window.location.hash.startsWith(HASH_PREFIX) ? window.location.hash.slice(HASH_PREFIX.length) : undefined;
};

/** The browser-test screen that a local web build was opened on, loaded apart from the app's code. */
export const useTestFixture = (): TestFixtureState => {
  const [name] = useState(requestedFixture);
  const [fixture, setFixture] = useState<TestFixtureState>(name === undefined ? null : undefined);
  const latest = useLatestRequest();
  useEffect(() => {
    if (name === undefined) return;
    const isCurrent = latest.start();
    import('./fixtureTable')
      // A build without the table (any environment but "local") finds no fixture.
      .then((module) => (module.FIXTURES as Record<string, ComponentType> | undefined)?.[name] ?? null)
      .catch(() => null)
      .then((found) => {
        if (isCurrent()) setFixture(() => found);
      });
    return latest.cancel;
  }, [name, latest]);
  return fixture;
};
