export { EntityConfiguration } from './EntityConfiguration';
export { buildMenuEntries } from './menuEntries';
export type { MenuEntry } from './menuEntries';
