import type { CourseSearchParams } from '../screenParams';
import type { Id } from '../../../core/utils';
import { levels, prices, sortMethods } from '../constants/EducationData';
import type { CourseCostFilter, CourseExplorerFilters, CourseExplorerQuery, CourseSortMethod } from '../api/types';

/** One explorer query as the search screen runs it; the category's name is kept for its chip. */
export type CourseQuery = {
  text: string;
  sortBy: CourseSortMethod | null;
  levels: string[] | null;
  cost: CourseCostFilter | null;
  categories: Id[] | null;
  categoryName: string | null;
  page: number;
};

export const emptyQuery = (overrides: Partial<CourseQuery> = {}): CourseQuery => ({
  text: '',
  sortBy: null,
  levels: null,
  cost: null,
  categories: null,
  categoryName: null,
  page: 1,
  ...overrides,
});

const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Whether the route carries any criterion; the back-arrow flag is not one. */
export const hasQueryParams = (params: CourseSearchParams): boolean =>
  !!params &&
  [params.search, params.sortBy, params.experienceLevelsFilter, params.costFilter, params.categoryIdsFilter].some(isPresent);

/** The criteria of the route as a first-page query, each absent one as null. */
export const queryFromParams = (params: CourseSearchParams): CourseQuery => {
  const category = params?.categoryIdsFilter;
  return emptyQuery({
    text: params?.search ?? '',
    sortBy: params?.sortBy || null,
    levels: params?.experienceLevelsFilter ? [params.experienceLevelsFilter] : null,
    cost: params?.costFilter || null,
    categories: category ? [category.id] : null,
    categoryName: category?.name ?? null,
  });
};

/** Tells one set of criteria from another, so equal parameters given again do not query again. */
export const paramsKey = (params: CourseSearchParams): string => {
  const { id } = params?.categoryIdsFilter ?? {};
  return JSON.stringify([params?.search || null, params?.sortBy || null, params?.experienceLevelsFilter || null, params?.costFilter || null, id ?? null]);
};

export const toRequest = (query: CourseQuery): [CourseExplorerQuery, CourseExplorerFilters] => [
  { page: query.page, sortBy: query.sortBy, searchQuery: query.text },
  { experienceLevelsFilter: query.levels, costFilter: query.cost, categoryIdsFilter: query.categories },
];

const nameOf = <Value>(options: readonly { name: string; value: Value }[], value: Value | null | undefined): string | undefined =>
  value == null ? undefined : options.find((option) => option.value === value)?.name;

/** Sort, price, level, text and category, in that order; empty ones give no chip. */
export const buildFilterChips = (query: CourseQuery): string[] =>
  [
    nameOf(sortMethods, query.sortBy),
    nameOf(prices, query.cost),
    nameOf(levels, query.levels?.[0] as (typeof levels)[number]['value'] | undefined),
    query.text,
    query.categoryName ?? undefined,
  ].filter((chip): chip is string => !!chip);
