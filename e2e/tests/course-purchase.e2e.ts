/*
 * A single flow buys a combo and follows the buyer out of the app and back. It begins in `page`,
 * where the combo's details are checked, and moves to `site`, the tab opened by the buy button, in
 * which payment, return and the remaining checks take place. `platform.requests` shows how often
 * the purchase token and the owned courses were asked for. The successful return comes before the
 * failed one, because the failed one still expects the bought courses to be listed.
 */
import { assert, waitFor } from '../lib/assert';
import { serveCovers } from '../lib/educationCovers';
import { shootBothSizes } from '../lib/screenshots';
import { signIn } from '../lib/signIn';
import type { Flow } from '../lib/types';

/**
 * Shared by the checks that the toast appears and by the last one, that it stays away after a
 * failed return.
 */
const SUCCESS = 'Curso comprado con éxito. Ya ha sido agregado a tu librería.';

export const flows: Flow[] = [
  {
    name: 'a combo from "Popular" is bought on the education site and comes back as courses in progress with the toast',
    run: async ({ page, context, baseUrl, platform, snap }) => {
      await serveCovers(page);
      await signIn(page, baseUrl, 'ana@talvek.demo');
      await page.getByRole('button', { name: 'Educación', exact: true }).click();
      const popular = page.getByTestId('education_home.popular');
      await popular.getByRole('button', { name: 'Combo color experto' }).click({ timeout: 20_000 });

      await page.getByText('Combos', { exact: true }).waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId('description_section.price').textContent(), '$\u00a0420.000');
      assert.equal(await page.getByTestId('description_section.struck_price').textContent(), '$\u00a0565.000');
      assert.equal(await page.getByText('Ingresar código de descuento').count(), 0);
      await page.waitForLoadState('networkidle');
      await snap('combo.description');

      await page.getByRole('tab', { name: 'Cursos' }).click();
      for (const name of ['Balayage paso a paso', 'Corrección de color', 'Mechas y reflejos']) await page.getByRole('button', { name }).waitFor({ timeout: 10_000 });
      await snap('combo.courses');

      // A function and not a list, so that the filter runs on the requests recorded at the time of
      // the call, after the click.
      const tokenRequests = () => platform.requests.filter((request) => request.method === 'GET' && request.path === '/course/generate-purchase-token');
      const opening = context.waitForEvent('page', { timeout: 15_000 });
      await page.getByRole('button', { name: 'Comprar Combo' }).click();
      const site = await opening;
      await site.waitForLoadState('domcontentloaded');
      // One press of the button must ask for exactly one token; a repeated request would fail
      // here.
      assert.equal(tokenRequests().length, 1);
      const address = new URL(site.url());
      assert.equal(address.pathname, '/education-site/combos/details/902');
      // Comparing the list of keys fixes their order and also rules out additional parameters.
      assert.deepEqual([...address.searchParams.keys()], ['openPurchaseModalOnEnter', 'token', 'discountCodeParam']);
      assert.equal(address.searchParams.get('openPurchaseModalOnEnter'), 'true');
      assert.ok((address.searchParams.get('token') ?? '').length > 10, 'the checkout carries the token');
      assert.equal(address.searchParams.get('discountCodeParam'), '');

      // The stand-in site marks the purchase paid and sends the browser back through the return link.
      await site.getByRole('button', { name: 'Pagar' }).click();
      await site.waitForURL(/\/my-courses\/Accepted$/, { timeout: 15_000 });
      await site.getByText(SUCCESS).waitFor({ timeout: 20_000 });
      // The purchase is recognised by the three courses, each with its own tile, and not by a tile
      // for the combo.
      for (const courseId of [507, 508, 509]) await site.getByTestId(`education_my_course.${courseId}`).waitFor({ timeout: 10_000 });
      await shootBothSizes(site, 'course-purchase.my-courses-accepted');

      // The return link tells of the purchase by its status alone, also where the purchase was not started.
      await site.goto(`${baseUrl}/my-courses/Accepted`);
      await site.getByText(SUCCESS).waitFor({ timeout: 20_000 });
      await site.getByTestId('education_my_course.507').waitFor({ timeout: 20_000 });
      await site.goto(`${baseUrl}/my-courses/Failed`);
      await site.getByTestId('education_my_course.507').waitFor({ timeout: 20_000 });
      // The payment's return and the two visits by address make three loadings of the owned
      // courses, so the third shows that the failed return has asked too. `|| undefined` turns a
      // false comparison into "nothing yet", so that the check is tried again.
      await waitFor(() => platform.requests.filter((request) => request.path === '/course/obtained').length >= 3 || undefined, 'the reload', 10_000);
      // An absence cannot be waited for, so a late toast gets a second and a half to appear before
      // the count is read.
      await site.waitForTimeout(1_500);
      assert.equal(await site.getByText(SUCCESS).count(), 0);
      await site.close();
    },
  },
];
