export { Authentication } from './Authentication';
export type { ActiveTab, ActiveTabState, SetActiveTab } from './types';
