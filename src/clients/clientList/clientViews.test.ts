/*
 * Fixes the rules of the four client views, the name search and the birthday labels. Most cases
 * pass their own 'today', so results do not depend on the day the tests run. The views are checked
 * by comparing names in order against one fixture, which covers membership, sorting and ties
 * together.
 */
import type { EntityUserMetrics } from '../../core/records/clientMetrics';
import { buildClientView, formatBirthdayLabel, matchesSearch, removeDiacritics, showClients, type ClientViewId } from './clientViews';

/**
 * Months count from 0, so 11 is December. The hour is 10:00 rather than midnight, so a birthday on
 * the same day must still count as today.
 */
const DEC_15 = new Date(2025, 11, 15, 10, 0);

const client = (name: string, extra: Partial<EntityUserMetrics> = {}): EntityUserMetrics => ({ name, ...extra });

// One list in the reply's order, covering every membership rule.
const FIXTURE: EntityUserMetrics[] = [
  client('Sin cumple A', { numberOfVisits: 3, daysSinceLatestVisit: 10 }),
  client('Dic 2', { birthday: '1990-12-02T00:00:00.000Z', numberOfVisits: 0, daysSinceLatestVisit: 0 }),
  client('Ene 3', { birthday: '1985-01-03T00:00:00.000Z', numberOfVisits: 8, daysSinceLatestVisit: 40 }),
  client('Nunca', { birthday: '1999-12-20T00:00:00.000Z' }),
  client('Hoy', { birthday: '2000-12-15T00:00:00.000Z', numberOfVisits: null }),
  client('Sin cumple B', { numberOfVisits: 3, daysSinceLatestVisit: 10 }),
  client('Nunca 2', { daysSinceLatestVisit: 5 }),
];

const names = (list: EntityUserMetrics[]) => list.map(({ name }) => name);

describe('client views', () => {
  // Seen from 15 December, 'all' runs Hoy (15th), Nunca (20th), Ene 3, then Dic 2, whose day has
  // passed, and last those without a birthday. 'top' sorts by visits, 8, 3, 3, 0, and keeps Hoy,
  // whose count is null; only a missing count puts a client in 'no-visit'. 'have-not-returned'
  // sorts by days, 40, 10, 10, 5, and leaves out Dic 2 with 0.
  it.each<[ClientViewId, string[]]>([
    ['all', ['Hoy', 'Nunca', 'Ene 3', 'Dic 2', 'Sin cumple A', 'Sin cumple B', 'Nunca 2']],
    ['top', ['Ene 3', 'Sin cumple A', 'Sin cumple B', 'Dic 2', 'Hoy']],
    ['have-not-returned', ['Ene 3', 'Sin cumple A', 'Sin cumple B', 'Nunca 2']],
    ['no-visit', ['Nunca', 'Nunca 2']],
  ])('%s holds and orders its clients, ties as they came', (view, expected) => {
    expect(names(buildClientView(view, FIXTURE, DEC_15))).toEqual(expected);
  });

  // With no birthday passed yet, Dic 2 moves from last among the dated clients to second.
  it('orders birthdays from the 1st of January on the 1st of January', () => {
    expect(names(buildClientView('all', FIXTURE, new Date(2026, 0, 1)))).toEqual(['Ene 3', 'Dic 2', 'Hoy', 'Nunca', 'Sin cumple A', 'Sin cumple B', 'Nunca 2']);
  });

  // The copy is taken before any view is built, so sorting the shared array in place or writing a
  // helper field into a record would show up as a difference.
  it('leaves every record as the server sent it', () => {
    const copy = JSON.parse(JSON.stringify(FIXTURE));
    (['all', 'top', 'have-not-returned', 'no-visit'] as const).forEach((view) => buildClientView(view, FIXTURE, DEC_15));
    expect(FIXTURE).toEqual(copy);
  });
});

describe('search', () => {
  const people = [client('José Pérez'), client('Ana Pérez Gómez'), client('Pérez'), client('Mariana Núñez', { numberOfVisits: 9 }), client('Ana', { numberOfVisits: 12 }), client('Juana', { numberOfVisits: 2 })];

  // The trailing space in 'perez ' is significant: only a name that goes on after Pérez matches.
  // 'ana' is found anywhere in the name, hence Mariana and Juana.
  it.each([
    ['jose', ['José Pérez']],
    ['JOSÉ', ['José Pérez']],
    ['perez ', ['Ana Pérez Gómez']],
    ['nunez', ['Mariana Núñez']],
    ['ana', ['Ana Pérez Gómez', 'Mariana Núñez', 'Ana', 'Juana']],
  ])('%p finds %p', (text, expected) => {
    expect(names(people.filter((person) => matchesSearch(person, text)))).toEqual(expected);
  });

  // 'top' orders the matches by visits, 12, 9 and 2, and omits Ana Pérez Gómez, who matches by
  // name but has no count. Each call starts from the full list, so going from 'pérez g' back to
  // 'pérez' finds all three again.
  it('narrows the selected view, in its order, and a shortened text brings clients back', () => {
    expect(names(showClients('top', people, 'ana', DEC_15))).toEqual(['Ana', 'Mariana Núñez', 'Juana']);
    expect(names(showClients('all', people, 'pérez g', DEC_15))).toEqual(['Ana Pérez Gómez']);
    expect(names(showClients('all', people, 'pérez', DEC_15))).toEqual(['José Pérez', 'Ana Pérez Gómez', 'Pérez']);
  });

  it.each([
    ['Ñandú', 'Nandu'],
    ['Camión ÜBER', 'Camion UBER'],
    ['plain', 'plain'],
  ])('folds %p to %p', (text, folded) => {
    expect(removeDiacritics(text)).toBe(folded);
  });

  it('folds Spanish letters without normalize too', () => {
    // Kept so that the finally block can put it back even when the expectation fails; otherwise
    // every later test in this module would run without normalize.
    const normalize = String.prototype.normalize;
    // eslint-disable-next-line no-extend-native
    Object.defineProperty(String.prototype, 'normalize', { value: undefined, configurable: true });
    try {
      expect(removeDiacritics('José Núñez Güell')).toBe('Jose Nunez Guell');
    } finally {
      // eslint-disable-next-line no-extend-native
      Object.defineProperty(String.prototype, 'normalize', { value: normalize, configurable: true });
    }
  });
});

describe('birthday labels', () => {
  // The long labels carry today's year even when the day has passed: 5 March seen in December 2025
  // reads 2025. In the same way, 1 January seen on 31 December reads as a date and not as
  // 'Mañana'. 29 February becomes 1 March in 2025 and stays put in 2028, a leap year.
  it.each([
    ['today', '1990-12-15T00:00:00.000Z', DEC_15, false, 'Hoy'],
    ['tomorrow', '1990-12-16T00:00:00.000Z', DEC_15, false, 'Mañana'],
    ['seen on 31 December, 1 January', '1990-01-01T00:00:00.000Z', new Date(2025, 11, 31), false, 'enero 01'],
    ['another day', '1990-03-05T00:00:00.000Z', DEC_15, false, 'marzo 05'],
    ['long', '1990-03-05T00:00:00.000Z', DEC_15, true, 'marzo 05, 2025'],
    ['29 February in a common year', '1992-02-29T00:00:00.000Z', DEC_15, true, 'marzo 01, 2025'],
    ['29 February in a leap year', '1992-02-29T00:00:00.000Z', new Date(2028, 0, 1), true, 'febrero 29, 2028'],
  ])('%s', (_case, birthday, today, long, label) => {
    expect(formatBirthdayLabel(birthday, long, today)).toBe(label);
  });
});
