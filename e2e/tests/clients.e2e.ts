/*
 * Three browser flows drive the client section as the demo administrator: finding a client and
 * opening his chat, editing one client's notes, and adding a new client. The page shows what the
 * user would see, while `platform.requests` and `platform.db` show what the app sent and what was
 * stored. Texts are waited for before counts and recorded requests are read, because those reads
 * look once and do not wait. Later steps build on earlier ones within a flow, so their order
 * cannot be changed freely.
 */
import { assert } from '../lib/assert';
import { fillNewClientLuis } from '../lib/clients';
import { shootBothSizes } from '../lib/screenshots';
import { openFromHome, signIn } from '../lib/signIn';
import type { Flow } from '../lib/types';

export const flows: Flow[] = [
  {
    name: 'the demo administrator opens the clients, finds José by typing jose, narrows the best clients and opens his chat',
    run: async ({ page, baseUrl, platform }) => {
      await signIn(page, baseUrl, 'admin@talvek.demo');
      await openFromHome(page, 'Clients');
      await page.getByText('Próximos cumpleaños').waitFor({ timeout: 15_000 });
      await page.getByText('José Pérez').waitFor({ timeout: 15_000 });
      // Read only once the client names are on screen, since `find` looks at the recorded requests
      // a single time. It returns the first match, which is the load made before anything was
      // typed.
      const load = platform.requests.find((item) => item.path === '/analytics/entity-user');
      assert.ok(load, 'the analytics were asked');
      // The first load must carry no search term at all; even an empty one would fail here.
      assert.equal(load.query.search, undefined);
      await shootBothSizes(page, 'clients.list');

      // The term has no accent, so José stays in the list only if the match ignores accents.
      await page.getByPlaceholder('Buscar por nombre').fill('jose');
      await page.getByText('José Pérez').waitFor({ timeout: 5_000 });
      // José was on screen before the typing as well, so it is María's absence that shows the list
      // was narrowed.
      assert.equal(await page.getByText('María Gómez').count(), 0);
      await page.getByTestId('clients.tab.top').click();
      await page.getByText('Clientes con mas visitas').waitFor({ timeout: 5_000 });
      await shootBothSizes(page, 'clients.search');

      // The row's chat icon opens the conversation with José that the chat list already holds.
      await page.getByTestId('clients.row.chat').first().click();
      // Looking inside `chat.room` keeps a name drawn elsewhere from satisfying the wait.
      // `first()` is needed because Playwright refuses to wait on a locator that matches several
      // elements.
      await page.getByTestId('chat.room').getByText('José Pérez').first().waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'the demo administrator edits José\'s notes: they show again on reopening his details, and María is as she was',
    run: async ({ page, baseUrl, platform }) => {
      await signIn(page, baseUrl, 'admin@talvek.demo');
      await openFromHome(page, 'Clients');
      await page.getByText('José Pérez').click();
      await page.getByText('Te ha visitado 12 veces').waitFor({ timeout: 10_000 });
      await page.getByTestId('client_details.edit').click();
      await page.getByText('Guardar').waitFor({ timeout: 10_000 });
      await page.getByTestId('entity_users_editor.observation.input').fill('Corte bajo a los lados');
      await page.getByTestId('entity_users_editor.submit.button').click();
      await page.getByText('Corte bajo a los lados').waitFor({ timeout: 10_000 });
      const edit = platform.requests.find((item) => item.path.startsWith('/entity-internal-user/edit/'));
      // The search above accepts an edit of whichever client, and this line pins it to record 307.
      // If no edit was sent, `edit?.path` is undefined and the comparison fails with a readable
      // message instead of a TypeError.
      assert.equal(edit?.path, '/entity-internal-user/edit/307');

      // Back on the list, which loads again, and into his details once more.
      await page.getByRole('button', { name: 'Volver', exact: true }).last().click();
      await page.getByText('Próximos cumpleaños').waitFor({ timeout: 10_000 });
      await page.getByText('José Pérez').click();
      await page.getByText('Corte bajo a los lados').waitFor({ timeout: 10_000 });
      await shootBothSizes(page, 'clients.details-reopened');
      await page.getByRole('button', { name: 'Volver', exact: true }).last().click();
      await page.getByText('María Gómez').click();
      // María's own note is awaited first: counting José's note before her details are drawn would
      // give zero whatever they later show.
      await page.getByText('Prefiere la tarde').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByText('Corte bajo a los lados').count(), 0);
      // This looks at the stored rows instead of the screen. A missing row, a second row with id
      // 301 or a changed note would each make the array differ.
      assert.deepEqual(
        platform.db.internalUsers.filter((row) => row.id === 301).map((row) => [row.name, row.observation]),
        [['María Gómez', 'Prefiere la tarde']],
      );
    },
  },
  {
    name: 'the demo administrator adds Luis, lands on the clients who never visited, opens his details and edits his notes',
    run: async ({ page, baseUrl, platform }) => {
      // The helper leaves the filled editor open, which the picture and the submit button below
      // rely on.
      await fillNewClientLuis(page, baseUrl);
      await shootBothSizes(page, 'clients.editor');
      await page.getByTestId('entity_users_editor.submit.button').click();

      // With `exact`, only an element whose whole text is "Luis" matches, so a longer name
      // containing it does not count.
      await page.getByText('Luis', { exact: true }).waitFor({ timeout: 15_000 });
      const created = platform.requests.find((item) => item.path === '/entity-internal-user/create');
      assert.ok(created, 'the client was created');
      await shootBothSizes(page, 'clients.no-visit');

      await page.getByText('Luis', { exact: true }).click();
      await page.getByText('Te ha visitado 0 veces').waitFor({ timeout: 10_000 });
      await page.getByText('3001234567').waitFor({ timeout: 5_000 });
      await shootBothSizes(page, 'clients.details');

      await page.getByTestId('client_details.edit').click();
      await page.getByText('Guardar').waitFor({ timeout: 10_000 });
      await page.getByTestId('entity_users_editor.observation.input').fill('Prefiere la mañana');
      await page.getByTestId('entity_users_editor.submit.button').click();
      await page.getByText('Prefiere la mañana').waitFor({ timeout: 10_000 });
      // `some` asks only that an edit was sent; unlike in José's flow, the record's id is not
      // compared.
      assert.ok(
        platform.requests.some((item) => item.path.startsWith('/entity-internal-user/edit/')),
        'the record was edited',
      );
      await shootBothSizes(page, 'clients.details-edited');
    },
  },
];
