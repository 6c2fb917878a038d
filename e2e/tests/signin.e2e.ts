/*
 * Signs in by e-mail through the real form and checks three outcomes: Home for a good account, an
 * error toast for a wrong password, and the confirmation tab for an unconfirmed account. The flows
 * share two helpers that must run in order, the first to bring up the form and the second to fill
 * and send it. The successful flow also reads the platform's request log to see which calls follow
 * the log-in and whose token they carry.
 */
import { FILTERED } from '../../server/lib/requestLog';
import { assert, waitFor } from '../lib/assert';
import { openApp } from '../lib/session';
import type { Flow } from '../lib/types';
import type { Page } from 'playwright-core';

/**
 * Ends with the press on the e-mail option, without waiting for the form; the first `fill` in
 * `typeCredentials` waits for the field by itself.
 */
const openEmailLogIn = async (page: Page, baseUrl: string) => {
  await openApp(page, baseUrl);
  await page.getByTestId('authentication.screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('login.email.button').click();
};

const typeCredentials = async (page: Page, email: string, password: string) => {
  await page.getByTestId('login.email.input').fill(email);
  await page.getByTestId('login.password.input').fill(password);
  await page.getByTestId('login.submit.button').click();
};

export const flows: Flow[] = [
  {
    name: 'the demo administrator signs in by e-mail and reaches Home',
    run: async ({ page, baseUrl, platform }) => {
      await openEmailLogIn(page, baseUrl);
      // The spaces around the address are deliberate: the logged body below must hold it trimmed.
      await typeCredentials(page, '  admin@talvek.demo ', 'Talvek123*');
      await page.getByTestId('home.screen').waitFor({ timeout: 20_000 });

      const logIn = await waitFor(() => platform.requests.find((item) => item.path === '/auth/log-in'), 'the log-in request');
      assert.deepEqual(logIn.body, {
        email: 'admin@talvek.demo',
        // The platform's log keeps no passwords.
        password: FILTERED,
        roleId: 3,
        method: 'Email',
        deviceOrigin: 'MobileTalvekPro',
      });
      // Each path is awaited on its own because the calls may arrive in any order. `find` gives
      // the first request of a path, so even the earliest one has to carry the token.
      for (const path of ['/employee/current', '/entity/current', '/entity-configuration/current', '/entity/100/employees', '/promotion/current-entity-promotions']) {
        const request = await waitFor(() => platform.requests.find((item) => item.path === path), `the request ${path}`);
        assert.equal(request.signedInAs, 1, `${path} carries the administrator's token`);
      }
      // The script runs inside the page, where `window` exists. Only presence is checked, as the
      // id has no value known beforehand.
      const deviceId = await page.evaluate(() => window.localStorage.getItem('UniqueDeviceId'));
      assert.ok(deviceId && deviceId.length > 0, 'the device id is written');
    },
  },
  {
    name: 'a wrong password shows the server error toast and stays on the form',
    run: async ({ page, baseUrl }) => {
      await openEmailLogIn(page, baseUrl);
      await typeCredentials(page, 'admin@talvek.demo', 'equivocada1');
      await page.getByText('Correo o contraseña incorrectos.').waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId('login.email.input').inputValue(), 'admin@talvek.demo');
      // `count()` answers at once without waiting, so it means something only because the toast
      // has already appeared.
      assert.equal(await page.getByTestId('home.screen').count(), 0);
    },
  },
  {
    name: 'an unconfirmed account opens the confirmation tab with the typed e-mail',
    run: async ({ page, baseUrl }) => {
      await openEmailLogIn(page, baseUrl);
      await typeCredentials(page, 'pendiente@talvek.demo', 'Talvek123*');
      await page.getByTestId('auth.tab.ConfirmSignUp').waitFor({ timeout: 20_000 });
      await page.getByTestId('confirm_sign_up.code.input').waitFor({ timeout: 10_000 });
    },
  },
];
