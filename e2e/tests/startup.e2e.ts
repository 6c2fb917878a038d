/*
 * Checks which navigator the app opens on start, depending on what localStorage holds under one
 * key: nothing, a complete session, or broken JSON. Stored values are planted with an init script
 * registered before `openApp`, because the app has to find them on its very first read.
 */
import { assert, waitFor } from '../lib/assert';
import { openApp } from '../lib/session';
import type { Flow } from '../lib/types';

const STORAGE_KEY = 'persistedState';

export const flows: Flow[] = [
  {
    name: 'without a stored session the app starts on the signed-out stack',
    run: async ({ page, baseUrl }) => {
      await openApp(page, baseUrl);
      await page.getByTestId('app.content.signed_out').waitFor({ timeout: 20_000 });
      await page.getByTestId('authentication.screen').waitFor();
    },
  },
  {
    name: 'a stored signed-in session opens the signed-in navigator',
    run: async ({ page, context, baseUrl, platform }) => {
      const user = platform.db.users.find((item) => item.email === 'ana@talvek.demo');
      assert.ok(user, 'demo professional');
      // Built from the database row and a token made by the platform, so that the ids and the
      // token all belong to the same demo user.
      const session = {
        isLoggedIn: true,
        identity: { id: user.identityId, roleId: user.roleId, roleName: user.roleName, hasAcceptedPolicy: true },
        tokens: { accessToken: platform.createToken(user) },
        associatedIdentity: { id: user.employeeId },
        associatedEntityId: user.entityId,
      };
      // Playwright serialises this function and runs it in the page, where the test's variables
      // don't exist; the key and value must therefore be passed as an argument.
      await context.addInitScript(
        ([key, value]) => window.localStorage.setItem(key, value),
        [STORAGE_KEY, JSON.stringify({ session })] as const,
      );
      await openApp(page, baseUrl);
      await page.getByTestId('app.content.signed_in').waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId('authentication.screen').count(), 0);
    },
  },
  {
    name: 'an unreadable stored value starts signed out and is cleared',
    run: async ({ page, context, baseUrl }) => {
      await context.addInitScript(
        ([key]) => {
          // Only on the first load, so the check below sees what the app left behind.
          if (!window.sessionStorage.getItem('seeded')) {
            window.sessionStorage.setItem('seeded', '1');
            // JSON cut off in the middle, on which `JSON.parse` throws.
            window.localStorage.setItem(key, '{"session":{"identity"');
          }
        },
        [STORAGE_KEY] as const,
      );
      await openApp(page, baseUrl);
      await page.getByTestId('app.content.signed_out').waitFor({ timeout: 20_000 });
      // Any value other than the broken one passes, whether the key was removed or a fresh state
      // was written over it. It polls because the clearing may come after the signed-out screen is
      // drawn.
      await waitFor(
        async () => (await page.evaluate((key) => window.localStorage.getItem(key), STORAGE_KEY)) !== '{"session":{"identity"',
        'the corrupt value to be cleared',
      );
    },
  },
];
