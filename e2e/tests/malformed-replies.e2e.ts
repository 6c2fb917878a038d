/*
 * Loads the admin agenda with each malformed reply from MALFORMED_REPLIES in turn and checks what
 * the user sees. One signed-in page serves the whole loop. A pass arms the hook for a single
 * agenda load, reloads, waits until the platform has recorded the request, and then checks the
 * toast and the screen. A second reload, with nothing armed, must bring the grid back without a
 * toast, so the next shape starts from a working screen. Arming has to come before the reload, or
 * the load is answered normally.
 */
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { MALFORMED_REPLIES, type MalformedReply } from '../../server/testHooks';
import { assert, waitFor } from '../lib/assert';
import { openApp, storeSignedInSession } from '../lib/session';
import type { Flow, FlowContext } from '../lib/types';

const GENERIC_ERROR_TEXT = 'Algo ha ido mal. Vuelve a intentarlo. Si el error persiste contacta soporte.';
/**
 * Names the request both for the hook and for the counter below, so the load that is malformed is
 * also the one that is counted.
 */
const AGENDA_LOAD = { method: 'POST', path: '/entity/current/employees-agenda' };
const screenshotsDir = resolve(__dirname, '..', '..', 'artifacts', 'malformed-replies');

/** The platform's test hook: the next agenda load answers with that malformed body. */
const malformNextAgendaLoad = async ({ baseUrl }: FlowContext, shape: MalformedReply): Promise<void> => {
  const reply = await fetch(new URL('/__test__/malform-next', baseUrl), { method: 'POST', body: JSON.stringify({ ...AGENDA_LOAD, shape }) });
  assert.equal(reply.status, 200, `the hook takes ${shape}`);
};

const agendaLoadsAnswered = (ctx: FlowContext) => ctx.platform.requests.filter((item) => item.method === AGENDA_LOAD.method && item.path === AGENDA_LOAD.path).length;

export const flows: Flow[] = [
  {
    name: 'the administrator meets every malformed agenda reply with a Spanish toast, the screen stays drawn, the next reload works',
    run: async (ctx) => {
      const { page, baseUrl } = ctx;
      mkdirSync(screenshotsDir, { recursive: true });
      await storeSignedInSession(page, ctx.platform, 'admin@talvek.demo');
      await openApp(page, baseUrl, '/#e2e-admin-agenda');
      await page.getByTestId('agenda_grid.column.12').waitFor({ timeout: 20_000 });

      const toast = page.getByTestId('toast.message');
      for (const shape of Object.keys(MALFORMED_REPLIES) as MalformedReply[]) {
        await malformNextAgendaLoad(ctx, shape);
        // Counted before the reload, so loads from earlier passes cannot satisfy the wait below.
        const before = agendaLoadsAnswered(ctx);
        await page.reload({ waitUntil: 'load' });
        await waitFor(() => agendaLoadsAnswered(ctx) > before, `the agenda load answered with ${shape}`, 20_000);

        await toast.waitFor({ timeout: 15_000 });
        const text = (await toast.innerText()).trim();
        assert.ok(text.startsWith(GENERIC_ERROR_TEXT), `${shape}: the toast reads "${text}"`);
        // The screen is drawn around the failed load, not blank and not stuck loading.
        await page.getByTestId('admin_agenda.days').waitFor({ timeout: 5_000 });
        await page.getByTestId('admin_agenda.loading').waitFor({ state: 'detached', timeout: 10_000 });

        if (shape === 'detailObject' || shape === 'successHtml') {
          // Put back after the two screenshots so the remaining shapes run at the flow's own size.
          // When it is null there is nothing to restore, and the desktop size stays.
          const flowViewport = page.viewportSize();
          for (const [size, viewport] of [['phone', { width: 390, height: 844 }], ['desktop', { width: 1280, height: 800 }]] as const) {
            await page.setViewportSize(viewport);
            await page.waitForTimeout(300);
            await page.screenshot({ path: join(screenshotsDir, `${shape}-${size}.png`) });
          }
          if (flowViewport) await page.setViewportSize(flowViewport);
        }
        // The toast closes itself after 7 to 8 s; a slow run may find it gone already.
        const close = page.getByTestId('toast.close');
        if (await close.isVisible()) await close.click();

        // The next load is answered as usual and the grid comes back.
        await page.reload({ waitUntil: 'load' });
        await page.getByTestId('agenda_grid.column.12').waitFor({ timeout: 20_000 });
        // The grid is awaited first because count() reads at once and does not wait.
        assert.equal(await toast.count(), 0, `${shape}: no toast after a good reload`);
      }
    },
  },
];
