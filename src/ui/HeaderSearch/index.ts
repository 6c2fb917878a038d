export { HeaderSearch } from './HeaderSearch';
export type { HeaderSearchProps } from './HeaderSearch';
