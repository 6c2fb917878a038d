import { assert } from '../lib/assert';
import { shootBothSizes } from '../lib/screenshots';
import { openFromHome, signIn } from '../lib/signIn';
import type { Flow } from '../lib/types';

export const flows: Flow[] = [
  {
    name: 'the demo administrator opens the clients, finds José by typing jose and narrows the best clients',
    run: async ({ page, baseUrl, platform }) => {
      await signIn(page, baseUrl, 'admin@talvek.demo');
      await openFromHome(page, 'Clients');
      await page.getByText('Próximos cumpleaños').waitFor({ timeout: 15_000 });
      await page.getByText('José Pérez').waitFor({ timeout: 15_000 });
      const load = platform.requests.find((item) => item.path === '/analytics/entity-user');
      assert.ok(load, 'the analytics were asked');
      assert.equal(load.query.search, undefined);
      await shootBothSizes(page, 'clients.list');

      await page.getByPlaceholder('Buscar por nombre').fill('jose');
      await page.getByText('José Pérez').waitFor({ timeout: 5_000 });
      assert.equal(await page.getByText('María Gómez').count(), 0);
      await page.getByTestId('clients.tab.top').click();
      await page.getByText('Clientes con mas visitas').waitFor({ timeout: 5_000 });
      await shootBothSizes(page, 'clients.search');
    },
  },
];
