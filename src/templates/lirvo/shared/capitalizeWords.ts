/** Each word's first letter in upper case; an opening "¿" or "(" does not count as the first letter. */
export const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)([¿¡("'«]*)(\p{L})/gu, (_match, space: string, lead: string, letter: string) => space + lead + letter.toUpperCase());
