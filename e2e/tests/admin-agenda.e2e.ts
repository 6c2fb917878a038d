/*
 * Drives the agenda grid as a signed-in administrator and checks it from both ends: what the page
 * draws, by measuring boxes, and what reached the local platform, by reading its request log and
 * database directly. The first half compares seeded bookings with the places their times imply.
 * The second half selects two neighbouring chunks, blocks them and follows the change from the
 * request to the reloaded grid.
 */
import { dayFromToday, isoAt, PLATFORM_TIME_ZONE } from '../lib/agenda';
import { assert, waitFor } from '../lib/assert';
import { openApp, storeSignedInSession } from '../lib/session';
import type { Flow, FlowContext } from '../lib/types';


/**
 * Must run before openApp: the session is stored by an init script, which acts only on pages
 * loaded afterwards.
 */
const signInAsAdmin = ({ page, platform }: FlowContext) => storeSignedInSession(page, platform, 'admin@talvek.demo');

/**
 * Gives a locator, not a measured box; callers ask it for boundingBox at the moment of measuring.
 */
const boxOf = (ctx: FlowContext, testID: string) => ctx.page.getByTestId(testID);

export const flows: Flow[] = [
  {
    name: "the administrator sees today's seeded bookings in their columns and rows, then blocks two chunks",
    contextOptions: { timezoneId: PLATFORM_TIME_ZONE },
    run: async (ctx) => {
      const { page, baseUrl, platform } = ctx;
      await signInAsAdmin(ctx);
      await openApp(page, baseUrl, '/#e2e-admin-agenda');
      await page.getByTestId('agenda_grid.column.12').waitFor({ timeout: 20_000 });

      const request = await waitFor(
        () => platform.requests.find((item) => item.method === 'POST' && item.path === '/entity/current/employees-agenda'),
        'the agendas request',
      );
      assert.equal((request.body as { date: string }).date, isoAt(dayFromToday(-7), 0));

      // The business opens at 08:00: each minute is 2 high, so 09:15 lies 150 down the column.
      const expected = [
        { column: 12, booking: 501, top: 150, height: 90, text: '09:15am - 10:00am' },
        { column: 12, booking: 502, top: 360, height: 120, text: '11:00am - 12:00pm' },
        { column: 13, booking: 503, top: 240, height: 60, text: '10:00am - 10:30am' },
        { column: 11, booking: 504, top: 840, height: 90, text: '03:00pm - 03:45pm' },
      ];
      for (const item of expected) {
        const column = await boxOf(ctx, `agenda_grid.column.${item.column}`).boundingBox();
        const box = boxOf(ctx, `agenda_grid.column.${item.column}.booking.${item.booking}`);
        const bounds = await box.boundingBox();
        assert.ok(column && bounds, `booking ${item.booking} is drawn`);
        // Measured from the column's own top, so the scroll position cancels out. Booking 504
        // starts at 15:00, 420 minutes after opening, hence 840, and its 45 minutes make it 90
        // high.
        assert.equal(Math.round(bounds.y - column.y), item.top, `top of booking ${item.booking}`);
        assert.equal(Math.round(bounds.height), item.height, `height of booking ${item.booking}`);
        assert.equal(Math.round(bounds.x), Math.round(column.x), `booking ${item.booking} lies in column ${item.column}`);
        assert.ok((await box.innerText()).includes(item.text), `interval of booking ${item.booking}`);
      }
      // A count does not wait, so this tells something only after the loop above has found today's
      // bookings drawn.
      assert.equal(await page.getByTestId('agenda_grid.column.12.booking.505').count(), 0, "yesterday's booking is not drawn today");

      // Long press starts the selection; a press adds to it.
      const first = page.getByTestId('agenda_grid.column.13.chunk.20');
      // Raw mouse moves take viewport coordinates and, unlike click, do not scroll, so the chunk
      // must be in view before it is measured.
      await first.scrollIntoViewIfNeeded();
      const bounds = (await first.boundingBox())!;
      await page.mouse.move(bounds.x + 20, bounds.y + bounds.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(700);
      await page.mouse.up();
      await page.getByText('Bloquear/Desbloquear').waitFor({ timeout: 5_000 });
      await page.getByTestId('agenda_grid.column.13.chunk.21.checkbox').click();
      await page.getByText('Bloquear/Desbloquear').click();

      const toggle = await waitFor(
        () => platform.requests.find((item) => item.method === 'POST' && item.path === '/agenda-block/toggle-multiple'),
        'the block request',
      );
      const spans = (toggle.body as { agendaSpaces: { employeeId: number; startDate: string; endDate: string }[] }).agendaSpaces;
      const at = (hours: number, minutes: number) => isoAt(dayFromToday(0), hours, minutes);
      // Chunks last 15 minutes and count from 08:00, so chunk 20 starts 300 minutes later, at
      // 13:00. Neighbouring chunks are sent as separate spans, not merged.
      assert.deepEqual(spans, [
        { employeeId: 13, startDate: at(13, 0), endDate: at(13, 15) },
        { employeeId: 13, startDate: at(13, 15), endDate: at(13, 30) },
      ]);
      assert.equal(platform.db.agendaBlocks.length, 2);

      // The agendas reload and the two chunks come back as blocks.
      const blocks = page.getByTestId(/^agenda_grid\.column\.13\.block\./);
      // Any count but 2 becomes undefined, the value that find gives in the waits above while
      // nothing matches.
      await waitFor(async () => (await blocks.count()) === 2 || undefined, 'the two blocks on the grid');
      // A 15-minute box (30 high) has room for its name only.
      assert.deepEqual((await blocks.allInnerTexts()).map((text) => text.trim()), ['Bloqueo', 'Bloqueo']);
      const column = (await boxOf(ctx, 'agenda_grid.column.13').boundingBox())!;
      const tops = [];
      for (const index of [0, 1]) tops.push(Math.round((await blocks.nth(index).boundingBox())!.y - column.y));
      // 13:00 and 13:15 lie 300 and 315 minutes after opening, at 2 per minute. The sort makes the
      // order of the blocks in the page irrelevant.
      assert.deepEqual(tops.sort((a, b) => a - b), [600, 630]);
      assert.equal(await page.getByText('Bloquear/Desbloquear').count(), 0);
    },
  },
];
