export { EntityApi } from './EntityApi';
export * from './types';
