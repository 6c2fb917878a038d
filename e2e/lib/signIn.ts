import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../server/seed';
import { openApp } from './session';

export const NOTIFICATION_ADVICE_TITLE = '¿Olvidas tus reservas?';

/** Opens the app signed out and sends the e-mail log-in form; does not wait for what comes next. */
export const submitEmailLogIn = async (page: Page, baseUrl: string, email: string, password = DEMO_PASSWORD): Promise<void> => {
  await openApp(page, baseUrl);
  await page.getByTestId('authentication.screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('login.email.button').click();
  await page.getByTestId('login.email.input').fill(email);
  await page.getByTestId('login.password.input').fill(password);
  await page.getByTestId('login.submit.button').click();
};

/**
 * Closes Home's notification advice if it opens: the browser build reports no notification
 * permission, so a new device sees it on its first visits to Home.
 */
export const dismissNotificationAdvice = async (page: Page, waitMs = 5_000): Promise<void> => {
  const advice = page.getByTestId('home.notification_advice');
  try {
    await advice.waitFor({ timeout: waitMs });
  } catch {
    return;
  }
  // A tap outside the dialog closes it, as on a phone.
  await page.getByTestId('home.notification_advice.backdrop').click({ position: { x: 5, y: 5 } });
  await advice.waitFor({ state: 'detached', timeout: 10_000 });
};

/** Signs in through the e-mail form and waits for Home, its advice closed. */
export const signIn = async (page: Page, baseUrl: string, email: string): Promise<void> => {
  await submitEmailLogIn(page, baseUrl, email);
  await page.getByTestId('home.screen').waitFor({ timeout: 20_000 });
  await dismissNotificationAdvice(page);
};

/** Presses a Home menu entry by its route name. */
export const openFromHome = async (page: Page, route: string): Promise<void> => {
  const link = page.getByTestId(`home.link.${route}`);
  await link.scrollIntoViewIfNeeded();
  await link.click();
};
