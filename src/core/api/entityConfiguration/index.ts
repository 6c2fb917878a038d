export { EntityConfigurationApi } from './EntityConfigurationApi';
export type { EntityConfigurationOptions } from '../entity/types';
