import type { Page } from 'playwright-core';

/**
 * Picks a row of a kit select and waits until the select has closed: its list gone and the focus back on its
 * face. Handing the focus back scrolls the face into view, so a press sent before that (the list fades out
 * first, for longer on a busy machine) lands wherever the page has moved to.
 */
export const pickFromSelect = async (page: Page, select: string, row: string): Promise<void> => {
  const face = page.getByTestId(`${select}.face`);
  const list = page.getByTestId(`${select}.list`);
  await face.click();
  await list.getByLabel(row, { exact: true }).click();
  await list.waitFor({ state: 'detached', timeout: 10_000 });
  const faceNode = await face.elementHandle();
  // A face drawn anew meanwhile gets no focus, and nothing scrolls.
  await page.waitForFunction((node) => document.activeElement === node || !node.isConnected, faceNode, { timeout: 10_000 });
};
