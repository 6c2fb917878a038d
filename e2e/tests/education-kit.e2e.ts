/*
 * Checks a gallery page that draws the education components with sample data, so that their
 * prices, labels and icons can be tested without signing in. The first flow listens for console
 * errors and serves the covers before it opens the gallery, then reads the cards, takes pictures
 * at phone and desktop width, and only at the end requires the error list to be empty. The second
 * presses an owned course and reads back, from the page itself, what the tile asked to open.
 */
import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { assert } from '../lib/assert';
import { serveCovers } from '../lib/educationCovers';
import { openApp } from '../lib/session';
import type { Flow } from '../lib/types';

/**
 * The part after `#` is not sent to the server, so it is the app in the browser that has to react
 * to it.
 */
const GALLERY = '/#e2e-education-gallery';
const SHOTS = resolve(__dirname, '..', '..', 'artifacts', 'e2e');

/**
 * Returns the same array that the listener keeps filling, so it can be read later. It must be
 * called before the page opens, since earlier messages are not delivered to a new listener.
 */
const watchConsoleErrors = (page: Page): string[] => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
};

const openGallery = async (page: Page, baseUrl: string) => {
  await openApp(page, baseUrl, GALLERY);
  await page.getByTestId('education_gallery.body').waitFor({ timeout: 20_000 });
};

/**
 * The gallery body scrolls, not the window. A fraction of 0 is the top and 1 the end: content 3000
 * high in a box of 800 has 2200 to scroll, so 0.5 goes to 1100. The function runs in the browser
 * and cannot see outer variables, so the fraction is handed over as an argument.
 */
const scrollGalleryTo = (page: Page, fraction: number) =>
  page.getByTestId('education_gallery.body').evaluate((element, part) => {
    element.scrollTop = (element.scrollHeight - element.clientHeight) * part;
  }, fraction);

const shoot = async (page: Page, name: string, positions: number[]) => {
  // Positions are numbered from 1 in the picture names, so [0, 0.5, 1] gives pictures ending in 1,
  // 2 and 3.
  for (const [index, fraction] of positions.entries()) {
    await scrollGalleryTo(page, fraction);
    await page.waitForTimeout(150);
    await page.screenshot({ path: join(SHOTS, `education-gallery-${name}-${index + 1}.png`) });
  }
};

export const flows: Flow[] = [
  {
    name: 'the education gallery draws cards, components and icons without console errors',
    run: async ({ page, baseUrl }) => {
      const errors = watchConsoleErrors(page);
      const covers = await serveCovers(page);
      await page.setViewportSize({ width: 390, height: 844 });
      await openGallery(page, baseUrl);

      const firstRow = page.getByTestId('education_card.1');
      // `\s` also accepts a non-breaking space, and the anchors require the price to be the
      // element's whole text.
      await firstRow.getByText(/^\$\s16\.000$/).waitFor();
      const struck = firstRow.getByText(/^\$\s20\.000$/);
      // `text-decoration-line` is not inherited, so the line must be set on the very element that
      // holds the old price, 20.000.
      assert.equal(await struck.evaluate((element) => getComputedStyle(element).textDecorationLine), 'line-through');
      await firstRow.getByText('4.0', { exact: true }).waitFor();

      const comboRow = page.getByTestId('education_card.4');
      // A combo reduced from 90.000 to nothing shows "$ 0" beside the old price, whereas card 2 is
      // labelled "Gratis".
      await comboRow.getByText(/^\$\s0$/).waitFor();
      await comboRow.getByText(/^\$\s90\.000$/).waitFor();
      assert.equal(await comboRow.getByText('Gratis').count(), 0, 'a combo is never free');
      assert.equal(await page.getByTestId('education_card.2').getByText('Gratis', { exact: true }).count(), 1);
      assert.equal(await page.getByTestId('education_card.3').getByText('Todos los niveles').count(), 1);
      assert.equal(await page.getByText(/NaN/).count(), 0, 'a missing price shows nothing');
      await page.getByTestId('education_tall_card.11').getByText(/^\$\s0$/).waitFor();

      // `nth` counts from zero, so this is the second icon.
      const star = page.getByTestId('education_gallery.icons').locator('svg').nth(1);
      assert.deepEqual(await star.evaluate((svg) => [svg.getAttribute('width'), svg.getAttribute('height')]), ['10', '9']);
      // The count is exact, so adding an icon to the gallery means changing this number too.
      assert.equal(await page.getByTestId('education_gallery.icons').locator('svg').count(), 17);

      await page.getByTestId('education_my_course.21').getByText('46%').waitFor();
      await page.getByTestId('education_my_course.22').getByText('100%').waitFor();
      await page.waitForLoadState('networkidle');
      // `covers` is read only after the network has gone quiet, when the pictures have been
      // requested. Combos and courses are checked apart because their covers come from different
      // places.
      assert.ok(covers.some((url) => url.includes('/course-combo-images/combo.png')), 'combo covers come from the picture CDN');
      assert.ok(covers.some((url) => url.includes('/course-images/corte.png')), 'course covers come from the blob storage');

      await shoot(page, 'phone', [0, 0.35, 0.7, 1]);
      await page.setViewportSize({ width: 1280, height: 800 });
      await shoot(page, 'desktop', [0, 0.5, 1]);
      // Checked last, so that errors raised while scrolling or after the change to desktop size
      // count as well.
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'an owned course tile opens the course details as its owner',
    run: async ({ page, baseUrl }) => {
      await serveCovers(page);
      await openGallery(page, baseUrl);
      await page.getByTestId('education_my_course.21').click();
      const opened = await page.getByTestId('education_gallery.opened_course').textContent();
      // The tile must pass on its own id and say that the course is owned; the page writes this
      // out as JSON.
      assert.deepEqual(JSON.parse(opened ?? ''), { courseId: 21, isMyCourse: true });
    },
  },
];
