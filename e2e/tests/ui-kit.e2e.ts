/*
 * Exercises the shared controls on a gallery page reached through a URL hash, with no sign-in and
 * no platform data. The first flow checks that the controls are drawn, the second that fields
 * report what is entered, the third that pressable controls react. The gallery writes results into
 * elements such as `ui_gallery.last_event` and `ui_gallery.phone.report`, which the flows read
 * back.
 */
import { assert } from '../lib/assert';
import { openApp } from '../lib/session';
import type { Flow } from '../lib/types';

const GALLERY = '/#e2e-ui-gallery';

export const flows: Flow[] = [
  {
    name: 'the control gallery draws the shared controls',
    run: async ({ page, baseUrl }) => {
      await openApp(page, baseUrl, GALLERY);
      await page.getByTestId('ui_gallery.body').waitFor({ timeout: 20_000 });
      await page.getByText('Galería de controles').waitFor();
      // Exact matching keeps a label from being found inside a longer text, and `first()` allows
      // the same label to appear more than once.
      for (const text of ['Guardar', 'Fecha de inicio', 'Refrescar', 'Recordarme', 'Nombre *', 'Escoge una opción', 'Activas', 'Cortes', 'Agregar']) {
        await page.getByText(text, { exact: true }).first().waitFor({ timeout: 5_000 });
      }
      await page.getByText('Aún no hay información para mostrar').waitFor();
      // A field with an error and no touched flag shows the error at once.
      await page.getByText('El nombre es obligatorio').waitFor();
      assert.equal(await page.getByTestId('ui_gallery.date').count(), 1);
      // The date control must be the app's own, with no native date input anywhere on the page.
      assert.equal(await page.locator('input[type="date"]').count(), 0);
    },
  },
  {
    name: 'fields, select and dial code report what the user enters',
    run: async ({ page, baseUrl }) => {
      await openApp(page, baseUrl, GALLERY);
      await page.getByTestId('ui_gallery.body').waitFor({ timeout: 20_000 });
      await page.getByTestId('ui_gallery.name.input').fill('Ana');
      // Filling the name must remove the error shown from the start, so this waits for the message
      // to leave the page rather than for something to appear.
      await page.getByText('El nombre es obligatorio').waitFor({ state: 'detached' });

      await page.getByTestId('ui_gallery.gender.face').click();
      await page.getByTestId('ui_gallery.gender.list').getByText('Femenino').click();
      // The list has to close after the choice; only then is the face checked for the chosen
      // option.
      await page.getByTestId('ui_gallery.gender.list').waitFor({ state: 'detached' });
      await page.getByTestId('ui_gallery.gender.face').getByText('Femenino').waitFor();

      await page.getByTestId('ui_gallery.phone.number').fill('3001234567');
      assert.equal(await page.getByTestId('ui_gallery.phone.report').textContent(), '+57 3001234567');
      await page.getByTestId('ui_gallery.phone.dial_code.face').click();
      await page.getByTestId('ui_gallery.phone.dial_code.list').getByText('+52', { exact: true }).click();
      // Changing the dial code keeps the number already typed: +57 3001234567 becomes +52
      // 3001234567.
      assert.equal(await page.getByTestId('ui_gallery.phone.report').textContent(), '+52 3001234567');

      await page.getByTestId('ui_gallery.date').fill('05/01/2026');
      assert.equal(await page.getByTestId('ui_gallery.date').inputValue(), '05/01/2026');
    },
  },
  {
    name: 'dialogs, tabs, panels, search and badge respond to presses',
    run: async ({ page, baseUrl }) => {
      await openApp(page, baseUrl, GALLERY);
      await page.getByTestId('ui_gallery.body').waitFor({ timeout: 20_000 });

      await page.getByTestId('ui_gallery.delete.button').click();
      await page.getByText('¿Confirmas eliminar este gasto?').waitFor();
      await page.getByRole('button', { name: 'Cancelar' }).click();
      // `textContent()` below reads once without retrying, so the dialog must be gone before the
      // last event is read.
      await page.getByText('¿Confirmas eliminar este gasto?').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('ui_gallery.last_event').textContent(), 'Cancelado');

      await page.getByRole('button', { name: 'Mas información' }).click();
      await page.getByText('El nombre que verán tus clientes').waitFor();
      // Role names match on part of the text by default; `exact` keeps out a button whose name
      // merely contains this word.
      await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
      await page.getByText('El nombre que verán tus clientes').waitFor({ state: 'detached' });

      await page.getByText('Lista activa').waitFor();
      await page.getByRole('tab', { name: 'Archivadas' }).click();
      await page.getByText('Lista archivada').waitFor();

      // The text of the panel is awaited only after its title is pressed, so the press is what
      // must reveal it.
      await page.getByText('Cortes').click();
      await page.getByText('Corte clásico').waitFor();

      await page.getByTestId('ui_gallery.search').fill('Lu');
      await page.getByRole('button', { name: 'Borrar búsqueda' }).click();
      // The clear button must empty the field itself, not just the results.
      assert.equal(await page.getByTestId('ui_gallery.search').inputValue(), '');

      await page.getByRole('button', { name: 'Barbería' }).click();
      await page.getByRole('checkbox', { name: 'Recordarme' }).click();
      assert.equal(await page.getByRole('checkbox', { name: 'Recordarme' }).getAttribute('aria-checked'), 'true');

      await page.getByTestId('ui_gallery.add').click();
      assert.equal(await page.getByTestId('ui_gallery.last_event').textContent(), 'Agregar');
    },
  },
];
