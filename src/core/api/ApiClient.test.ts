/*
 * Checks the shared request path of ApiClient from the call to the toast it leaves behind. The
 * network is stubbed on the client's own axios instance, so the real interceptors run: they add
 * parameters, headers and the time-out on the way out, and turn replies into results, failures and
 * toasts on the way back. The tests then look at three places: the recorded request, the settled
 * promise and the toast slice of the real store. Store, stub and clock are shared, so they are put
 * back before each test.
 */
import MockAdapter from 'axios-mock-adapter';

import { SessionActions, store, ToastMessageActions } from '../store';

// Jest lifts this call above the imports, so the client already sees the fixed base address when
// it loads. The address ends in a slash, so the expected addresses further down also show that
// joining does not double it.
jest.mock('../config', () => ({
  Config: { apiBaseUrl: 'https://api.test/' },
  isLocalEnvironment: () => false,
}));

// Fixed values let the header test compare exact texts. The function stays async because the
// request interceptor awaits it before it sets the headers.
jest.mock('../device', () => ({
  getDeviceInfo: async () => ({
    uniqueId: 'device-1',
    osVersion: '17.2',
    systemName: 'iOS',
    buildNumber: '42',
    appName: 'Talvek PRO',
    appVersion: '1.0.0',
  }),
}));

import { ApiClient, apiAxios, GENERIC_ERROR_TEXT, REQUEST_TIMEOUT_MS } from './ApiClient';
import { joinUrl } from './joinUrl';

/**
 * Replaces the instance's default adapter. The time-out wraps whichever adapter is configured, so
 * stubbed replies still pass through its timer.
 */
const http = new MockAdapter(apiAxios);
/**
 * A function rather than a value, because the store's state has to be read again after each
 * dispatch or clock step.
 */
const toast = () => store.getState().toastMessage;

beforeEach(() => {
  // Has to come before a request is made, so that the request's time-out and the toast's closing
  // run on the fake clock. The fixed time is also what a reply with status 500 appends to its
  // text.
  jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00.000Z') });
  // Drops both the stubbed replies and the recorded requests, so index 0 of the history is the
  // running test's own first request.
  http.reset();
  store.dispatch(ToastMessageActions.close());
  store.dispatch(SessionActions.unset());
});

afterEach(() => {
  jest.useRealTimers();
});

