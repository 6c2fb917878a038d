/*
 * These flows cover the help section and the slot machine. The help flows follow questions to
 * their answers and check the address each link opens in a new tab, with outside sites answered by
 * small local pages. The slot machine flows start from a stored session, open the machine directly
 * and compare the screen with the platform's recorded requests and data. The last one measures
 * where the letters of a long reward fall against the arrows drawn beside it. Screenshots are
 * saved along the way through shoot, which also changes the window size.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { assert, waitFor } from '../lib/assert';
import { type Box, describeBox, overlaps } from '../lib/layout';
import { openApp, storeSignedInSession } from '../lib/session';
import { signIn } from '../lib/signIn';
import type { Flow } from '../lib/types';

// The build's default address of the "Logo y portada" tutorial (app.config.js).
const LOGO_VIDEO_URL = 'https://talvek.com/tutoriales/fotos-del-negocio';
/**
 * Resolved from this folder, so the pictures land in the same place whatever directory the run
 * starts in.
 */
const SHOTS = join(__dirname, '..', '..', 'artifacts', 'screens');

const SIZES = { phone: { width: 390, height: 844 }, desktop: { width: 1280, height: 800 } } as const;

/** The page at phone and desktop size, saved for a look. */
const shoot = async (page: Page, name: string) => {
  // With recursive set, a folder that already exists is no error, so each call can ask for it.
  mkdirSync(SHOTS, { recursive: true });
  for (const [label, size] of Object.entries(SIZES)) {
    await page.setViewportSize(size);
    // Gives the layout time to settle at the new size before the picture is taken.
    await page.waitForTimeout(300);
    // The name "help-answer" gives help-answer-phone.png and help-answer-desktop.png. A later call
    // with the same name overwrites them.
    await page.screenshot({ path: join(SHOTS, `${name}-${label}.png`) });
  }
  // Whatever the order of the sizes, the page is left at desktop size, and the steps after a call
  // run at that size.
  await page.setViewportSize(SIZES.desktop);
};

