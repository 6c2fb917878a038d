/*
 * Holds the purchase rules over the fixed catalogue and the store's rows. Lookups keep single
 * courses and combos apart, ownership merges seeded courses with coursePurchases rows, and
 * purchase tokens live in purchaseTokens from issueToken until spendToken removes them.
 */
import { randomBytes } from 'node:crypto';

import type { Db } from '../../rows';
import { CATALOGUE, type CatalogueItem, OBTAINED } from './catalogue';

/** The combos and the courses each brings. */
export const COMBO_COURSES: Record<number, number[]> = { 901: [501, 502, 503], 902: [507, 508, 509], 903: [510, 511, 512] };

/** The demo discount codes by name; any other name is refused. */
export const DISCOUNT_CODES: Record<string, number> = { DESC10: 0.1, GRATIS100: 1 };

/**
 * Combos are skipped here, so a combo's own courseId finds nothing; findCombo matches on
 * courseComboId instead.
 */
export const findCourse = (courseId: number): CatalogueItem | undefined => CATALOGUE.find((item) => item.courseId === courseId && !item.isCombo);
export const findCombo = (comboId: number): CatalogueItem | undefined => CATALOGUE.find((item) => item.isCombo && item.courseComboId === comboId);

/**
 * A combo is never free, whatever its price. The discount is a fraction, so 1 means the full price
 * is taken off.
 */
export const isFreeItem = (item: CatalogueItem): boolean =>
  !item.isCombo && (item.originalPrice === 0 || item.priceWithDiscount === 0 || item.discountPercentage === 1);

/** The employee's courses: the seeded ones with their progress, then those obtained since, at 0. */
export const ownedCourses = (db: Db, employeeId: number): { ongoing: [number, number][]; completed: number[] } => {
  const seeded = OBTAINED[employeeId] ?? { ongoing: [], completed: [] };
  // A purchased course that is also seeded is left out of the added ones, so it is not listed
  // twice and its seeded progress stands.
  const known = new Set([...seeded.ongoing.map(([courseId]) => courseId), ...seeded.completed]);
  const added = db.coursePurchases.filter((row) => row.employeeId === employeeId && !known.has(row.courseId)).map((row) => row.courseId);
  return { ongoing: [...seeded.ongoing, ...added.map((courseId): [number, number] => [courseId, 0])], completed: seeded.completed };
};

export const addOwned = (db: Db, employeeId: number, courseIds: number[]): void => {
  // The check reads the live list on every pass, so an id repeated within courseIds is also stored
  // once.
  courseIds.forEach((courseId) => {
    if (!db.coursePurchases.some((row) => row.employeeId === employeeId && row.courseId === courseId)) db.coursePurchases.push({ employeeId, courseId });
  });
};

export const issueToken = (db: Db, employeeId: number): string => {
  // 18 random bytes become 24 URL-safe characters with no padding.
  const token = randomBytes(18).toString('base64url');
  db.purchaseTokens.push({ token, employeeId });
  return token;
};

/** The token's employee, once: a spent or unknown token gives nothing. */
export const spendToken = (db: Db, token: string): number | undefined => {
  // The owner must be read before the filter removes the row, or the result would always be
  // undefined.
  const employeeId = tokenOwner(db, token);
  db.purchaseTokens = db.purchaseTokens.filter((row) => row.token !== token);
  return employeeId;
};

/**
 * Looks without spending: the token stays valid afterwards.
 */
export const tokenOwner = (db: Db, token: string): number | undefined => db.purchaseTokens.find((row) => row.token === token)?.employeeId;
