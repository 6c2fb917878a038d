/*
 * Two basic checks of the exported app: it loads its root with Spanish as the document language,
 * and a request made through its API client reaches the platform with the expected query and
 * headers. The second opens a probe address, waits for its answer on the page and then reads the
 * request the platform recorded.
 */
import { assert, waitFor } from '../lib/assert';
import { openApp } from '../lib/session';
import type { Flow } from '../lib/types';

/**
 * Written in lower case, since the lookup in the recorded headers is case-sensitive.
 */
const DEVICE_HEADERS = ['client-unique-id', 'client-version-os', 'client-system-name', 'client-build-number', 'client-name', 'client-version'];

export const flows: Flow[] = [
  {
    name: 'the exported app loads and renders its root',
    run: async ({ page, baseUrl }) => {
      await openApp(page, baseUrl);
      await page.getByTestId('app.frame').waitFor({ timeout: 20_000 });
      assert.equal(await page.getAttribute('html', 'lang'), 'es');
    },
  },
  {
    name: 'a request through the API client carries the device headers and the time-zone offset',
    run: async ({ page, baseUrl, platform }) => {
      await openApp(page, baseUrl, '/#e2e-api-probe');
      await page.getByText('Plataforma: ok').waitFor({ timeout: 20_000 });
      const request = await waitFor(() => platform.requests.find((item) => item.path === '/health'), 'the health request');
      assert.equal(request.query.probe, 'e2e');
      // The browser runs in America/Bogota (UTC-05:00): five hours west of UTC.
      assert.equal(request.query.timezoneOffset, '5');
      for (const header of DEVICE_HEADERS) {
        assert.ok(header in request.headers, `missing header ${header}`);
      }
      // String() would turn a missing header into the text "undefined", which is not empty, so the
      // presence check in the loop has to come first.
      assert.ok(String(request.headers['client-unique-id']).length > 0);
      assert.equal(request.headers.authorization, undefined);
    },
  },
];
