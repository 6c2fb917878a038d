import type { RootState } from '../../store';

export const getEntityConfiguration = (state: RootState) => state.entityConfiguration.entityConfiguration;

export const getEntityConfigurationLoadingState = (state: RootState) => state.entityConfiguration.isLoading;
