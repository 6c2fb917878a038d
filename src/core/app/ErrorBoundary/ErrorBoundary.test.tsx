/*
 * Checks that ErrorBoundary shows its children until one of them throws, then reports the error,
 * draws the error screen and offers a restart, and that formatGmtOffset words an offset with the
 * right sign and padding. Reports land in a recording client and restartApp is a mock, so the
 * tests read both directly. The store, the reported device id and the list of reports are shared
 * by the whole module, which is why they are set again before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Config } from '../../config';
import { SessionActions, store } from '../../store';
import { restartApp } from '../../updates/restartApp';
import { crashClient } from '../../crash/crashClient';
import type { RecordingCrashClient } from '../../crash/recordingCrashClient';
import { setReportedDeviceId } from '../../crash/reportError';
import { ErrorBoundary, SUPPORT_TEXT } from './ErrorBoundary';
import { formatGmtOffset } from './formatGmtOffset';

// Jest lifts this call above the imports, so the factory builds its client through
// jest.requireActual instead of an imported name.
jest.mock('../../crash/crashClient', () => ({ crashClient: jest.requireActual('../../crash/recordingCrashClient').createRecordingCrashClient() }));
jest.mock('../../updates/restartApp', () => ({ restartApp: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);

const client = crashClient as RecordingCrashClient;

const BrokenAgenda = ({ message }: { message: string }): React.ReactNode => {
  throw new Error(message);
};

const renderBroken = (message = 'Cannot read property "id" of undefined') =>
  render(
    <ErrorBoundary>
      <Text>Agenda</Text>
      <BrokenAgenda message={message} />
    </ErrorBoundary>,
  );

beforeEach(() => {
  // Emptied in place, because the boundary's reporting code holds this same client object.
  client.reports.length = 0;
  store.dispatch(SessionActions.unset());
  setReportedDeviceId('device-1');
  // React logs errors caught by a boundary to console.error; the stub keeps the expected ones out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Month 0 is January and the parts are local time, so the screen reads 05/01/2026 - 03:04pm in
  // whatever zone the tests run.
  jest.useFakeTimers({ now: new Date(2026, 0, 5, 15, 4) });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it('draws its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Text>Agenda</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Agenda')).toBeTruthy();
    expect(screen.queryByTestId('error_boundary.screen')).toBeNull();
  });

  it('reports a drawing error once as fatal with the session ids and where it happened', () => {
    // The tokens carry a recognisable "secret-" prefix so that the last check can search the whole
    // serialised report for them.
    store.dispatch(
      SessionActions.set({
        identity: { id: 6, roleId: 3, roleName: 'Employee' },
        tokens: { accessToken: 'secret-access' },
        firebaseToken: 'secret-firebase',
        associatedIdentity: { id: 16 },
        associatedEntityId: 100,
      }),
    );
    renderBroken();

    expect(client.reports).toHaveLength(1);
    const [report] = client.reports;
    expect(report.level).toBe('fatal');
    expect(report.error.message).toBe('Cannot read property "id" of undefined');
    expect(report.tags).toEqual({ isCaughtByGlobalExceptionHandler: false, uniqueId: 'device-1', isNativeError: false });
    expect(report.extras).toMatchObject({ identityId: 6, employeeId: 16, associatedEntityId: 100, roleId: 3, roleName: 'Employee' });
    // React's component stack: where in the tree the error happened.
    expect(report.extras.extra).toMatch(/ErrorBoundary\.test\.tsx/);
    expect(JSON.stringify(report)).not.toMatch(/secret-/);
  });

  it('replaces the content with the error screen and its texts', () => {
    renderBroken('Fallo al dibujar');
    expect(screen.queryByText('Agenda')).toBeNull();
    for (const text of ['Ha ocurrido un error inesperado', 'El error ha sido reportado', 'Fallo al dibujar', `${SUPPORT_TEXT}${Config.supportPhone}`]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(`05/01/2026 - 03:04pm (${formatGmtOffset(new Date())})`)).toBeTruthy();
  });

  it('leaves out the message line when the error has none', () => {
    // The icons draw empty texts of their own; an empty message line would add one more.
    renderBroken('x');
    // With message "x" the only empty texts are the icons' own, so this count is the baseline that
    // the render with an empty message must match.
    const withMessage = screen.queryAllByText('').length;
    screen.unmount();
    renderBroken('');
    expect(screen.getByText('Ha ocurrido un error inesperado')).toBeTruthy();
    expect(screen.queryAllByText('')).toHaveLength(withMessage);
  });

  it('restarts the app from "Intentar de nuevo"', () => {
    renderBroken();
    fireEvent.press(screen.getByText('Intentar de nuevo'));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});

describe('formatGmtOffset', () => {
  it.each([
    [300, 'GMT-05:00'],
    [-330, 'GMT+05:30'],
    [0, 'GMT+00:00'],
    [210, 'GMT-03:30'],
  ])('an offset of %s minutes reads %s', (timezoneOffset, text) => {
    // getTimezoneOffset counts minutes west of UTC, so the sign flips: 300 reads -05:00, and -330
    // gives 5 hours and 30 minutes east, +05:30.
    expect(formatGmtOffset({ getTimezoneOffset: () => timezoneOffset } as Date)).toBe(text);
  });
});
