import type { Page } from 'playwright-core';

/**
 * Picks a row of a kit select and waits until the select has closed: its list gone and the focus handed back to
 * what held it when the list opened (the face, or the field before it when the face takes no focus). Handing the
 * focus back scrolls that into view, so a press sent before it (the list fades out first, for longer on a busy
 * machine) lands wherever the page has moved to.
 */
export const pickFromSelect = async (page: Page, select: string, row: string): Promise<void> => {
  const face = page.getByTestId(`${select}.face`);
  const list = page.getByTestId(`${select}.list`);
  const faceNode = await face.elementHandle();
  await face.click();
  await list.getByLabel(row, { exact: true }).click();
  await list.waitFor({ state: 'detached', timeout: 10_000 });
  // Between the list going and the focus coming back, nothing holds it. A face drawn anew gets no focus, and when
  // what held the focus has gone meanwhile the list hands it to nothing: a few frames with none settle that.
  await page.waitForFunction(
    ({ node, seen }) => {
      const active = document.activeElement;
      seen.frames += 1;
      return !node?.isConnected || active === node || (active !== null && active !== document.body) || seen.frames > 3;
    },
    { node: faceNode, seen: { frames: 0 } },
    { polling: 'raf', timeout: 10_000 },
  );
};
