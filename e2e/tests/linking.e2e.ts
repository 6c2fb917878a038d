/*
 * Checks both sides of linking a professional to a business: the administrator who shows the code,
 * and the professional who types it or reads it with a camera. Each flow acts through the page and
 * then looks into the platform's request log, and the professional's flows also look at the stored
 * employee row. Both professional flows use the same account, employee 14, and must end with that
 * row tied to business 100.
 */
import type { Page } from 'playwright-core';

import { assert, waitFor } from '../lib/assert';
import { shootBothSizes } from '../lib/screenshots';
import { dismissNotificationAdvice, signIn, submitEmailLogIn } from '../lib/signIn';
import type { Flow, FlowContext } from '../lib/types';

const CODE_PATH = '/entity-code-link-employee/current/entity-employee-link-code';
const READ_PATH = '/entity-code-link-employee/100/entity-employee-link-code';

/**
 * Gives the position of the first matching request, or -1 when there is none yet, so two results
 * can be compared to tell which request came first.
 */
const requestIndex = (platform: FlowContext['platform'], method: string, path: string) =>
  platform.requests.findIndex((item) => item.method === method && item.path === path);

/**
 * Expects the home screen to be showing. It waits for the settings screen before pressing the
 * entry, whose name must match in full.
 */
const openSettingsEntry = async (page: Page, name: string) => {
  await page.getByTestId('home.profile.settings').click();
  await page.getByTestId('entity_configuration.screen').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name, exact: true }).click();
};

