import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

import type { EntityUserMetrics } from '../../core/records/clientMetrics';

export const CLIENT_VIEWS = [
  { id: 'all', tab: 'Todos', heading: 'Próximos cumpleaños' },
  { id: 'top', tab: 'Mejores Clientes', heading: 'Clientes con mas visitas' },
  { id: 'have-not-returned', tab: 'No han vuelto', heading: 'Días que han pasado desde su última visita' },
  { id: 'no-visit', tab: 'Aún no te visitan', heading: '' },
] as const;

export type ClientViewId = (typeof CLIENT_VIEWS)[number]['id'];

export const isClientViewId = (value: unknown): value is ClientViewId => CLIENT_VIEWS.some((view) => view.id === value);

// The few letters a Spanish name carries, for an engine without `normalize`.
const SPANISH_FOLDS: Record<string, string> = { á: 'a', é: 'e', í: 'i', ó: 'o', ú: 'u', ü: 'u', ñ: 'n', Á: 'A', É: 'E', Í: 'I', Ó: 'O', Ú: 'U', Ü: 'U', Ñ: 'N' };

/** The text without accents: canonical decomposition, then the combining marks U+0300 to U+036F removed. */
export const removeDiacritics = (text: string): string =>
  typeof text.normalize === 'function'
    ? text.normalize('NFD').replace(/[\u0300-\u036f]/g, '')
    : text.replace(/[áéíóúüñÁÉÍÓÚÜÑ]/g, (letter) => SPANISH_FOLDS[letter] ?? letter);

const fold = (text: string) => removeDiacritics(text).toLocaleLowerCase();

/** The name contains the text, both folded and lower-cased; blanks count. */
export const matchesSearch = (client: EntityUserMetrics, search: string): boolean => fold(client.name ?? '').includes(fold(search));

/** Month (0-11) and day of a birthday as written, so that no time zone moves it to another day. */
const birthdayParts = (birthday: string | Date | null | undefined): { month: number; day: number } | null => {
  if (!birthday) return null;
  if (birthday instanceof Date) return Number.isNaN(birthday.getTime()) ? null : { month: birthday.getMonth(), day: birthday.getDate() };
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthday);
  if (!match) return null;
  return { month: Number(match[2]) - 1, day: Number(match[3]) };
};

/** The birthday in this year; a 29 February becomes 1 March in a year without it. */
const birthdayThisYear = (birthday: string | Date | null | undefined, today: Date): Date | null => {
  const parts = birthdayParts(birthday);
  if (!parts) return null;
  return new Date(today.getFullYear(), parts.month, parts.day);
};

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** "Hoy", "Mañana" or "MMMM dd" in Spanish; with `long`, "MMMM dd, yyyy" of this year. */
export const formatBirthdayLabel = (birthday: string | Date | null | undefined, long = false, today = new Date()): string => {
  const date = birthdayThisYear(birthday, today);
  if (!date) return '';
  if (long) return format(date, 'MMMM dd, yyyy', { locale: es });
  const days = Math.round((date.getTime() - startOfDay(today).getTime()) / 86_400_000);
  if (days === 0) return 'Hoy';
  if (days === 1) return 'Mañana';
  return format(date, 'MMMM dd', { locale: es });
};

const hasField = (client: EntityUserMetrics, field: keyof EntityUserMetrics) => Object.prototype.hasOwnProperty.call(client, field) && client[field] !== undefined;

// Array.prototype.sort is stable, so ties keep the reply's order.
const byDescending = (value: (client: EntityUserMetrics) => number) => (a: EntityUserMetrics, b: EntityUserMetrics) => value(b) - value(a);

/** Birthdays from today on, then those already past this year; clients without one after them, as they came. */
const upcomingBirthdays = (clients: EntityUserMetrics[], today: Date): EntityUserMetrics[] => {
  const start = startOfDay(today).getTime();
  const yearLength = 366 * 86_400_000;
  const withBirthday = clients
    .map((client) => ({ client, date: birthdayThisYear(client.birthday, today) }))
    .filter((entry): entry is { client: EntityUserMetrics; date: Date } => entry.date !== null);
  const key = ({ date }: { date: Date }) => (date.getTime() < start ? date.getTime() + yearLength : date.getTime());
  const ordered = [...withBirthday].sort((a, b) => key(a) - key(b)).map(({ client }) => client);
  const without = clients.filter((client) => birthdayThisYear(client.birthday, today) === null);
  return [...ordered, ...without];
};

/** The clients of one view, in its order. */
export const buildClientView = (view: ClientViewId, clients: EntityUserMetrics[], today = new Date()): EntityUserMetrics[] => {
  switch (view) {
    case 'all':
      return upcomingBirthdays(clients, today);
    case 'top':
      return clients.filter((client) => hasField(client, 'numberOfVisits')).sort(byDescending((client) => client.numberOfVisits ?? 0));
    case 'have-not-returned':
      return clients.filter((client) => (client.daysSinceLatestVisit ?? 0) > 0).sort(byDescending((client) => client.daysSinceLatestVisit ?? 0));
    case 'no-visit':
      return clients.filter((client) => !hasField(client, 'numberOfVisits'));
  }
};

/** The view narrowed by the search text; an empty text keeps it whole. */
export const showClients = (view: ClientViewId, clients: EntityUserMetrics[], search: string, today = new Date()): EntityUserMetrics[] => {
  const list = buildClientView(view, clients, today);
  return search ? list.filter((client) => matchesSearch(client, search)) : list;
};
