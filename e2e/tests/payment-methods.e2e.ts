/*
 * Drives the payment-methods screen in a browser as the administrator and checks each change both
 * on the page and in the platform's own data. One flow adds a method, renames another and archives
 * a third. The steps build on each other: the expected names and the number of list reads carry
 * over from one step to the next, so adding, dropping or moving a step changes the later
 * expectations too.
 */
import { assert, waitFor } from '../lib/assert';
import { shootBothSizes } from '../lib/screenshots';
import { openApp, storeSignedInSession } from '../lib/session';
import type { Flow } from '../lib/types';

/**
 * An archived method stays in the table with `isArchived` set, so it has to be filtered out here.
 * The table's order is kept, and the comparisons below depend on it.
 */
const activeNames = (platform: Parameters<Flow['run']>[0]['platform']) =>
  platform.db.paymentMethods.filter((method) => !method.isArchived).map((method) => method.name);

export const flows: Flow[] = [
  {
    name: 'the administrator adds, renames and removes payment methods',
    run: async ({ page, baseUrl, platform }) => {
      await storeSignedInSession(page, platform, 'admin@talvek.demo');
      await openApp(page, baseUrl, '/#e2e-payment-methods');
      // `count()` answers at once without retrying, so the list has to be on screen before it is
      // asked.
      await page.getByTestId('payment_methods.row.822').waitFor({ timeout: 20_000 });
      assert.equal(await page.getByText('Efectivo', { exact: true }).count(), 1);
      await shootBothSizes(page, 'payment-methods.list');

      await page.getByText('Agregar método de pago').click();
      await page.getByTestId('payment_method_editor.name.input').waitFor({ timeout: 10_000 });
      // A name made only of spaces must be refused like an empty one. The editor stays open after
      // the refusal, and the same field is filled again below.
      await page.getByTestId('payment_method_editor.name.input').fill('   ');
      await page.getByTestId('payment_method_editor.submit.button').click();
      await page.getByText('El nombre es requerido.').waitFor({ timeout: 10_000 });
      await shootBothSizes(page, 'payment-methods.editor-refused');
      await page.getByTestId('payment_method_editor.name.input').fill('Daviplata');
      await page.getByTestId('payment_method_editor.submit.button').click();
      await page.getByText('Daviplata', { exact: true }).waitFor({ timeout: 10_000 });
      assert.deepEqual(activeNames(platform), ['Efectivo', 'Nequi', 'Daviplata']);

      await page.getByTestId('payment_methods.row.822.edit').click();
      const name = page.getByTestId('payment_method_editor.name.input');
      await name.waitFor({ timeout: 10_000 });
      assert.equal(await name.inputValue(), 'Nequi');
      assert.equal(await page.getByText('Editar método de pago').count(), 2, 'header title and button');
      await name.fill('Nequi Empresa');
      await page.getByTestId('payment_method_editor.submit.button').click();
      await page.getByText('Nequi Empresa', { exact: true }).waitFor({ timeout: 10_000 });

      await page.getByTestId('payment_methods.row.821.remove').click();
      await page.getByText('¿Confirmas eliminar este método de pago?').waitFor({ timeout: 10_000 });
      await shootBothSizes(page, 'payment-methods.confirmation');
      await page.getByText('Confirmar', { exact: true }).click();
      await waitFor(() => platform.requests.find((item) => item.method === 'PATCH' && item.path === '/payment-method/821/archive'), 'the archive');
      // The list gives way to its spinner before the read that follows the archive has left, so the row's going
      // proves nothing: wait for that read, then for the list it drew.
      const listReads = () => platform.requests.filter((item) => item.method === 'GET' && item.path === '/payment-method/').length;
      // The opening, the added method and the rename account for three reads, and the refused
      // blank name must not add one. The fourth is therefore the read after the archive.
      await waitFor(() => listReads() >= 4, 'the read after the archive');
      const rowCount = (id: number) => page.getByTestId(`payment_methods.row.${id}`).count();
      // Row 821 being absent would also hold while the spinner is up. Asking for row 822 in the
      // same check shows that the list itself has been drawn.
      await waitFor(async () => (await rowCount(822)) === 1 && (await rowCount(821)) === 0, 'the list drawn again without the archived method');
      // The rename keeps the row's place, so with Efectivo archived the renamed method comes
      // first.
      assert.deepEqual(activeNames(platform), ['Nequi Empresa', 'Daviplata']);
      // The list was read on opening, after each save and after the archive.
      assert.equal(listReads(), 4);
    },
  },
];
