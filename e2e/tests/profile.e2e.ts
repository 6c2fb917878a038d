/*
 * Follows a professional through his profile: the completion meter, abilities, sharing, the
 * network of other professionals, studies, his description and his portfolio. Nearly each step
 * pairs what the page shows with the request the platform logged for it. Requests are picked by
 * their place in that log, so the order of steps matters, and the flows that depend on an empty
 * portfolio clear it before signing in. Fixed pauses appear only where the point is that no second
 * request follows.
 */
import { Buffer } from 'node:buffer';

import type { Page } from 'playwright-core';

import type { LoggedRequest, Store } from '../../server/store';
import { assert, waitFor } from '../lib/assert';
import { assertInside, cutOf } from '../lib/layout';
import { shootBothSizes } from '../lib/screenshots';
import { signIn } from '../lib/signIn';
import type { Flow } from '../lib/types';
import { pickFromSelect } from '../lib/select';

const NETWORK = '/professional-network/all';

/**
 * Reads the log afresh on each call, in the order the requests arrived. Index 0 is thus the first
 * match and `undefined` until there is one, which is what lets `waitFor` poll on it.
 */
const requestsTo = (platform: Store, method: string, path: string): LoggedRequest[] =>
  platform.requests.filter((item) => item.method === method && item.path === path);

const networkRequests = (platform: Store) =>
  requestsTo(platform, 'POST', NETWORK).map(({ query, body }) => {
    // The offset depends on the time zone the browser runs in, so it is taken out before queries
    // are compared with fixed values.
    const { timezoneOffset: _ignored, ...rest } = query;
    return { query: rest, body };
  });

/** The browser's share sheet, stubbed: what the app shares is kept on the window. */
const stubShareSheet = async (page: Page) => {
  // As text: the bundler's helpers would not exist inside the page.
  await page.addInitScript({
    content: `
      const shared = [];
      Object.defineProperty(window, '__shared', { value: shared });
      Object.defineProperty(navigator, 'share', { value: async (data) => { shared.push(data); }, configurable: true });
      Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    `,
  });
};

/** The header's back arrow of the screen on top. */
const back = async (page: Page) => {
  // Screens underneath can stay in the document with their own back arrow, and the one on top
  // comes last.
  await page.getByRole('button', { name: 'Volver', exact: true }).last().click();
};

