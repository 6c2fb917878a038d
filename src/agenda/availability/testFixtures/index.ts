export { EntityAvailabilityFixture } from './EntityAvailabilityFixture';
