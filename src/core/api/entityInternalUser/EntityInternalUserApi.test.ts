/*
 * Checks the requests made for client records: method, path, query and body, and the value handed
 * back. A table case pairs a call with the request it should make, the payload to reply with and
 * the expected result. A separate test reads the final address from the mock's history, because
 * the percent-encoding shows only there.
 */
import { apiAxios } from '../ApiClient';
import { API_BASE, runApiCases, stubApi } from '../testing/apiHarness';
import { EntityInternalUserApi } from './EntityInternalUserApi';

jest.mock('../../config', () => ({ Config: { apiBaseUrl: 'https://api.test' }, isLocalEnvironment: () => false }));

const record = { name: 'Ana Ruiz', gender: 'F', dialCode: '+57', contactNumber: '3001234567' };
const rows = [{ id: 4, entityInternalUserId: 9, name: 'Ana Ruiz' }];

describe('EntityInternalUserApi', () => {
  runApiCases([
    [
      'createEntityInternalUser',
      () => EntityInternalUserApi.createEntityInternalUser(record),
      { method: 'POST', url: `${API_BASE}/entity-internal-user/create`, body: record },
      { ...record, id: 31 },
      { ...record, id: 31 },
    ],
    [
      'editEntityInternalUser puts the id in the path',
      () => EntityInternalUserApi.editEntityInternalUser('9/x', record),
      { method: 'PATCH', url: `${API_BASE}/entity-internal-user/edit/9%2Fx`, body: record },
      null,
      undefined,
    ],
    [
      'getEntityUsers asks for a page',
      () => EntityInternalUserApi.getEntityUsers({ page: 2, itemsPerPage: 5, nameSearch: '' }),
      { method: 'GET', url: `${API_BASE}/entity-internal-user/all`, query: { page: 2, itemsPerPage: 5 } },
      rows,
      rows,
    ],
    [
      'getEntityUsers searches by name alone',
      () => EntityInternalUserApi.getEntityUsers({ page: 3, itemsPerPage: 5, nameSearch: 'Ana & Luis' }),
      { method: 'GET', url: `${API_BASE}/entity-internal-user/all`, query: { nameSearch: 'Ana & Luis' } },
      rows,
      rows,
    ],
  ]);

  it('sends a search text with "&" and blanks as one percent-encoded value', async () => {
    const api = stubApi();
    api.reset();
    api.replyWith([]);
    await EntityInternalUserApi.getEntityUsers({ itemsPerPage: 5, nameSearch: 'Ana & Luis' });
    // getUri writes the params into the address the way axios does for a request, so this sees the
    // encoded text. A raw "&" would end the value early, and getAll would return "Ana " without
    // the rest.
    const address = new URL(apiAxios.getUri(api.http.history.get[0]));
    expect(address.search).not.toContain(' ');
    expect(address.searchParams.getAll('nameSearch')).toEqual(['Ana & Luis']);
    // The call leaves page out, so its default of 1 applies, yet a name search still drops both
    // page keys.
    expect(address.searchParams.has('page')).toBe(false);
  });
});
