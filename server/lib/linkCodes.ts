import type { Store } from '../store';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** A link code that no business holds yet: six capital letters, the form the app reads. */
export const newLinkCode = (store: Store): string => {
  for (;;) {
    const code = Array.from({ length: 6 }, () => LETTERS[Math.floor(Math.random() * LETTERS.length)]).join('');
    if (!store.db.entities.some((row) => row.linkCode === code)) return code;
  }
};
