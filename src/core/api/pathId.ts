import type { Id } from '../utils/ids';

/** An id or code placed in a path, encoded so it cannot reach another route. */
export const pathId = (id: Id): string => encodeURIComponent(String(id));
