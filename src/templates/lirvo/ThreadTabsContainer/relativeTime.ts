/*
 * Builds the Spanish texts for the age of a comment and for its number of replies.
 */
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { es } from 'date-fns/locale/es';

export const JUST_NOW_TEXT = 'Justo ahora';

/** "Justo ahora" or "Hace …", in one whole unit rounded to the nearest. */
export const relativeTimeText = (createdAt: string, now: Date = new Date()): string => {
  const created = new Date(createdAt);
  // An unreadable date gives an empty text, because formatDistanceStrict throws on an invalid
  // date.
  if (Number.isNaN(created.getTime())) return '';
  const distance = formatDistanceStrict(now, created, { locale: es, roundingMethod: 'round' });
  return distance === '0 segundos' ? JUST_NOW_TEXT : `Hace ${distance}`;
};

/**
 * Only 1 is singular, so 0 reads "0 Respuestas".
 */
export const repliesCountText = (count: number): string => `${count} ${count === 1 ? 'Respuesta' : 'Respuestas'}`;
