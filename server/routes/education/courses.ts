/*
 * Serves the professional's own courses, the category list and the course explorer, all behind a
 * session. The explorer checks the page, the sort and the filters first, then filters the
 * catalogue, sorts it and cuts out one page; listItem runs last because the sorts and filters need
 * the fields it drops. The filter readers return either a usable value or an error text, which the
 * route turns into a bad request. The catalogue itself is only read.
 */
import { badRequest, ok } from '../../http';
import { fieldsOf, isRecord } from '../../lib/body';
import { signedIn } from '../../lib/signedIn';
import type { Router } from '../../router';
import { CATALOGUE, type CatalogueItem, COURSE_CATEGORIES } from './catalogue';
import { ownedCourses } from './purchases';

export const EXPLORER_PAGE_SIZE = 8;

/**
 * The const assertion turns these names into a union type, so a sort added here does not compile
 * until ORDER has a comparator for it.
 */
const SORTS = ['Price', 'Latest', 'Popularity', 'TopRated'] as const;
const LEVELS = ['junior', 'mid', 'senior'];
const COSTS = ['Paid', 'Free'];

/** The list item as the app reads it: the sort keys stay on the server. */
const listItem = ({ publishedAt: _published, students: _students, categoryId: _category, ...item }: CatalogueItem) => item;

/**
 * A combo never counts as free, whatever its prices. For a single course one sign is enough: a
 * zero price before or after the discount, or a discount of 1, which is the whole price.
 */
const isFree = (item: CatalogueItem): boolean => !item.isCombo && (item.originalPrice === 0 || item.priceWithDiscount === 0 || item.discountPercentage === 1);
/**
 * The price used for sorting. The free test comes first, so a course with a discount of 1 sorts at
 * 0 whatever its priceWithDiscount says; a combo sorts by originalPrice.
 */
const priceOf = (item: CatalogueItem): number => (isFree(item) ? 0 : item.isCombo ? item.originalPrice : item.priceWithDiscount);

/**
 * NFD splits an accented letter into its base and a combining mark, and the marks are then
 * removed, so "Uñas" becomes "unas". Query and names must both pass through here to match.
 */
const fold = (text: string): string => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/**
 * Price runs upwards, the other three downwards. Latest compares dates as text, which needs
 * publishedAt to keep a year-first, fixed-width format.
 */
const ORDER: Record<(typeof SORTS)[number], (a: CatalogueItem, b: CatalogueItem) => number> = {
  Price: (a, b) => priceOf(a) - priceOf(b),
  Latest: (a, b) => b.publishedAt.localeCompare(a.publishedAt),
  Popularity: (a, b) => b.students - a.students,
  TopRated: (a, b) => b.averageRating - a.averageRating,
};

/**
 * Null means the filter is not set. An empty list is set and matches no item.
 */
type Filters = { levels: string[] | null; cost: string | null; categories: number[] | null };

/** A list filter is absent, null or a list of allowed values; anything else is refused with its reason. */
const readList = <T>(value: unknown, isAllowed: (item: unknown) => item is T, label: string): T[] | null | string => {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value) || !value.every(isAllowed)) return `${label} no es válido`;
  return value;
};

const readFilters = (body: unknown): Filters | string => {
  // A missing or null body means no filters at all.
  if (body !== undefined && body !== null && !isRecord(body)) return 'Los filtros no son válidos';
  const fields = fieldsOf(body);
  const levels = readList(fields.experienceLevelsFilter, (item): item is string => typeof item === 'string' && LEVELS.includes(item), 'El filtro de nivel');
  // A string can only be the refusal here, since a valid filter is null or an array.
  if (typeof levels === 'string') return levels;
  const categories = readList(fields.categoryIdsFilter, (item): item is number => Number.isInteger(item), 'El filtro de categoría');
  if (typeof categories === 'string') return categories;
  const cost = fields.costFilter ?? null;
  if (cost !== null && !(typeof cost === 'string' && COSTS.includes(cost))) return 'El filtro de precio no es válido';
  return { levels, cost: cost as string | null, categories };
};

export const register = (router: Router): void => {
  router.get(
    '/course/obtained',
    signedIn((_req, store, user) => {
      const owned = user.employeeId === undefined ? undefined : ownedCourses(store.db, user.employeeId);
      // The assertion relies on every owned id being a single course of the catalogue; an id
      // without one would make listItem throw.
      const find = (courseId: number) => CATALOGUE.find((item) => item.courseId === courseId && !item.isCombo)!;
      return ok({
        ongoing: (owned?.ongoing ?? []).map(([courseId, percentageCompleted]) => ({ ...listItem(find(courseId)), percentageCompleted })),
        completed: (owned?.completed ?? []).map((courseId) => ({ ...listItem(find(courseId)), percentageCompleted: 1 })),
      });
    }),
  );

  router.get(
    '/course/course-categories',
    signedIn(() => ok(COURSE_CATEGORIES)),
  );

  router.post(
    '/course/explorer',
    signedIn((req) => {
      const page = req.query.page === undefined ? 1 : Number(req.query.page);
      // Text such as "abc" becomes NaN and an empty value becomes 0, so both are refused here,
      // before the page reaches the slice below.
      if (!Number.isInteger(page) || page < 1) return badRequest('La página debe ser un número entero desde 1');
      const sortBy = req.query.sortBy;
      if (sortBy !== undefined && !(SORTS as readonly string[]).includes(sortBy)) return badRequest('El orden pedido no existe');
      const filters = readFilters(req.body);
      if (typeof filters === 'string') return badRequest(filters);
      const text = fold((req.query.searchQuery ?? '').trim());

      // An empty search text matches everything. In the cost test "Paid" gives false, which must
      // equal isFree, so it keeps whatever is not free, combos included.
      const found = CATALOGUE.filter(
        (item) =>
          (!text || fold(item.name).includes(text) || fold(item.categoryName).includes(text)) &&
          (!filters.levels || filters.levels.includes(item.experienceLevel)) &&
          (!filters.categories || filters.categories.includes(item.categoryId)) &&
          (filters.cost === null || (filters.cost === 'Free') === isFree(item)),
      );
      const sorted = sortBy ? [...found].sort(ORDER[sortBy as (typeof SORTS)[number]]) : found;
      // Page 2 takes the items from index 8 up to, but not including, 16; a page past the end is
      // an empty list.
      return ok(sorted.slice((page - 1) * EXPLORER_PAGE_SIZE, page * EXPLORER_PAGE_SIZE).map(listItem));
    }),
  );
};
