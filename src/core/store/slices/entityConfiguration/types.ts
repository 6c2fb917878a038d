import type { EntityConfigurationOptions } from '../../../records';

export type EntityConfigurationState = {
  entityConfiguration: EntityConfigurationOptions;
  isLoading: boolean;
};

export type EntityConfigurationOptionUpdate = {
  [K in keyof EntityConfigurationOptions]-?: { optionName: K; value: EntityConfigurationOptions[K] };
}[keyof EntityConfigurationOptions];
