import type { Locator, Page } from 'playwright-core';

import { assert } from './assert';

export type Box = { x: number; y: number; width: number; height: number };

/** True when the two boxes share some area (touching edges do not count). */
export const overlaps = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const boxOf = async (locator: Locator, what: string): Promise<Box> => {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is on the screen`);
  return box;
};

/** The toast is shown and covers none of the given controls, measured at the page's current size. */
export const assertToastClearOf = async (page: Page, controls: Record<string, Locator>): Promise<void> => {
  const toast = await boxOf(page.getByTestId('toast'), 'the toast');
  const size = page.viewportSize();
  for (const [what, locator] of Object.entries(controls)) {
    const control = await boxOf(locator, what);
    assert.ok(
      !overlaps(toast, control),
      `the toast ${JSON.stringify(toast)} covers ${what} ${JSON.stringify(control)} at ${size?.width}×${size?.height}`,
    );
  }
};
