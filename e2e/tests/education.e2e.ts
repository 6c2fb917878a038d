/*
 * Two flows go through the education section as a professional: first its home page and a search
 * from there, then its tabs, the filter, her own courses and the frequent questions. Covers are
 * served before signing in, so that they are ready when the first cards are drawn. The page is
 * read for what is listed, and `explorerQueries` picks out of `platform.requests` what the
 * catalogue was asked. Searches started from the home page and from the "Explorar" tab both show
 * their term as a chip above the results.
 */
import { assert, waitFor } from '../lib/assert';
import { serveCovers } from '../lib/educationCovers';
import { signIn } from '../lib/signIn';
import type { Flow } from '../lib/types';

/**
 * Gives the query of each catalogue search recorded so far, in order. The search is a POST, yet
 * its terms are read from the address's query and not from the body. Call it again for a fresh
 * look, since the list it returns does not grow.
 */
const explorerQueries = (requests: { method: string; path: string; query: Record<string, string> }[]) =>
  requests.filter((request) => request.method === 'POST' && request.path === '/course/explorer').map((request) => request.query);

export const flows: Flow[] = [
  {
    name: 'education opens from Home with the catalogue, and a search for "corte" shows its results under its chip',
    run: async ({ page, baseUrl, platform, snap }) => {
      await serveCovers(page);
      await signIn(page, baseUrl, 'ana@talvek.demo');
      await page.getByRole('button', { name: 'Educación', exact: true }).click();
      await page.getByText('Encuentra algo que quieras aprender').waitFor({ timeout: 20_000 });

      await page.getByText('Categorías', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Barbería', exact: true }).waitFor();
      const bestRated = page.getByTestId('education_home.best_rated');
      await bestRated.getByText('Mejor puntuados').waitFor({ timeout: 10_000 });
      // The anchors accept only a card's own id, such as `education_card.12`, and not a longer id
      // that merely begins like it.
      assert.equal(await bestRated.getByTestId(/^education_card\.\d+$/).count(), 5);
      await bestRated.getByRole('button', { name: 'Fade y degradados' }).waitFor();
      const popular = page.getByTestId('education_home.popular');
      await popular.getByText('Popular', { exact: true }).waitFor();
      await popular.getByRole('button', { name: 'Atención al cliente en el salón' }).waitFor();
      // The last three of her four courses in progress.
      const carousel = page.getByTestId('education_home.carousel');
      // Playwright reduces runs of spaces to one when it matches text, so the double space here
      // makes no difference.
      await carousel.getByText('Completo al  46%').waitFor();
      assert.equal(await carousel.getByTestId(/^education_home\.in_progress\./).count(), 3);
      await page.waitForLoadState('networkidle');
      await snap('education.discover');
      await page.getByTestId('education_home.popular').scrollIntoViewIfNeeded();
      await snap('education.discover-lists');

      await page.getByTestId('education_home.search').fill('corte');
      // On the home page the search is sent with Enter, while in "Explorar" typing alone is
      // enough.
      await page.getByTestId('education_home.search').press('Enter');
      const chip = page.getByTestId('course_search.chip');
      await chip.getByText('corte', { exact: true }).waitFor({ timeout: 10_000 });
      assert.equal(await chip.count(), 1);
      await page.getByRole('button', { name: 'Corte clásico de caballero' }).waitFor();
      await page.getByRole('button', { name: 'Diseño de cejas y líneas en corte' }).waitFor();
      // Query values are strings, so the page is compared with '1' and not with a number.
      assert.ok(explorerQueries(platform.requests).some((query) => query.searchQuery === 'corte' && query.page === '1'));
      await page.waitForLoadState('networkidle');
      await snap('education.search-results');

      // The back arrow returns to the shell.
      await page.getByTestId('course_search.back').click();
      await page.getByText('Encuentra algo que quieras aprender').waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'the education tabs: typing into Explorar, the filter, my courses and the questions',
    run: async ({ page, baseUrl, platform, snap }) => {
      await serveCovers(page);
      await signIn(page, baseUrl, 'ana@talvek.demo');
      await page.getByRole('button', { name: 'Educación', exact: true }).click();
      await page.getByRole('tab', { name: 'Explorar' }).click();
      await page.getByText('Nuevos cursos').waitFor({ timeout: 20_000 });
      // Only the chosen tab wears the chosen colour, on its icon and its label.
      const colours = await page.getByTestId('education_shell').getByRole('tablist').evaluate((bar) =>
        Array.from(bar.querySelectorAll('[role="tab"]')).map((tab) => ({
          label: tab.getAttribute('aria-label'),
          selected: tab.getAttribute('aria-label') === 'Explorar',
          colours: Array.from(new Set(Array.from(tab.querySelectorAll('*')).flatMap((part) => {
            const style = getComputedStyle(part);
            // An icon is judged by its stroke and fill. Other elements count only if they are
            // innermost and hold text, since the text colour of a wrapper need not be seen. The
            // surrounding `Set` drops repeated colours.
            return part instanceof SVGElement ? [style.stroke, style.fill] : part.childElementCount === 0 && part.textContent ? [style.color] : [];
          }))),
        })),
      );
      // The tab is recognised by its label, and the check on the next line fails with the
      // collected colours if none matched.
      const chosen = colours.find((tab) => tab.selected);
      assert.ok(chosen, JSON.stringify(colours));
      // Written as `rgb(...)` because that is the form in which `getComputedStyle` reports an
      // opaque colour.
      const chosenColour = 'rgb(91, 42, 134)';
      assert.ok(chosen.colours.includes(chosenColour), `the chosen tab wears ${chosenColour}: ${chosen.colours.join(', ')}`);
      // The other tabs are checked as well; otherwise a bar drawn wholly in the chosen colour
      // would pass.
      for (const tab of colours.filter((item) => !item.selected)) assert.ok(!tab.colours.includes(chosenColour), `"${tab.label}" is drawn in the chosen colour: ${tab.colours.join(', ')}`);
      await page.getByTestId('course_search.cheapest').getByText('Más económicos').waitFor();
      await page.waitForLoadState('networkidle');
      await snap('education.explore');

      await page.getByTestId('course_search.input').fill('corte');
      await page.getByTestId('course_search.chip').getByText('corte', { exact: true }).waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: 'Corte clásico de caballero' }).waitFor();
      // Looks for the complete word, so searches sent for part of it while typing would not match.
      // No order has been chosen yet, so the query must carry no `sortBy`.
      const typed = await waitFor(() => explorerQueries(platform.requests).find((query) => query.searchQuery === 'corte'), 'the typed query', 10_000);
      assert.equal(typed.sortBy, undefined);

      await page.getByTestId('course_search.filter').click();
      await page.getByText('Aplicar').waitFor({ timeout: 10_000 });
      await page.getByRole('combobox', { name: 'Ordenar por' }).click();
      await snap('education.filter-sort-open');
      await page.getByRole('menuitem', { name: 'Mejor puntuado' }).click();
      await page.getByRole('radio', { name: 'De pago' }).click();
      await page.getByRole('radio', { name: 'Intermedio' }).click();
      await snap('education.filter');
      await page.getByText('Aplicar').click();
      const chips = page.getByTestId('course_search.chip');
      await chips.first().waitFor({ timeout: 10_000 });
      // The chip for "corte" was there before the filter was applied, so waiting for a first chip
      // is not enough: the list is read only once it holds exactly three.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="course_search.chip"]').length === 3);
      // The chips follow the order of sorting, price and level. "corte" is not among them, so
      // applying the filter has replaced the typed term.
      assert.deepEqual(await chips.allTextContents(), ['Mejor puntuado', 'De pago', 'Intermedio']);
      await page.waitForLoadState('networkidle');
      await snap('education.filtered-results');

      // The tabs belong to the shell, so the results are left before "Mi Espacio" is chosen.
      await page.getByTestId('course_search.back').click();
      await page.getByRole('tab', { name: 'Mi Espacio' }).click();
      await page.getByRole('button', { name: 'Mis Cursos' }).click();
      await page.getByTestId('education_my_course.502').waitFor({ timeout: 10_000 });
      await page.waitForLoadState('networkidle');
      await snap('education.my-courses');
      await page.getByRole('tab', { name: 'Completados' }).click();
      // Course 502 was expected in the list as it first opens, and 505 only after changing to the
      // completed ones.
      await page.getByTestId('education_my_course.505').waitFor();
      await snap('education.my-courses-completed');

      await page.getByTestId('education_header.back').click();
      await page.getByRole('button', { name: 'Preguntas Frecuentes' }).click();
      await page.getByRole('button', { name: /Recibo Un Certificado/ }).click();
      await page.getByText('Cuando completas todas las clases', { exact: false }).waitFor({ timeout: 10_000 });
      // Lets the opened answer settle before the picture is taken.
      await page.waitForTimeout(400);
      await snap('education.questions');
    },
  },
];
