import type { Page } from 'playwright-core';

import type { DemoUser } from '../../server/rows';
import type { Store } from '../../server/store';

/** Opens the app at a path (or hash) and waits for the page to settle. */
export const openApp = async (page: Page, baseUrl: string, suffix = '/'): Promise<void> => {
  await page.goto(new URL(suffix, baseUrl).toString(), { waitUntil: 'load' });
};

/** Stores a signed-in session for a demo user before the app loads, as a previous sign-in would have. */
export const storeSignedInSession = async (page: Page, platform: Store, email: string): Promise<DemoUser> => {
  const user = platform.db.users.find((item) => item.email === email);
  if (!user) throw new Error(`no demo user ${email}`);
  const session = {
    isLoggedIn: true,
    identity: { id: user.identityId, roleId: user.roleId, roleName: user.roleName, hasAcceptedPolicy: user.hasAcceptedPolicy },
    tokens: { accessToken: platform.createToken(user) },
    associatedIdentity: { id: user.employeeId },
    associatedEntityId: user.entityId,
  };
  await page.addInitScript((stored) => window.localStorage.setItem('persistedState', stored), JSON.stringify({ session }));
  return user;
};