export const flows: Flow[] = [
  {
    name: 'the professional keeps his profile, shares it, browses the network and signs out',
    run: async ({ page, baseUrl, platform }) => {
      // An init script takes effect from the next page load, so the stub has to be in place before
      // signing in opens the app.
      await stubShareSheet(page);
      // Without his demo portfolio, one step of the profile is left.
      platform.db.profiles.serviceExhibitions = [];
      await signIn(page, baseUrl, 'luis@talvek.demo');
      await page.getByTestId('home.profile.avatar').click();
      await page.getByTestId('profile.personal_info').waitFor({ timeout: 20_000 });
      await page.getByText('Mi Perfil', { exact: true }).waitFor();
      await page.getByText('Cerrar Sesión', { exact: true }).waitFor();
      await page.getByText('Completa tu perfil profesional').waitFor();
      await page.getByText('Estás a 1 pasos de 6 para llenar tu perfil').waitFor();
      // Five of the six steps are done: 5 / 6 = 0.833, shown as 83%.
      await page.getByText('83%', { exact: true }).waitFor();
      await shootBothSizes(page, 'profile.own');

      await page.getByTestId('profile.is_public.switch').click();
      const flip = await waitFor(() => requestsTo(platform, 'PATCH', '/employee/current')[0], 'the public switch request', 10_000);
      assert.deepEqual(flip.body, { isProfilePublic: false });

      await page.getByTestId('profile.experience.1').getByLabel('Eliminar', { exact: true }).click();
      await page.getByText('¿Confirmas eliminar este elemento?').waitFor();
      await shootBothSizes(page, 'profile.delete-confirmation');
      await page.getByText('Confirmar', { exact: true }).click();
      const removal = await waitFor(() => requestsTo(platform, 'DELETE', '/professional-network/delete-experience/1')[0], 'the experience removal', 10_000);
      assert.deepEqual(removal.body, {});
      // Waits for the entry to leave the document, since the logged request alone does not show
      // that the page has taken the removal in.
      await page.getByTestId('profile.experience.1').waitFor({ state: 'detached', timeout: 10_000 });

      await page.getByLabel('Agregar en Habilidades').click();
      await page.getByTestId('ability_input.new.name').fill('Corte');
      await pickFromSelect(page, 'ability_input.new.percentage', '80%');
      await shootBothSizes(page, 'profile.ability-adder');
      await page.getByTestId('ability_input.new').getByLabel('Guardar habilidad').click();
      const added = await waitFor(() => requestsTo(platform, 'POST', '/professional-network/add-ability')[0], 'the ability request', 10_000);
      // The select shows 80% but the request carries the fraction 0.8.
      assert.deepEqual(added.body, { selfAssessmentPercentage: 0.8, name: 'Corte' });
      await page.getByText('Corte', { exact: true }).waitFor({ timeout: 10_000 });

      await page.getByLabel('Compartir perfil').click();
      // The stub keeps shared data on the window, so it is read back by evaluating in the page.
      // The optional index gives `undefined` while nothing has been shared, and the polling goes
      // on.
      const shared = await waitFor(
        async () => ((await page.evaluate('window.__shared')) as { text?: string }[] | undefined)?.[0],
        'the shared profile',
        10_000,
      );
      assert.equal(shared.text, '¡Mira mi perfil profesional en Talvek!: https://talvek.com/profile/13');

      await page.getByTestId('profile.competition.1').getByText('Ver fotos').click();
      await page.getByText('Visualizar imágenes').first().waitFor({ timeout: 10_000 });
      await page.getByLabel('Ver foto 1').waitFor();
      await shootBothSizes(page, 'profile.pictures-viewer');
      await page.getByLabel('Ver foto 2').click();
      await page.getByText('Compartir', { exact: true }).waitFor();
      await shootBothSizes(page, 'profile.pictures-slider');
      // Clicks near the corner, where the backdrop is free of the picture drawn in the middle.
      await page.getByLabel('Cerrar fondo').first().click({ position: { x: 5, y: 5 } });
      await back(page);
      await page.getByTestId('profile.personal_info').waitFor({ timeout: 10_000 });
      await back(page);
      await page.getByTestId('home.screen').waitFor({ timeout: 10_000 });

      await page.getByRole('button', { name: 'Red profesional', exact: true }).click();
      await page.getByTestId('network.card.2001').waitFor({ timeout: 20_000 });
      // The opening request has no `professionTypesFilter` key at all. The search for the cleared
      // request below uses that to tell the two apart.
      assert.deepEqual(networkRequests(platform)[0], { query: { page: '1', itemsPerPage: '30' }, body: { experienceLevelsFilter: null } });
      assert.equal(networkRequests(platform).filter((item) => item.query.page === '1').length, 1, 'the opening asks for page 1 once');
      await shootBothSizes(page, 'network.list');

      await page.getByPlaceholder('Buscar por nombre').fill('Camila');
      await waitFor(() => networkRequests(platform)[1], 'the search request', 10_000);
      // Leaves time for a late or repeated search to reach the log. Counting straight away would
      // find one request even if a second were about to leave.
      await page.waitForTimeout(700);
      // A short page of results still asks for the next one once, as the list's end is in view.
      const searches = networkRequests(platform).filter((item) => item.query.searchQuery === 'Camila' && item.query.page === '1');
      assert.equal(searches.length, 1, `one request for the settled text: ${JSON.stringify(networkRequests(platform))}`);
      await page.getByPlaceholder('Buscar por nombre').fill('');
      // The opening request also asks for page 1 without a search text, so those two conditions
      // alone would find it again. Requiring the `professionTypesFilter` key skips it and leaves
      // the request sent after the field was emptied.
      const cleared = await waitFor(
        () => networkRequests(platform).find((item) => item.query.page === '1' && item.query.searchQuery === undefined && 'professionTypesFilter' in (item.body as object)),
        'the cleared search',
        10_000,
      );
      assert.deepEqual(cleared.body, { experienceLevelsFilter: null, professionTypesFilter: [] });
      await page.getByTestId('network.card.2020').waitFor({ timeout: 10_000 });

      await page.getByText('Filtrar', { exact: true }).click();
      await page.getByTestId('network.filter_modal.panel').getByText('Senior', { exact: true }).click();
      // Requests without a chosen level carry `null` here, so the first one with something else is
      // the one caused by the click.
      const filtered = await waitFor(
        () => networkRequests(platform).find((item) => (item.body as { experienceLevelsFilter?: unknown }).experienceLevelsFilter !== null),
        'the filter request',
        10_000,
      );
      // One badge stands for two ranges: Senior is sent as both `5-10` and `10+`.
      assert.deepEqual((filtered.body as { experienceLevelsFilter: string[] }).experienceLevelsFilter, ['5-10', '10+']);
      await shootBothSizes(page, 'network.filters');
      const close = page.getByRole('button', { name: 'Agregar filtros', exact: true });
      // The button has to be scrolled into view before it is measured, or being below the fold
      // would pass for being cut off.
      await close.scrollIntoViewIfNeeded();
      assert.equal(await cutOf(close), null, '"Agregar filtros" is drawn whole');
      await assertInside(close, page.getByTestId('network.filter_modal.panel'), '"Agregar filtros"', 12);
      await page.getByText('Agregar filtros', { exact: true }).click();
      await page.getByTestId('network.selected_filters').getByText('Senior', { exact: true }).waitFor();
      await page.getByText('Filtros seleccionados').waitFor();
      // The log's length before the click is the index the next request will get, so waiting for
      // that index cannot be satisfied by an older one.
      const beforeRemoval = networkRequests(platform).length;
      await page.getByTestId('network.selected_filters').getByText('Senior', { exact: true }).click();
      await waitFor(() => networkRequests(platform)[beforeRemoval], 'the badge removal', 10_000);

      await page.getByTestId('network.card.2020').waitFor({ timeout: 10_000 });
      // Lets requests still on their way after the badge removal reach the log first. One arriving
      // after `before` is taken would be mistaken for the request caused by scrolling.
      await page.waitForTimeout(800);
      const before = networkRequests(platform).length;
      await page.getByTestId('network.card.2020').scrollIntoViewIfNeeded();
      // A distance far longer than the screen, to bring the end of the list into view, which is
      // what asks for the next page.
      await page.mouse.wheel(0, 20_000);
      const next = await waitFor(() => networkRequests(platform)[before], 'the next page', 10_000);
      await page.waitForTimeout(800);
      assert.notEqual(next.query.page, '1');
      // Looks only at what was logged since the scroll and counts the requests for that same page,
      // after a second pause in which a duplicate would have shown up.
      const askedAgain = networkRequests(platform).slice(before).filter((item) => item.query.page === next.query.page);
      assert.equal(askedAgain.length, 1, 'the next page is asked for once');
      await page.getByTestId('network.card.2001').scrollIntoViewIfNeeded();
      await page.getByTestId('network.card.2001').click();
      await page.getByText('Perfiles', { exact: true }).waitFor({ timeout: 10_000 });
      await page.getByTestId('profile.personal_info').waitFor({ timeout: 10_000 });
      await page.getByLabel('Compartir perfil').waitFor();
      // On someone else's profile neither editing nor signing out may be offered. `count()` does
      // not wait, so these checks come after the share button has shown that the profile is drawn.
      assert.equal(await page.getByLabel('Editar datos personales').count(), 0);
      assert.equal(await page.getByText('Cerrar Sesión').count(), 0);
      await shootBothSizes(page, 'profile.visitor');

      // Two steps back are needed, from the visited profile to the network and from there to Home,
      // because signing out is done on his own profile.
      await back(page);
      await page.getByTestId('network.screen').waitFor({ timeout: 10_000 });
      await back(page);
      await page.getByTestId('home.screen').waitFor({ timeout: 10_000 });
      await page.getByTestId('home.profile.avatar').click();
      await page.getByText('Cerrar Sesión', { exact: true }).click();
      await waitFor(() => requestsTo(platform, 'DELETE', '/auth/log-out')[0], 'the log-out', 10_000);
      await page.getByTestId('authentication.screen').waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'the professional adds a study at a business he picks from the platform',
    run: async ({ page, baseUrl, platform }) => {
      await signIn(page, baseUrl, 'luis@talvek.demo');
      await page.getByTestId('home.profile.avatar').click();
      await page.getByTestId('profile.personal_info').waitFor({ timeout: 20_000 });
      await page.getByLabel('Agregar en Educación').click();
      await page.getByText('Agregar estudio', { exact: true }).click();
      // This differs from the text just clicked only by its capital E. `exact` makes the match
      // case-sensitive, so the wait cannot be met by the choice itself.
      await page.getByText('Agregar Estudio', { exact: true }).waitFor({ timeout: 10_000 });
      // Measured before the list of businesses opens, as the reference for showing that the list
      // does not push this field down.
      const nameBefore = await page.getByTestId('education_editor.name').boundingBox();
      await page.getByTestId('education_editor.entity.input').fill('Salón');
      const search = await waitFor(() => requestsTo(platform, 'GET', '/entity/basic-info')[0], 'the business search', 10_000);
      assert.equal(search.query.searchQuery, 'Salón');
      const options = page.getByTestId('education_editor.entity.options');
      await options.getByLabel('Salón Demo Talvek').waitFor({ timeout: 10_000 });
      // The list floats just under the field, over the fields below, which stay where they were. It stays unseen
      // (transparent) until both the field and the overlay are measured, so it is read once it shows.
      await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="education_editor.entity.options"]')!).opacity === '1', undefined, { timeout: 10_000 });
      // The three boxes are read together so that they describe the same moment of the layout as
      // nearly as possible.
      const [field, list, nameDuring] = await Promise.all([
        page.getByTestId('education_editor.entity.input').boundingBox(),
        options.boundingBox(),
        page.getByTestId('education_editor.name').boundingBox(),
      ]);
      // `boundingBox` gives `null` for an element that is not visible. Checking here gives a clear
      // message, and lets the comparisons below use the values without further tests.
      assert.ok(field && list && nameBefore && nameDuring, 'the field, the list and the next field are drawn');
      assert.equal(nameDuring.y, nameBefore.y);
      // The list may start from 1 pixel above the field's lower edge, which allows for rounding,
      // to 12 below it. With a field at y 300 and 48 high, a top between 347 and 360 passes.
      assert.ok(list.y >= field.y + field.height - 1 && list.y <= field.y + field.height + 12, `list at ${list.y}, field ends at ${field.y + field.height}`);
      assert.ok(list.y + list.height > nameDuring.y, 'the list covers the next field');
      // Right edges are compared after rounding, because boxes can have fractional sizes.
      assert.equal(Math.round(list.x + list.width), Math.round(nameDuring.x + nameDuring.width), 'the list ends where the fields end');
      await shootBothSizes(page, 'profile.business-picker-open');
      await options.getByLabel('Salón Demo Talvek').click();
      await page.getByTestId('education_editor.name').fill('Diseño de barba');
      await pickFromSelect(page, 'education_editor.type', 'Curso');
      await page.getByTestId('education_editor.start_date').fill('01/03/2024');
      await shootBothSizes(page, 'profile.education-editor');
      await page.getByText('Guardar', { exact: true }).click();
      const saved = await waitFor(() => requestsTo(platform, 'POST', '/professional-network/add-education')[0], 'the new study', 10_000);
      // The date is typed day first, so 01/03/2024 is 1 March. It is sent as noon UTC, which is
      // still 1 March in zones from UTC-12 to just under UTC+12; midnight UTC would fall on 29
      // February anywhere west of Greenwich. Picking the business from the list supplies both its
      // name and its id.
      assert.deepEqual(saved.formFields, {
        entityName: 'Salón Demo Talvek',
        entityId: '100',
        educationName: 'Diseño de barba',
        educationType: 'course',
        startDate: '2024-03-01T12:00:00.000Z',
        isEducationInProgress: 'false',
        isInformalEducation: 'false',
      });
      await page.getByTestId('profile.personal_info').waitFor({ timeout: 10_000 });
      await page.getByText('Diseño de barba', { exact: true }).waitFor({ timeout: 10_000 });
      await page.getByText('mar 2024 - Actual', { exact: true }).waitFor();
    },
  },
  {
    name: 'the professional rewrites his description and sees it on his profile',
    run: async ({ page, baseUrl, platform }) => {
      await signIn(page, baseUrl, 'luis@talvek.demo');
      await page.getByTestId('home.profile.avatar').click();
      await page.getByTestId('profile.personal_info').waitFor({ timeout: 20_000 });
      await page.getByLabel('Editar datos personales').click();
      await page.getByText('Editar perfil', { exact: true }).waitFor({ timeout: 10_000 });
      // The spaces at both ends are deliberate: the request below must carry the text without
      // them.
      await page.getByTestId('profile_editor.about').fill('  Especialista en degradados y barbas clásicas.  ');
      await shootBothSizes(page, 'profile.personal-editor');
      await page.getByText('Guardar', { exact: true }).click();
      // The public switch uses this same method and path, but this flow never touches it, so the
      // first match is the editor's save.
      const saved = await waitFor(() => requestsTo(platform, 'PATCH', '/employee/current')[0], 'the personal data', 10_000);
      assert.equal(saved.formFields?.about, 'Especialista en degradados y barbas clásicas.');
      // The name was not edited, yet it has to be sent along with the new description.
      assert.equal(saved.formFields?.name, 'Luis Barbero');
      await page.getByText('Mi Perfil', { exact: true }).waitFor({ timeout: 10_000 });
      await page.getByTestId('profile.personal_info').getByText('Especialista en degradados y barbas clásicas.').waitFor({ timeout: 10_000 });
      await page.getByText('Sobre mí', { exact: true }).waitFor();
    },
  },
  {
    name: 'the professional creates a portfolio entry with two pictures and deletes it',
    run: async ({ page, baseUrl, platform }) => {
      // Enough of a JPEG for the picker, which reads only its type and name.
      const jpeg = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]) });
      // From an empty portfolio (the demo gives him two entries).
      platform.db.profiles.serviceExhibitions = [];
      // Signing in comes after the portfolio has been cleared, so the app loads his profile
      // without the two demo entries.
      await signIn(page, baseUrl, 'luis@talvek.demo');
      await page.getByTestId('home.profile.avatar').click();
      await page.getByTestId('profile.personal_info').waitFor({ timeout: 20_000 });
      await page.getByLabel('Agregar en Mi trabajo').click();
      await page.getByText('No has creado ninguna muestra de trabajo.').waitFor({ timeout: 10_000 });
      await page.getByTestId('portfolio.add').click();
      await page.getByText('Agregar muestra de trabajo').waitFor({ timeout: 10_000 });
      await page.getByTestId('portfolio_editor.name').fill('Degradado alto');
      await page.getByText('Masculino', { exact: true }).click();
      await page.getByLabel('Categoría', { exact: true }).click();
      // The same word can also stand elsewhere on the page, and the options just opened come last.
      await page.getByText('Barbería', { exact: true }).last().click();
      await page.getByTestId('exhibition_pictures.add').click();
      const chooserOpens = page.waitForEvent('filechooser', { timeout: 10_000 });
      await page.getByText('Seleccionar Imagen').click();
      // The order of the files matters: the first one becomes the main picture, which is checked
      // on the upload below.
      await (await chooserOpens).setFiles([jpeg('frente.jpg'), jpeg('lado.jpg')]);
      await page.getByText('Principal', { exact: true }).waitFor({ timeout: 10_000 });
      await shootBothSizes(page, 'portfolio.editor');
      await page.getByText('Crear Muestra de Trabajo', { exact: true }).click();
      const upload = await waitFor(() => requestsTo(platform, 'POST', '/service-exhibition/pictures')[0], 'the pictures upload', 15_000);
      // No wait is needed here: the upload is already in the log, and the entry must have been
      // logged before it. The comparison of positions below confirms that order.
      const created = requestsTo(platform, 'POST', '/service-exhibition')[0];
      assert.ok(created && platform.requests.indexOf(created) < platform.requests.indexOf(upload), 'the entry is created before its pictures go');
      assert.deepEqual(created.body, { serviceCategoryId: 3, serviceTypeName: 'Degradado alto', gender: 'M' });
      // The log gives files as one text with a mark before each name, such as
      // `file:frente-a1.jpg,file:lado-b2.jpg`. Splitting at the comma and removing the mark leaves
      // the two bare names.
      const sentNames = (upload.formFields?.pictures ?? '').split(',').map((part) => part.replace(/^file:/, ''));
      assert.equal(sentNames.length, 2);
      // The name sent is the picked one with a suffix before the extension. The suffix changes
      // from run to run, so only its form is checked.
      assert.match(sentNames[0], /^frente-[0-9a-z]+\.jpg$/);
      assert.match(sentNames[1], /^lado-[0-9a-z]+\.jpg$/);
      // The main picture is named by the suffixed file name, not the picked one, so it points at
      // one of the files in the same upload.
      assert.equal(upload.formFields?.mainPictureFilename, sentNames[0]);
      await page.getByLabel('Degradado alto').waitFor({ timeout: 10_000 });
      await shootBothSizes(page, 'portfolio.list');

      await page.getByLabel('Degradado alto').click();
      await page.getByText('Editar muestra de trabajo').waitFor({ timeout: 10_000 });
      // The handler has to be there before the click, since Playwright dismisses a dialog nobody
      // listens for and the deletion would be called off. `once` limits the consent to this one
      // dialog.
      page.once('dialog', (dialog) => void dialog.accept());
      await page.getByText('Eliminar', { exact: true }).click();
      // The path ends in the id the platform gave the entry, so it is matched by its beginning.
      await waitFor(() => platform.requests.find((item) => item.method === 'DELETE' && item.path.startsWith('/service-exhibition/')), 'the deletion', 10_000);
      await page.getByText('Muestra de trabajo eliminada').waitFor({ timeout: 10_000 });
      await page.getByText('No has creado ninguna muestra de trabajo.').waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: 'Volver', exact: true }).last().click();
      await page.getByTestId('profile.personal_info').waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'the professional moves a portfolio entry to the category Spa, and it is still Spa when reopened',
    run: async ({ page, baseUrl, platform }) => {
      const jpeg = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]) });
      // From an empty portfolio (the demo gives him two entries).
      platform.db.profiles.serviceExhibitions = [];
      // Signing in after the clearing above leaves the entry made here as the only one, which the
      // final comparison of the whole table depends on.
      await signIn(page, baseUrl, 'luis@talvek.demo');
      await page.getByTestId('home.profile.avatar').click();
      await page.getByTestId('profile.personal_info').waitFor({ timeout: 20_000 });
      await page.getByLabel('Agregar en Mi trabajo').click();
      await page.getByTestId('portfolio.add').click();
      await page.getByTestId('portfolio_editor.name').fill('Masaje capilar');
      await page.getByText('Masculino', { exact: true }).click();
      await page.getByLabel('Categoría', { exact: true }).click();
      await page.getByText('Barbería', { exact: true }).last().click();
      await page.getByTestId('exhibition_pictures.add').click();
      const chooserOpens = page.waitForEvent('filechooser', { timeout: 10_000 });
      await page.getByText('Seleccionar Imagen').click();
      await (await chooserOpens).setFiles([jpeg('masaje.jpg')]);
      await page.getByText('Crear Muestra de Trabajo', { exact: true }).click();
      // The entry's return to the list shows that creating it is over. Opening it from there loads
      // the saved entry into the editor.
      await page.getByLabel('Masaje capilar').waitFor({ timeout: 15_000 });

      await page.getByLabel('Masaje capilar').click();
      await page.getByText('Editar muestra de trabajo').waitFor({ timeout: 10_000 });
      // The select's face is named by the category it shows.
      await page.getByTestId('portfolio_editor').getByLabel('Barbería', { exact: true }).click();
      await page.getByText('Spa', { exact: true }).last().click();
      await page.getByText('Actualizar', { exact: true }).click();
      await waitFor(() => platform.requests.find((item) => item.method === 'PATCH' && item.path.startsWith('/service-exhibition/')), 'the edit', 10_000);
      // Waits for the list to come back, so that the next click opens the entry anew and does not
      // land during the save.
      await page.getByLabel('Masaje capilar').waitFor({ timeout: 15_000 });

      // Reopening is the point of this flow: the category shown now comes from the saved entry,
      // not from the choice still held by the form.
      await page.getByLabel('Masaje capilar').click();
      await page.getByText('Editar muestra de trabajo').waitFor({ timeout: 10_000 });
      await page.getByTestId('portfolio_editor').getByLabel('Spa', { exact: true }).waitFor({ timeout: 10_000 });
      await shootBothSizes(page, 'portfolio.editor-spa');
      // The whole table is compared, so the edit must have changed the one row, with no second
      // entry made beside it and no change to its name.
      assert.deepEqual(
        platform.db.profiles.serviceExhibitions.map((row) => [row.serviceTypeName, row.serviceCategoryName]),
        [['Masaje capilar', 'Spa']],
      );
    },
  },
];
