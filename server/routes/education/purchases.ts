import { randomBytes } from 'node:crypto';

import type { Db } from '../../rows';
import { CATALOGUE, type CatalogueItem, OBTAINED } from './catalogue';

/** The combos and the courses each brings. */
export const COMBO_COURSES: Record<number, number[]> = { 901: [501, 502, 503], 902: [507, 508, 509], 903: [510, 511, 512] };

/** The demo discount codes by name; any other name is refused. */
export const DISCOUNT_CODES: Record<string, number> = { DESC10: 0.1, GRATIS100: 1 };

type PurchaseState = {
  /** Courses obtained since the last reset, by employee, in the order obtained. */
  added: Map<number, number[]>;
  /** Purchase tokens handed out and not yet spent, with the employee they belong to. */
  tokens: Map<string, number>;
};

// Keyed by the store's data, so a reset of the store forgets purchases too.
const states = new WeakMap<Db, PurchaseState>();

const stateOf = (db: Db): PurchaseState => {
  let state = states.get(db);
  if (!state) {
    state = { added: new Map(), tokens: new Map() };
    states.set(db, state);
  }
  return state;
};

export const findCourse = (courseId: number): CatalogueItem | undefined => CATALOGUE.find((item) => item.courseId === courseId && !item.isCombo);
export const findCombo = (comboId: number): CatalogueItem | undefined => CATALOGUE.find((item) => item.isCombo && item.courseComboId === comboId);

export const isFreeItem = (item: CatalogueItem): boolean =>
  !item.isCombo && (item.originalPrice === 0 || item.priceWithDiscount === 0 || item.discountPercentage === 1);

/** The employee's courses: the seeded ones with their progress, then those obtained since, at 0. */
export const ownedCourses = (db: Db, employeeId: number): { ongoing: [number, number][]; completed: number[] } => {
  const seeded = OBTAINED[employeeId] ?? { ongoing: [], completed: [] };
  const known = new Set([...seeded.ongoing.map(([courseId]) => courseId), ...seeded.completed]);
  const added = (stateOf(db).added.get(employeeId) ?? []).filter((courseId) => !known.has(courseId));
  return { ongoing: [...seeded.ongoing, ...added.map((courseId): [number, number] => [courseId, 0])], completed: seeded.completed };
};

export const addOwned = (db: Db, employeeId: number, courseIds: number[]): void => {
  const added = stateOf(db).added.get(employeeId) ?? [];
  courseIds.forEach((courseId) => added.includes(courseId) || added.push(courseId));
  stateOf(db).added.set(employeeId, added);
};

export const issueToken = (db: Db, employeeId: number): string => {
  const token = randomBytes(18).toString('base64url');
  stateOf(db).tokens.set(token, employeeId);
  return token;
};

/** The token's employee, once: a spent or unknown token gives nothing. */
export const spendToken = (db: Db, token: string): number | undefined => {
  const tokens = stateOf(db).tokens;
  const employeeId = tokens.get(token);
  tokens.delete(token);
  return employeeId;
};

export const tokenOwner = (db: Db, token: string): number | undefined => stateOf(db).tokens.get(token);
