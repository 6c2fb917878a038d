import type { Page } from 'playwright-core';

/** Opens the app at a path (or hash) and waits for the page to settle. */
export const openApp = async (page: Page, baseUrl: string, suffix = '/'): Promise<void> => {
  await page.goto(new URL(suffix, baseUrl).toString(), { waitUntil: 'load' });
};