describe('joinUrl', () => {
  // Covers a slash on both sides, on one side and on neither: exactly one is left at the joint. A
  // slash at the end of the path is kept, as '/course/' shows.
  it.each([
    ['https://api.test', '/booking', 'https://api.test/booking'],
    ['https://api.test/', 'booking/payment-report', 'https://api.test/booking/payment-report'],
    ['https://api.test/', '/course/', 'https://api.test/course/'],
    ['https://api.test', 'course', 'https://api.test/course'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});

describe('requests', () => {
  it('carries the device headers and timezoneOffset, and no authorization while signed out', async () => {
    http.onGet('https://api.test/employee/current').reply(200, { payload: { id: 1 } });
    const body = await ApiClient.get('employee/current', { params: { page: 2 } });

    expect(body).toEqual({ payload: { id: 1 } });
    const [sent] = http.history.get;
    // The expectation uses the same division as the client, so it holds in whatever time zone the
    // tests run. At UTC-05:00, 300 minutes give 5.
    expect(sent.params).toEqual({ page: 2, timezoneOffset: new Date().getTimezoneOffset() / 60 });
    expect(sent.headers).toMatchObject({
      'client-unique-id': 'device-1',
      'client-version-os': '17.2',
      'client-system-name': 'iOS',
      'client-build-number': '42',
      'client-name': 'Talvek PRO',
      'client-version': '1.0.0',
    });
    expect(sent.headers?.authorization).toBeUndefined();
  });

  it('sends the bare access token once signed in, read when each request is sent', async () => {
    http.onPost('https://api.test/booking').reply(200, { payload: null });
    store.dispatch(SessionActions.set({ tokens: { accessToken: 'abc123' } }));
    await ApiClient.post('/booking', { a: 1 });
    // Signing out between two otherwise equal calls shows that the token is looked up per request:
    // were it kept on the instance, the second call would still carry 'abc123'.
    store.dispatch(SessionActions.unset());
    await ApiClient.post('/booking', { a: 2 });

    const [first, second] = http.history.post;
    expect(first.headers?.authorization).toBe('abc123');
    // axios has already turned the body into JSON text by the time the adapter records it, hence
    // the parse.
    expect(JSON.parse(first.data)).toEqual({ a: 1 });
    expect(second.headers?.authorization).toBeUndefined();
  });

  it('sends a body with DELETE', async () => {
    http.onDelete('https://api.test/agenda-block').reply(200, { payload: true });
    await ApiClient.delete('agenda-block', { ids: [1, 2] });
    expect(JSON.parse(http.history.delete[0].data)).toEqual({ ids: [1, 2] });
  });

  it('lays the time-zone offset over a caller parameter of the same name', async () => {
    http.onGet('https://api.test/x').reply(200, { payload: 1 });
    // The interceptor spreads the caller's parameters first and writes its own offset last, so 99
    // is lost.
    await ApiClient.get('x', { params: { timezoneOffset: 99 } });
    expect(http.history.get[0].params.timezoneOffset).toBe(new Date().getTimezoneOffset() / 60);
  });
});

describe('replies and toasts', () => {
  it.each([
    ['with a message', { payload: 1, message: 'Reserva creada' }, { shouldDisplay: true, type: 'success', message: 'Reserva creada' }],
    ['without a message', { payload: 1 }, { shouldDisplay: false }],
    ['with an empty message', { payload: 1, message: '' }, { shouldDisplay: false }],
  ])('a success reply %s', async (_label, reply, expected) => {
    http.onGet('https://api.test/x').reply(200, reply);
    // The call resolves with the whole envelope, message included, and not with the payload alone.
    await expect(ApiClient.get('x')).resolves.toEqual(reply);
    expect(toast()).toMatchObject(expected);
  });

  // Label, status, reply body, toast text and how long the toast stays, in ms. An undefined text
  // means that no toast may appear.
  type ErrorCase = [string, number, unknown, string | undefined, number | undefined];
  const errorCases: ErrorCase[] = [
    ['details joined by a blank line', 400, { error: { details: ['A', 'B'], detail: 'ignored' } }, 'A\n\nB', 8000],
    ['detail of an error without details', 400, { error: { detail: 'Y' } }, 'Y', 8000],
    ['a coded error at 500 with the time', 500, { error: { code: 'X', detail: 'Y' } }, 'Y 2026-12-28T10:00:00.000Z', 7000],
    ['a coded error', 409, { error: { code: 'Overlap', details: ['Choca con otra reserva'] } }, 'Choca con otra reserva', 7000],
    ['a body without error', 400, { whatever: true }, GENERIC_ERROR_TEXT, 8000],
    ['a 500 without error', 500, {}, `${GENERIC_ERROR_TEXT} 2026-12-28T10:00:00.000Z`, 8000],
    ['Unauthorized, silent', 401, { error: { code: 'Unauthorized', detail: 'No' } }, undefined, undefined],
  ];

  it.each(errorCases)('%s', async (_label, status, body, text, duration) => {
    http.onGet('https://api.test/x').reply(status, body);
    // Turns the rejection into a value to compare. Had the call resolved, the reply would land
    // here and fail the checks below.
    const failure = await ApiClient.get('x').catch((error: unknown) => error);
    const apiError = (body as { error?: unknown }).error;
    // Callers receive the server's error record itself when the body holds one, and the axios
    // failure otherwise.
    if (apiError) expect(failure).toEqual(apiError);
    else expect(failure).toBeInstanceOf(Error);

    if (text === undefined) {
      expect(toast().shouldDisplay).toBe(false);
      return;
    }
    expect(toast()).toMatchObject({ shouldDisplay: true, type: 'error', message: text });
    // Steps to the last millisecond before closing, then over it. For a coded error that is 6999
    // and 7000; an error without a code passes no duration of its own and closes at 8000.
    jest.advanceTimersByTime(duration! - 1);
    expect(toast().shouldDisplay).toBe(true);
    jest.advanceTimersByTime(1);
    expect(toast().shouldDisplay).toBe(false);
  });

  it('no reply at all shows the fixed text and fails with the transport failure', async () => {
    // There is no response here, so neither a status nor an error record can be read: the text
    // falls back to the generic one and the axios error is passed on.
    http.onGet('https://api.test/x').networkError();
    const failure = await ApiClient.get('x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(toast()).toMatchObject({ shouldDisplay: true, type: 'error', message: GENERIC_ERROR_TEXT });
  });
});

describe('replies of any shape', () => {
  const HTML = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';
  type ShapeCase = [label: string, status: number, body: unknown, text: string];
  // Bodies that do not have the expected form. Usable texts are still picked out: [{ x: 1 }, 'B',
  // 7] gives 'B', and a numeric code is ignored while its detail 'Y' is shown.
  const shapes: ShapeCase[] = [
    ['an error reply with a null body', 502, null, GENERIC_ERROR_TEXT],
    ['an error reply with an HTML page', 502, HTML, GENERIC_ERROR_TEXT],
    ['an error reply with plain text', 400, 'Bad Request', GENERIC_ERROR_TEXT],
    ['details that are not a list', 400, { error: { code: 'X', details: 'A' } }, GENERIC_ERROR_TEXT],
    ['a detail that is an object', 400, { error: { detail: { x: 1 } } }, GENERIC_ERROR_TEXT],
    ['details holding objects beside a text', 400, { error: { details: [{ x: 1 }, 'B', 7] } }, 'B'],
    ['an error that is a list', 400, { error: [] }, GENERIC_ERROR_TEXT],
    ['a code that is not a text', 400, { error: { code: 5, detail: 'Y' } }, 'Y'],
    ['an error record without a detail', 409, { error: { code: 'Overlap' } }, GENERIC_ERROR_TEXT],
    ['a success reply with a null body', 200, null, GENERIC_ERROR_TEXT],
    ['a success reply with an empty body', 200, '', GENERIC_ERROR_TEXT],
    ['a success reply with an HTML page', 200, HTML, GENERIC_ERROR_TEXT],
    ['a success reply without payload', 200, { message: { x: 1 } }, GENERIC_ERROR_TEXT],
    ['a success reply that is a list', 200, [1, 2], GENERIC_ERROR_TEXT],
  ];

  it.each(shapes)('%s: the call fails and one error toast shows a text', async (_label, status, body, text) => {
    http.onGet('https://api.test/x').reply(status, body);
    // Two handlers keep the outcomes apart: a reply accepted by mistake yields 'resolved', which
    // the next check refuses.
    const failure = await ApiClient.get('x').then(
      () => 'resolved',
      (error: unknown) => error,
    );
    expect(failure).not.toBe('resolved');
    expect(failure).toBeDefined();
    const shown = toast();
    expect(shown).toMatchObject({ shouldDisplay: true, type: 'error' });
    expect(typeof shown.message).toBe('string');
    expect(shown.message.startsWith(text)).toBe(true);
    // With status 200 axios itself sees no failure, so the rejection is the plain record built by
    // the reply interceptor and not an Error.
    if (status === 200) expect(failure).toEqual({ detail: GENERIC_ERROR_TEXT });
  });

  it('a success reply whose message is not a text resolves without a toast', async () => {
    // The payload makes this a valid envelope; the message is only shown when it is a non-empty
    // text, so the object is passed through unseen.
    http.onGet('https://api.test/x').reply(200, { payload: 1, message: { x: 1 } });
    await expect(ApiClient.get('x')).resolves.toEqual({ payload: 1, message: { x: 1 } });
    expect(toast().shouldDisplay).toBe(false);
  });
});

describe('time-out', () => {
  it('a request that never answers fails after 30 s with the connection text', async () => {
    // The promise never settles, which leaves the client's own timer as the only thing that can
    // end the request.
    http.onGet('https://api.test/slow').reply(() => new Promise(() => undefined));
    let settled: unknown = 'pending';
    // Not awaited, since the promise can only settle once the clock is moved below; waiting here
    // would hang the test.
    ApiClient.get('slow').catch((error: unknown) => {
      settled = error;
    });
    // The async variant lets pending promises run. The interceptor awaits device details and form
    // data before it starts the timer, so a synchronous step would move the clock before there is
    // a timer to reach.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe('pending');
    expect(toast().shouldDisplay).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBeInstanceOf(Error);
    expect(toast()).toMatchObject({ shouldDisplay: true, type: 'error', message: GENERIC_ERROR_TEXT });
  });

  it('an answer before the time-out clears its timer', async () => {
    http.onGet('https://api.test/x').reply(200, { payload: 1 });
    await expect(ApiClient.get('x')).resolves.toEqual({ payload: 1 });
    // A timer left behind would later abort a request that is already finished. This reply has no
    // message, so no toast timer can blur the count.
    expect(jest.getTimerCount()).toBe(0);
  });
});
