import type { Page } from 'playwright-core';

import { openFromHome, signIn } from './signIn';
import { pickFromSelect } from './select';

/** The demo administrator opens his clients and fills the new client form with Luis, not yet sent. */
export const fillNewClientLuis = async (page: Page, baseUrl: string): Promise<void> => {
  await signIn(page, baseUrl, 'admin@talvek.demo');
  await openFromHome(page, 'Clients');
  await page.getByText('José Pérez').waitFor({ timeout: 15_000 });
  await page.getByTestId('clients.add').click();
  await page.getByTestId('entity_users_editor.name.input').fill('Luis');
  await pickFromSelect(page, 'entity_users_editor.gender', 'Masculino');
  await page.getByTestId('entity_users_editor.contact_number.number').fill('3001234567');
};
