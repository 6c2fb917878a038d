export { useTestFixture } from './useTestFixture';
export type { TestFixtureState } from './useTestFixture';
