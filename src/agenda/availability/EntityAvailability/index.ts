export { EntityAvailability } from './EntityAvailability';