export const flows: Flow[] = [
  {
    name: 'linking: the administrator sees the professionals and the link code as QR and text',
    run: async ({ page, baseUrl, platform }) => {
      await signIn(page, baseUrl, 'admin@talvek.demo');
      await openSettingsEntry(page, 'Vincular profesionales');
      await page.getByTestId('link_employee.row.12').waitFor({ timeout: 15_000 });
      // A count does not wait, so the row awaited just before is what shows that the list has been
      // drawn; on a blank screen this zero would prove nothing.
      assert.equal(await page.getByTestId('link_employee.row.11').count(), 0, 'the administrator is not listed');
      await page.getByTestId('link_employee.row.13').waitFor({ timeout: 5_000 });
      await shootBothSizes(page, 'linking.professionals');

      // The index cannot be returned as it is: -1 is truthy and a match at position 0 is falsy.
      // Mapping it to true or undefined keeps the polling going until the request exists.
      const created = await waitFor(() => (requestIndex(platform, 'POST', CODE_PATH) >= 0 ? true : undefined), 'the code refresh', 10_000);
      assert.ok(created);
      await waitFor(() => (requestIndex(platform, 'GET', READ_PATH) >= 0 ? true : undefined), 'the code read', 10_000);
      // Compares first occurrences: a refresh at 6 with a read at 4 fails, even if another read
      // follows.
      assert.ok(requestIndex(platform, 'POST', CODE_PATH) < requestIndex(platform, 'GET', READ_PATH), 'the refresh comes before the read');

      await page.getByTestId('link_employee.add').click();
      await page.getByTestId('add_employee.code_text').getByText('TALVEK').waitFor({ timeout: 10_000 });
      await page.getByTestId('add_employee.qr').locator('svg').waitFor({ timeout: 10_000 });
      await page.getByText('Compartir aplicación.').waitFor();
      await shootBothSizes(page, 'linking.add-modal');
    },
  },
  {
    name: 'linking: a professional without a business links himself with the typed code',
    run: async ({ page, baseUrl, platform }) => {
      // This account arrives at the welcome text instead of the home screen, so the flow submits
      // the login and does its own waiting.
      await submitEmailLogIn(page, baseUrl, 'sola@talvek.demo');
      await page.getByText('Te damos la bienvenida a Talvek PRO.').waitFor({ timeout: 20_000 });
      await page.getByText('Vincularme a un negocio').click();
      await page.getByText('¿Cómo quieres leer el código QR?').waitFor({ timeout: 10_000 });
      await shootBothSizes(page, 'linking.chooser');

      // Headless Chromium has no camera: the reader shows its permission notice, as a phone without the permission.
      await page.getByTestId('link_entity.camera').click();
      await page.getByText('Escanear código QR').waitFor({ timeout: 10_000 });
      await page.getByTestId('link_camera.permission_notice').waitFor({ timeout: 15_000 });
      await page.getByText('Haz click acá para habilitarlo').waitFor();
      await shootBothSizes(page, 'linking.camera-notice');
      await page.goBack();
      await page.getByText('¿Cómo quieres leer el código QR?').waitFor({ timeout: 10_000 });

      await page.getByTestId('link_entity.reveal_code').click();
      // Typed in lower case with a space on purpose: the field has to drop the space and raise the
      // letters, giving TALVEK.
      await page.getByTestId('link_entity.code').fill('tal vek');
      assert.equal(await page.getByTestId('link_entity.code').inputValue(), 'TALVEK');
      await shootBothSizes(page, 'linking.code-card');
      await page.getByTestId('link_entity.submit').click();

      await page.getByTestId('home.screen').waitFor({ timeout: 20_000 });
      await dismissNotificationAdvice(page);
      const lookUp = platform.requests.find((item) => item.method === 'GET' && item.path === '/entity-code-link-employee/TALVEK/code');
      assert.ok(lookUp, 'the look-up of the code');
      const validation = platform.requests.find((item) => item.method === 'POST' && item.path === '/entity-code-link-employee/validation-entity-code');
      // The request log masks fields named "code"; the look-up path above shows the code sent.
      const body = validation?.body as Record<string, unknown>;
      // The key of the code is still checked here although its value is masked; the next assertion
      // therefore compares only the two ids.
      assert.deepEqual(Object.keys(body).sort(), ['code', 'employeeId', 'entityId']);
      assert.deepEqual({ employeeId: body.employeeId, entityId: body.entityId }, { employeeId: 14, entityId: 100 });
      assert.equal(platform.db.employees.find((row) => row.id === 14)?.associatedEntityId, 100);
      await shootBothSizes(page, 'linking.home');
    },
  },
  {
    name: 'linking: a professional without a business links himself by reading the QR code with the camera',
    run: async ({ page, baseUrl, platform }) => {
      // The local build's stand-in camera: the flow hands it the text a phone would read.
      await page.addInitScript(() => Object.assign(window, { __talvekFakeQrCamera: {} }));
      // Must come after the init script, which takes effect only in documents loaded once it has
      // been added.
      await submitEmailLogIn(page, baseUrl, 'sola@talvek.demo');
      await page.getByText('Vincularme a un negocio').click({ timeout: 20_000 });
      await page.getByTestId('link_entity.camera').click({ timeout: 10_000 });
      await page.getByTestId('link_camera.camera').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId('link_camera.permission_notice').count(), 0);
      await shootBothSizes(page, 'linking.camera');

      // The object starts out empty, so read exists only after the page has attached it; that is
      // why the camera view is awaited first. The inner double quotes belong to the text being
      // read.
      await page.evaluate(() => (window as unknown as { __talvekFakeQrCamera: { read: (text: string) => void } }).__talvekFakeQrCamera.read('"TALVEK"'));
      await page.getByTestId('home.screen').waitFor({ timeout: 20_000 });
      // Accepts the quotes raw or percent-encoded, so both "TALVEK" and %22TALVEK%22 match, while
      // a path without quotes does not.
      const lookUp = platform.requests.find((item) => item.method === 'GET' && /^\/entity-code-link-employee\/(%22|")TALVEK(%22|")\/code$/.test(item.path));
      assert.ok(lookUp, 'the look-up of the code as read, quotes included');
      assert.equal(platform.db.employees.find((row) => row.id === 14)?.associatedEntityId, 100);
    },
  },
];
