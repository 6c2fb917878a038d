/*
 * Walks through the screens where a day is entered and checks that each field takes and shows it
 * as day/month/year. `typeDay` does the checking for one field, `noBrowserDateFields` looks over
 * the whole page for native date inputs, and `backHome` leads from one section to the next, since
 * each section is opened from Home. One flow covers the administrator's screens and the other a
 * professional's own profile.
 */
import type { Locator, Page } from 'playwright-core';

import { assert } from '../lib/assert';
import { openFromHome, signIn } from '../lib/signIn';
import type { Flow } from '../lib/types';

// A past day for the birthdays, expenses and reports; a promotion starts today or later, so it gets next year's.
const PAST_DAY = '28/12/2025';
/**
 * Worked out when the tests run, so it stays in the future: a run in 2030 gives 28/12/2031.
 */
const NEXT_YEAR_DAY = `28/12/${new Date().getFullYear() + 1}`;

/** Types a day digit by digit, as a user does, and checks the field reads and shows it day first. */
const typeDay = async (field: Locator, what: string, day = PAST_DAY) => {
  await field.waitFor({ timeout: 10_000 });
  assert.equal(await field.getAttribute('type'), 'text', `${what} is no browser date field, which would show mm/dd/yyyy`);
  assert.equal(await field.getAttribute('placeholder'), 'dd/mm/aaaa', `${what} asks for day/month/year`);
  await field.click();
  // A picker opens on today's date: cleared first, as a user deletes it.
  await field.fill('');
  // Only the digits are typed, 28122025, and the field has to add the slashes itself to end up as
  // 28/12/2025. Since 28 cannot be a month, a field that reads the month first could not pass
  // unnoticed.
  await field.pressSequentially(day.replaceAll('/', ''));
  assert.equal(await field.inputValue(), day, `${what} shows the day first`);
};

/** Back arrow after back arrow, as a user leaves a section, until Home shows. */
const backHome = async (page: Page) => {
  const home = page.getByTestId('home.screen');
  // `isVisible` answers at once, so the loop stops as soon as Home shows. Five steps are the
  // limit; if Home is still not there, the wait after the loop fails the flow instead of letting
  // it run on.
  for (let step = 0; step < 5 && !(await home.isVisible()); step += 1) {
    // Escape comes first so that an open picker which closes on it no longer covers the arrow.
    await page.keyboard.press('Escape');
    // Arrows of screens that are in the document but not shown are filtered out, so the click goes
    // to one the user could press.
    await page.getByLabel('Volver', { exact: true }).filter({ visible: true }).first().click({ timeout: 5_000 });
    // Gives the screen time to change before Home is looked for again; without it, one arrow too
    // many could be pressed.
    await page.waitForTimeout(300);
  }
  await home.waitFor({ timeout: 10_000 });
};

/**
 * Counts what is in the document at that moment, so it is called while the screen with the date
 * field is still open.
 */
const noBrowserDateFields = async (page: Page) => assert.equal(await page.locator('input[type="date"]').count(), 0);

export const flows: Flow[] = [
  {
    name: 'the administrator types days as day/month/year: client birthday, expense, promotion validity and report range',
    run: async ({ page, baseUrl, snap }) => {
      await signIn(page, baseUrl, 'admin@talvek.demo');

      await openFromHome(page, 'Clients');
      await page.getByTestId('clients.add').click();
      await typeDay(page.getByTestId('entity_users_editor.birthday'), 'the client birthday');
      await noBrowserDateFields(page);
      await snap('dates.client-birthday');
      await backHome(page);

      await page.getByRole('button', { name: 'Gastos', exact: true }).click();
      await page.getByTestId('expenses.add').click({ timeout: 20_000 });
      await typeDay(page.getByTestId('expense_editor.payment_date'), 'the expense date');
      await snap('dates.expense');
      await backHome(page);

      await page.getByRole('button', { name: 'Promociones', exact: true }).click();
      await page.getByTestId('promotions_list.add').click({ timeout: 20_000 });
      await page.getByTestId('validity.start.button').click();
      await typeDay(page.getByTestId('validity.date_picker.input'), 'the promotion start', NEXT_YEAR_DAY);
      await snap('dates.promotion-validity');
      await page.getByTestId('validity.date_picker.confirm').click();
      // After confirming, the day must also appear as text on the page, in the same order in which
      // it was typed.
      await page.getByText(NEXT_YEAR_DAY).first().waitFor({ timeout: 5_000 });
      await backHome(page);

      const reports = page.getByTestId('home.link.Reports');
      await reports.scrollIntoViewIfNeeded();
      await reports.click();
      await page.getByTestId('period_selector.label').click({ timeout: 15_000 });
      // The range has to be chosen as the period before its start field is used.
      await page.getByTestId('period_selector.option.Range').click();
      await typeDay(page.getByTestId('date_range_picker.start'), 'the report range start');
      await noBrowserDateFields(page);
      await snap('dates.report-range');
    },
  },
  {
    name: 'a professional types her birthday as day/month/year in her profile',
    run: async ({ page, baseUrl, snap }) => {
      await signIn(page, baseUrl, 'ana@talvek.demo');
      await page.getByTestId('home.profile.avatar').click();
      await page.getByTestId('profile.personal_info').waitFor({ timeout: 20_000 });
      await page.getByLabel('Editar datos personales').click();
      await typeDay(page.getByTestId('profile_editor.birthday'), 'the birthday');
      await noBrowserDateFields(page);
      await snap('dates.profile-birthday');
    },
  },
];
