/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-reanimated').setUpTests();

// waitFor and findBy wait in wall-clock time: on a machine shared with builds and browsers a worker can stall
// for over a second, so the ceiling is raised; a condition that holds still ends the wait at once.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5_000 });

// What start-up hands the app's modules, wired once the test file's own mocks are in place.
beforeAll(() => {
  require('./src/core/app/apiHost').connectApiClientToStore();
  require('./src/core/app/featureServices').connectFeatureServices();
});
