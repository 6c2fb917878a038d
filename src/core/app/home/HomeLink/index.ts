export { HomeLink } from './HomeLink';
export type { HomeLinkProps } from './HomeLink';
export { buildHomeSectionEntries, getVisibleHomeSections, isHomeLinkShown } from './homeSections';
export type { HomeAudience, HomeLinkEntry, HomeLinkIconName, HomeSectionEntry } from './types';
