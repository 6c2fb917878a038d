export { SetCustomServiceDuration, ZERO_DURATION_TEXT } from './SetCustomServiceDuration';
export type { SetCustomServiceDurationProps } from './SetCustomServiceDuration';
