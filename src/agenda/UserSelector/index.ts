export { UserSelector, NO_CLIENTS_TEXT, NO_MATCHING_CLIENTS_TEXT, CLIENTS_LOAD_FAILED_TEXT } from './UserSelector';
export type { UserSelectorProps } from './UserSelector';
export { CLIENTS_PER_PAGE } from './useEntityUserPages';
