/*
 * Types an amount into two price fields, the one in the service form and the one in the price
 * modal, and measures the "$" beside each once the text is in. Both go through typeAmount, which
 * reads live layout, so a field has to be on screen before it is passed in. The flow leaves the
 * service form without submitting it and returns to the home screen, where the way to the modal
 * starts.
 */
import type { Locator } from 'playwright-core';

import { assert } from '../lib/assert';
import { signIn } from '../lib/signIn';
import type { Flow } from '../lib/types';

/** Types an amount and checks that the "$" box stays whole at the field's left, beside the typed text. */
const typeAmount = async (field: Locator, what: string) => {
  await field.click();
  await field.pressSequentially('55000');
  // The field's box holds its own "$" cell.
  const sign = field.locator('xpath=..').getByText('$', { exact: true });
  // Playwright gives null for an element that is not visible, so the assertion below must come
  // before either box is read.
  const [signBox, fieldBox] = [await sign.boundingBox(), await field.boundingBox()];
  assert.ok(signBox && fieldBox, `${what}: the "$" and the field are shown`);
  assert.ok(signBox.width >= 8, `${what}: the "$" keeps its width (${signBox.width})`);
  // One pixel of overlap is allowed for rounding: a "$" at x 20 that is 10 wide ends at 30, so the
  // field may start at 29 or later.
  assert.ok(signBox.x + signBox.width <= fieldBox.x + 1, `${what}: the "$" ${JSON.stringify(signBox)} stands left of the typed text ${JSON.stringify(fieldBox)}`);
  // Hit-tests the centre of the "$". A child of the sign counts as the sign itself; anything else
  // returns the start of its markup for the failure message, and a point outside the viewport
  // returns 'nothing', which fails too.
  const covering = await sign.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top === node || node.contains(top) ? null : (top?.outerHTML.slice(0, 120) ?? 'nothing');
  });
  assert.equal(covering, null, `${what}: nothing lies over the "$"`);
};

export const flows: Flow[] = [
  {
    name: 'the "$" of the amount fields stays at their left while typing: the service form and the price modal',
    run: async ({ page, baseUrl, snap }) => {
      await signIn(page, baseUrl, 'admin@talvek.demo');
      await page.getByRole('button', { name: 'Servicios', exact: true }).click();
      await page.getByTestId('services.create').click({ timeout: 20_000 });
      await page.getByText('Crear servicio', { exact: true }).waitFor({ timeout: 10_000 });
      await typeAmount(page.getByTestId('service_form.price.fixedPrice'), 'the service form');
      await snap('amounts.service-form');
      await page.getByTestId('service_editor.screen').getByLabel('Volver', { exact: true }).click();
      await page.getByTestId('services.screen').getByLabel('Volver', { exact: true }).click();
      await page.getByTestId('home.screen').waitFor({ timeout: 10_000 });

      await page.getByTestId('home.profile.settings').click();
      await page.getByLabel('Configurar profesionales', { exact: true }).click({ timeout: 15_000 });
      await page.getByTestId('employee_dependent_navigator.carousel.employee.13').click({ timeout: 15_000 });
      await page.getByRole('tab', { name: 'Configurar precios' }).click();
      await page.getByTestId('service_assignment_prices.row.201.value').click({ timeout: 15_000 });
      const modal = page.getByTestId('service_assignment_prices.editor');
      await modal.waitFor({ timeout: 10_000 });
      const fixed = modal.getByTestId('service_assignment_prices.editor.fixed.fixedPrice');
      // pressSequentially adds to what the field already holds, so it is emptied first.
      await fixed.fill('');
      await typeAmount(fixed, 'the price modal');
      await snap('amounts.price-modal');
    },
  },
];
