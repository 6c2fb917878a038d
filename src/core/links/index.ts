export { getInitialLink, LINK_SOURCES, subscribeToLinks, systemLinkSource } from './linkSources';
export type { LinkSource } from './linkSources';
