import type { Locator, Page } from 'playwright-core';

import type { LoggedRequest, Store } from '../../server/store';
import { at, DEMO_TIME_ZONE, type ZoneDay, zoneDayOf } from '../../server/seed';
import { waitFor } from './assert';

/** The seed keeps the demo business in its own zone; every flow's browser runs there too (see run.ts). */
export const PLATFORM_TIME_ZONE = DEMO_TIME_ZONE;

/** A demo-zone day some whole days away from today, normalised across month ends. */
export const dayFromToday = (offset: number): ZoneDay => {
  const today = zoneDayOf(new Date());
  const day = new Date(Date.UTC(today.year, today.month, today.day + offset));
  return { year: day.getUTCFullYear(), month: day.getUTCMonth(), day: day.getUTCDate() };
};

/** The ISO text of a demo-zone time of day, as the app in that zone sends it. */
export const isoAt = (day: ZoneDay, hours: number, minutes = 0): string => at(day, hours, minutes);

/** The test id of a day in a screen's day carousel. */
export const carouselDay = (prefix: string, day: ZoneDay): string => `${prefix}.day.${day.year}-${day.month + 1}-${day.day}`;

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
