import type { Locator, Page } from 'playwright-core';

import type { LoggedRequest, Store } from '../../server/store';
import { waitFor } from './assert';

/** The seed places its bookings in the platform's own time zone; flows that read times put the browser there too. */
export const PLATFORM_TIME_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** A day some whole days away from today, at local midnight. */
export const dayFromToday = (offset: number): Date => {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + offset);
  return day;
};

/** The ISO text of a time of day, as the app sends it. */
export const isoAt = (day: Date, hours: number, minutes = 0): string => {
  const value = new Date(day);
  value.setHours(hours, minutes, 0, 0);
  return value.toISOString();
};

/** The test id of a day in a screen's day carousel. */
export const carouselDay = (prefix: string, day: Date): string =>
  `${prefix}.day.${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;

/** The first logged request of that method and path, waited for. */
export const requestTo = (platform: Store, method: string, path: string, after = 0): Promise<LoggedRequest> =>
  waitFor(
    () => platform.requests.slice(after).find((item) => item.method === method && item.path === path),
    `the request ${method} ${path}`,
  );

/** Long press on a free chunk of the grid, which starts the block selection. */
export const longPress = async (page: Page, target: Locator): Promise<void> => {
  await target.scrollIntoViewIfNeeded();
  const bounds = await target.boundingBox();
  if (!bounds) throw new Error('the chunk is not drawn');
  await page.mouse.move(bounds.x + 20, bounds.y + bounds.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
};

/** "8:00am" from a time chip's test id, as hours and minutes of the day. */
export const parseChipTime = (testId: string): [number, number] => {
  const found = /(\d{1,2}):(\d{2})(am|pm)$/.exec(testId);
  if (!found) throw new Error(`not a time chip: ${testId}`);
  const hours = (Number(found[1]) % 12) + (found[3] === 'pm' ? 12 : 0);
  return [hours, Number(found[2])];
};
