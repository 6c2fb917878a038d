export { EntityAvailabilityEditor } from './EntityAvailabilityEditor';
export { isReversedDay, validateOpeningHours } from './validateOpeningHours';
