/*
 * Checks that the tab title is the route's registered title, and that an empty title (EntityInfo)
 * falls back to the app's name like a missing route.
 */
import { APP_DOCUMENT_TITLE, formatDocumentTitle } from './documentTitle';

describe('the browser tab title', () => {
  it.each([
    ['Authentication', 'Autenticación'],
    ['AdminAgendaList', 'Admin Agenda'],
    ['AgendaList', 'Agenda'],
    ['EditProfile', 'Editar Perfil'],
    ['EntityInfo', APP_DOCUMENT_TITLE],
    [undefined, APP_DOCUMENT_TITLE],
  ])('of %s reads %s', (name, title) => {
    expect(formatDocumentTitle({}, name === undefined ? undefined : { name })).toBe(title);
  });
});