export const flows: Flow[] = [
  {
    name: 'help opens from Home, shows the Tutoriales questions and an answer whose video opens in a new tab',
    run: async ({ page, context, baseUrl }) => {
      // The tutorial's site is outside the test: the new tab gets a stand-in page.
      await context.route('https://talvek.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>video</p>' }));
      await signIn(page, baseUrl, 'ana@talvek.demo');
      await page.getByTestId('home.profile.help').click();
      await page.getByTestId('help_section.screen').waitFor({ timeout: 20_000 });
      await page.getByText('Preguntas frecuentes').waitFor();
      // evaluateAll reads whatever is there without waiting, so the heading is awaited first. The
      // labels come in page order, which makes the comparison below check the order of the
      // sections too.
      const rows = await page.getByTestId(/^help_section\.section\./).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
      assert.deepEqual(rows, ['Beneficios', 'Después de comprar', 'Tutoriales', 'Incovenientes', 'Ayuda para la configuración']);
      await shoot(page, 'help-sections');

      await page.getByRole('button', { name: 'Tutoriales' }).click();
      assert.equal(await page.getByTestId(/^help_section\.question\./).count(), 9);
      await shoot(page, 'help-tutorials');

      await page.getByRole('button', { name: '¿Cómo subo el logo y la foto de portada de mi negocio?' }).click();
      await page.getByTestId('responses.screen').waitFor({ timeout: 10_000 });
      await page.getByText('Logo y portada').waitFor();
      await shoot(page, 'help-answer');
      // Listening for the new tab starts together with the click. If it started after the click, a
      // tab that opened quickly would be missed and the wait would run out.
      const [tab] = await Promise.all([context.waitForEvent('page'), page.getByText('Ver video', { exact: true }).click()]);
      await tab.waitForURL(LOGO_VIDEO_URL, { timeout: 10_000 });
      await tab.close();

      // Back from the answer, the same section's questions show.
      await page.getByTestId('responses.screen').getByRole('button', { name: 'Volver' }).click();
      await page.getByTestId('help_section.question.8').waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: 'Volver a las secciones' }).click();
      await page.getByTestId('help_section.section.4').waitFor();
    },
  },
  {
    name: 'help answer 3/9 links the support chat on WhatsApp',
    run: async ({ page, context, baseUrl }) => {
      // The route is set on the context and not on the page, because the link opens a new tab and
      // a route of the page would not cover it.
      await context.route('https://wa.me/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>chat</p>' }));
      await signIn(page, baseUrl, 'ana@talvek.demo');
      await page.getByTestId('home.profile.help').click();
      await page.getByRole('button', { name: 'Tutoriales' }).click();
      await page.getByRole('button', { name: '¿Cómo comparto la app con un cliente?' }).click();
      await page.getByText('Contacta a un asesor vÍa Whatsapp.').waitFor({ timeout: 10_000 });
      await shoot(page, 'help-support-answer');
      const [tab] = await Promise.all([context.waitForEvent('page'), page.getByTestId('responses.number').click()]);
      // The whole address is compared, so both the number and the text prepared for the chat must
      // be right.
      await tab.waitForURL('https://wa.me/573000000000?text=Hola', { timeout: 10_000 });
      await tab.close();
    },
  },
  {
    name: 'the slot machine loads from the platform, drops both counters on a play and congratulates when the spin ends',
    run: async ({ page, baseUrl, platform }) => {
      // The session is stored before the app opens, which skips the sign-in form and lets the app
      // start as this professional.
      await storeSignedInSession(page, platform, 'ana@talvek.demo');
      // The clock is installed before the app loads, so the timers of the spin are created under
      // it and can be run forward later. It starts at the platform's time.
      await page.clock.install({ time: platform.now() });
      await openApp(page, baseUrl, '/#e2e-slot-machine');
      await page.getByTestId('slot_machine.screen').waitFor({ timeout: 20_000 });
      // Waits for the element but not for a certain value, so where a number has yet to change the
      // call is wrapped in waitFor.
      const text = (testID: string) => page.getByTestId(testID).innerText();
      assert.equal(await text('slot_machine.attempts'), '3');
      assert.equal(await text('slot_machine.available_rewards'), '9');
      assert.equal(await page.getByTestId(/^slot_machine\.row\./).count(), 30);
      // Only the slot machine's own requests are kept. The exact comparison then proves their
      // order and that none was sent twice.
      const paths = platform.requests.filter((item) => item.path.startsWith('/slot-machine/')).map((item) => item.path);
      assert.deepEqual(paths, [
        '/slot-machine/employee-available-rewards',
        '/slot-machine/employee-gained-rewards',
        '/slot-machine/available-employee-rewards-number',
        '/slot-machine/current-employee-attempts',
      ]);
      await shoot(page, 'slot-machine');

      await page.getByText('Ver mis premios').click();
      await page.getByText('Has ganado estos premios').waitFor();
      await shoot(page, 'slot-machine-gained-rewards');
      await page.getByTestId('slot_machine.gained_rewards.close').click();
      await page.getByText('Has ganado estos premios').waitFor({ state: 'detached' });

      await page.getByTestId('slot_machine.play').click();
      const play = await waitFor(() => platform.requests.find((item) => item.method === 'POST' && item.path === '/slot-machine/employee-play'), 'the play');
      assert.deepEqual(play.body, {});
      // The attempts must go from 3 to 2. This is polled because the platform records the play
      // before the screen has its answer. The rewards, 9 to 8, are read straight after, so both
      // counters have to drop together.
      await waitFor(async () => (await text('slot_machine.attempts')) === '2', 'the attempts dropping');
      assert.equal(await text('slot_machine.available_rewards'), '8');
      assert.equal(await page.getByTestId('slot_machine.congratulations.text').count(), 0, 'no prize before the spin ends');
      // The newest entry gained by employee 12 is the prize of this play. The test reads it from
      // the platform, so it need not know beforehand what is drawn.
      const prize = platform.db.slotMachine.gained[12].at(-1);
      // Row 25 must already hold the prize while the reel still turns, before the congratulation
      // names it.
      assert.equal(await text('slot_machine.row.25'), prize);

      // Fires the timers due in the next 15 seconds without waiting that long, which brings the
      // spin to its end.
      await page.clock.runFor(15_000);
      await page.getByTestId('slot_machine.congratulations.text').waitFor({ timeout: 10_000 });
      assert.equal(await text('slot_machine.congratulations.text'), `Has ganado ${prize}`);
      await shoot(page, 'slot-machine-congratulations');
    },
  },
  {
    name: 'the slot machine warns "No tienes intentos" and sends no play without attempts',
    run: async ({ page, baseUrl, platform }) => {
      await storeSignedInSession(page, platform, 'luis@talvek.demo');
      await openApp(page, baseUrl, '/#e2e-slot-machine');
      await page.getByTestId('slot_machine.screen').waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId('slot_machine.attempts').innerText(), '0');
      assert.equal(await page.getByText('Ver mis premios').count(), 0);
      await page.getByTestId('slot_machine.play').click();
      await page.getByText('No tienes intentos').waitFor();
      await shoot(page, 'slot-machine-no-attempts');
      // Counted after the warning and the screenshots, which leaves a play sent by the press time
      // to reach the platform and be noticed.
      assert.equal(platform.requests.filter((item) => item.path === '/slot-machine/employee-play').length, 0);
    },
  },
  {
    name: 'the slot machine draws "Bono de $20.000" at full size in the selector clear of its arrows',
    run: async ({ page, baseUrl, platform }) => {
      // Replaces the stock before the app loads, so this long text is the one reward on offer when
      // the reel is drawn.
      platform.db.slotMachine.rewards = [{ value: 'Bono de $20.000', stock: 3 }];
      await storeSignedInSession(page, platform, 'ana@talvek.demo');
      await openApp(page, baseUrl, '/#e2e-slot-machine');
      await page.getByTestId('slot_machine.row.2').waitFor({ timeout: 20_000 });
      // The selector picture shows once loaded.
      await page.locator('img[src*="roulette-selector"]').waitFor({ state: 'attached', timeout: 10_000 });
      const measured = await page.evaluate(() => {
        const picture = document.querySelector('img[src*="roulette-selector"]')?.parentElement;
        const row = document.querySelector('[data-testid="slot_machine.row.2"]');
        // Returning null lets the assertion below fail with its own message instead of an error
        // from inside the page.
        if (!picture || !row) return null;
        // A range around the row's contents gives the boxes of the text itself, one or more per
        // line. The box of the row could be wider than its letters and report an overlap that
        // nobody sees.
        const range = document.createRange();
        range.selectNodeContents(row);
        // As plain records: named helpers would not exist inside the page.
        return [picture.getBoundingClientRect(), ...Array.from(range.getClientRects())].map((rect) => ({ x: rect.x, y: rect.y, width: rect.width, height: rect.height }));
      });
      // The first box is the picture, so at least one more is needed. A row without text would
      // otherwise pass with nothing to compare.
      assert.ok(measured && measured.length > 1, 'the reel shows its selector and the row under it');
      // The arrows of the selector picture: 37 px wide of its 440, from 20 px in, at mid height.
      const [picture, ...letters] = measured;
      // For a picture drawn 220 px wide the scale is 0.5: the left arrow spans 10 to 28.5 px and
      // the right one 191.5 to 210 px, each 10 px from its edge. The 57 is the 20 px margin plus
      // the 37 px width. Heights are scaled apart, against 220.
      const scale = picture.width / 440;
      const arrows: Box[] = [
        { x: picture.x + 20 * scale, y: picture.y + 78 * (picture.height / 220), width: 37 * scale, height: 64 * (picture.height / 220) },
        { x: picture.x + (440 - 57) * scale, y: picture.y + 78 * (picture.height / 220), width: 37 * scale, height: 64 * (picture.height / 220) },
      ];
      for (const line of letters) {
        for (const arrow of arrows) assert.ok(!overlaps(line, arrow), `the letters (${describeBox(line)}) run into an arrow (${describeBox(arrow)})`);
      }
      await shoot(page, 'slot-machine-long-reward');
    },
  },
];
