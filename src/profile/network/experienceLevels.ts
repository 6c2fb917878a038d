import type { ProfessionalNetworkFilters } from '../api';

export const EXPERIENCE_LEVEL = [
  { name: 'Junior', value: 'junior', buckets: ['0-1'] },
  { name: 'Intermedio', value: 'medium', buckets: ['1-3', '3-5'] },
  { name: 'Senior', value: 'senior', buckets: ['5-10', '10+'] },
] as const;

export type ExperienceLevelValue = (typeof EXPERIENCE_LEVEL)[number]['value'];

export type NetworkFilters = {
  experienceLevels: ExperienceLevelValue[];
  professionTypes: string[];
  shouldGetJustProfessionalsOpenToWork: boolean;
};

export const NO_FILTERS: NetworkFilters = { experienceLevels: [], professionTypes: [], shouldGetJustProfessionalsOpenToWork: false };

/** How the professions travel: the list as chosen, an empty list, null, or no key, by what asked for the page. */
export type ProfessionTypesMode = 'list' | 'nullWhenEmpty' | 'absent';

/** The request body: the buckets level by level in the order chosen, and the open-to-work key only when on. */
export const buildNetworkBody = (filters: NetworkFilters, professions: ProfessionTypesMode): ProfessionalNetworkFilters => {
  const buckets = filters.experienceLevels.flatMap((level) => EXPERIENCE_LEVEL.find((entry) => entry.value === level)?.buckets ?? []);
  const body: ProfessionalNetworkFilters = { experienceLevelsFilter: buckets.length > 0 ? buckets : null };
  if (professions === 'list') body.professionTypesFilter = [...filters.professionTypes];
  if (professions === 'nullWhenEmpty') body.professionTypesFilter = filters.professionTypes.length > 0 ? [...filters.professionTypes] : null;
  if (filters.shouldGetJustProfessionalsOpenToWork) body.shouldGetJustProfessionalsOpenToWorkFilter = true;
  return body;
};

export const toggled = <T,>(list: readonly T[], value: T): T[] => (list.includes(value) ? list.filter((item) => item !== value) : [...list, value]);
