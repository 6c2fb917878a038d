import type { RootState } from '../../store';

export const getMetrics = (state: RootState) => state.metrics;
