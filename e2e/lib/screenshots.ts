import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

const dir = resolve(__dirname, '..', '..', 'artifacts', 'screens');

export const PHONE = { width: 390, height: 844 };
export const DESKTOP = { width: 1280, height: 800 };

/** Saves the page at phone and desktop size as <name>.phone.png and <name>.desktop.png, then restores the size. */
export const shootBothSizes = async (page: Page, name: string): Promise<void> => {
  mkdirSync(dir, { recursive: true });
  const before = page.viewportSize();
  for (const [label, size] of [['phone', PHONE], ['desktop', DESKTOP]] as const) {
    await page.setViewportSize(size);
    await page.waitForTimeout(400);
    // Both sizes' runs of a flow take the same pictures, maybe at once: each lands whole.
    const path = join(dir, `${name}.${label}.png`);
    const partial = `${path}.${process.pid}-${Math.random().toString(36).slice(2)}`;
    writeFileSync(partial, await page.screenshot());
    renameSync(partial, path);
  }
  if (before) await page.setViewportSize(before);
};
