/*
 * Two flows check what can stand between starting the app and using it: a lost connection and a
 * policy not yet accepted. The first switches the browser's network off and on and watches the
 * screens change places. The second plants a signed-in session before the app starts, accepts the
 * policy and follows the acceptance through the recorded request, the platform's user and the
 * stored session, up to a reload that must not ask again.
 */
import { assert, waitFor } from '../lib/assert';
import { openApp } from '../lib/session';
import type { Flow } from '../lib/types';

const STORAGE_KEY = 'persistedState';

export const flows: Flow[] = [
  {
    name: 'offline the app shows only the no-connection screen and starts again once back online',
    run: async ({ page, context, baseUrl }) => {
      await openApp(page, baseUrl);
      // The app must be up before the connection is cut, since a page opened offline would fail in
      // the browser and never reach the app's own screen.
      await page.getByTestId('app.content.signed_out').waitFor({ timeout: 20_000 });

      await context.setOffline(true);
      await page.getByTestId('no_connection.screen').waitFor({ timeout: 10_000 });
      await page.getByText('No hay conexión a internet').waitFor();
      await page.getByText('Intentar de nuevo').waitFor();
      // count() reads at once without waiting, so these checks of absence rely on the waits above
      // having seen the other screen.
      assert.equal(await page.getByTestId('app.frame').count(), 0);
      assert.equal(await page.getByTestId('authentication.screen').count(), 0);

      // Neither a reload nor the retry button is used: the app has to notice the connection by
      // itself.
      await context.setOffline(false);
      await page.getByTestId('app.content.signed_out').waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId('no_connection.screen').count(), 0);
    },
  },
  {
    name: 'a signed-in identity that has not accepted the policy accepts it and goes on into the app',
    run: async ({ page, context, baseUrl, platform }) => {
      const user = platform.db.users.find((item) => item.email === 'nuevo@talvek.demo');
      assert.ok(user, 'demo professional without the policy');
      // Fixes the starting point. The same user record is read again after the acceptance, when
      // the value must have turned true.
      assert.equal(user.hasAcceptedPolicy, false);
      const accessToken = platform.createToken(user);
      const session = {
        isLoggedIn: true,
        identity: { id: user.identityId, roleId: user.roleId, roleName: user.roleName, hasAcceptedPolicy: false },
        tokens: { accessToken },
        associatedIdentity: { id: user.employeeId },
        associatedEntityId: user.entityId,
      };
      // The script runs before the page's own scripts on each load, so the app finds the session
      // when it starts. It runs inside the page and cannot see variables from here, which is why
      // the key and the value are passed in.
      await context.addInitScript(
        ([key, value]) => {
          // Session storage outlives a reload of the tab, so the planting happens once. Without
          // this mark the reload at the end would put the unaccepted session back and the policy
          // would be asked for again.
          if (!window.sessionStorage.getItem('seeded')) {
            window.sessionStorage.setItem('seeded', '1');
            window.localStorage.setItem(key, value);
            // Home's notification advice, drawn later, would lie over the sheet; it was just closed.
            window.localStorage.setItem('notificationAdviceTimesShown', '9');
            window.localStorage.setItem('lastTimeNotificationAdviceShown', new Date().toISOString());
          }
        },
        [STORAGE_KEY, JSON.stringify({ session })] as const,
      );
      await openApp(page, baseUrl);
      await page.getByTestId('app.content.signed_in').waitFor({ timeout: 20_000 });
      await page.getByText('Continúa con la experiencia talvek').waitFor({ timeout: 10_000 });
      await page.getByText('términos y condiciones').waitFor();

      await page.getByText('Aceptar y continuar').click();
      await page.getByTestId('accept_policy.sheet').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('app.content.signed_in').waitFor();

      const request = await waitFor(
        () => platform.requests.find((item) => item.method === 'PATCH' && item.path === '/identity/accept-policy'),
        'the acceptance request',
      );
      assert.equal(request.signedInAs, user.identityId, 'the acceptance carries the stored token');
      assert.equal(user.hasAcceptedPolicy, true);
      // The accepted identity is what the device keeps, so a restart does not ask again.
      await waitFor(async () => {
        const stored = await page.evaluate((key) => window.localStorage.getItem(key), STORAGE_KEY);
        // A missing entry or a session without an identity counts as not yet, so the polling goes
        // on instead of throwing.
        return stored !== null && JSON.parse(stored).session?.identity?.hasAcceptedPolicy === true;
      }, 'the stored session to record the acceptance');
      await page.reload();
      await page.getByTestId('app.content.signed_in').waitFor({ timeout: 20_000 });
      assert.equal(await page.getByText('Continúa con la experiencia talvek').count(), 0);
    },
  },
];
