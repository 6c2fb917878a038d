// What a page of the web export loads before a given element is on screen: its scripts (as files of the export)
// and the time. Shared by the bench and the start-up script budget.
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { createApp } from '../server/app';
import { startBlobStorage } from '../server/storage/blobStorage';
import { uploadDemoPictures } from '../server/storage/demoPictures';
import type { Store } from '../server/store';

export type Arrival = { ms: number; jsBytes: number; scripts: string[] };

// Served with its stored pictures, as `npm start` serves them (the seed's picture names never change on reset);
// the storage stops with the server.
export const serveExport = async (staticDir: string) => {
  const blobs = await startBlobStorage();
  const { server, store } = createApp({ staticDir, testHooks: true, blobs });
  await uploadDemoPictures(blobs, store.db);
  server.on('close', () => void blobs.stop());
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { server, store, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
};

type ArrivalWindow = Window & { __arrivedAt?: number };

/**
 * Milliseconds from navigation start until the selector is in the page (the page's own clock, read by an observer
 * of the page's changes), and the scripts the page had asked for by then.
 */
export const timeTo = async (
  browser: Browser,
  url: string,
  selector: string,
  prepare?: (page: Page) => Promise<void>,
  afterLoad?: (page: Page) => Promise<void>,
): Promise<Arrival> => {
  const context = await browser.newContext({ locale: 'es-CO', timezoneId: 'America/Bogota', viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  if (prepare) await prepare(page);
  await page.addInitScript((wanted) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(wanted)) return;
      (window as ArrivalWindow).__arrivedAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  }, selector);
  await page.goto(url, { waitUntil: 'commit' });
  if (afterLoad) await afterLoad(page);
  await page.waitForSelector(selector, { timeout: 60_000 });
  const arrival = await page.evaluate(() => {
    const ms = (window as ArrivalWindow).__arrivedAt ?? performance.now();
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= ms && new URL(entry.name).pathname.endsWith('.js')) as PerformanceResourceTiming[];
    return {
      ms,
      jsBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      scripts: scripts.map((entry) => new URL(entry.name).pathname),
    };
  });
  await context.close();
  return arrival;
};

export type LargestPaint = { ms: number; element: string };

type PaintWindow = Window & { __largestPaint?: { ms: number; element: string } };

/**
 * The page's largest contentful paint as Chromium reports it (the last candidate by the time the selector is in the
 * page and a second has passed), with the element described by its tag, nearest test id, size and text.
 * Measured at Lighthouse's mobile size, so that it names the element Lighthouse's figure is about.
 */
export const largestPaint = async (browser: Browser, url: string, selector: string): Promise<LargestPaint> => {
  const context = await browser.newContext({ locale: 'es-CO', timezoneId: 'America/Bogota', viewport: { width: 412, height: 823 }, isMobile: true });
  const page = await context.newPage();
  await page.addInitScript(() => {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { element?: Element | null; size: number; url: string })[]) {
        const element = entry.element;
        const owner = element?.closest('[data-testid]')?.getAttribute('data-testid');
        const text = (element?.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
        const what = element ? `<${element.tagName.toLowerCase()}>${owner ? ` in ${owner}` : ''}` : 'an element no longer in the page';
        (window as PaintWindow).__largestPaint = {
          ms: entry.startTime,
          element: `${what}, ${Math.round(entry.size)} px²${entry.url ? `, image ${entry.url}` : ''}${text ? `: "${text}"` : ''}`,
        };
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(selector, { timeout: 60_000 });
  await page.waitForTimeout(1000);
  const paint = await page.evaluate(() => (window as PaintWindow).__largestPaint);
  await context.close();
  return paint ?? { ms: NaN, element: 'not reported' };
};

/** A stored session of the demo administrator, so that the app opens signed in on Home. */
export const signedInAdmin = (store: Store) => async (page: Page) => {
  store.reset();
  const user = store.db.users.find((item) => item.email === 'admin@talvek.demo')!;
  const session = {
    isLoggedIn: true,
    identity: { id: user.identityId, roleId: user.roleId, roleName: user.roleName, hasAcceptedPolicy: true },
    tokens: { accessToken: store.createToken(user) },
    associatedIdentity: { id: user.employeeId },
    associatedEntityId: user.entityId,
  };
  await page.addInitScript((value) => {
    window.localStorage.setItem('persistedState', value);
    // The notification advice would cover Home on a first run.
    window.localStorage.setItem('notificationAdviceTimesShown', '99');
    window.localStorage.setItem('lastTimeNotificationAdviceShown', new Date().toISOString());
  }, JSON.stringify({ session }));
};

export const FIRST_SCREEN_SELECTOR = '[data-testid="authentication.screen"]';
export const HOME_SELECTOR = '[data-testid="home.link.AdminAgendaList"]';

/** The files of the export behind the script addresses a page loaded. */
export const exportFiles = (distDir: string, scripts: readonly string[]): string[] =>
  [...new Set(scripts)].map((path) => join(distDir, decodeURIComponent(path)));

/** Bytes of the files once each is compressed with gzip -9, as a host would send them. */
export const gzipBytes = (files: readonly string[]): number =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
