/*
 * Checks the table as the test set-up registered it from the app's real declarations, so adding,
 * removing or reordering routes can fail here.
 */
import { findRoute, Routes } from './routes';

const entries = Object.entries(Routes);

describe('Routes', () => {
  it('names every entry after its key, 96 distinct routes', () => {
    entries.forEach(([key, entry]) => expect(entry.name).toBe(key));
    expect(new Set(entries.map(([, entry]) => entry.name)).size).toBe(96);
  });

  // EditProfile and ProfileEditor share a title: names are unique, titles need not be.
  it.each([
    ['RouterForwarder', 'RouterForwarder'],
    ['Home', 'Home'],
    ['Authentication', 'Autenticación'],
    ['EditProfile', 'Editar Perfil'],
    ['ProfileEditor', 'Editar Perfil'],
    ['PicturesViewer', 'Visualizar imágenes'],
    ['UnratedBookings', 'Agendamientos sin contabilizar'],
    ['MyCourses', 'Mis cursos'],
  ])('%s is titled "%s"', (name, title) => {
    expect(findRoute(name)?.title).toBe(title);
  });

  it('leaves the onboarding screens, and only them, without a title', () => {
    const untitled = entries.filter(([, entry]) => entry.title === '').map(([name]) => name);
    const names = entries.map(([name]) => name);
    // Relies on registration order: everything from OnboardingInitialPicker to the end must be
    // untitled, so a titled route registered after it fails this test.
    expect(untitled).toEqual(names.slice(names.indexOf('OnboardingInitialPicker')));
    expect(untitled[untitled.length - 1]).toBe('EmployeeRecurringAgendaBlocks');
  });

  // 'constructor' and 'toString' are inherited by any plain object; the own-property check in
  // findRoute keeps them from matching.
  it.each(['constructor', 'toString', 'Unknown', undefined])('finds no entry for %s', (name) => {
    expect(findRoute(name)).toBeUndefined();
  });
});
